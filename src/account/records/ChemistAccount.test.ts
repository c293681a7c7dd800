/*
 * Checks the account record in both directions: reading a full, a sparse and a malformed row, and
 * writing the map back. The cases share one complete row and override single fields, so a failure
 * can come only from the field under test.
 */
import { RecordFormatError } from '@/data/recordFields';

import { ChemistAccount, parseChemistAccount } from './ChemistAccount';

// A row as the "chemist/" entity sends it.
const row = {
  chemistID: 1,
  memberID: 501,
  chemistName: 'Md. Rahim Uddin',
  fatherOrHusband: 'Md. Karim Uddin',
  dateOfBirth: '1988-04-12T00:00:00',
  gender: 'Male',
  address: 'House 12, Road 7, Dhanmondi, Dhaka',
  districtID: '2',
  policeStationID: '7',
  postOfficeId: '1',
  mobile: '1711000000',
  password: 'secret12',
  profilePic: 'Images/Chemist/chemist-1.png',
  occupation: 'Pharmacist',
  smoking: 'No',
  maritalStatus: 'Married',
  alcohol: 'No',
  exercise: 'Sometimes',
  caffinatedBeverage: 'Tea',
  drugLicenseNumber: 'DL-DHK-204518',
  appRegDate: '2023-01-15T11:20:00',
  status: true,
  agreementStatus: true,
  bloodGroup: 'B+',
  weight: '68',
  email: 'rahim.uddin@example.com',
  allergies: 'None',
  createdBy: 'app',
  createdOn: '2023-01-15T11:20:00',
  district: 'Dhaka',
  thana: 'Dhanmondi',
};

describe('ChemistAccount', () => {
  it('reads every key and writes them back in order, the post-office id as "postOfficeID"', () => {
    const account = parseChemistAccount(row);
    expect(account.postOfficeId).toBe('1');
    const map = ChemistAccount.toMap(account);
    // The row above lists its keys in the order toMap writes them, so renaming this one key gives
    // the whole expected list.
    const expectedKeys = Object.keys(row).map((k) => (k === 'postOfficeId' ? 'postOfficeID' : k));
    expect(Object.keys(map)).toEqual(expectedKeys);
    // Comparing values by position works because the key order was checked just before.
    expect(Object.values(map)).toEqual(Object.values(row));
  });

  // The explicit null and the keys left out must give the same result, null and not undefined.
  it('reads a missing or null field as absent', () => {
    const account = parseChemistAccount({ chemistID: 4, mobile: '1511000000', agreementStatus: null });
    expect(account).toMatchObject({ chemistID: 4, mobile: '1511000000', agreementStatus: null, password: null, postOfficeId: null });
    expect(ChemistAccount.empty()).toEqual(parseChemistAccount({}));
    expect(Object.values(ChemistAccount.empty()).every((v) => v === null)).toBe(true);
  });

  // No value is converted to the expected type: 2 is not taken for '2', nor 1 for true.
  it.each([
    ['a number under "districtID"', { districtID: 2 }, 'districtID'],
    ['a text under "chemistID"', { chemistID: '1' }, 'chemistID'],
    ['a number under "mobile"', { mobile: 1711000000 }, 'mobile'],
    ['1 under "agreementStatus"', { agreementStatus: 1 }, 'agreementStatus'],
    ['a fraction under "memberID"', { memberID: 1.5 }, 'memberID'],
  ])('fails on %s', (_name, fields, key) => {
    expect(() => parseChemistAccount({ ...row, ...fields })).toThrow(RecordFormatError);
    // A string given to toThrow is looked for in the message, so this requires the error to name
    // the offending key.
    expect(() => parseChemistAccount({ ...row, ...fields })).toThrow(key);
  });
});
