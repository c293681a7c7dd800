export const PHONE_LENGTH = 10;
export const PASSWORD_MAX_LENGTH = 10;

export const PHONE_REQUIRED = 'Phone number is required';
export const PHONE_TOO_SHORT = 'Phone number length must be 10 digits';
export const PASSWORD_REQUIRED = 'Password is required';

function stripPrefixes(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '').replace(/^88+/, '');
}

/**
 * The phone field's text after an edit: digits only, no leading zeros, no
 * leading "88", at most ten digits. The field shows the number without its
 * country prefix ("+880" stands in front of it).
 *
 * Stripping repeats until nothing changes, so a pasted "+8801711000000"
 * comes out as the ten digits "1711000000" rather than keeping the 0 that
 * removing "88" uncovers. Only then is the length capped: an edit that would
 * push a full field past ten digits is refused and the field keeps its text.
 */
export function filterPhoneInput(next: string, previous = ''): string {
  let text = next;
  for (let stripped = stripPrefixes(text); stripped !== text; stripped = stripPrefixes(text)) text = stripped;
  if (text.length <= PHONE_LENGTH) return text;
  return previous.length === PHONE_LENGTH ? previous : text.slice(0, PHONE_LENGTH);
}

export function validatePhone(phone: string): string | null {
  if (phone.length === 0) return PHONE_REQUIRED;
  if (phone.length < PHONE_LENGTH) return PHONE_TOO_SHORT;
  return null;
}

export function validatePassword(password: string): string | null {
  return password.length === 0 ? PASSWORD_REQUIRED : null;
}
