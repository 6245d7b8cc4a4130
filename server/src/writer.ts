import { openDatabase } from './db';
import { bundledContent, seedContent } from './catalogue/seed';
import { createAttemptEngine } from './attempts/engine';
import { localAttemptCalls } from './attempts/attempt_calls';
import { serveAttemptCalls } from './attempts/remote_calls';
import { startCheckpointer } from './checkpointer';

export interface WriterOptions {
  db: string;
  socketPath: string;
  mockMinutes?: number | undefined;
  sweepMs?: number;
}

/**
 * The one process that writes attempts when HTTP runs in several worker processes: SQLite takes one
 * writer at a time, and one process can batch every worker's saves into one commit.
 */
export async function startWriter(options: WriterOptions): Promise<{ close: () => Promise<void> }> {
  const db = openDatabase(options.db);
  seedContent(db, bundledContent);
  const engine = createAttemptEngine(db, Date.now, {
    defaultSubject: bundledContent.subject.subject,
    ...(options.mockMinutes !== undefined && { mockMinutes: options.mockMinutes }),
  });
  const checkpointer = startCheckpointer(options.db);
  const server = await serveAttemptCalls(options.socketPath, localAttemptCalls(engine));
  const sweeper = setInterval(() => {
    try {
      engine.sweep();
    } catch (error) {
      console.error('sweep failed', error);
    }
  }, options.sweepMs ?? 60_000);
  return {
    close: async () => {
      clearInterval(sweeper);
      await server.close();
      await checkpointer.close();
      db.close();
    },
  };
}
