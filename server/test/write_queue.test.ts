/*
 * Checks how the write queue groups writes into commits, using a real SQLite file with two
 * connections. Writes go through db inside the queue, while reader looks on from outside and so
 * shows exactly when rows become durable to others. Each test gets its own directory, database and
 * queue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { WriteQueue } from '../src/write_queue';
import { ApiError } from '../src/errors';

let dir: string;
let db: Database.Database;
let reader: Database.Database;
let queue: WriteQueue;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-queue-'));
  db = new Database(path.join(dir, 'q.db'));
  // In WAL mode the reader can query the last committed state while db is in the middle of a write
  // transaction, which the tests do from inside a batch.
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE saves (n INTEGER PRIMARY KEY)');
  queue = new WriteQueue(db);
  // A second connection sees only what was committed.
  reader = new Database(path.join(dir, 'q.db'), { readonly: true });
});
// Both connections are closed before the directory goes, as some platforms refuse to delete open
// files.
afterEach(() => {
  reader.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const committed = () => reader.prepare('SELECT n FROM saves ORDER BY n').pluck().all();
/**
 * Returns a function instead of inserting at once, so the queue decides when the statement runs.
 */
const insert = (n: number) => () => db.prepare('INSERT INTO saves (n) VALUES (?)').run(n).changes;

describe('group commit', () => {
  it('writes of one turn share one commit, and each caller hears back after it', async () => {
    const seenDuringBatch: unknown[][] = [];
    const seenByCallers: unknown[][] = [];
    // map calls all four callbacks before any of them resumes from its await, so the four writes
    // are queued in the same turn.
    const replies = await Promise.all([1, 2, 3, 4].map(async (n) => {
      const reply = await queue.run(() => {
        insert(n)();
        seenDuringBatch.push(committed());
        return n * 10;
      });
      seenByCallers.push(committed());
      return reply;
    }));
    expect(replies).toEqual([10, 20, 30, 40]);
    // Nothing of the batch is visible while it runs; all of it is by the time anyone hears back.
    expect(seenDuringBatch).toEqual([[], [], [], []]);
    expect(seenByCallers).toEqual(Array(4).fill([1, 2, 3, 4]));
  });

  it('a refused write undoes only itself; the others of its batch are kept', async () => {
    const outcomes = await Promise.allSettled([
      queue.run(insert(1)),
      queue.run(() => {
        // The row is inserted before the throw, so its absence at the end proves an undo and not
        // merely a skipped write.
        insert(2)();
        throw new ApiError(409, 'This attempt has already been submitted.');
      }),
      queue.run(insert(3)),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((outcomes[1] as PromiseRejectedResult).reason).toBeInstanceOf(ApiError);
    expect(committed()).toEqual([1, 3]);
  });

  it('a failed commit tells every caller of the batch, and none of it is stored', async () => {
    // Another connection holding the write lock makes the batch's commit impossible.
    const other = new Database(path.join(dir, 'q.db'));
    // With no busy timeout on db, the locked database is reported at once instead of after a wait.
    other.pragma('busy_timeout = 0');
    db.pragma('busy_timeout = 0');
    // IMMEDIATE takes the write lock straight away, without needing a write first.
    other.exec('BEGIN IMMEDIATE');
    const outcomes = await Promise.allSettled([queue.run(insert(1)), queue.run(insert(2))]);
    other.exec('ROLLBACK');
    other.close();
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(committed()).toEqual([]);
  });

  it('a write of a later turn goes in a later batch', async () => {
    // Awaiting the first write ends its batch, so the second sees row 1 committed but not yet its
    // own row 2.
    await queue.run(insert(1));
    const second = queue.run(() => {
      insert(2)();
      return committed();
    });
    expect(await second).toEqual([1]);
    expect(committed()).toEqual([1, 2]);
  });
});
