import type { NewPasswordRules } from './newPassword.helpers';
import { PHONE_LENGTH, PHONE_REQUIRED } from './signIn.helpers';

// The reset screens' own wording, as the service has it.
export const RESET_PHONE_TOO_SHORT = 'Phone number length must be ten digits';
export const OTP_NOT_SENT_TITLE = 'Ops';
export const OTP_NOT_SENT_MESSAGE = 'Failed to send OTP, please try again.';
export const ACCOUNT_CHECK_TITLE = 'error';

/**
 * The reset's new password: the re-typed one may be a character longer, and
 * then never matches. Its messages are checked again as the chemist types
 * once a press has shown them.
 */
export const RESET_PASSWORD_RULES: NewPasswordRules = {
  texts: {
    passwordRequired: 'Password is required',
    passwordTooShort: 'Password should be atleast 6 characters',
    confirmRequired: 'Confirm password is required',
    confirmMismatch: 'Confirm password does not match',
  },
  passwordMaxLength: 10,
  confirmMaxLength: 11,
  recheckAsTyped: true,
};

export function validateResetPhone(phone: string): string | null {
  if (phone.length === 0) return PHONE_REQUIRED;
  if (phone.length < PHONE_LENGTH) return RESET_PHONE_TOO_SHORT;
  return null;
}
