import { isoDateTimeText } from './AccountRepository';

export const NAME_MAX_LENGTH = 80;
export const NAME_TOO_SHORT = 'Minimum 5 character required';
export const DATE_OF_BIRTH_REQUIRED = 'Date of Birth is required';

export const ACCOUNT_EXISTS_TITLE = 'Account Exists';
export const ACCOUNT_EXISTS_MESSAGE = 'Please try again with a different number.';
export const OTP_FAILED_TITLE = 'Ops';
export const OTP_FAILED_MESSAGE = 'Failed to send OTP!, please try again.';

/** The date-of-birth picker runs from 1 January 1900 to 1 January 2100. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
export const LATEST_BIRTH_DATE = new Date(2100, 0, 1);

/**
 * The name must have five characters. An empty name fails that check too,
 * so it shows the same message.
 */
export function validateName(name: string): string | null {
  return name.length < 5 ? NAME_TOO_SHORT : null;
}

export function validateDateOfBirth(date: Date | null): string | null {
  return date === null ? DATE_OF_BIRTH_REQUIRED : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "20-05-1990", how the date fields show a date. */
export function dayMonthYearText(date: Date | null): string {
  if (date === null) return '';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * What registration hands on to the code screen and the password step. The
 * date of birth travels as local ISO 8601 text (the form in which the
 * account is written), since navigation arguments stay plain values.
 */
export interface RegistrationDetails {
  name: string;
  phone: string;
  dateOfBirth: string;
}

export function dateOfBirthText(date: Date): string {
  return isoDateTimeText(date);
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A date of birth as the steps receive it: a date, or the text registration
 * wrote. Anything else (the route table opens the step with no arguments)
 * gives null.
 */
export function readDateOfBirth(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const m = LOCAL_DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0), Number((m[7] ?? '0').padEnd(3, '0')));
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
