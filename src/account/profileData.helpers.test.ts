/*
 * Checks the blood group suggestions, the countdown text and the contact form's first values, each
 * a plain function of its input.
 */
import { bloodGroupSuggestions, contactPrefill, countdownText } from './profileData.helpers';
import { ChemistProfile } from './records/ChemistProfile';

// The match is anywhere in the name, so "b" also finds the AB groups.
describe('bloodGroupSuggestions', () => {
  it.each([
    ['b', ['B+', 'B-', 'AB+', 'AB-']],
    ['+', ['A+', 'B+', 'AB+', 'O+']],
    ['o-', ['O-']],
    ['AB', ['AB+', 'AB-']],
    ['', ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']],
    ['c', []],
  ])('for %p suggests %p', (typed, groups) => {
    expect(bloodGroupSuggestions(typed)).toEqual(groups);
  });
});

// Seconds are cut, not rounded: 30000 * 0.999 is 29.97 s and shows 0:29. 3725 s is one hour, two
// minutes and five seconds; only the seconds are padded, hence 1:2:05.
describe('countdownText', () => {
  it.each([
    [120000, 0.5, '1:00'],
    [120000, 0, '0:00'],
    [120000, 1, '2:00'],
    [30000, 0.999, '0:29'],
    [65000, 1, '1:05'],
    [3725000, 1, '1:2:05'],
  ])('a %i ms countdown at %p shows %s', (duration, value, text) => {
    expect(countdownText(duration, value)).toBe(text);
  });
});

describe('contactPrefill', () => {
  it('fills the name, the e-mail and the phone with the country code', () => {
    const profile = { ...ChemistProfile.empty(), chemistName: 'Rahim', email: 'r@example.com', mobile: '1711000000' };
    expect(contactPrefill(profile)).toEqual({ name: 'Rahim', email: 'r@example.com', phone: '+8801711000000' });
  });

  it('leaves the phone as "+880" alone when the profile has no mobile', () => {
    expect(contactPrefill(ChemistProfile.empty())).toEqual({ name: '', email: '', phone: '+880' });
  });
});
