import { DateFormatError, formatComplaintDate, formatDisplayDateTime, nowTimestampText } from './dateTexts';

describe('nowTimestampText', () => {
  it.each([
    [new Date(2024, 2, 9, 7, 5, 3, 42), '2024-03-09 07:05:03.042'],
    [new Date(2024, 11, 31, 23, 59, 59, 0), '2024-12-31 23:59:59.000'],
  ])('writes %p as %p', (date, text) => {
    expect(nowTimestampText(date)).toBe(text);
    expect(text).toHaveLength(23);
  });
});

describe('formatDisplayDateTime', () => {
  it.each([
    ['2023-07-05T14:03:00', '05 July 2023, 02:03 PM'],
    ['2024-01-01 00:15:00', '01 Jan 2024, 00:15 AM'],
    ['2024-06-10 12:30:00', '10 Jun 2024, 12:30 PM'],
    ['2024-09-03T00:05:00.123', '03 Sep 2024, 00:05 AM'],
    ['2024-02-29', '29 Feb 2024, 00:00 AM'],
    ['2024-03-01T01:30:00Z', '01 Mar 2024, 01:30 AM'],
    ['2024-03-01T01:30:00+06:00', '29 Feb 2024, 07:30 PM'],
    ['2023-11-20T23:59:00.1234567', '20 Nov 2023, 11:59 PM'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(formatDisplayDateTime(text)).toBe(shown);
  });

  it.each(['yesterday', '2023-13-01', '2023-02-30', '05-07-2023', '2023-07-05T25:00:00'])(
    'refuses %p',
    (text) => {
      expect(() => formatDisplayDateTime(text)).toThrow(DateFormatError);
    },
  );

  it('refuses a missing date with a type error', () => {
    expect(() => formatDisplayDateTime(null as unknown as string)).toThrow(TypeError);
  });
});

describe('formatComplaintDate', () => {
  it.each([
    ['2024-03-09T10:00:00', '09-03-2024'],
    ['2023-12-25 08:00:00.000', '25-12-2023'],
  ])('shows %p as %p', (text, shown) => {
    expect(formatComplaintDate(text)).toBe(shown);
  });

  it('refuses an empty text', () => {
    expect(() => formatComplaintDate('')).toThrow(DateFormatError);
  });
});
