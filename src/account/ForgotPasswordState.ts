import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountChecks } from './AccountChecks';
import { AccountRepository } from './AccountRepository';
import { ACCOUNT_CHECK_TITLE, OTP_NOT_SENT_MESSAGE, OTP_NOT_SENT_TITLE, validateResetPhone } from './password.helpers';
import { filterPhoneInput } from './signIn.helpers';

/**
 * The first step of a password reset: the phone of an existing account, to
 * which a code is texted. The button stays enabled while it works, but a
 * press while a code is on its way is ignored: it would text a second code
 * and open a second code screen over the first. A failed send ends the run,
 * so the next press tries again.
 */
export class ForgotPasswordState {
  phoneText = '';
  phoneError: string | null = null;
  /** The text saved from the field when "Get Code" was last pressed. */
  phone = '';
  private checkAsTyped = false;
  private running = 0;

  constructor(
    private readonly ui: ScreenUi,
    private readonly signIn: AccountChecks = new AccountChecks(),
    private readonly accounts: AccountRepository = new AccountRepository(),
  ) {
    makeAutoObservable<ForgotPasswordState, 'ui' | 'signIn' | 'accounts'>(this, { ui: false, signIn: false, accounts: false });
  }

  get busy(): boolean {
    return this.running > 0;
  }

  setPhoneText(text: string): void {
    this.phoneText = filterPhoneInput(text, this.phoneText);
    if (this.checkAsTyped) this.phoneError = validateResetPhone(this.phoneText);
  }

  validate(): boolean {
    this.checkAsTyped = true;
    this.phoneError = validateResetPhone(this.phoneText);
    return this.phoneError === null;
  }

  /**
   * "Get Code": checks that the phone has an account, has a code texted to
   * it and opens the code screen with it. A number changed while the code
   * was on its way counts as not sent, since the code went to the old one.
   */
  async getCode(): Promise<void> {
    if (this.busy || !this.validate()) return;
    this.phone = this.phoneText;
    const phone = this.phone;
    this.running += 1;
    try {
      const check = await this.signIn.checkResetPhone(phone);
      if (!check.sendOtp) {
        this.done();
        void this.ui.dialogs.showMessage(ACCOUNT_CHECK_TITLE, check.error === false ? '' : check.error);
        return;
      }
      const sent = await this.accounts.sendOtp(phone, 'resetPass');
      const stillTheSamePhone = this.phoneText === phone;
      this.done();
      if (sent.response.status === 200 && stillTheSamePhone) {
        this.ui.navigation.push('ResetOtp', { phone, otpCode: sent.otpCode });
      } else {
        void this.ui.dialogs.showMessage(OTP_NOT_SENT_TITLE, OTP_NOT_SENT_MESSAGE);
      }
    } catch (error) {
      // A server or gateway that cannot be reached: say so, and let the chemist press again.
      this.done();
      log.warn('Password reset: the code could not be sent', error instanceof Error ? error.message : String(error));
      void this.ui.dialogs.showError();
    }
  }

  private done(): void {
    runInAction(() => {
      this.running -= 1;
    });
  }
}
