import { base64Lines, base64OfText, toCrlf, utf8 } from './mailText';

const HTML_REFERENCES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The characters HTML reserves, written as references so that typed text stays text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_REFERENCES[c]);
}

export interface SupportMailFields {
  name: string;
  email: string;
  phone: string;
  /** What the "Subject:" line of the body shows. */
  subject: string;
  /** The complaint or the message. */
  body: string;
}

const DOCTYPE =
  '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">';

/**
 * The HTML body the support mailbox reads. The service's layout has no
 * opening html tag but closes one, and the description label keeps its
 * leading blank.
 */
export function supportMailHtml(fields: SupportMailFields): string {
  return [
    DOCTYPE,
    '<body>',
    `  <p><b>Name:</b> ${escapeHtml(fields.name)}.</p>`,
    `  <p><b>Email:</b> ${escapeHtml(fields.email)}</p>`,
    `  <p><b>Phone:</b> ${escapeHtml(fields.phone)}</p>`,
    `  <p><b>Subject:</b> ${escapeHtml(fields.subject)}.</p>`,
    '  <p><b> Message Description:</b> </p>',
    `  <p>${escapeHtml(fields.body)}</p>`,
    '</body>',
    '</html>',
  ].join('\r\n');
}

// Header values

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
// One encoded word ("=?UTF-8?B?" + base64 + "?=") keeps a header line within 78 characters.
const WORD_BYTES = 39;

/** A header text with no line breaks or other control characters left in it. */
function oneLine(text: string): string {
  return text.replace(/[\x00-\x1f\x7f]+/g, ' ').trim();
}

/**
 * A header text as RFC 2047 encoded words when it is not plain ASCII (or
 * looks like an encoded word itself, or is long): each word holds whole
 * characters, and the words are folded onto lines of their own.
 */
export function encodeHeaderText(text: string): string {
  const value = oneLine(text);
  if (PRINTABLE_ASCII.test(value) && !value.includes('=?') && value.length <= 60) return value;
  const words: string[] = [];
  let chunk = '';
  for (const char of value) {
    if (utf8(chunk + char).length > WORD_BYTES) {
      words.push(chunk);
      chunk = '';
    }
    chunk += char;
  }
  if (chunk !== '') words.push(chunk);
  return words.map((w) => `=?UTF-8?B?${base64OfText(w)}?=`).join('\r\n ');
}

/** A display name and an address: the name quoted when it is plain ASCII, encoded otherwise. */
export function formatMailbox(name: string, address: string): string {
  const display = oneLine(name);
  if (display === '') return `<${address}>`;
  const shown = PRINTABLE_ASCII.test(display) && !display.includes('=?') && display.length <= 60 ? `"${display.replace(/[\\"]/g, '\\$&')}"` : encodeHeaderText(display);
  return `${shown} <${address}>`;
}

/** An address the envelope and the headers can carry as it is: one plain local part, "@" and a domain. */
export function isPlainAddress(address: string): boolean {
  return /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/.test(address);
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as a mail header writes it, in the device's zone: "Tue, 05 Mar 2024 14:03:09 +0600". */
export function mailDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[date.getDay()]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ${zone}`
  );
}

export interface MailMessage {
  from: { name: string; address: string };
  to: string;
  subject: string;
  text: string;
  html: string;
  date: Date;
  /** Random letters for the Message-ID and the part boundary. */
  token: string;
}

/**
 * The whole message with CRLF line ends: headers, then the text and the
 * HTML as two alternatives, each UTF-8 in base64 so that Bengali text and
 * long lines pass any server unchanged. Base64 has no "-", so no body line
 * can be taken for the boundary.
 */
export function buildMailMessage(message: MailMessage): string {
  for (const address of [message.from.address, message.to]) {
    if (!isPlainAddress(address)) throw new Error('a mail address in the settings is not a plain address');
  }
  const boundary = `=_kestrova_${message.token}`;
  const domain = message.from.address.slice(message.from.address.indexOf('@') + 1);
  return toCrlf(
    [
      `Date: ${mailDate(message.date)}`,
      `From: ${formatMailbox(message.from.name, message.from.address)}`,
      `To: <${message.to}>`,
      `Subject: ${encodeHeaderText(message.subject)}`,
      `Message-ID: <${message.token}@${domain}>`,
      'MIME-Version: 1.0',
      `Content-Type: multipart/alternative; boundary="${boundary}"`,
      '',
      `--${boundary}`,
      'Content-Type: text/plain; charset=utf-8',
      'Content-Transfer-Encoding: base64',
      '',
      base64Lines(message.text),
      `--${boundary}`,
      'Content-Type: text/html; charset=utf-8',
      'Content-Transfer-Encoding: base64',
      '',
      base64Lines(message.html),
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  );
}
