import Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export type Db = Database.Database;

const defaultMigrationsDir = fileURLToPath(new URL('../migrations/', import.meta.url));
/** About 40 MB of log. */
export const walSafetyPages = 10_000;
const migrationFile = /^(\d+)_[\w-]+\.sql$/;

export function openDatabase(file: string, migrationsDir = defaultMigrationsDir): Db {
  const db = new Database(file);
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // An acknowledged answer survives a power cut; group commit keeps the flushes few.
    db.pragma('synchronous = FULL');
    // The server's checkpoint thread keeps the log short; a commit checkpoints only if that thread falls far behind.
    db.pragma(`wal_autocheckpoint = ${walSafetyPages}`);
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  try {
    migrate(db, migrationsDir);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** Applies, in number order, every migration file not yet recorded; each one commits whole or not at all. */
export function migrate(db: Db, dir: string): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version    INTEGER PRIMARY KEY,
    name       TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);

  // Versions compare as numbers, so 2 runs before 10 even without leading zeros.
  const files = readdirSync(dir)
    .map((name) => ({ name, match: migrationFile.exec(name) }))
    .filter((f): f is { name: string; match: RegExpExecArray } => f.match !== null)
    .map((f) => ({ name: f.name, version: Number(f.match[1]) }))
    .sort((a, b) => a.version - b.version);

  // Checked before any file runs: 1_a.sql and 001_b.sql are both version 1.
  const seen = new Set<number>();
  for (const f of files) {
    if (seen.has(f.version)) throw new Error(`Two migrations share the number ${f.version}`);
    seen.add(f.version);
  }

  const applied = new Set(
    db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[],
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  const done: number[] = [];
  for (const f of files) {
    if (applied.has(f.version)) continue;
    const sql = readFileSync(path.join(dir, f.name), 'utf8');
    // The schema change and its record commit together. A migration file must not hold its own
    // BEGIN or COMMIT.
    db.transaction(() => {
      db.exec(sql);
      record.run(f.version, f.name, new Date().toISOString());
    })();
    done.push(f.version);
  }
  return done;
}
