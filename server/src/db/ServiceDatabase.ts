import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { SchemaFacts } from '../sql/translate';
import { seedDatabase } from './seed';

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

/** One server's database: the seeded data, restorable at any time. */
export class ServiceDatabase {
  private current: Database.Database;
  readonly facts: SchemaFacts;

  constructor() {
    const seeded = ensureSnapshot();
    this.facts = seeded.facts;
    this.current = new Database(seeded.snapshot);
  }

  get connection(): Database.Database {
    return this.current;
  }

  /** Throws away every change since the start (or the last reset). */
  reset(): void {
    const previous = this.current;
    this.current = new Database(ensureSnapshot().snapshot);
    previous.close();
  }

  close(): void {
    if (this.current.open) this.current.close();
  }
}
