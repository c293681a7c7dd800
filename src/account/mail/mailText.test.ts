import { base64, base64Lines, dataPhasePayload, toCrlf, utf8 } from './mailText';

describe('the DATA phase', () => {
  it.each([
    ['plain lines get CRLF and the end mark', 'one\ntwo', 'one\r\ntwo\r\n.\r\n'],
    ['a lone dot line cannot end the message early', 'before\n.\nafter', 'before\r\n..\r\nafter\r\n.\r\n'],
    ['a dot at the very start is doubled', '.hidden', '..hidden\r\n.\r\n'],
    ['only the first of several dots is doubled', 'a\r\n...\r\n', 'a\r\n....\r\n.\r\n'],
    ['a dot inside a line stays single', 'end. next.line', 'end. next.line\r\n.\r\n'],
    ['bare CR and LF both become CRLF before stuffing', 'a\r.b\n.c', 'a\r\n..b\r\n..c\r\n.\r\n'],
    ['a message already ending in CRLF gets no blank line', 'done\r\n', 'done\r\n.\r\n'],
    ['an empty message is just the end mark', '', '\r\n.\r\n'],
  ])('%s', (_case, message, payload) => {
    expect(dataPhasePayload(message)).toBe(payload);
  });

  it('sends no bare line feed or carriage return, whatever the text held', () => {
    const payload = dataPhasePayload('x\ny\rz\r\n\n\r.');
    expect(payload.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('leaves CRLF as it is', () => {
    expect(toCrlf('a\r\nb')).toBe('a\r\nb');
  });
});

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['রহিম', '4Kaw4Ka54Ka/4Kau'],
  ])('%p is %p as UTF-8', (text, encoded) => {
    expect(base64(utf8(text))).toBe(encoded);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
  });

  it('cuts a body into lines of 76 that decode back to the text', () => {
    const text = 'অভিযোগ '.repeat(40);
    const lines = base64Lines(text).split('\r\n');
    expect(lines.slice(0, -1).every((line) => line.length === 76)).toBe(true);
    expect(lines[lines.length - 1].length).toBeLessThanOrEqual(76);
    expect(Buffer.from(lines.join(''), 'base64').toString('utf8')).toBe(text);
  });
});
