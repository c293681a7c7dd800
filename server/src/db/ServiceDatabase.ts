import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SchemaFacts } from '../sql/translate';
import { seedDatabase } from './seed';
import { limitDatabaseSize } from './sizeLimit';

/**
 * The sample database. It is built and seeded once per process; every server
 * of the process starts from a copy of that snapshot, and a reset swaps in a
 * fresh copy, which takes milliseconds where seeding takes a second.
 */

const SCHEMA_FILE = path.join(__dirname, 'schema.sql');

let snapshot: Buffer | undefined;
let facts: SchemaFacts | undefined;

export function buildSeededDatabase(options: { now?: Date } = {}): Database.Database {
  const db = new Database(':memory:');
  db.exec(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  seedDatabase(db, options);
  return db;
}

function schemaFacts(db: Database.Database): SchemaFacts {
  const bitColumns = new Set<string>();
  const tableBitColumns = new Map<string, Set<string>>();
  const objects = db.prepare("SELECT name FROM sqlite_schema WHERE type IN ('table', 'view')").pluck().all() as string[];
  for (const name of objects) {
    const columns = db.prepare(`PRAGMA table_xinfo("${name.replace(/"/g, '""')}")`).all() as { name: string; type: string }[];
    const bits = new Set(columns.filter((c) => /^BIT\b/i.test(c.type)).map((c) => c.name.toLowerCase()));
    if (bits.size === 0) continue;
    tableBitColumns.set(name.toLowerCase(), bits);
    for (const b of bits) bitColumns.add(b);
  }
  return { bitColumns, tableBitColumns };
}

function ensureSnapshot(): { snapshot: Buffer; facts: SchemaFacts } {
  if (!snapshot || !facts) {
    const db = buildSeededDatabase();
    facts = schemaFacts(db);
    snapshot = db.serialize();
    db.close();
  }
  return { snapshot, facts };
}

/**
 * Removes the folder once the server's process is gone, however it went: it
 * waits on the channel to the server, which closes when the server exits,
 * is killed, or crashes. It runs in a process group of its own and ignores
 * the terminal's signals, so that the Ctrl+C or the kill of a group that
 * stops the server does not stop it first.
 */
const JANITOR = `
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => undefined);
process.on('disconnect', () => {
  require('node:fs').rmSync(process.argv[1], { recursive: true, force: true });
  process.exit(0);
});
`;

function startJanitor(dir: string): ChildProcess | undefined {
  try {
    const janitor = spawn(process.execPath, ['-e', JANITOR, dir], { detached: true, stdio: ['ignore', 'ignore', 'ignore', 'ipc'] });
    janitor.on('error', () => undefined);
    // It must not keep the server's process alive, nor its channel.
    janitor.unref();
    janitor.channel?.unref();
    return janitor;
  } catch {
    return undefined;
  }
}

export interface ServiceDatabaseOptions {
  /** How large the database may grow; a write past it fails and is undone. No bound by default. */
  maxBytes?: number;
}

/**
 * One server's database: the seeded data, restorable at any time. It lives
 * in a file of its own (in write-ahead-log mode), so that the statement
 * runners, each in its own process, read and write the same data as this
 * connection; the file goes when the database is closed, and with the
 * server's process in any case.
 */
export class ServiceDatabase {
  private current: Database.Database;
  private currentFile: string;
  private readonly dir: string;
  private readonly janitor: ChildProcess | undefined;
  private generation = 0;
  readonly facts: SchemaFacts;
  readonly maxBytes: number;

  constructor(options: ServiceDatabaseOptions = {}) {
    const seeded = ensureSnapshot();
    this.facts = seeded.facts;
    this.maxBytes = options.maxBytes ?? Infinity;
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-db-'));
    // A process that ends without closing the server leaves no copy behind.
    process.once('exit', this.removeDir);
    this.janitor = startJanitor(this.dir);
    this.currentFile = this.writeCopy(seeded.snapshot);
    this.current = this.openCopy(this.currentFile);
  }

  /** The folder the copies are in. */
  get folder(): string {
    return this.dir;
  }

  get connection(): Database.Database {
    return this.current;
  }

  /** The file the live data is in; a reset swaps in another. */
  get file(): string {
    return this.currentFile;
  }

  /** Throws away every change since the start (or the last reset). */
  reset(): void {
    const previous = { db: this.current, file: this.currentFile };
    this.currentFile = this.writeCopy(ensureSnapshot().snapshot);
    this.current = this.openCopy(this.currentFile);
    previous.db.close();
    // A runner still reading the old copy keeps its open file until it is done.
    removeCopy(previous.file);
  }

  close(): void {
    if (this.current.open) this.current.close();
    process.off('exit', this.removeDir);
    this.removeDir();
    if (this.janitor?.connected) this.janitor.disconnect();
  }

  private readonly removeDir = () => fs.rmSync(this.dir, { recursive: true, force: true });

  private writeCopy(snapshot: Buffer): string {
    const file = path.join(this.dir, `data-${++this.generation}.sqlite`);
    fs.writeFileSync(file, snapshot);
    return file;
  }

  private openCopy(file: string): Database.Database {
    const db = new Database(file, { fileMustExist: true });
    // Readers and the one writer do not wait for each other; nothing here needs to survive a power cut.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = OFF');
    limitDatabaseSize(db, this.maxBytes);
    return db;
  }
}

function removeCopy(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}
