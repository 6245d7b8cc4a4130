import type { AttemptSummary, Leaderboard } from '../api/models/attempt_models';
import { acceptedSubmitsProvider, attemptApiProvider } from './attempt_providers';
import { futureFamily, futureProvider } from './future_provider';

/** Kept for the client's life; fetched again after each accepted submit, and after a failure once shown again. */
export const attemptHistoryProvider = futureProvider<AttemptSummary[]>(
  (get) => {
    get(acceptedSubmitsProvider);
    const api = get(attemptApiProvider);
    return api ? api.history() : [];
  },
  { dropFailure: true },
);

export interface LeaderboardKey {
  readonly kind: string;
  readonly period: string;
  readonly subject: string;
}

const sameBoard = (a: LeaderboardKey, b: LeaderboardKey) => a.kind === b.kind && a.period === b.period && a.subject === b.subject;

/** One board per kind, period and subject; a board nobody shows is dropped, so showing it again fetches it anew. */
export const leaderboardProvider = futureFamily<LeaderboardKey, Leaderboard>(
  (key, get) => {
    const api = get(attemptApiProvider);
    if (!api) throw new Error('sign in to see the board');
    return api.fetchLeaderboard({ subject: key.subject, kind: key.kind, period: key.period });
  },
  { autoDispose: true, sameKey: sameBoard },
);
