import { dateOfBirthText, dayMonthYearText, readDateOfBirth, validateName } from './registration.helpers';

describe('registration helpers', () => {
  it.each([
    ['', 'Minimum 5 character required'],
    ['Nasi', 'Minimum 5 character required'],
    ['Nasir', null],
    ['রহিম ক', null],
  ])('checks the name %p', (name, message) => {
    expect(validateName(name)).toBe(message);
  });

  it('shows a date as dd-MM-yyyy, and nothing for none', () => {
    expect(dayMonthYearText(new Date(1990, 4, 2))).toBe('02-05-1990');
    expect(dayMonthYearText(null)).toBe('');
  });

  it.each([
    new Date(1990, 4, 20),
    new Date(2024, 1, 29, 13, 45, 7, 89),
  ])('hands the date of birth on as text and reads it back the same (%s)', (date) => {
    expect(readDateOfBirth(dateOfBirthText(date))).toEqual(date);
  });

  it.each([
    ['a server date-time', '1988-04-12T00:00:00', new Date(1988, 3, 12)],
    ['a date', new Date(2001, 0, 2), new Date(2001, 0, 2)],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['an impossible day', '2023-02-29T00:00:00', null],
  ])('reads %s as a date of birth', (_case, value, date) => {
    expect(readDateOfBirth(value)).toEqual(date);
  });
});
