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

/** An answer of the index: the prepared query, the positions of the rows it found, and the rows. */
interface Answer {
  query: string;
  positions: readonly number[];
  rows: readonly SearchRow[];
}

// Answers kept for the queries searched last: a letter taken back finds its
// answer again without a scan.
const KEPT_ANSWERS = 8;

/**
 * The rows of one controller with their tested values lower-cased once
 * instead of on every keystroke: with 10,000 drugs and sixteen values each,
 * lower-casing is most of the work of a keystroke. All of a row's values sit
 * in one text, so a row costs one scan rather than one per key. Rows are never
 * changed once read.
 *
 * Typing on narrows: a row that holds "para" holds "par", and a company that
 * holds the first word of "napa e" held the first word of "napa " (the same
 * word), so a query that starts with an earlier one is tested only on the rows
 * that one found. An answer that finds the same rows as the one it narrows is
 * that answer, the same list, so the screen has nothing to draw again.
 *
 * Preparing 10,000 rows at once would hold the screen up for a moment when
 * they arrive, so it goes a slice at a time (`prepareSome`); rows not yet
 * prepared are tested key by key, with the same answers.
 */
export class LocalSearchIndex {
  private readonly joined: string[] = [];
  private readonly firstWordValues: string[] = [];
  /** The latest answers, the newest last. */
  private readonly answers: Answer[] = [];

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
  filter(prepared: string): readonly SearchRow[] {
    const known = this.answers.find((answer) => answer.query === prepared);
    if (known !== undefined) return this.keep(known).rows;
    // The longest earlier query this one starts with found every row it can find.
    let narrowed: Answer | undefined;
    for (const answer of this.answers) {
      if (prepared.startsWith(answer.query) && (narrowed === undefined || answer.query.length > narrowed.query.length)) narrowed = answer;
    }
    const positions = this.scan(prepared, narrowed?.positions);
    const rows = narrowed !== undefined && positions.length === narrowed.positions.length ? narrowed.rows : positions.map((i) => this.rows[i]);
    return this.keep({ query: prepared, positions, rows }).rows;
  }

  /** The positions, among `candidates` (all rows when not given), of the rows that match. */
  private scan(prepared: string, candidates: readonly number[] | undefined): number[] {
    const { rows, joined, search } = this;
    const found: number[] = [];
    const ready = prepared.includes(SEPARATOR) ? 0 : joined.length;
    // Without a blank the first word is the whole query, which the company's
    // own test has tried already.
    const firstWord = firstWordOf(prepared);
    const companies = search.firstWordKey !== undefined && firstWord !== prepared ? this.firstWordValues : undefined;
    const test = (i: number) =>
      i < ready
        ? joined[i].includes(prepared) || (companies !== undefined && companies[i].includes(firstWord))
        : rowMatches(rows[i], prepared, search);
    if (candidates === undefined) {
      for (let i = 0; i < rows.length; i++) if (test(i)) found.push(i);
    } else {
      for (const i of candidates) if (test(i)) found.push(i);
    }
    return found;
  }

  private keep(answer: Answer): Answer {
    const { answers } = this;
    const at = answers.indexOf(answer);
    if (at >= 0) answers.splice(at, 1);
    answers.push(answer);
    if (answers.length > KEPT_ANSWERS) answers.shift();
    return answer;
  }
}
