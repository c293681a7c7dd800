/** A new password is at least this long on every screen that sets one. */
export const NEW_PASSWORD_MIN_LENGTH = 6;

/** What a screen that sets a password says under its two fields; each screen has its own wording. */
export interface NewPasswordTexts {
  passwordRequired: string;
  passwordTooShort: string;
  confirmRequired: string;
  confirmMismatch: string;
}

/** How one screen takes a new password typed twice. */
export interface NewPasswordRules {
  texts: NewPasswordTexts;
  passwordMaxLength: number;
  confirmMaxLength: number;
  /** Once a press has checked the fields, every change checks them again. */
  recheckAsTyped: boolean;
}

export function validateNewPassword(password: string, texts: NewPasswordTexts): string | null {
  if (password.length === 0) return texts.passwordRequired;
  if (password.length < NEW_PASSWORD_MIN_LENGTH) return texts.passwordTooShort;
  return null;
}

/** Checked against the password field's current text, so a re-type longer than it never matches. */
export function validateConfirmPassword(confirm: string, password: string, texts: NewPasswordTexts): string | null {
  if (confirm.length === 0) return texts.confirmRequired;
  if (confirm !== password) return texts.confirmMismatch;
  return null;
}
