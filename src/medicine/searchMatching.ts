/**
 * The unified search's local test of a row: the chemist's words, trimmed and
 * lower-cased, held anywhere within one of the row's values, lower-cased.
 * The doctor list's local search makes the same test.
 *
 * Rows are the server's maps as sent: a tested key may be missing or null
 * (it then matches nothing) or hold a number (tested as its decimal text).
 */

export type SearchRow = Readonly<Record<string, unknown>>;

export interface SearchKeys {
  /** Tested against the whole prepared query. */
  keys: readonly string[];
  /** Also tested against the query's first word (drugs: a maker's name followed by anything). */
  firstWordKey?: string;
}

// The seventeen drug tests: the company comes twice, once against the whole
// query and once against its first word.
export const DRUG_SEARCH_KEYS: SearchKeys = {
  keys: [
    'DTherapeuticClassEn',
    'DTherapeuticClassBn',
    'DGenericNameEn',
    'DGenericNameBn',
    'GenericNameTag',
    'BrandName',
    'BrandNameTag',
    'PregnancyCategory',
    'DosageForm',
    'Strength',
    'Company',
    'CompanyNameTag',
    'UnitPrice',
    'OrganSystemEn',
    'OrganSystemBn',
    'OrganSystemQuery',
  ],
  firstWordKey: 'Company',
};

export const DISEASE_SEARCH_KEYS: SearchKeys = {
  keys: ['DiseaseNameEn', 'DiseaseNameBn', 'OrganSystemEn', 'OrganSystemBn', 'OrganSystemQuery'],
};

export const DOCTOR_SEARCH_KEYS: SearchKeys = {
  keys: ['DoctorName', 'WorkingPlace', 'SpecialityName', 'BmdcNmuber', 'Gender'],
};

/** The words as the local test compares them. */
export function prepareQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** The prepared query up to its first blank; all of it when it has none. */
export function firstWordOf(prepared: string): string {
  const blank = prepared.indexOf(' ');
  return blank < 0 ? prepared : prepared.slice(0, blank);
}

/** A row value as the test reads it: text as it is, a number or truth value as its text, anything else nothing. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** The test of one row, key by key; the index below gives the same answers faster. */
export function rowMatches(row: SearchRow, prepared: string, search: SearchKeys): boolean {
  for (const key of search.keys) {
    if (valueText(row[key]).toLowerCase().includes(prepared)) return true;
  }
  if (search.firstWordKey !== undefined) {
    return valueText(row[search.firstWordKey]).toLowerCase().includes(firstWordOf(prepared));
  }
  return false;
}

// Joins a row's lower-cased values; a query can only match across two values
// if it holds this character itself, and such a query is tested key by key.
const SEPARATOR = '\u0000';

/**
 * The rows of one controller with their tested values lower-cased once
 * instead of on every keystroke: with 10,000 drugs and sixteen values each,
 * lower-casing is most of the work of a keystroke. All of a row's values sit
 * in one text, so a row costs one scan rather than one per key. Rows are never
 * changed once read.
 *
 * Preparing 10,000 rows at once would hold the screen up for a moment when
 * they arrive, so it goes a slice at a time (`prepareSome`); rows not yet
 * prepared are tested key by key, with the same answers.
 */
export class LocalSearchIndex {
  private readonly joined: string[] = [];
  private readonly firstWordValues: string[] = [];

  constructor(
    readonly rows: readonly SearchRow[],
    private readonly search: SearchKeys,
  ) {}

  get isPrepared(): boolean {
    return this.joined.length === this.rows.length;
  }

  /** Prepares up to `count` more rows; tells whether all are prepared. */
  prepareSome(count: number): boolean {
    const { rows, joined, firstWordValues } = this;
    const { keys, firstWordKey } = this.search;
    const end = Math.min(rows.length, joined.length + count);
    for (let i = joined.length; i < end; i++) {
      const row = rows[i];
      const parts = new Array<string>(keys.length);
      for (let k = 0; k < keys.length; k++) parts[k] = valueText(row[keys[k]]).toLowerCase();
      joined.push(parts.join(SEPARATOR));
      if (firstWordKey !== undefined) firstWordValues.push(valueText(row[firstWordKey]).toLowerCase());
    }
    return this.isPrepared;
  }

  /** The rows that match the prepared (non-empty) query, in their order. */
  filter(prepared: string): SearchRow[] {
    const { rows, joined, search } = this;
    const found: SearchRow[] = [];
    const ready = prepared.includes(SEPARATOR) ? 0 : joined.length;
    // Without a blank the first word is the whole query, which the company's
    // own test has tried already.
    const firstWord = firstWordOf(prepared);
    const companies = search.firstWordKey !== undefined && firstWord !== prepared ? this.firstWordValues : undefined;
    for (let i = 0; i < ready; i++) {
      if (joined[i].includes(prepared) || (companies !== undefined && companies[i].includes(firstWord))) {
        found.push(rows[i]);
      }
    }
    for (let i = ready; i < rows.length; i++) if (rowMatches(rows[i], prepared, search)) found.push(rows[i]);
    return found;
  }
}
