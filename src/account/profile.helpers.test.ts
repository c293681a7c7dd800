/*
 * Pins how a profile's stored texts become what the screen shows: the birth date, the age and the
 * completeness label. The age cases work on plain calendar days, so they need no clock; the two
 * profileAgeText checks pass a fixed date as now. The completeness cases start from one full
 * profile and blank or replace single fields, so each missing item costs one seventeenth.
 */
import {
  calculateAge,
  completenessLabel,
  computeProfileCompleteness,
  formatBirthDate,
  profileAgeText,
  type Day,
} from './profile.helpers';
import { ChemistProfile } from './records/ChemistProfile';

/**
 * Months run 1 to 12 here, unlike the Date constructor below, where 2 means March.
 */
const day = (year: number, month: number, d: number): Day => ({ year, month, day: d });

describe('formatBirthDate', () => {
  it.each([
    ['1988-04-12T00:00:00', '12 Apr 1988'],
    ['1990-07-05T00:00:00.000', '05 July 1990'],
    ['2024-12-31 10:00:00.123', '31 Dec 2024'],
    ['', ''],
    ['not a date', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(formatBirthDate(text)).toBe(shown);
  });
});

// The leap-year case, traced: 2024-03-10 less 1990-05-20 gives 34 years, -2 months, -10 days.
// February 2024 lends 29 days, so days are 29 - 20 + 10 = 19 and months drop to -3, which wraps to
// 9 and takes a year, leaving 33.
describe('calculateAge', () => {
  it.each([
    ['a later month, a later day', day(1990, 5, 20), day(2024, 8, 25), { years: 34, months: 3, days: 5 }],
    ['a later month, an earlier day', day(1990, 5, 20), day(2024, 8, 10), { years: 34, months: 2, days: 21 }],
    ['the birthday', day(1990, 5, 20), day(2024, 5, 20), { years: 34, months: 0, days: 0 }],
    ['the birth month, a day early', day(1990, 5, 20), day(2024, 5, 19), { years: 33, months: 11, days: 29 }],
    ['an earlier month, a later day', day(1990, 5, 20), day(2024, 3, 25), { years: 33, months: 10, days: 5 }],
    // February of the same year is borrowed: 2024 is a leap year, 2023 is not.
    ['an earlier month, an earlier day, in a leap year', day(1990, 5, 20), day(2024, 3, 10), { years: 33, months: 9, days: 19 }],
    ['an earlier month, an earlier day, in a common year', day(1990, 5, 20), day(2023, 3, 10), { years: 32, months: 9, days: 18 }],
    ['January borrows last December', day(1990, 5, 20), day(2024, 1, 10), { years: 33, months: 7, days: 21 }],
    ['a 31st in a month after February', day(1990, 1, 31), day(2024, 3, 1), { years: 34, months: 1, days: 1 }],
  ])('counts %s', (_case, birth, today, age) => {
    expect(calculateAge(birth, today)).toEqual(age);
  });

  // An empty text has no stored day, so today stands in for the birth day and the differences are
  // zero. The 23:59 in the second check shows that the time of day does not count.
  it('takes a profile without a birth date as born today', () => {
    expect(profileAgeText('', new Date(2024, 2, 10))).toBe('Years: 0, Months: 0, Days: 0');
    expect(profileAgeText('1990-05-20T00:00:00', new Date(2024, 2, 10, 23, 59))).toBe('Years: 33, Months: 9, Days: 19');
  });
});

describe('computeProfileCompleteness', () => {
  const full: ChemistProfile = {
    ...ChemistProfile.empty(),
    profilePic: 'Images/Chemist/chemist-1.png',
    chemistName: 'Md. Rahim Uddin',
    districtName: 'Dhaka',
    policeStationName: 'Dhanmondi',
    gender: 'Male',
    bloodGroup: 'B+',
    weight: '68',
    dateOfBirth: '1988-04-12T00:00:00',
    mobile: '1711000000',
    email: 'r@example.com',
    allergies: 'None',
    occupation: 'Pharmacist',
    smoking: 'No',
    maritalStatus: 'Married',
    alcohol: 'No',
    exercise: 'Sometimes',
    caffinatedBeverage: 'Tea',
  };

  // Three of seventeen is 17.6 and fifteen of seventeen is 88.2, so the labels 17% and 88% also
  // show that the fraction is cut.
  it.each([
    ['a full profile', '100%', full],
    ['a fresh account: name, birth date and mobile', '17%', { ...ChemistProfile.empty(), chemistName: 'Karim', dateOfBirth: '1999-01-01T00:00:00', mobile: '1511000000' }],
    ['a picture path of "null" and an empty e-mail', '88%', { ...full, profilePic: 'null', email: '' }],
    ['the empty profile', '0%', ChemistProfile.empty()],
  ])('labels %s %s', (_case, label, profile) => {
    expect(completenessLabel(computeProfileCompleteness(profile))).toBe(label);
  });

  it('counts the district and thana by the names the server joins, not by the texts the chemist typed', () => {
    const typedOnly = { ...full, districtName: null, policeStationName: null, district: 'Dhaka', thana: 'Dhanmondi' };
    expect(computeProfileCompleteness(typedOnly)).toBeCloseTo(15 / 17);
  });
});
