import { clampDay, dateInputText, parseDateInput, startOfDay } from './dateDays';

describe('date picker days', () => {
  it.each([
    ['1990-05-20', new Date(1990, 4, 20)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['1900-01-01', new Date(1900, 0, 1)],
  ])('reads the date input %s as that local day and writes it back the same', (text, day) => {
    expect(parseDateInput(text)).toEqual(day);
    expect(dateInputText(day)).toBe(text);
  });

  it.each(['', '2023-02-29', '2024-13-01', '20-05-1990', '1990-5-20'])('reads %p as no day', (text) => {
    expect(parseDateInput(text)).toBeNull();
  });

  it('keeps a day inside the range and drops the time of day', () => {
    const earliest = new Date(1900, 0, 1);
    const latest = new Date(2100, 0, 1);
    expect(clampDay(new Date(1850, 3, 3, 15, 30), earliest, latest)).toEqual(earliest);
    expect(clampDay(new Date(2150, 3, 3), earliest, latest)).toEqual(latest);
    expect(clampDay(new Date(2001, 8, 11, 23, 59), earliest, latest)).toEqual(new Date(2001, 8, 11));
    expect(startOfDay(new Date(2001, 8, 11, 23, 59))).toEqual(new Date(2001, 8, 11));
  });
});
