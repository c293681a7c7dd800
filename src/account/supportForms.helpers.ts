// The complaint and contact forms' checks and limits.

export const DESCRIPTION_REQUIRED = 'this field is required';
export const EMAIL_INVALID = 'Please enter a valid email';
export const EMAIL_REQUIRED = 'email is required';
export const FIELD_REQUIRED = 'This field is required';
export const SUBJECT_REQUIRED = 'Subject is required';
export const MESSAGE_REQUIRED = 'Message is required';

export const COMPLAINT_SENT_TOAST = '✔ Complain was successfully sent';
export const COMPLAINT_FAILED_MESSAGE = 'Opps! something went wrong, please try again later';
export const CONTACT_SENT_STATUS = 'Your Message Sent Successfully!';
export const CONTACT_FAILED_STATUS = 'Something went wrong, please try again.';

export const CONTACT_NAME_MAX_LENGTH = 50;
export const CONTACT_EMAIL_MAX_LENGTH = 50;
export const CONTACT_PHONE_MAX_LENGTH = 11;

// The common full-address pattern of web form validators: letters beyond
// ASCII count as letters, and a quoted local part is allowed.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${U}]+`;
const QUOTED = `"(?:[\\x20\\x21\\x23-\\x5b\\x5d-\\x7e\\t${U}]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f${U}])*"`;
const LABEL = `(?:[a-z\\d${U}]|[a-z\\d${U}][a-z\\d\\-._~${U}]*[a-z\\d${U}])`;
const LAST_LABEL = `(?:[a-z${U}]|[a-z${U}][a-z\\d\\-._~${U}]*[a-z${U}])`;
// Capital letters are taken too: a chemist types "Rahim@Example.com" as often as not.
const EMAIL_PATTERN = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'i');

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The complaint's e-mail check: the pattern first, then emptiness, in the service's order. */
export function validateComplaintEmail(text: string): string | null {
  if (!isValidEmail(text)) return EMAIL_INVALID;
  if (text.length === 0) return EMAIL_REQUIRED;
  return null;
}

export function requireText(text: string, message: string): string | null {
  return text.length === 0 ? message : null;
}

/**
 * A field's text after an edit under a typing limit: what the profile put
 * there may be longer ("+880" and ten digits in an eleven-character phone
 * field) and may be shortened, but typing never makes a text longer than
 * the limit.
 */
export function limitTyping(next: string, previous: string, max: number): string {
  if (next.length <= max || next.length <= previous.length) return next;
  if (previous.length >= max) return previous;
  // A cut through an emoji would leave half of it, which no request or mail can carry.
  const cut = next.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * Past complaints newest first, by their id, whatever order the server
 * sent them in; rows without a numeric id keep their order after the rest.
 */
export function newestFirst<T extends { complainID: unknown }>(rows: readonly T[]): T[] {
  const id = (row: T) => (typeof row.complainID === 'number' ? row.complainID : Number.NaN);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const [x, y] = [id(a.row), id(b.row)];
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) === Number.isNaN(y) ? a.index - b.index : Number.isNaN(x) ? 1 : -1;
      return y - x || a.index - b.index;
    })
    .map(({ row }) => row);
}
