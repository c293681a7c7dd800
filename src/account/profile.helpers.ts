import { parseServerDate } from '@/data/dateTexts';

import type { ChemistProfile } from './records/ChemistProfile';

export const SELECT_GENDER = 'Select Gender';
export const SELECT_MARITAL_STATUS = 'Select Marital Status';
export const SELECT_DISTRICT = 'Select District';
export const SELECT_THANA = 'Select Thana';
export const SELECT_BLOOD_GROUP = 'Select blood group';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A calendar day; months run 1 to 12. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The day of a stored date-time text; null when it is empty or unreadable. */
export function storedDay(text: string | null | undefined): Day | null {
  if (!text) return null;
  try {
    const { year, month, day } = parseServerDate(text);
    return { year, month, day };
  } catch {
    return null;
  }
}

/** "12 Apr 1988" ("July" in full); empty for an empty or unreadable text. */
export function formatBirthDate(text: string | null | undefined): string {
  const day = storedDay(text);
  return day ? `${pad2(day.day)} ${MONTHS[day.month - 1]} ${day.year}` : '';
}

/** "12-04-1988", how the edit form shows the stored birth date. */
export function birthDateFieldText(text: string): string {
  const day = storedDay(text);
  return day ? `${pad2(day.day)}-${pad2(day.month)}-${day.year}` : '';
}

function monthLength(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export interface Age {
  years: number;
  months: number;
  days: number;
}

/**
 * Whole years, months and days from the birth day to today. When today's
 * day of the month is before the birthday's, a month is borrowed: the days
 * from the birthday in the calendar month before today's (of today's year,
 * or last year's December in January) are counted, a birthday that month
 * has not got (the 31st in April) falling on its last day.
 */
export function calculateAge(birth: Day, today: Day): Age {
  let years = today.year - birth.year;
  let months = today.month - birth.month;
  let days = today.day - birth.day;
  if (days < 0) {
    const previousMonth = today.month === 1 ? 12 : today.month - 1;
    const previousMonthYear = today.month === 1 ? today.year - 1 : today.year;
    const length = monthLength(previousMonthYear, previousMonth);
    days = length - Math.min(birth.day, length) + today.day;
    months -= 1;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months, days };
}

export function ageText({ years, months, days }: Age): string {
  return `Years: ${years}, Months: ${months}, Days: ${days}`;
}

/** The age shown on the profile; a profile without a birth date is born today. */
export function profileAgeText(dateOfBirth: string | null | undefined, now: Date): string {
  const today = dayOf(now);
  return ageText(calculateAge(storedDay(dateOfBirth) ?? today, today));
}

const filled = (value: string | null | undefined) => value != null && value !== '';

/**
 * The share of the profile filled in: one seventeenth for each of the
 * picture, the name, the district and thana names, the gender, blood group,
 * weight, birth date, mobile, e-mail and the seven habits.
 */
export function computeProfileCompleteness(profile: ChemistProfile): number {
  const items = [
    filled(profile.profilePic) && profile.profilePic !== 'null',
    filled(profile.chemistName),
    filled(profile.districtName),
    filled(profile.policeStationName),
    filled(profile.gender),
    filled(profile.bloodGroup),
    filled(profile.weight),
    formatBirthDate(profile.dateOfBirth) !== '',
    filled(profile.mobile),
    filled(profile.email),
    filled(profile.allergies),
    filled(profile.occupation),
    filled(profile.smoking),
    filled(profile.maritalStatus),
    filled(profile.alcohol),
    filled(profile.exercise),
    filled(profile.caffinatedBeverage),
  ];
  return items.filter(Boolean).length / items.length;
}

/** "17%": the share as a whole percentage, cut rather than rounded. */
export function completenessLabel(fraction: number): string {
  // The small allowance keeps 17/17 at 100 where floating point lands just under.
  return `${Math.floor(fraction * 100 + 1e-9)}%`;
}

/** A field's choice that stands for "none chosen" is stored as no value. */
export function choiceOrEmpty(value: string, placeholder: string): string {
  return value === placeholder ? '' : value;
}

/** Whether a text holds Bengali letters, which are drawn with the Bengali face. */
export function hasBengaliLetters(text: string): boolean {
  return /[\u0980-\u09FF]/.test(text);
}
