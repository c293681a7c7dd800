import { PASSWORD_MAX_LENGTH as SIGN_IN_PASSWORD_MAX_LENGTH } from './signIn.helpers';

/**
 * The sign-in field takes at most ten characters, so a longer password
 * could never be typed there again: the new password is held to the same
 * length. The re-typed one may run longer; it then simply does not match.
 */
export const NEW_PASSWORD_MAX_LENGTH = SIGN_IN_PASSWORD_MAX_LENGTH;
export const CONFIRM_PASSWORD_MAX_LENGTH = 22;
export const NEW_PASSWORD_MIN_LENGTH = 6;

export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORD_TOO_SHORT = 'Password should be at least 6 characters';
export const CONFIRM_REQUIRED = 'Confirm password is required';
export const CONFIRM_MISMATCH = 'Confirm password does not match';

export const REGISTER_FAILED_TITLE = 'Opps!';
export const REGISTER_FAILED_MESSAGE = 'Something went wrong!, please try again later.';

export function validateNewPassword(password: string): string | null {
  if (password.length === 0) return PASSWORD_REQUIRED;
  if (password.length < NEW_PASSWORD_MIN_LENGTH) return PASSWORD_TOO_SHORT;
  return null;
}

export function validateConfirmPassword(confirm: string, password: string): string | null {
  if (confirm.length === 0) return CONFIRM_REQUIRED;
  if (confirm !== password) return CONFIRM_MISMATCH;
  return null;
}
