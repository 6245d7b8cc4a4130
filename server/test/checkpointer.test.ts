import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from '../src/db';
import { startCheckpointer, type Checkpointer } from '../src/checkpointer';

let dir: string;
let file: string;
let db: Db;
let checkpointer: Checkpointer;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-checkpoint-'));
  file = path.join(dir, 'c.db');
  db = openDatabase(file);
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
  // Only on demand in these tests, so what the log holds is known.
  checkpointer = startCheckpointer(file, 60 * 60_000);
});
afterEach(async () => {
  await checkpointer.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Many small commits, each a few pages of log, as saves are. */
function commits(n: number): void {
  const insert = db.prepare('INSERT INTO notes (body) VALUES (?)');
  for (let i = 0; i < n; i++) insert.run('x'.repeat(3000));
}

describe('the checkpoint thread', () => {
  it('copies back the log that commits leave, so commits never checkpoint themselves', async () => {
    commits(1500);
    const first = await checkpointer.checkpoint();
    // The default limit (1,000 pages) would have had a commit checkpoint and restart the log long ago.
    expect(first.log).toBeGreaterThan(1500);
    expect(first.checkpointed).toBe(first.log);

    commits(3);
    const next = await checkpointer.checkpoint();
    expect(next.log).toBeLessThan(20);
    expect(next.checkpointed).toBe(next.log);
    expect(db.prepare('SELECT COUNT(*) FROM notes').pluck().get()).toBe(1503);
  });

  it('refuses a checkpoint once closed', async () => {
    await checkpointer.close();
    await expect(checkpointer.checkpoint()).rejects.toThrow('stopped');
  });
});
