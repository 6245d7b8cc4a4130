/*
 * Puts the attempt operations behind one interface of promise-returning calls, so routes need not
 * know which process runs them. The local version wraps the engine's attempt and mock stores, and
 * passes the work of a call as a function to the engine's shared write queue. Stored rows become
 * replies inside that same function.
 */
import type { AttemptEngine } from './engine';
import type { PracticeStart } from './attempt_store';

type Reply = Promise<Record<string, unknown>>;

/**
 * Every attempt call that may write, as the routes make it. One process runs them on its own
 * database; HTTP worker processes hand them to that one writer (see remote_calls).
 */
export interface AttemptCalls {
  start(userId: string, start: PracticeStart): Reply;
  history(userId: string, limit: number): Reply;
  fetch(userId: string, id: string): Reply;
  answer(userId: string, id: string, itemId: string, optionId: string): Reply;
  submit(userId: string, id: string): Reply;
  review(userId: string, id: string): Reply;
  practiceSets(userId: string): Reply;
  discardPracticeSet(userId: string, id: string): Reply;
  startRapid(userId: string, subject: string): Reply;
  abandonRapid(userId: string, id: string): Reply;
  rapidHistory(userId: string): Reply;
  mockSessions(userId: string): Reply;
  registerMock(userId: string, sessionId: number): Reply;
  startMock(userId: string, sessionId: number): Reply;
}

/**
 * The satisfies clause rejects a name that is not a method of AttemptCalls, but does not notice a
 * method left out, so a new call must be added here by hand.
 */
export const attemptCallNames = [
  'start', 'history', 'fetch', 'answer', 'submit', 'review', 'practiceSets', 'discardPracticeSet', 'startRapid',
  'abandonRapid', 'rapidHistory', 'mockSessions', 'registerMock', 'startMock',
] as const satisfies readonly (keyof AttemptCalls)[];

/** The calls on this process's database, each in the group commit (each settles its caller's attempts first). */
export function localAttemptCalls(engine: AttemptEngine): AttemptCalls {
  const { attempts, mocks, writes } = engine;
  // Takes a function rather than a result, so that nothing touches the database until the queue
  // runs it.
  const write = (work: () => Record<string, unknown>): Reply => writes.run(work);
  return {
    // startPractice returns a row, and paper turns it into the player's JSON within the same piece
    // of work, so no other queued write comes between them.
    start: (userId, start) => write(() => attempts.paper(attempts.startPractice(userId, start))),
    // Even listing goes through the write queue, because history settles the user's overdue
    // attempts before it reads.
    history: (userId, limit) => write(() => attempts.history(userId, limit)),
    fetch: (userId, id) => write(() => attempts.fetch(userId, id)),
    answer: (userId, id, itemId, optionId) => write(() => attempts.answer(userId, id, itemId, optionId)),
    submit: (userId, id) => write(() => attempts.submit(userId, id)),
    review: (userId, id) => write(() => attempts.review(userId, id)),
    practiceSets: (userId) => write(() => attempts.practiceSets(userId)),
    discardPracticeSet: (userId, id) => write(() => attempts.discardPracticeSet(userId, id)),
    startRapid: (userId, subject) => write(() => attempts.paper(attempts.startRapid(userId, subject))),
    abandonRapid: (userId, id) => write(() => attempts.abandonRapid(userId, id)),
    rapidHistory: (userId) => write(() => attempts.rapidHistory(userId)),
    mockSessions: (userId) => write(() => mocks.list(userId)),
    registerMock: (userId, sessionId) => write(() => mocks.register(userId, sessionId)),
    startMock: (userId, sessionId) => write(() => attempts.paper(mocks.start(userId, sessionId))),
  };
}
