import { formatDisplayDateTime } from '@/data/dateTexts';
import { shownText } from '@/data/recordFields';
import type { SlideRow } from '@/data/records/slides';

/** A card's text from a row value: absent, null or not a text is the empty text; numbers are written out. */
export function cardText(value: unknown): string {
  return shownText(value);
}

/** A news row's "CreatedOn" as the cards show it; nothing for a missing or unreadable date. */
export function newsDateText(row: SlideRow): string {
  const created = row.CreatedOn;
  if (typeof created !== 'string' || created === '') return '';
  try {
    return formatDisplayDateTime(created);
  } catch {
    return '';
  }
}
