import { filterPhoneInput, validatePassword, validatePhone } from './signIn.helpers';

describe('filterPhoneInput', () => {
  it.each([
    ['a leading 0 typed into the empty field', '0', '', ''],
    ['a second 8 after a leading 8', '88', '8', ''],
    ['a first 8', '8', '', '8'],
    ['the number typed with its 0', '01711000000', '', '1711000000'],
    ['several leading zeros', '0001711', '', '1711'],
    ['letters, blanks and signs', '17a1-1 0(0)', '171', '171100'],
    ['a pasted number with the country prefix', '+8801711000000', '', '1711000000'],
    ['a pasted number with 88 and blanks', '88 01811 000000', '', '1811000000'],
    ['Bengali digits, which are not 0-9', '১৭১১', '', ''],
    ['an eleventh digit', '17110000001', '1711000000', '1711000000'],
    ['an eleventh digit typed in front', '91711000000', '1711000000', '1711000000'],
    ['a long paste into a short field', '171100000099', '17', '1711000000'],
    ['a zero that becomes leading when the first digit goes', '011', '1011', '11'],
    ['an 8 inside the number', '1788', '178', '1788'],
  ])('%s: %p after %p gives %p', (_name, next, previous, expected) => {
    expect(filterPhoneInput(next, previous)).toBe(expected);
  });
});

describe('validatePhone', () => {
  it.each([
    ['', 'Phone number is required'],
    ['171100000', 'Phone number length must be 10 digits'],
    ['1', 'Phone number length must be 10 digits'],
    ['1711000000', null],
  ])('%p gives %p', (phone, message) => {
    expect(validatePhone(phone)).toBe(message);
  });
});

describe('validatePassword', () => {
  it.each([
    ['', 'Password is required'],
    [' ', null],
    ["p'%ক", null],
  ])('%p gives %p', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});
