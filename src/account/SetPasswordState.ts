import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { recordRegistration } from '@/data/SessionStore';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountRepository } from './AccountRepository';
import { NewPasswordFields } from './NewPasswordFields';
import { NEW_ACCOUNT_PASSWORD_RULES, REGISTER_FAILED_MESSAGE, REGISTER_FAILED_TITLE } from './setPassword.helpers';

export interface NewAccount {
  name: string;
  phone: string;
  dateOfBirth: Date;
}

/**
 * The password of a new account. Submitting writes the chemist row, marks
 * the session signed in and puts the terms step alone on the stack. A second
 * press while the row is being written is ignored, so one press makes one
 * account.
 *
 * A write whose reply was lost may still have made the account. Once a press
 * has failed, the next one first looks the phone up and, when the row is
 * there, carries on with it (setting the password now typed) instead of
 * writing a second row for the same phone.
 */
export class SetPasswordState {
  readonly fields = new NewPasswordFields(NEW_ACCOUNT_PASSWORD_RULES);
  busy = false;
  /** A write went out and failed: the row may exist all the same. */
  private mayExist = false;

  constructor(
    private readonly ui: ScreenUi,
    private readonly account: NewAccount,
    private readonly repository: AccountRepository = new AccountRepository(),
  ) {
    makeAutoObservable<SetPasswordState, 'ui' | 'account' | 'repository' | 'mayExist'>(this, {
      fields: false,
      ui: false,
      account: false,
      repository: false,
      mayExist: false,
    });
  }

  /** The screen's start hides both fields. */
  start(): void {
    this.fields.hide();
  }

  async submit(): Promise<void> {
    if (this.busy || !this.fields.validate()) return;
    this.busy = true;
    const { name, phone, dateOfBirth } = this.account;
    const password = this.fields.passwordText;
    let written = false;
    try {
      written = await this.writeAccount(name, dateOfBirth, phone, password);
    } catch (error) {
      log.warn('Registration: the account could not be written', errorText(error));
    }
    if (!written) {
      runInAction(() => {
        this.busy = false;
      });
      void this.ui.dialogs.showMessage(REGISTER_FAILED_TITLE, REGISTER_FAILED_MESSAGE);
      return;
    }
    try {
      await recordRegistration(phone, password);
    } catch (error) {
      // The account exists now: a second press would write it twice, so the
      // chemist goes on and signs in later if the session did not stick.
      log.warn('Registration: the session could not be stored', errorText(error));
    }
    this.ui.navigation.replaceAll('TermsAndConditions', { phone, accepted: false });
  }

  /** True when the account of this phone is on the server, with this password. */
  private async writeAccount(name: string, dateOfBirth: Date, phone: string, password: string): Promise<boolean> {
    if (this.mayExist) {
      // A failed look-up fails the press: writing blind could make a second account.
      const rows = await this.repository.lookUpChemistByPhone(phone);
      if (rows.length > 0) {
        if (rows[0].password === password) return true;
        return this.repository.updatePassword(phone, password);
      }
    }
    this.mayExist = true;
    const written = await this.repository.registerChemist(name, dateOfBirth, phone, password);
    if (written) this.mayExist = false;
    return written;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
