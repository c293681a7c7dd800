import type { NewPasswordRules } from './newPassword.helpers';
import { PASSWORD_MAX_LENGTH as SIGN_IN_PASSWORD_MAX_LENGTH } from './signIn.helpers';

/**
 * The sign-in field takes at most ten characters, so a longer password
 * could never be typed there again: the new password is held to the same
 * length. The re-typed one may run longer; it then simply does not match.
 */
export const NEW_ACCOUNT_PASSWORD_RULES: NewPasswordRules = {
  texts: {
    passwordRequired: 'Password is required',
    passwordTooShort: 'Password should be at least 6 characters',
    confirmRequired: 'Confirm password is required',
    confirmMismatch: 'Confirm password does not match',
  },
  passwordMaxLength: SIGN_IN_PASSWORD_MAX_LENGTH,
  confirmMaxLength: 22,
  // The messages stay as the last press left them until the next press.
  recheckAsTyped: false,
};

export const REGISTER_FAILED_TITLE = 'Opps!';
export const REGISTER_FAILED_MESSAGE = 'Something went wrong!, please try again later.';
