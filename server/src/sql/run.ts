import type Database from 'better-sqlite3';

import { kindOfDeclaredType, rowsJson, type ColumnShape } from './rowJson';
import type { TranslatedStatement } from './translate';

/**
 * Running translated statements on the database. The statement runners use
 * this alone, without the T-SQL parser, which only the server needs.
 */

/** A statement that was read but that the database refused (no such column, a constraint...). */
export class SqlRunError extends Error {
  constructor(
    message: string,
    /** SQLite's code for the failure ("SQLITE_FULL"...), when it gave one. */
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqlRunError';
  }
}

/** A select whose reply would pass the largest reply the server sends. */
export class ReplyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`its reply would be larger than ${megabytes(maxBytes)}`);
    this.name = 'ReplyTooLargeError';
  }
}

export function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return `${Number.isInteger(mb) ? mb : mb.toFixed(1)} MB`;
}

function runError(error: unknown): SqlRunError {
  if (error instanceof SqlRunError) return error;
  const code = (error as { code?: unknown }).code;
  return new SqlRunError((error as Error).message, typeof code === 'string' ? code : undefined);
}

export interface Rows {
  columns: ColumnShape[];
  rows: unknown[][];
}

function prepare(db: Database.Database, sql: string): Database.Statement {
  try {
    return db.prepare(sql);
  } catch (error) {
    throw runError(error);
  }
}

/**
 * The least a row takes in the reply's JSON: its keys and its texts. Rows are
 * counted as they are read, so a select of millions of rows stops at the cap
 * instead of first holding them all.
 */
function leastJsonBytes(row: unknown[], keyBytes: number): number {
  let bytes = keyBytes;
  for (const value of row) bytes += typeof value === 'string' ? value.length : Buffer.isBuffer(value) ? value.length : 1;
  return bytes;
}

/**
 * Runs a select (with bound values) and keeps each column's declared type.
 * Throws ReplyTooLargeError as soon as the rows read would pass `maxBytes` of JSON.
 */
export function selectRows(db: Database.Database, sql: string, params: readonly unknown[] = [], maxBytes = Infinity): Rows {
  const statement = prepare(db, sql);
  if (!statement.reader) throw new SqlRunError('the statement returns no rows');
  statement.safeIntegers(true);
  statement.raw(true);
  const columns = statement.columns().map((c) => ({ name: c.name, kind: kindOfDeclaredType(c.type) }));
  const keyBytes = columns.reduce((sum, c) => sum + c.name.length + 3, 2);
  const rows: unknown[][] = [];
  let bytes = 2;
  try {
    for (const row of statement.iterate(...params) as Iterable<unknown[]>) {
      bytes += leastJsonBytes(row, keyBytes);
      if (bytes > maxBytes) throw new ReplyTooLargeError(maxBytes);
      rows.push(row);
    }
  } catch (error) {
    if (error instanceof ReplyTooLargeError) throw error;
    throw runError(error);
  }
  return { columns, rows };
}

export interface StatementOutcome {
  /** The first select's rows, when the text held one. */
  rows?: Rows;
  /** Rows inserted, changed or deleted by all statements together. */
  changes: number;
  statements: TranslatedStatement[];
}

export function runTranslated(db: Database.Database, statements: TranslatedStatement[], maxReplyBytes = Infinity): StatementOutcome {
  const outcome: StatementOutcome = { changes: 0, statements };
  const run = db.transaction(() => {
    for (const statement of statements) {
      if (statement.kind === 'select') {
        const rows = selectRows(db, statement.sql, [], maxReplyBytes);
        outcome.rows ??= rows;
      } else {
        try {
          outcome.changes += prepare(db, statement.sql).run().changes;
        } catch (error) {
          throw runError(error);
        }
      }
    }
  });
  run();
  return outcome;
}

export function rowsToJson(rows: Rows): string {
  return rowsJson(rows.columns, rows.rows);
}
