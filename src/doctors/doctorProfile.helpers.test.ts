import type { DoctorReview } from '@/data/records/doctor';

import { followupFeeText, onlineFeeText, physicalFeeText, queueText, reviewRowsOfDoctor, shownDoctorName } from './doctorProfile.helpers';

describe('doctor profile texts', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [12, '12'],
  ])('a queue of %p reads %p', (count, shown) => {
    expect(queueText(count)).toBe(shown);
  });

  it.each([
    [500, '500 Tk', '500 Tk', '500 Tk'],
    [500.5, '500.5 Tk', '500.5 Tk', '500.5 Tk'],
    [undefined, '0.0 Tk', '0.0 Tk', ' 0.0 Tk'],
  ])('a fee of %p reads %p online, %p in person and %p for a follow-up', (fee, online, physical, followup) => {
    expect(onlineFeeText(fee)).toBe(online);
    expect(physicalFeeText(fee)).toBe(physical);
    expect(followupFeeText(fee)).toBe(followup);
  });

  it.each([
    [undefined, 'Doctor Name'],
    ['', 'Doctor Name'],
    ['Dr. A', 'Dr. A'],
  ])('the name %p reads %p', (name, shown) => {
    expect(shownDoctorName(name)).toBe(shown);
  });
});

describe('reviewRowsOfDoctor', () => {
  const review = (reviewID: number, doctorID: number, reviewDate: string | null = '2022-07-05T15:07:00'): DoctorReview => ({
    reviewID,
    doctorID,
    doctorName: null,
    chemistID: 5,
    profilePicture: null,
    comments: `c${reviewID}`,
    rating: null,
    reviewDate,
  });

  it('keeps the doctor’s reviews, newest first, and leaves out a date it cannot read', () => {
    const rows = reviewRowsOfDoctor([review(1, 11), review(2, 99), review(3, 11, 'soon')], 11);
    expect(rows).toEqual([
      { profilePic: null, patientName: '', reviewDate: '', comments: 'c3', rating: 0 },
      { profilePic: null, patientName: '', reviewDate: '05 July 2022, 03:07 PM', comments: 'c1', rating: 0 },
    ]);
  });
});
