/*
 * Checks that the doctor list records survive a trip from server row to record and back, and that
 * a value of the wrong JSON type raises RecordFormatError. The two doctor lists share one
 * parameterised suite because they differ only in their own id and in the order of the leading
 * keys. Reviews get the same round trip plus a rating case, while the consultation history is only
 * parsed, since it has no way back to a map.
 */
import { RecordFormatError } from '../recordFields';

import { ConsultHistoryEntry, DoctorReview, FavoriteDoctor, RecentDoctor } from './doctor';

/**
 * Columns common to both lists, without the list's own id. The null designationTwo makes the round
 * trip cover a null as well as filled fields.
 */
const saved = {
  doctorID: 31,
  chemistID: 5,
  createOn: '2024-03-01T09:30:00',
  doctorName: 'Dr. Farhana Rahman',
  workingPlace: 'Dhaka Medical College',
  profilePicture: 'doctors/31.jpg',
  designationOne: 'Professor',
  designationTwo: null,
  qualificationOne: 'MBBS',
  qualificationTwo: 'FCPS',
  memberID: 301,
};

describe.each([
  ['FavoriteDoctor', FavoriteDoctor, 'favoriteID', ['favoriteID', 'chemistID', 'doctorID']],
  ['RecentDoctor', RecentDoctor, 'recentID', ['recentID', 'doctorID', 'chemistID']],
] as const)('%s', (_name, record, idKey, head) => {
  // The computed key adds favoriteID: 9 or recentID: 9, so one fixture serves both records.
  const row = { ...saved, [idKey]: 9 };
  // The record here is a union of two types, so their toMap methods have no common parameter type
  // to call with; the cast gets round that.
  const toMap = record.toMap as (r: unknown) => Record<string, unknown>;

  it('round-trips its keys in the record order', () => {
    const map = toMap(record.parse(row));
    // The key order needs its own check, because toEqual on two objects ignores it.
    expect(Object.keys(map)).toEqual([
      ...head,
      'createOn',
      'doctorName',
      'workingPlace',
      'profilePicture',
      'designationOne',
      'designationTwo',
      'qualificationOne',
      'qualificationTwo',
      'memberID',
    ]);
    expect(map).toEqual(row);
  });

  it.each([
    ['a doctor id sent as text', { doctorID: '31' }],
    ['a real member id', { memberID: 301.5 }],
    ['a name sent as a number', { doctorName: 7 }],
  ])('fails on %s', (_label, change) => {
    expect(() => record.parse({ ...row, ...change })).toThrow(RecordFormatError);
  });
});

describe('DoctorReview', () => {
  // The rating is a fraction on purpose: 4.5 must pass here, while 1.5 as a reviewID must fail
  // below.
  const review = {
    reviewID: 1,
    doctorID: 31,
    doctorName: 'Dr. Farhana Rahman',
    chemistID: 5,
    profilePicture: 'doctors/31.jpg',
    comments: "Very kind, didn't rush",
    rating: 4.5,
    reviewDate: '2024-03-01T09:30:00',
  };

  it('round-trips its keys in order', () => {
    // Comparing entries as arrays checks the order and the values in one step.
    expect(Object.entries(DoctorReview.toMap(DoctorReview.parse(review)))).toEqual(Object.entries(review));
  });

  // JSON.parse gives the same number for 4 and 4.0, so a whole-star rating
  // must not end the review list.
  it('takes a whole-star rating', () => {
    expect(DoctorReview.parse(JSON.parse('{"rating": 4}')).rating).toBe(4);
  });

  it.each([
    ['a rating sent as text', { rating: '4.5' }],
    ['a review id sent as a real', { reviewID: 1.5 }],
  ])('fails on %s', (_label, change) => {
    expect(() => DoctorReview.parse({ ...review, ...change })).toThrow(RecordFormatError);
  });
});

describe('ConsultHistoryEntry', () => {
  const row = {
    ConsultHistoryID: 3,
    Prescription: 'rx/3.pdf',
    ChemistID: 5,
    MemberID: 301,
    PatientName: 'Rahim Uddin',
    Phone: '01711000001',
    BmdcNo: 'A-1234',
    BkashSenderNo: '01811000000',
    TrxID: 'TX9',
    CreateOn: '2024-03-01T09:30:00',
    DoctorName: 'Dr. Farhana Rahman',
    DoctorID: 31,
  };

  it('keeps the three texts only', () => {
    // The other nine columns of the row must be gone, as toEqual fails on an extra key with a
    // value.
    expect(ConsultHistoryEntry.parse(row)).toEqual({
      PatientName: 'Rahim Uddin',
      CreateOn: '2024-03-01T09:30:00',
      DoctorName: 'Dr. Farhana Rahman',
    });
  });

  it('gives empty texts for null and absent values', () => {
    // PatientName and CreateOn are sent as null and DoctorName is left out, so both ways of being
    // empty are covered.
    expect(ConsultHistoryEntry.parse({ ConsultHistoryID: 3, PatientName: null, CreateOn: null })).toEqual({
      PatientName: '',
      CreateOn: '',
      DoctorName: '',
    });
  });

  it.each([
    ['ConsultHistoryID', '3'],
    ['Prescription', 1],
    ['ChemistID', 5.5],
    ['MemberID', '301'],
    ['Phone', 1711000001],
    ['BmdcNo', true],
    ['BkashSenderNo', 1],
    ['TrxID', 9],
    ['DoctorID', '31'],
    ['PatientName', 7],
  ])('fails when %s has another type, although it is not kept', (key, value) => {
    expect(() => ConsultHistoryEntry.parse({ ...row, [key]: value })).toThrow(RecordFormatError);
  });
});
