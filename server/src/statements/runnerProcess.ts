import Database from 'better-sqlite3';

import { limitDatabaseSize } from '../db/sizeLimit';
import { megabytes, ReplyTooLargeError, SqlRunError } from '../sql/run';
import { runJob, type JobBounds, type StatementJob } from './jobs';

/**
 * One statement runner: a process of its own, so that the server can end a
 * statement that runs too long by ending the process, which stops the
 * database's work at once. It opens the file the server names with each job
 * (a reset names another) and answers one job at a time.
 */

export interface RunnerBounds extends JobBounds {
  /** How large the database may grow; a write past it fails and is undone. */
  maxDatabaseBytes: number;
}

export interface RunnerRequest {
  id: number;
  file: string;
  job: StatementJob;
  bounds: RunnerBounds;
}

/** Why a job failed: the database refused it, it would grow the database past its bound, its reply would pass the cap, or something else went wrong. */
export type RunnerFailure = 'refused' | 'full' | 'tooLarge' | 'failed';

export type RunnerReply =
  | { id: number; ok: true; json?: string; changes: number }
  | { id: number; ok: false; failure: RunnerFailure; message: string };

let db: Database.Database | undefined;
let openFile = '';

function connection(file: string, maxDatabaseBytes: number): Database.Database {
  if (!db || file !== openFile) {
    db?.close();
    db = new Database(file, { fileMustExist: true });
    db.pragma('synchronous = OFF');
    openFile = file;
  }
  // A connection's own setting, not the file's: set for every job, as the bound may differ from one server to the next.
  limitDatabaseSize(db, maxDatabaseBytes);
  return db;
}

function failureOf(error: unknown, bounds: RunnerBounds): { failure: RunnerFailure; message: string } {
  if (error instanceof ReplyTooLargeError) return { failure: 'tooLarge', message: error.message };
  if (error instanceof SqlRunError && error.code === 'SQLITE_FULL') {
    return { failure: 'full', message: `it would make the database larger than ${megabytes(bounds.maxDatabaseBytes)}, so it was undone` };
  }
  if (error instanceof SqlRunError) return { failure: 'refused', message: error.message };
  return { failure: 'failed', message: error instanceof Error ? error.message : String(error) };
}

process.on('message', (request: RunnerRequest) => {
  let reply: RunnerReply;
  try {
    reply = { id: request.id, ok: true, ...runJob(connection(request.file, request.bounds.maxDatabaseBytes), request.job, request.bounds) };
  } catch (error) {
    reply = { id: request.id, ok: false, ...failureOf(error, request.bounds) };
  }
  process.send?.(reply);
});

// The server went away: nothing is left to answer.
process.on('disconnect', () => process.exit(0));
process.send?.({ ready: true });
