import { formatDisplayDateTime } from '@/data/dateTexts';

/** "MBBS, FCPS" for both, the one alone when only one is there, nothing for neither. */
export function qualificationsText(one: string | null | undefined, two: string | null | undefined): string {
  const first = one ?? '';
  const second = two ?? '';
  if (first !== '' && second !== '') return `${first}, ${second}`;
  return first !== '' ? first : second;
}

/** When the doctor was saved or viewed; a date the app cannot read gives an empty line. */
export function savedDateText(createOn: string | null | undefined): string {
  try {
    return formatDisplayDateTime(createOn ?? '');
  } catch {
    return '';
  }
}

/** The list as shown: the last doctor the server returned comes first. */
export function newestFirst<T>(rows: readonly T[]): T[] {
  return rows.slice().reverse();
}
