import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

export interface CheckpointResult {
  busy: number;
  /** Frames in the log. */
  log: number;
  /** Frames of the log now also in the database file. */
  checkpointed: number;
}

export interface Checkpointer {
  /** Runs one checkpoint now, besides the timed ones. */
  checkpoint(): Promise<CheckpointResult>;
  close(): Promise<void>;
}

// Plain JavaScript: a worker thread does not take the loader that runs this file's TypeScript.
const threadCode = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
const run = () => {
  try {
    return { result: db.pragma('wal_checkpoint(PASSIVE)')[0] };
  } catch (error) {
    return { error: String(error && error.message || error) };
  }
};
const timer = setInterval(() => {
  const out = run();
  if (out.error) parentPort.postMessage(out);
}, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message === 'now') {
    parentPort.postMessage({ now: true, ...run() });
    return;
  }
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log back into the database file from a thread of its own. Left to the
 * committing connection, a checkpoint runs inside whichever commit crosses the log's size limit and
 * holds that batch's replies (and the event loop) while it writes and flushes the database file.
 * A passive checkpoint takes no lock a writer or reader waits for.
 */
export function startCheckpointer(file: string, intervalMs = 500, onError: (message: string) => void = console.error): Checkpointer {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const thread = new Worker(threadCode, { eval: true, workerData: { file, driver, intervalMs } });
  thread.unref();
  const asked: { resolve: (r: CheckpointResult) => void; reject: (e: Error) => void }[] = [];
  thread.on('message', (message: { now?: true; result?: CheckpointResult; error?: string }) => {
    if (!message.now) {
      if (message.error) onError(`checkpoint failed: ${message.error}`);
      return;
    }
    const waiter = asked.shift();
    if (message.result) waiter?.resolve(message.result);
    else waiter?.reject(new Error(`checkpoint failed: ${message.error}`));
  });
  let stopped = false;
  const gone = new Promise<void>((resolve) => thread.once('exit', () => resolve()));
  thread.once('error', (error) => onError(`checkpoint thread failed: ${error.message}`));
  void gone.then(() => {
    stopped = true;
    for (const waiter of asked.splice(0)) waiter.reject(new Error('the checkpoint thread has stopped'));
  });
  return {
    checkpoint: () =>
      new Promise<CheckpointResult>((resolve, reject) => {
        if (stopped) return reject(new Error('the checkpoint thread has stopped'));
        asked.push({ resolve, reject });
        thread.postMessage('now');
      }),
    close: async () => {
      if (!stopped) thread.postMessage('stop');
      await gone;
    },
  };
}
