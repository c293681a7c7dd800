import { PHONE_LENGTH, PHONE_REQUIRED } from './signIn.helpers';

// The reset screens' own wording, as the service has it.
export const RESET_PHONE_TOO_SHORT = 'Phone number length must be ten digits';
export const OTP_NOT_SENT_TITLE = 'Ops';
export const OTP_NOT_SENT_MESSAGE = 'Failed to send OTP, please try again.';
export const ACCOUNT_CHECK_TITLE = 'error';

export const NEW_PASSWORD_MAX_LENGTH = 10;
export const RETYPE_MAX_LENGTH = 11;
export const NEW_PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORD_TOO_SHORT = 'Password should be atleast 6 characters';
export const RETYPE_REQUIRED = 'Confirm password is required';
export const RETYPE_MISMATCH = 'Confirm password does not match';

export function validateResetPhone(phone: string): string | null {
  if (phone.length === 0) return PHONE_REQUIRED;
  if (phone.length < PHONE_LENGTH) return RESET_PHONE_TOO_SHORT;
  return null;
}

export function validateNewPassword(password: string): string | null {
  if (password.length === 0) return PASSWORD_REQUIRED;
  if (password.length < NEW_PASSWORD_MIN_LENGTH) return PASSWORD_TOO_SHORT;
  return null;
}

/** Checked against the password field's current text, so an eleven-character re-type never matches. */
export function validateRetypedPassword(retyped: string, password: string): string | null {
  if (retyped.length === 0) return RETYPE_REQUIRED;
  if (retyped !== password) return RETYPE_MISMATCH;
  return null;
}
