import { createHash } from 'node:crypto';

import type Database from 'better-sqlite3';

/**
 * A fingerprint of every table, so a test can tell which tables a request
 * changed, and by which rows, without knowing their columns. Each row is
 * hashed with its rowid; a table's hash covers its rows in rowid order.
 */

export interface TableDigest {
  rows: number;
  hash: string;
  /** rowid -> hash of that row; only for the tables asked for by name. */
  rowHashes?: Record<string, string>;
}

export type DatabaseDigest = Record<string, TableDigest>;

function cellText(value: unknown): unknown {
  if (Buffer.isBuffer(value)) return { blob: value.toString('hex') };
  if (typeof value === 'bigint') return { bigint: value.toString() };
  return value;
}

function rowHash(row: Record<string, unknown>): string {
  const cells = Object.entries(row).map(([name, value]) => [name, cellText(value)]);
  return createHash('sha256').update(JSON.stringify(cells)).digest('hex');
}

export function tableNames(db: Database.Database): string[] {
  return db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name")
    .pluck()
    .all() as string[];
}

/**
 * Table names are matched without regard to case, as the service's are.
 * Only the tables named in `tables` are read (all when it is absent), one row
 * at a time, and row hashes are kept only for the `detailed` ones, so a
 * digest holds little more than its answer.
 */
export function digestDatabase(db: Database.Database, detailed: readonly string[] = [], tables?: readonly string[]): DatabaseDigest {
  const wanted = new Set(detailed.map((name) => name.toLowerCase()));
  const asked = tables && new Set(tables.map((name) => name.toLowerCase()));
  const out: DatabaseDigest = {};
  for (const name of tableNames(db)) {
    if (asked && !asked.has(name.toLowerCase())) continue;
    const quoted = `"${name.replace(/"/g, '""')}"`;
    const keepRows = wanted.has(name.toLowerCase());
    const whole = createHash('sha256');
    const rowHashes: Record<string, string> = {};
    let count = 0;
    for (const row of db.prepare(`SELECT rowid AS "__rowid", * FROM ${quoted} ORDER BY rowid`).iterate() as Iterable<Record<string, unknown>>) {
      const hash = rowHash(row);
      whole.update(hash);
      if (keepRows) rowHashes[String(row.__rowid)] = hash;
      count++;
    }
    out[name] = { rows: count, hash: whole.digest('hex'), ...(keepRows ? { rowHashes } : {}) };
  }
  return out;
}

/** "?rows=Chemist,complain" names the tables whose row hashes are wanted; "?tables=" the tables to read. */
export function tableList(query: URLSearchParams, parameter: 'rows' | 'tables'): string[] {
  return query
    .getAll(parameter)
    .flatMap((value) => value.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
