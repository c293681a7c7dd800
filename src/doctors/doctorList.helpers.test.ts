import {
  filterDoctorRows,
  matchesDoctorText,
  numberOf,
  searchDoctorRows,
  sortDoctorRows,
  type DoctorRowMap,
} from './doctorList.helpers';

const doctor = (fields: Record<string, unknown>): DoctorRowMap => ({
  DoctorName: '',
  WorkingPlace: '',
  SpecialityName: '',
  BmdcNmuber: '',
  Gender: '',
  ...fields,
});

describe('matchesDoctorText', () => {
  const row = doctor({
    DoctorName: 'Dr. Nasrin Akter',
    WorkingPlace: 'Dhaka Medical College Hospital',
    SpecialityName: 'Cardiology',
    BmdcNmuber: 'A-40512',
    Gender: 'Female',
  });

  it.each([
    ['the name in part', 'nasrin'],
    ['the workplace in full, in capitals, with blanks around it', '  DHAKA MEDICAL COLLEGE HOSPITAL  '],
    ['the speciality', 'cardio'],
    ['the registration number', 'a-40512'],
    ['the gender', 'female'],
    ['text in the middle of a value', 'medical college'],
  ])('finds a doctor by %s', (_label, typed) => {
    expect(matchesDoctorText(row, typed)).toBe(true);
  });

  it.each([['a word none of the five values holds', 'rahman'], ['the words of two values at once', 'nasrin dhaka']])(
    'does not find a doctor by %s',
    (_label, typed) => {
      expect(matchesDoctorText(row, typed)).toBe(false);
    },
  );

  it('reads missing and non-text values as their text, or as empty', () => {
    const sparse: DoctorRowMap = { DoctorName: null, BmdcNmuber: 40512 };
    expect(matchesDoctorText(sparse, '4051')).toBe(true);
    expect(matchesDoctorText(sparse, 'null')).toBe(false);
  });

  it('keeps an apostrophe as a letter of the name', () => {
    const rows = [doctor({ DoctorName: "Dr. Shafi'ul Alam" }), doctor({ DoctorName: 'Dr. Shafiul Karim' })];
    expect(searchDoctorRows(rows, "shafi'ul").map((r) => r.DoctorName)).toEqual(["Dr. Shafi'ul Alam"]);
  });
});

describe('sortDoctorRows', () => {
  const withExperience = (...values: unknown[]) => values.map((Experience) => doctor({ Experience }));

  it('orders experience as text, so 10 comes before 2 and 9', () => {
    const sorted = sortDoctorRows(withExperience('9', '10', '2'), 'experienceLowToHigh');
    expect(sorted.map((r) => r.Experience)).toEqual(['10', '2', '9']);
  });

  it('puts 9 before 12 from high to low, and reads a missing experience as 0', () => {
    const sorted = sortDoctorRows(withExperience('12', null, '9', 5), 'experienceHighToLow');
    expect(sorted.map((r) => r.Experience)).toEqual(['9', 5, '12', null]);
  });

  it.each([
    ['feeLowToHigh', [0, 300, 500, 1200]],
    ['feeHighToLow', [1200, 500, 300, 0]],
  ] as const)('orders the online fee numerically (%s)', (sort, expected) => {
    const rows = [500, 1200, 0, 300].map((ConsultationFeeOnline) => doctor({ ConsultationFeeOnline }));
    expect(sortDoctorRows(rows, sort).map((r) => r.ConsultationFeeOnline)).toEqual(expected);
  });

  it('keeps equal keys in list order and leaves the source list alone', () => {
    const rows = [doctor({ DoctorID: 1, ConsultationFeeOnline: 500 }), doctor({ DoctorID: 2, ConsultationFeeOnline: 500 })];
    const sorted = sortDoctorRows(rows, 'feeHighToLow');
    expect(sorted.map((r) => r.DoctorID)).toEqual([1, 2]);
    expect(sorted).not.toBe(rows);
  });
});

describe('filterDoctorRows', () => {
  it('keeps the male doctors whatever the case and blanks, and drops "M"', () => {
    const rows = [' MALE ', 'M', 'Female', 'male'].map((Gender) => doctor({ Gender }));
    expect(filterDoctorRows(rows, 'male').map((r) => r.Gender)).toEqual([' MALE ', 'male']);
  });

  it('keeps free doctors: a fee of 0, 0.0 or none at all', () => {
    const rows = [0, 0.0, null, undefined, 50, '0'].map((ConsultationFeeOnline) => doctor({ ConsultationFeeOnline }));
    expect(filterDoctorRows(rows, 'free')).toHaveLength(4);
  });

  it('keeps only doctors whose online flag is the value true', () => {
    const rows = [true, false, 1, 'true', null].map((IsOnline) => doctor({ IsOnline }));
    expect(filterDoctorRows(rows, 'online').map((r) => r.IsOnline)).toEqual([true]);
  });

  it('orders every doctor by rating, a missing rating counting as 0.0', () => {
    const rows = [3.5, null, 4.8, 0.5].map((Rating) => doctor({ Rating }));
    expect(filterDoctorRows(rows, 'topRated').map((r) => r.Rating)).toEqual([4.8, 3.5, 0.5, null]);
  });
});

describe('numberOf', () => {
  it.each([
    [500, 500],
    ['99.5', 99.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [true, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
