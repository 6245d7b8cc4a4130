import type { Db } from '../db';
import type { Clock } from '../context';
import { AttemptStore } from './attempt_store';
import { LeaderboardStore } from './leaderboard';
import { MockStore } from './mock_sessions';
import { contentQuestionBank, type QuestionBank } from './question_bank';

export interface AttemptEngine {
  readonly bank: QuestionBank;
  readonly attempts: AttemptStore;
  readonly mocks: MockStore;
  readonly boards: LeaderboardStore;
}

export interface AttemptEngineOptions {
  bank?: QuestionBank;
  /** Replaces the clock of every mock test. */
  mockMinutes?: number;
}

export function createAttemptEngine(db: Db, now: Clock, options: AttemptEngineOptions = {}): AttemptEngine {
  const bank = options.bank ?? contentQuestionBank();
  const attempts = new AttemptStore(db, now, bank);
  const mocks = new MockStore(db, now, bank, attempts, options.mockMinutes);
  mocks.ensureSchedule();
  return { bank, attempts, mocks, boards: new LeaderboardStore(db, now, bank, attempts) };
}
