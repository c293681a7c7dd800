import { BodyDecodeError, charsetOf, decodeBody, utf8Strict } from './bodyText';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('decodeBody', () => {
  it.each([
    [null, 'iso-8859-1'],
    ['application/json', 'iso-8859-1'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['text/plain; charset=us-ascii', 'us-ascii'],
  ])('content type %p names %p', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it('reads a reply without a charset as ISO-8859-1, legacy Bengali letters intact', () => {
    // "†mev" in the legacy encoding: 0x86 is a C1 control in Latin-1, kept as is.
    const text = decodeBody(bytes(0x22, 0x86, 0x6d, 0x65, 0x76, 0xa8, 0x22), 'application/json');
    expect(text).toBe('"\u0086mev\u00a8"');
  });

  it('reads UTF-8 when named', () => {
    const encoded = new TextEncoder().encode('["জ্বর"]');
    expect(decodeBody(encoded, 'application/json; charset=utf-8')).toBe('["জ্বর"]');
  });

  it.each([
    ['invalid UTF-8', bytes(0x5b, 0xff, 0x5d), 'application/json; charset=utf-8'],
    ['truncated UTF-8', bytes(0x5b, 0xe0, 0xa6), 'application/json; charset=utf-8'],
    ['8-bit byte in ASCII', bytes(0x5b, 0xe9, 0x5d), 'application/json; charset=us-ascii'],
    ['unknown charset', bytes(0x5b, 0x5d), 'application/json; charset=shift_jis'],
  ])('fails on %s', (_label, body, type) => {
    expect(() => decodeBody(body, type)).toThrow(BodyDecodeError);
  });

  it('decodes long Latin-1 bodies across chunk boundaries', () => {
    const long = new Uint8Array(20000).map((_, i) => 0x41 + (i % 26) + (i % 3 === 0 ? 0x80 : 0));
    let expected = '';
    for (const b of long) expected += String.fromCharCode(b);
    expect(decodeBody(long, null)).toBe(expected);
  });

  describe('strict UTF-8 fallback (engines without a fatal TextDecoder)', () => {
    it.each(['plain', 'জ্বর ও কাশি', 'emoji 💊 ok', ''])('agrees with the platform decoder on %p', (text) => {
      expect(utf8Strict(new TextEncoder().encode(text))).toBe(text);
    });

    it.each([
      ['overlong', bytes(0xc0, 0xaf)],
      ['surrogate', bytes(0xed, 0xa0, 0x80)],
      ['stray continuation', bytes(0x80)],
      ['cut short', bytes(0xf0, 0x9f, 0x92)],
    ])('rejects %s', (_l, b) => {
      expect(() => utf8Strict(b)).toThrow(BodyDecodeError);
    });
  });
});
