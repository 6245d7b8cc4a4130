import type { Db } from '../db';
import type { Clock } from '../context';
import { AttemptStore } from './attempt_store';
import { LeaderboardStore } from './leaderboard';
import { MockStore } from './mock_sessions';
import { tableQuestionBank, type QuestionBank } from './question_bank';
import { WriteQueue } from '../write_queue';

export interface AttemptEngine {
  readonly bank: QuestionBank;
  readonly attempts: AttemptStore;
  readonly mocks: MockStore;
  readonly boards: LeaderboardStore;
  /** The one way attempt calls write: batched into one commit per turn of the event loop. */
  readonly writes: WriteQueue;
  /** Brings every stored attempt and the mock series up to the clock. */
  sweep(): void;
}

export interface AttemptEngineOptions {
  /** The subject of calls that name none. */
  defaultSubject: string;
  /** Replaces the clock of every mock test. */
  mockMinutes?: number;
}

/** Needs the catalogue seeded first: papers are drawn from its question table. */
export function createAttemptEngine(db: Db, now: Clock, options: AttemptEngineOptions): AttemptEngine {
  const bank = tableQuestionBank(db, options.defaultSubject);
  const attempts = new AttemptStore(db, now, bank);
  const mocks = new MockStore(db, now, bank, attempts, options.mockMinutes);
  mocks.ensureSchedule();
  return {
    bank,
    attempts,
    mocks,
    boards: new LeaderboardStore(db, now, bank, attempts.totals),
    writes: new WriteQueue(db),
    sweep() {
      attempts.sweep();
      mocks.ensureSchedule();
    },
  };
}
