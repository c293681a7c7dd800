/**
 * The wire forms of a mail: text as UTF-8 and base64, line ends as CRLF, and
 * the dot-stuffing of the SMTP DATA phase.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    out += BASE64[a >> 2] + BASE64[((a & 3) << 4) | (b >> 4)];
    out += i + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '=';
    out += i + 2 < bytes.length ? BASE64[c & 63] : '=';
  }
  return out;
}

export function base64OfText(text: string): string {
  return base64(utf8(text));
}

/** A body in base64, cut into lines of 76 characters as MIME asks. */
export function base64Lines(text: string): string {
  const encoded = base64OfText(text);
  const lines: string[] = [];
  for (let i = 0; i < encoded.length; i += 76) lines.push(encoded.slice(i, i + 76));
  return lines.join('\r\n');
}

/** Every line end (CR, LF or CRLF) as CRLF, the only one SMTP allows. */
export function toCrlf(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n');
}

/**
 * The message as it goes after DATA: CRLF line ends, a "." doubled at the
 * start of every line (a lone "." line would end the message early), a final
 * line end and the terminating ".".
 */
export function dataPhasePayload(message: string): string {
  const lines = toCrlf(message);
  const stuffed = lines.replace(/(^|\r\n)\./g, '$1..');
  return `${stuffed}${stuffed.endsWith('\r\n') ? '' : '\r\n'}.\r\n`;
}
