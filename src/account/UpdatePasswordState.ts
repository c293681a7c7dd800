import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { readRememberedSignIn, recordSignIn } from '@/data/SessionStore';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountChecks } from './AccountChecks';
import { AccountRepository } from './AccountRepository';
import { NewPasswordFields } from './NewPasswordFields';
import { RESET_PASSWORD_RULES } from './password.helpers';

/**
 * The last step of a password reset: the new password, typed twice, for
 * the phone whose code was just checked. It is stored on the server, and
 * the chemist is signed in with it as the sign-in screen would: home, or the
 * terms step when they are not yet accepted.
 */
export class UpdatePasswordState {
  readonly fields = new NewPasswordFields(RESET_PASSWORD_RULES);
  private running = 0;

  constructor(
    private readonly ui: ScreenUi,
    private readonly phone: string,
    private readonly accounts: AccountRepository = new AccountRepository(),
    private readonly signIn: AccountChecks = new AccountChecks(),
  ) {
    makeAutoObservable<UpdatePasswordState, 'ui' | 'phone' | 'accounts' | 'signIn'>(this, {
      fields: false,
      ui: false,
      phone: false,
      accounts: false,
      signIn: false,
    });
  }

  get busy(): boolean {
    return this.running > 0;
  }

  /** The screen's start: both passwords hidden. */
  start(): void {
    this.fields.hide();
  }

  /** A press while the new password is being stored is ignored: it would store and sign in twice. */
  async submit(): Promise<void> {
    if (this.busy || !this.fields.validate()) return;
    const password = this.fields.passwordText;
    const phone = this.phone;
    this.running += 1;
    try {
      if (phone === '') throw new Error('no phone came with the reset');
      if (!(await this.accounts.updatePassword(phone, password))) throw new Error('the server refused the new password');
      const result = await this.signIn.signIn(phone, password);
      if (!result.signin) throw new Error('the new password did not sign in');
      const { remember } = await readRememberedSignIn();
      await recordSignIn({ remember, phone, password, chemistId: result.chemistId ?? 0 });
      this.done();
      if (result.agreementStatus) this.ui.navigation.replaceAll('Dashboard');
      else this.ui.navigation.replaceAll('TermsAndConditions', { phone, accepted: false });
    } catch (error) {
      this.done();
      // The reason only: neither password goes to the log.
      log.warn('Password reset: the new password was not set', error instanceof Error ? error.message : String(error));
      void this.ui.dialogs.showError();
    }
  }

  private done(): void {
    runInAction(() => {
      this.running -= 1;
    });
  }
}
