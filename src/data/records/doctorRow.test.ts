/*
 * Pins the fixed shape of a parsed doctor row: the same keys whatever was sent, a typed default
 * for null, and other values copied without conversion.
 */
import { DoctorRow } from './doctorRow';

const KEYS = [
  'DoctorID', 'SpecialityID', 'DoctorName', 'Rating', 'SearchQuery', 'MobileNo', 'DateOfBirth', 'Gender',
  'EduQualificationID', 'Experience', 'WorkingPlace', 'FollowupFee', 'ConsultationFeePhysical', 'BmdcNmuber',
  'ProfilePicture', 'ConsultationDay', 'IsOnline', 'MemberID', 'ConsultationFeeOnline', 'Availability',
  'QualificationOne', 'QualificationTwo', 'DesignationOne', 'DesignationTwo', 'Rocket', 'BKash', 'Nagad',
  'SpecialityName',
];

describe('DoctorRow', () => {
  it('has the 28 keys in order', () => {
    // None of the three columns sent is a known key, so they are dropped and the 28 keys come from
    // defaults alone.
    expect(Object.keys(DoctorRow.parse({ num: 1, ROW_NUMBER: 1, Chamber: 'x' }))).toEqual(KEYS);
  });

  it.each([
    ['DoctorID', 0],
    ['SpecialityID', 0],
    ['MemberID', 0],
    ['Rating', 0],
    ['FollowupFee', 0],
    ['ConsultationFeePhysical', 0],
    ['ConsultationFeeOnline', 0],
    ['IsOnline', false],
    ['Experience', '0'],
    ['EduQualificationID', ''],
    ['DoctorName', ''],
    ['BmdcNmuber', ''],
    ['Gender', ''],
  ])('gives %s its default for null', (key, expected) => {
    expect(DoctorRow.parse({ [key]: null })[key as keyof DoctorRow]).toBe(expected);
  });

  // The empty name and the 0 matter most: both are falsy, yet only null or a missing key may
  // trigger a default. With || in place of ??, IsOnline 0 would become false.
  it.each([
    ['an experience sent as a number', 'Experience', 12],
    ['a fee sent as text', 'ConsultationFeeOnline', '500'],
    ['an empty name', 'DoctorName', ''],
    ['online as 0', 'IsOnline', 0],
  ])('copies %s unchanged', (_label, key, value) => {
    expect(DoctorRow.parse({ [key]: value })[key as keyof DoctorRow]).toBe(value);
  });
});
