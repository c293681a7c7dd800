import type { NewBrandKey, NewBrandRow } from '@/data/records/newBrand';

import { shownText } from './monograph';

/**
 * The six captioned lines of a new-brand card and of its dialog, here and on
 * the home dashboard: Unicode Bengali captions, values as sent.
 */
export const NEW_BRAND_CAPTIONS: readonly { caption: string; key: NewBrandKey }[] = [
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

