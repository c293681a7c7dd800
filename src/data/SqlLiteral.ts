/**
 * The one place where outside values enter a SQL statement. Text becomes a
 * quoted literal with its quotes doubled; numbers are written only after they
 * have been checked to be integers, so no value can change a statement's shape.
 */

export class SqlValueError extends TypeError {}

function requireString(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new SqlValueError(`${what} must be a text, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

/** The value with every single quote doubled, without the surrounding quotes. */
export function escapeSqlText(value: string): string {
  return requireString(value, 'SQL text value').replace(/'/g, "''");
}

/** 'value' */
export function sqlText(value: string): string {
  return `'${escapeSqlText(value)}'`;
}

/** N'value': a Unicode literal, for names and messages that may hold Bengali letters. */
export function sqlUnicodeText(value: string): string {
  return `N'${escapeSqlText(value)}'`;
}

/**
 * The decimal digits of a validated integer. Accepts a safe integer or a text
 * of plain decimal digits (ids often travel as text between screens).
 */
export function sqlInteger(value: number | string): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new SqlValueError(`not an integer: ${value}`);
    return String(value);
  }
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) {
    return String(Number(value));
  }
  throw new SqlValueError(`not an integer: ${String(value)}`);
}

/** A validated integer between single quotes, for the columns the server compares as text. */
export function sqlQuotedInteger(value: number | string): string {
  return `'${sqlInteger(value)}'`;
}

/** A real number (a rating), written in plain decimal notation. */
export function sqlNumber(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new SqlValueError(`not a finite number: ${String(value)}`);
  }
  return String(value);
}
