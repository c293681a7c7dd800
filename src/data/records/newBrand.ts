import type { JsonObject } from '../recordFields';

/** The columns a new-brand card and its dialog read, in the order a row keeps them. */
export const NEW_BRAND_KEYS = [
  'NewBrandID',
  'Title',
  'PhotoURL',
  'GenericName',
  'Company',
  'DosageForm',
  'Indication',
  'UnitPrice',
  'LaunchDate',
] as const;

export type NewBrandKey = (typeof NEW_BRAND_KEYS)[number];

/**
 * One new brand as the home dashboard's cards and the new-medicine screen
 * read it: always the nine columns, each value as the server sent it (the
 * screens show them as received), null where the row had none. The view
 * sends more columns than these; they do not travel on.
 */
export type NewBrandRow = Record<NewBrandKey, unknown>;

export const NewBrandRow = {
  parse(row: JsonObject): NewBrandRow {
    const kept = {} as NewBrandRow;
    for (const key of NEW_BRAND_KEYS) kept[key] = row[key] ?? null;
    return kept;
  },

  toMap(brand: NewBrandRow): JsonObject {
    return { ...brand };
  },
};
