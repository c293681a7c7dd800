import type { SlideRow } from '@/data/records/slides';

import { shownText } from './monograph';

/** The keys a new-brand row keeps of the server's row; a key the server left out holds no value. */
export const NEW_BRAND_KEYS = [
  'NewBrandID',
  'Title',
  'PhotoURL',
  'GenericName',
  'DosageForm',
  'Indication',
  'UnitPrice',
  'LaunchDate',
  'Company',
] as const;

export type NewBrandRow = Partial<Record<(typeof NEW_BRAND_KEYS)[number], unknown>>;

export function newBrandRowOf(row: SlideRow): NewBrandRow {
  const kept: NewBrandRow = {};
  for (const key of NEW_BRAND_KEYS) if (row[key] !== undefined) kept[key] = row[key];
  return kept;
}

/** The six captioned lines of a card and of its dialog: Unicode Bengali captions, values as sent. */
export const NEW_BRAND_CAPTIONS: readonly { caption: string; key: (typeof NEW_BRAND_KEYS)[number] }[] = [
  { caption: 'জেনেরিক নাম: ', key: 'GenericName' },
  { caption: 'কোম্পানি: ', key: 'Company' },
  { caption: 'ডোজেজ ফর্ম: ', key: 'DosageForm' },
  { caption: 'নির্দেশনা: ', key: 'Indication' },
  { caption: 'প্রতি ইউনিটের দামঃ ', key: 'UnitPrice' },
  { caption: 'বাজারজাতকরণঃ ', key: 'LaunchDate' },
];

export function newBrandLines(row: NewBrandRow): { caption: string; value: string }[] {
  return NEW_BRAND_CAPTIONS.map(({ caption, key }) => ({ caption, value: shownText(row[key]) }));
}

/** The company tabs: the makers of the first four rows; fewer rows, fewer tabs. */
export function companyTabs(rows: readonly NewBrandRow[]): string[] {
  return rows.slice(0, 4).map((row) => shownText(row.Company));
}

/** New medicine: the screen's title. */
export const NEW_MEDICINE_TITLE = 'wbD †gwWwmb';

