import { EMAIL_INVALID, isValidEmail, limitTyping, newestFirst, validateComplaintEmail } from './supportForms.helpers';

describe('isValidEmail', () => {
  it.each([
    ['rahim.uddin@example.com'],
    ['Rahim@Example.COM'],
    ["o'brien+pharmacy@mail.example.org"],
    ['"rahim uddin"@example.com'],
    ['রহিম@উদাহরণ.বাংলা'],
    ['a@b-c.example'],
    ['x_y@sub.domain.co'],
  ])('takes %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    [''],
    ['rahim'],
    ['rahim@'],
    ['@example.com'],
    ['rahim@example'],
    ['rahim..uddin@example.com'],
    ['.rahim@example.com'],
    ['rahim@-example.com'],
    ['rahim@example.c0m1'],
    ['rahim@example.com.'],
    ['ra him@example.com'],
    ['rahim@exa mple.com'],
    ['rahim@example.com\nBcc: x@y.z'],
  ])('refuses %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('checks the pattern before emptiness, as the service does', () => {
    expect(validateComplaintEmail('')).toBe(EMAIL_INVALID);
    expect(validateComplaintEmail('r@example.com')).toBeNull();
  });
});

describe('limitTyping', () => {
  it.each([
    ['within the limit', '0171100000', '017110000', 11, '0171100000'],
    ['a keystroke past the limit is refused', '017110000001', '01711000000', 11, '01711000000'],
    ['a paste past the limit is cut to it', '0171100000012345', '', 11, '01711000000'],
    ['a longer prefill may be shortened', '+880171100000', '+8801711000000', 11, '+880171100000'],
    ['a longer prefill may not grow', '+88017110000001', '+8801711000000', 11, '+8801711000000'],
    ['a paste is never cut through an emoji', 'aaaaaaaaaa💊tail', '', 11, 'aaaaaaaaaa'],
    ['an emoji that fits whole stays', 'aaaaaaaaa💊tail', '', 11, 'aaaaaaaaa💊'],
  ])('%s', (_case, next, previous, max, result) => {
    expect(limitTyping(next, previous, max)).toBe(result);
  });
});

describe('newestFirst', () => {
  it('orders by id, newest first, whatever order the rows came in, and keeps rows without an id last', () => {
    const rows = [{ complainID: 2 }, { complainID: null, tag: 'a' }, { complainID: 7 }, { complainID: '9' }, { complainID: 5 }];
    expect(newestFirst(rows)).toEqual([{ complainID: 7 }, { complainID: 5 }, { complainID: 2 }, { complainID: null, tag: 'a' }, { complainID: '9' }]);
  });
});
