/**
 * The date texts the app writes into the server's date columns and the forms
 * its lists show. Server dates are ISO 8601 texts; one without a zone is taken
 * as written, one with "Z" or an offset is shown in UTC.
 */

export class DateFormatError extends Error {}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad3 = (n: number) => String(n).padStart(3, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** The local time as yyyy-MM-dd HH:mm:ss.SSS (23 characters). */
export function nowTimestampText(now: Date = new Date()): string {
  return (
    `${pad4(now.getFullYear())}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())} ` +
    `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}.${pad3(now.getMilliseconds())}`
  );
}

interface DateFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function parseServerDate(text: string): DateFields {
  if (typeof text !== 'string') throw new TypeError('a date text is required');
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(`not an ISO 8601 date: "${text}"`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new DateFormatError(`not a valid date: "${text}"`);
  }
  const zone = m[8];
  if (!zone) return { year, month, day, hour, minute };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second));
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}

/** "05 July 2023, 02:03 PM"; midnight stays 00 with AM, noon is 12 PM. */
export function formatDisplayDateTime(text: string): string {
  if (text === '') return '';
  const d = parseServerDate(text);
  const pm = d.hour >= 12;
  const hour = d.hour > 12 ? d.hour - 12 : d.hour;
  return `${pad2(d.day)} ${MONTHS[d.month - 1]} ${d.year}, ${pad2(hour)}:${pad2(d.minute)} ${pm ? 'PM' : 'AM'}`;
}

/** "09-03-2024", the complaint list's form. */
export function formatComplaintDate(text: string): string {
  const d = parseServerDate(text);
  return `${pad2(d.day)}-${pad2(d.month)}-${d.year}`;
}
