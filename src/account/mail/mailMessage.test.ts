import { buildMailMessage, encodeHeaderText, escapeHtml, formatMailbox, mailDate, supportMailHtml } from './mailMessage';

/** Undoes RFC 2047 B-words, as a mail reader would. */
function decodeHeader(value: string): string {
  return value
    .replace(/\?=\r\n =\?/g, '?==?')
    .replace(/=\?UTF-8\?B\?([^?]*)\?=/g, (_m, b64: string) => Buffer.from(b64, 'base64').toString('utf8'));
}

function headerOf(message: string, name: string): string {
  const head = message.slice(0, message.indexOf('\r\n\r\n'));
  const match = new RegExp(`^${name}: (.*(?:\\r\\n .*)*)`, 'm').exec(head);
  if (!match) throw new Error(`no ${name} header`);
  return match[1];
}

describe('escapeHtml', () => {
  it.each([
    ['Rahim & Sons', 'Rahim &amp; Sons'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['"quoted" \'single\'', '&quot;quoted&quot; &#39;single&#39;'],
    ['&amp; already', '&amp;amp; already'],
    ['রহিম ফার্মেসি', 'রহিম ফার্মেসি'],
  ])('%p is written as %p', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});

describe('the support mail body', () => {
  const fields = { name: 'Rahim <b>&</b>', email: 'rahim@example.org', phone: '1711000000', subject: 'Late <i>delivery</i>', body: '<img src=x onerror=alert(1)>' };

  it('lays out the service’s paragraphs in order, with the typed text as text', () => {
    const html = supportMailHtml(fields);
    expect(html.split('\r\n')).toEqual([
      '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">',
      '<body>',
      '  <p><b>Name:</b> Rahim &lt;b&gt;&amp;&lt;/b&gt;.</p>',
      '  <p><b>Email:</b> rahim@example.org</p>',
      '  <p><b>Phone:</b> 1711000000</p>',
      '  <p><b>Subject:</b> Late &lt;i&gt;delivery&lt;/i&gt;.</p>',
      '  <p><b> Message Description:</b> </p>',
      '  <p>&lt;img src=x onerror=alert(1)&gt;</p>',
      '</body>',
      '</html>',
    ]);
  });

  it('keeps the Email paragraph when no address was typed', () => {
    expect(supportMailHtml({ ...fields, email: '' })).toContain('<p><b>Email:</b> </p>');
  });
});

describe('headers', () => {
  it.each([
    ['Complaint from Chemist Rahim', 'Complaint from Chemist Rahim'],
    ['', ''],
  ])('leaves the plain text %p as it is', (text, header) => {
    expect(encodeHeaderText(text)).toBe(header);
  });

  it.each([
    ['Bengali', 'Complaint from Chemist রহিম'],
    ['text that looks like an encoded word', '=?UTF-8?B?SGk=?='],
    ['a long subject', 'Delivery '.repeat(20)],
  ])('encodes %s into words a reader turns back into one line', (_case, text) => {
    const header = encodeHeaderText(text);
    expect(header).toMatch(/^(=\?UTF-8\?B\?[A-Za-z0-9+/=]+\?=)(\r\n =\?UTF-8\?B\?[A-Za-z0-9+/=]+\?=)*$/);
    for (const line of header.split('\r\n')) expect(line.length).toBeLessThanOrEqual(68);
    expect(decodeHeader(header)).toBe(text.replace(/[\r\n]+/g, ' ').trim());
  });

  it.each([['Hello\r\nBcc: victim@example.org'], ['রহিম\nBcc: victim@example.org']])(
    'never lets a line break in %p start a header of its own',
    (text) => {
      const header = encodeHeaderText(text);
      // Only folding (CRLF and a blank) may break the line.
      expect(header.replace(/\r\n /g, '')).not.toMatch(/[\r\n]/);
      expect(decodeHeader(header)).toBe(text.replace(/[\r\n]+/g, ' '));
    },
  );

  it.each([
    ['Rahim', 'a@b.org', '"Rahim" <a@b.org>'],
    ['Dr. "Rahim" \\ Sons', 'a@b.org', '"Dr. \\"Rahim\\" \\\\ Sons" <a@b.org>'],
    ['', 'a@b.org', '<a@b.org>'],
  ])('writes the sender %p, %p as %p', (name, address, header) => {
    expect(formatMailbox(name, address)).toBe(header);
  });

  it('encodes a Bengali display name', () => {
    expect(decodeHeader(formatMailbox('রহিম', 'a@b.org'))).toBe('রহিম <a@b.org>');
  });

  it('writes the date with the device’s zone offset', () => {
    expect(mailDate(new Date(2024, 2, 5, 14, 3, 9))).toMatch(/^Tue, 05 Mar 2024 14:03:09 [+-]\d{4}$/);
  });
});

describe('buildMailMessage', () => {
  const message = {
    from: { name: 'রহিম', address: 'complaint@kestrova.test' },
    to: 'support@kestrova.test',
    subject: 'Complaint from Chemist রহিম',
    text: 'line one\n.\nline three',
    html: '<p>x</p>',
    date: new Date(2024, 0, 2, 3, 4, 5),
    token: 'abc123',
  };

  it('has CRLF line ends only and both bodies as UTF-8 base64 alternatives', () => {
    const wire = buildMailMessage(message);
    expect(wire.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(decodeHeader(headerOf(wire, 'Subject'))).toBe(message.subject);
    expect(decodeHeader(headerOf(wire, 'From'))).toBe('রহিম <complaint@kestrova.test>');
    expect(headerOf(wire, 'To')).toBe('<support@kestrova.test>');
    expect(headerOf(wire, 'Message-ID')).toBe('<abc123@kestrova.test>');
    const parts = wire.split('--=_kestrova_abc123');
    expect(parts).toHaveLength(4);
    expect(parts[3]).toBe('--\r\n');
    const body = (part: string) => Buffer.from(part.split('\r\n\r\n')[1].replace(/\r\n/g, ''), 'base64').toString('utf8');
    expect(parts[1]).toContain('Content-Type: text/plain; charset=utf-8');
    expect(body(parts[1])).toBe(message.text);
    expect(parts[2]).toContain('Content-Type: text/html; charset=utf-8');
    expect(body(parts[2])).toBe(message.html);
  });

  it.each([['support@kestrova.test\r\nBcc: x@y.z'], ['two@a.b, three@c.d'], ['<a@b.c>'], ['no-at-sign']])(
    'refuses the recipient %p from the settings rather than write it into the headers',
    (to) => {
      expect(() => buildMailMessage({ ...message, to })).toThrow('not a plain address');
    },
  );
});
