/*
 * Tests opening a SQLite database and bringing its schema up to date from a folder of numbered SQL
 * files. Each test gets its own temporary directory, which holds both the database files and the
 * migrations that the helper writes there. Opening a database already runs the migrations, so the
 * tests look at what is left after one or more openings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { migrate, openDatabase } from '../src/db';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-db-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function migrations(files: Record<string, string>): string {
  const folder = path.join(dir, 'migrations');
  mkdirSync(folder, { recursive: true });
  for (const [name, sql] of Object.entries(files)) writeFileSync(path.join(folder, name), sql);
  return folder;
}

describe('migrations', () => {
  it('run in number order, not name order, and each only once', () => {
    // By name, 10_more.sql sorts before 2_first.sql and would insert into a table that does not
    // exist yet. The text file is no valid SQL, so running it would fail.
    const folder = migrations({
      '10_more.sql': "INSERT INTO log VALUES ('ten');",
      '2_first.sql': "CREATE TABLE log (step TEXT); INSERT INTO log VALUES ('two');",
      'notes.txt': 'ignored',
    });
    const db = openDatabase(path.join(dir, 'a.db'), folder);
    expect(db.prepare('SELECT step FROM log').pluck().all()).toEqual(['two', 'ten']);
    // The opening above applied both files, so a second run has nothing to report.
    expect(migrate(db, folder)).toEqual([]);
    expect(db.prepare('SELECT version FROM schema_migrations ORDER BY version').pluck().all()).toEqual([2, 10]);
    db.close();
  });

  it('a failing migration leaves nothing behind and stops the later ones', () => {
    const folder = migrations({
      '1_ok.sql': 'CREATE TABLE a (x INTEGER);',
      '2_broken.sql': 'CREATE TABLE b (x INTEGER); INSERT INTO missing VALUES (1);',
      '3_later.sql': 'CREATE TABLE c (x INTEGER);',
    });
    const file = path.join(dir, 'b.db');
    // The second file creates table b before it fails, so that table has to be rolled back with
    // it.
    expect(() => openDatabase(file, folder)).toThrow(/missing/);

    writeFileSync(path.join(folder, '2_broken.sql'), 'CREATE TABLE b (x INTEGER);');
    // This opening works only if the first file is not run again and b was rolled back, since a
    // plain CREATE TABLE fails on an existing table.
    const db = openDatabase(file, folder);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('a','b','c') ORDER BY name").pluck().all();
    expect(tables).toEqual(['a', 'b', 'c']);
    db.close();
  });

  it('a file database runs in WAL mode and keeps its data across openings', () => {
    const file = path.join(dir, 'c.db');
    // With no folder given, the default migrations run, and they must create the users table used
    // below.
    const first = openDatabase(file);
    expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
    first.prepare("INSERT INTO users (id, phone, referral_code, created_at, updated_at) VALUES ('u1', '+911', 'ABCDEFGH', 0, 0)").run();
    first.close();
    const second = openDatabase(file);
    expect(second.prepare('SELECT phone FROM users').pluck().get()).toBe('+911');
    second.close();
  });

  it('two migrations with the same number are refused', () => {
    // Both prefixes read as the number 1 despite the leading zeros, so neither order nor version
    // would be unique.
    const folder = migrations({ '1_a.sql': 'SELECT 1;', '001_b.sql': 'SELECT 1;' });
    expect(() => openDatabase(':memory:', folder)).toThrow(/share the number 1/);
  });
});
