import { shownText } from '@/data/recordFields';
import { Colors, withAlpha } from '@/ui/theme';

/** The first character of each blank-separated word in upper case, the rest as it was. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** A table cell's text: a missing value is an empty cell. */
export function cellText(value: unknown): string {
  return shownText(value);
}

const ODD_ROW = withAlpha(Colors.primary, 0.1);
const EVEN_ROW = Colors.page;

/** Rows numbered 1, 3, 5 … are tinted blue, 2, 4, 6 … grey. */
export function rowShade(serial: number): string {
  return serial % 2 === 1 ? ODD_ROW : EVEN_ROW;
}
