import { makeAutoObservable } from 'mobx';

import { validateConfirmPassword, validateNewPassword, type NewPasswordRules } from './newPassword.helpers';

/**
 * The two fields of a new password (typed, then re-typed), each with its
 * eye and its message. The screen that owns them says how long each may be
 * and what the messages read.
 */
export class NewPasswordFields {
  passwordText = '';
  confirmText = '';
  passwordVisible = false;
  confirmVisible = false;
  passwordError: string | null = null;
  confirmError: string | null = null;
  private checked = false;

  constructor(readonly rules: NewPasswordRules) {
    makeAutoObservable<NewPasswordFields, 'checked'>(this, { rules: false, checked: false });
  }

  get passwordMaxLength(): number {
    return this.rules.passwordMaxLength;
  }

  get confirmMaxLength(): number {
    return this.rules.confirmMaxLength;
  }

  /** Both fields hidden, as every screen starts. */
  hide(): void {
    this.passwordVisible = false;
    this.confirmVisible = false;
  }

  setPasswordText(text: string): void {
    this.passwordText = text.slice(0, this.rules.passwordMaxLength);
    this.recheck();
  }

  setConfirmText(text: string): void {
    this.confirmText = text.slice(0, this.rules.confirmMaxLength);
    this.recheck();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  toggleConfirmVisible(): void {
    this.confirmVisible = !this.confirmVisible;
  }

  /** Sets both messages; true when neither field has one. */
  validate(): boolean {
    this.checked = true;
    this.passwordError = validateNewPassword(this.passwordText, this.rules.texts);
    this.confirmError = validateConfirmPassword(this.confirmText, this.passwordText, this.rules.texts);
    return this.passwordError === null && this.confirmError === null;
  }

  private recheck(): void {
    if (this.checked && this.rules.recheckAsTyped) this.validate();
  }
}
