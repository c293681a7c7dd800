import type Database from 'better-sqlite3';

/**
 * Makes SQLite refuse (SQLITE_FULL) any write that would grow the file past
 * `maxBytes`; the transaction it was in is then undone. It is a setting of
 * the connection, not of the file, so every connection sets it.
 */
export function limitDatabaseSize(database: Database.Database, maxBytes: number): void {
  if (!Number.isFinite(maxBytes)) return;
  const pageSize = database.pragma('page_size', { simple: true }) as number;
  database.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / pageSize))}`);
}
