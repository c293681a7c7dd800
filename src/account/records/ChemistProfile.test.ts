/*
 * Checks that a profile row survives reading and writing, that gaps read as null, and that wrongly
 * typed values are refused. A single complete row, with a Bengali name, serves as the base.
 */
import { RecordFormatError } from '@/data/recordFields';

import { ChemistProfile } from './ChemistProfile';

/** One row of the profile view as the server sends it, every key present. */
const row = {
  chemistID: 1,
  chemistName: 'রহিম উদ্দিন',
  memberID: 501,
  father_Husband: 'Md. Karim Uddin',
  dateOfBirth: '1988-04-12T00:00:00',
  gender: 'Male',
  village_House: 'House 12',
  road_Block_Sector: 'Road 7',
  districtID: 2,
  policeStationID: 5,
  postOfficeId: 1,
  mobile: '1711000000',
  password: 'secret12',
  profilePic: 'Images/Chemist/chemist-1.png',
  agreementAcceptStatus: true,
  bloodGroup: 'B+',
  weight: '68',
  email: 'rahim.uddin@example.com',
  allergies: 'None',
  occupation: 'Pharmacist',
  smoking: 'No',
  maritalStatus: 'Married',
  alcohol: 'No',
  exercise: 'Sometimes',
  caffinatedBeverage: 'Tea',
  districtName: 'Dhaka',
  entryBy: 'app',
  entryDate: '2023-01-15T11:20:00',
  policeStationName: 'Dhanmondi',
  postOfficeName: 'New Market',
  postCode: '1205',
  district: 'Dhaka',
  thana: 'Dhanmondi',
  postOffice: 'Dhanmondi',
};

describe('ChemistProfile', () => {
  it('reads every key of the row and gives the same 34 keys back in order, the name under "chemist"', () => {
    const map = ChemistProfile.toMap(ChemistProfile.parse(row));
    // The name is set aside because it is the one field that changes key; the rest must come back
    // under the keys they came with.
    const { chemistName, ...rest } = row;
    // Order is checked on its own, since toEqual on objects ignores the order of keys.
    expect(Object.keys(map)).toEqual(Object.keys(row).map((key) => (key === 'chemistName' ? 'chemist' : key)));
    expect(map).toEqual({ ...rest, chemist: chemistName });
  });

  // Gender is sent as null and the others are left out, yet both must equal the empty profile's
  // nulls.
  it('takes absent keys and nulls as empty, so a nearly empty row is a mostly empty profile', () => {
    const profile = ChemistProfile.parse({ chemistID: 4, chemistName: 'Karim Hossain', gender: null });
    expect(profile).toEqual({ ...ChemistProfile.empty(), chemistID: 4, chemistName: 'Karim Hossain' });
    expect(Object.values(ChemistProfile.toMap(ChemistProfile.empty())).every((value) => value === null)).toBe(true);
  });

  // Each case spoils one field of a good row: a text is not parsed into a number or a flag, a
  // fraction is not cut to an id, and a number is not turned into a name.
  it.each([
    ['an id as text', { chemistID: '1' }],
    ['a district id with a fraction', { districtID: 2.5 }],
    ['a flag as text', { agreementAcceptStatus: 'true' }],
    ['a name as a number', { chemistName: 7 }],
  ])('refuses %s', (_case, wrong) => {
    expect(() => ChemistProfile.parse({ ...row, ...wrong })).toThrow(RecordFormatError);
  });
});
