import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { readRememberedSignIn, recordSignIn } from '@/data/SessionStore';
import type { ScreenUi } from '@/navigation/screenUi';

import { NO_ACCOUNT, AccountChecks, type SignInResult } from './AccountChecks';
import { filterPhoneInput, PASSWORD_MAX_LENGTH, validatePassword, validatePhone } from './signIn.helpers';

/**
 * The sign-in screen's state: the two fields as typed, their messages, the
 * "Remember Me" box, the eye button and the busy state of a running sign-in.
 * Each screen makes its own, with its own controller.
 */
export class SignInState {
  phoneText = '';
  passwordText = '';
  remember = false;
  passwordVisible = false;
  phoneError: string | null = null;
  passwordError: string | null = null;
  /** The texts saved from the fields when the form was last submitted. */
  phone = '';
  password = '';
  /** Once the chemist has pressed "Sign in", the fields are checked as they change. */
  private checkAsTyped = false;
  /**
   * The button stays enabled while a sign-in runs, so a second press starts
   * a second one; the screen is busy until the last of them has finished.
   */
  private running = 0;

  constructor(
    private readonly ui: ScreenUi,
    private readonly controller: AccountChecks = new AccountChecks(),
  ) {
    makeAutoObservable<SignInState, 'ui' | 'controller'>(this, { ui: false, controller: false });
  }

  get busy(): boolean {
    return this.running > 0;
  }

  /** The screen's start: password hidden, then the remembered phone and password if any. */
  async start(): Promise<void> {
    this.passwordVisible = false;
    try {
      const remembered = await readRememberedSignIn();
      if (!remembered.remember) return;
      runInAction(() => {
        this.phoneText = remembered.phone;
        this.passwordText = remembered.password;
        this.remember = true;
      });
    } catch (error) {
      log.warn('Sign-in: the remembered sign-in could not be read', errorText(error));
    }
  }

  setPhoneText(text: string): void {
    this.phoneText = filterPhoneInput(text, this.phoneText);
    if (this.checkAsTyped) this.phoneError = validatePhone(this.phoneText);
  }

  setPasswordText(text: string): void {
    this.passwordText = text.slice(0, PASSWORD_MAX_LENGTH);
    if (this.checkAsTyped) this.passwordError = validatePassword(this.passwordText);
  }

  toggleRemember(): void {
    this.remember = !this.remember;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  /** Checks both fields and shows their messages; true when both are fine. */
  validate(): boolean {
    this.checkAsTyped = true;
    this.phoneError = validatePhone(this.phoneText);
    this.passwordError = validatePassword(this.passwordText);
    return this.phoneError === null && this.passwordError === null;
  }

  /**
   * "Sign in": on success the session is written and the whole stack is
   * replaced by home, or by the terms step when the terms are not yet
   * accepted. A refusal shows its reason under the field it is about; a
   * server that cannot be reached or answers with an error shows the shared
   * error dialog, and the chemist can press again.
   */
  async submit(): Promise<void> {
    if (!this.validate()) return;
    this.running += 1;
    this.phone = this.phoneText;
    this.password = this.passwordText;
    const { phone, password } = this;
    let result: SignInResult;
    try {
      result = await this.controller.signIn(phone, password);
    } catch (error) {
      this.failed(error);
      return;
    }
    runInAction(() => {
      this.running -= 1;
      if (result.signin) return;
      if (result.error === NO_ACCOUNT) this.phoneError = result.error;
      else this.passwordError = result.error ?? null;
    });
    if (!result.signin) return;
    try {
      await recordSignIn({ remember: this.remember, phone, password, chemistId: result.chemistId ?? 0 });
    } catch (error) {
      log.warn('Sign-in: the session could not be stored', errorText(error));
      void this.ui.dialogs.showError();
      return;
    }
    if (result.agreementStatus) this.ui.navigation.replaceAll('Dashboard');
    else this.ui.navigation.replaceAll('TermsAndConditions', { phone, accepted: false });
  }

  private failed(error: unknown): void {
    this.running -= 1;
    // The reason only: nothing the chemist typed goes to the log.
    log.warn('Sign-in failed', errorText(error));
    void this.ui.dialogs.showError();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
