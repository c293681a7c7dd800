import {
  experienceLine,
  feeText,
  pictureAddress,
  profileArgsFromRow,
  qualificationLine,
  QUALIFICATION_PLACEHOLDER,
  realText,
  starRating,
} from './doctorCard.helpers';
import { PICTURES, setUpApp } from './doctorTestKit';

beforeAll(() => setUpApp());

describe('doctor card texts', () => {
  it.each([
    [350, '350.00 ৳'],
    [0, '0.00 ৳'],
    [0.0, '0.00 ৳'],
    [99.5, '99.50 ৳'],
    ['120', '120.00 ৳'],
    [null, ''],
    ['free', ''],
  ])('the fee %p reads %p', (fee, shown) => {
    expect(feeText(fee)).toBe(shown);
  });

  it.each([
    ['MBBS', 'FCPS', 'MBBS, FCPS'],
    ['MBBS', '', 'MBBS, '],
    ['', 'FCPS', ', FCPS'],
    ['', '', QUALIFICATION_PLACEHOLDER],
    [null, undefined, QUALIFICATION_PLACEHOLDER],
  ])('qualifications %p and %p read %p', (QualificationOne, QualificationTwo, shown) => {
    expect(qualificationLine({ QualificationOne, QualificationTwo })).toBe(shown);
  });

  it.each([
    ['7', '7+ Years'],
    [12, '12+ Years'],
    [null, '0+ Years'],
  ])('experience %p reads %p', (Experience, shown) => {
    expect(experienceLine({ Experience })).toBe(shown);
  });

  it.each([
    [4.5, '4.5', 4.5],
    [4, '4.0', 4],
    [0.0, '0.0', 0],
    [3.25, '3.25', 3.25],
    [null, '', 0],
    [7, '7.0', 5],
  ])('the rating %p reads %p and fills %p stars', (rating, shown, stars) => {
    expect(realText(rating)).toBe(shown);
    expect(starRating(rating)).toBe(stars);
  });

  it.each([
    ['Images/Doctor/doctor-1.png', `${PICTURES}Images/Doctor/doctor-1.png`],
    ['null', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('the picture path %p is at %p', (path, address) => {
    expect(pictureAddress(path)).toBe(address);
  });
});

describe('profileArgsFromRow', () => {
  it('hands on zeros and empty texts for what a row of the online list lacks', () => {
    expect(profileArgsFromRow({ DoctorName: 'Dr. A', ConsultationFeeOnline: 300 })).toEqual({
      doctorId: 0,
      memberId: 0,
      pictureUrl: '',
      doctorName: 'Dr. A',
      qualificationOne: '',
      qualificationTwo: '',
      workingPlace: '',
      specialityName: '',
      bmdcNumber: 0,
      consultationFeeOnline: 300,
      consultationFeePhysical: undefined,
      followupFee: undefined,
    });
  });
});
