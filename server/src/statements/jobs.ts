import type Database from 'better-sqlite3';

import { digestDatabase } from '../control/databaseDigest';
import { ReplyTooLargeError, rowsToJson, runTranslated, selectRows } from '../sql/run';
import { camelKey, rowsJson } from '../sql/rowJson';
import type { TranslatedStatement } from '../sql/translate';

/**
 * The work a statement runner does for the server: everything it sends and
 * gets back is plain data, as it crosses from one process to another.
 */

/** A text of the query roads, already translated: its first select's rows as JSON, and the rows it changed. */
export interface BatchJob {
  kind: 'batch';
  statements: TranslatedStatement[];
}

/** An entity read: one select with bound values, its columns renamed as the entity's replies spell them. */
export interface SelectJob {
  kind: 'select';
  sql: string;
  values: unknown[];
  camelCase: boolean;
  hiddenColumns?: readonly string[];
}

/** The test controls' fingerprint of the tables (see databaseDigest.ts): control work, run beside the service's reads. */
export interface DigestJob {
  kind: 'digest';
  /** The tables to read; every table when absent. */
  tables?: string[];
  /** The tables whose row hashes are wanted. */
  detailed: string[];
}

export type StatementJob = BatchJob | SelectJob | DigestJob;

/** What every job is held to. */
export interface JobBounds {
  /** The largest reply, in bytes of JSON. */
  maxReplyBytes: number;
}

export interface JobResult {
  /** The rows as the service's JSON, when the job read any. */
  json?: string;
  changes: number;
}

function capped(json: string, maxBytes: number): string {
  if (Buffer.byteLength(json, 'utf8') > maxBytes) throw new ReplyTooLargeError(maxBytes);
  return json;
}

export function runJob(db: Database.Database, job: StatementJob, bounds: JobBounds = { maxReplyBytes: Infinity }): JobResult {
  const max = bounds.maxReplyBytes;
  if (job.kind === 'digest') return { json: JSON.stringify(digestDatabase(db, job.detailed, job.tables)), changes: 0 };
  if (job.kind === 'batch') {
    const outcome = runTranslated(db, job.statements, max);
    return { json: outcome.rows ? capped(rowsToJson(outcome.rows), max) : undefined, changes: outcome.changes };
  }
  const result = selectRows(db, job.sql, job.values, max);
  const keep = result.columns.map((c) => !job.hiddenColumns?.includes(c.name));
  const columns = result.columns.filter((_, i) => keep[i]).map((c) => ({ name: job.camelCase ? camelKey(c.name) : c.name, kind: c.kind }));
  const rows = result.rows.map((row) => row.filter((_, i) => keep[i]));
  return { json: capped(rowsJson(columns, rows), max), changes: 0 };
}

const TEXT_LITERAL = /[xX]?'(?:[^']|'')*(?:'|$)/g;
const MAX_DESCRIPTION = 300;

/**
 * The job's statement for the server's console, every text in it shown as
 * '…': a statement may carry a password, a code or a device token, and the
 * console is no place for one.
 */
export function describeJob(job: StatementJob): string {
  if (job.kind === 'digest') return `the database digest of ${job.tables?.join(', ') ?? 'every table'}`;
  const sql = job.kind === 'batch' ? job.statements.map((s) => s.sql).join('; ') : job.sql;
  const shown = sql.replace(TEXT_LITERAL, "'…'").replace(/\s+/g, ' ');
  return shown.length > MAX_DESCRIPTION ? `${shown.slice(0, MAX_DESCRIPTION)}…` : shown;
}
