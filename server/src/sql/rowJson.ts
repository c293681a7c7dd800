/**
 * Writes rows as the service's JSON: the shape of each value follows the
 * column's declared type, as the service's serializer does. BIT columns are
 * true / false, DATETIME columns are text like "2023-07-05T14:03:00" (with
 * milliseconds when there are any), DECIMAL and FLOAT columns are numbers
 * that always carry a fraction (4.0, never 4), integers are plain numbers.
 * Computed columns have no declared type; their stored value decides.
 */

export type ValueKind = 'bool' | 'date' | 'real' | 'int' | 'text' | 'any';

export interface ColumnShape {
  name: string;
  kind: ValueKind;
}

export function kindOfDeclaredType(declared: string | null | undefined): ValueKind {
  if (!declared) return 'any';
  const t = declared.toUpperCase();
  if (/^(BIT|BOOL)/.test(t)) return 'bool';
  if (/DATE|TIME/.test(t)) return 'date';
  if (/DEC|NUMERIC|MONEY|FLOA|REAL|DOUB/.test(t)) return 'real';
  if (/INT/.test(t)) return 'int';
  if (/CHAR|TEXT|CLOB/.test(t)) return 'text';
  return 'any';
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(?:Z|[+-]\d{2}:?\d{2})?$/;

/** "2024-03-09 07:05:03.040" becomes "2024-03-09T07:05:03.04"; text that is no date stays as it is. */
export function serviceDateText(value: string): string {
  const m = DATE_TEXT.exec(value.trim());
  if (!m) return value;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction] = m;
  const ms = (fraction ?? '').slice(0, 3).replace(/0+$/, '');
  return `${y}-${mo}-${d}T${h}:${mi}:${s}${ms ? '.' + ms : ''}`;
}

function realJson(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? `${value}.0` : JSON.stringify(value);
}

function truthy(value: unknown): boolean {
  if (typeof value === 'string') return /^(1|true)$/i.test(value.trim());
  return Number(value) !== 0;
}

/** One value as JSON text. Integers arrive as bigint, reals as number. */
export function valueJson(value: unknown, kind: ValueKind): string {
  if (value === null || value === undefined) return 'null';
  if (Buffer.isBuffer(value)) return JSON.stringify(value.toString('base64'));
  switch (kind) {
    case 'bool':
      return truthy(value) ? 'true' : 'false';
    case 'date':
      return JSON.stringify(typeof value === 'string' ? serviceDateText(value) : String(value));
    case 'real':
      if (typeof value === 'bigint') return `${value}.0`;
      if (typeof value === 'number') return realJson(value);
      return Number.isFinite(Number(value)) && String(value).trim() !== '' ? realJson(Number(value)) : JSON.stringify(value);
    case 'int':
      if (typeof value === 'bigint') return value.toString();
      if (typeof value === 'number') return JSON.stringify(value);
      return /^-?\d+$/.test(String(value)) ? String(BigInt(String(value))) : JSON.stringify(value);
    case 'text':
      return JSON.stringify(typeof value === 'string' ? value : String(value));
    default:
      if (typeof value === 'bigint') return value.toString();
      if (typeof value === 'number') return realJson(value);
      return JSON.stringify(value);
  }
}

/**
 * Column names as the reply carries them. Two result columns of one name get
 * the service's treatment: the second becomes Name1, the third Name2.
 */
export function uniqueNames(names: readonly string[]): string[] {
  const seen = new Set<string>();
  return names.map((name) => {
    let candidate = name;
    for (let n = 1; seen.has(candidate.toLowerCase()); n++) candidate = `${name}${n}`;
    seen.add(candidate.toLowerCase());
    return candidate;
  });
}

export function rowsJson(columns: readonly ColumnShape[], rows: readonly unknown[][]): string {
  const keys = uniqueNames(columns.map((c) => c.name)).map((k) => JSON.stringify(k) + ':');
  const parts: string[] = [];
  for (const row of rows) {
    let text = '{';
    for (let i = 0; i < columns.length; i++) {
      if (i > 0) text += ',';
      text += keys[i] + valueJson(row[i], columns[i].kind);
    }
    parts.push(text + '}');
  }
  return '[' + parts.join(',') + ']';
}

/**
 * The entity replies' key spelling: the column name with its leading capitals
 * lowered up to the start of the next word ("DistrictID" -> "districtID",
 * "DDrugID" -> "dDrugID", "PhotoURL" -> "photoURL", "ID" -> "id").
 */
export function camelKey(name: string): string {
  const isUpper = (c: string) => c !== c.toLowerCase();
  const chars = name.split('');
  for (let i = 0; i < chars.length; i++) {
    if (i === 1 && !isUpper(chars[i])) break;
    if (i > 0 && i + 1 < chars.length && !isUpper(chars[i + 1])) break;
    chars[i] = chars[i].toLowerCase();
  }
  return chars.join('');
}
