/*
 * Tests the attempt, history and leaderboard providers with a real store, real controllers and the
 * real client; only fetch and the two storage back ends are replaced. A test sets reply, builds a
 * store with appStore, reads the atoms and then checks their values or the calls recorded by
 * backEnd. The reply variable is shared and not put back between tests, so a test that reaches the
 * server has to set its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PracticeSets } from '../api/models/practice_sets';
import { AttemptPhase } from '../attempt/attempt_controller';
import { BrandConfig } from '../config/brand_config';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { authProvider } from './app_providers';
import { attemptApiProvider, attemptControllerProvider, mockSessionsProvider, practiceSetsProvider, testSessionProvider } from './attempt_providers';
import { SettingsStore } from '../storage/settings_store';
import { attemptHistoryProvider, leaderboardProvider } from './progress_providers';
import { createAppStore, type AppStore } from './store';

const BASE = 'https://api.example.in';

type Reply = { status: number; body: unknown };
let reply: (url: URL) => Reply = () => ({ status: 404, body: { detail: 'Not found' } });
/**
 * Looks up reply on each call, so a test can change the server's answer halfway. Each call also
 * needs a new Response, because a body can be read only once.
 */
const backEnd = vi.fn(async (input: string | URL | Request) => {
  const { status, body } = reply(new URL(String(input)));
  return new Response(JSON.stringify(body), { status });
});

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so call lists start empty in each test.
  backEnd.mockClear();
  vi.stubGlobal('fetch', backEnd);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Signed in as user-1 and pointed at BASE unless the options say otherwise. options.api replaces
 * the whole api section and is not merged with the default, so a case has to give baseUrl and
 * useMockData together. The null at the end means no catalogue cache.
 */
async function appStore(options: { api?: Record<string, unknown>; signedIn?: boolean; prefs?: Record<string, string> } = {}): Promise<AppStore> {
  const brand = BrandConfig.fromJsonText(JSON.stringify({ api: options.api ?? { baseUrl: BASE, useMockData: false } }));
  const user = { id: 'user-1', phone: '+919876543210', token: 'tok-1' };
  const secure = memorySecureStore(options.signedIn === false ? {} : { 'auth.user': JSON.stringify(user) });
  return createAppStore(brand, await SettingsStore.create(memoryBackend(options.prefs), secure), null);
}

/**
 * One question with one option, still in progress: enough for the controller to reach the active
 * phase.
 */
const paperReply = { attemptId: 'att_1', kind: 'practice', status: 'in_progress', questions: [{ id: 'q1', options: [{ id: 'o1', en: 'A' }] }] };

describe('the attempt client', () => {
  it.each([
    ['mock data is on', { api: { baseUrl: BASE, useMockData: true } }],
    ['no base URL is set', { api: { baseUrl: '', useMockData: false } }],
    ['nobody is signed in', { signedIn: false }],
  ])('is absent when %s', async (_name, options) => {
    const store = await appStore(options);
    expect(store.get(attemptApiProvider)).toBeNull();
    // toBe asks for the shared empty object itself, which the provider returns when there is no
    // client.
    expect(await store.get(practiceSetsProvider.future)).toBe(PracticeSets.empty);
    expect(await store.get(mockSessionsProvider.future)).toEqual([]);
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('carries the signed-in token to the configured back end', async () => {
    reply = () => ({ status: 200, body: { active: [{ id: 'att_1', count: 60 }] } });
    const store = await appStore();
    expect(store.get(attemptApiProvider)).toMatchObject({ baseUrl: BASE, token: 'tok-1' });
    const sets = await store.get(practiceSetsProvider.future);
    expect(sets.active.map((s) => s.id)).toEqual(['att_1']);
    expect(String(backEnd.mock.calls[0]![0])).toBe(`${BASE}/app/practice-sets`);
  });
});

describe('the attempt controller', () => {
  it('resumes the set remembered for the signed-in user and fills the shared test session on submit', async () => {
    // Answers by path: the paper, then the score, and for anything else a question list in which
    // correctIndex and chosenIndex are both 0.
    reply = (url) => {
      if (url.pathname === '/attempts/att_1') return { status: 200, body: paperReply };
      if (url.pathname === '/attempts/att_1/submit') return { status: 200, body: { score: 1, maxScore: 1 } };
      return { status: 200, body: { questions: [{ id: 'q1', correctIndex: 0, chosenIndex: 0, options: [{ en: 'A' }] }] } };
    };
    // Two attempts are remembered. The controller's user key is user-1, so it has to ask for
    // att_1; att_other belongs to the key used when nobody is signed in, and its path would get
    // the catch-all reply instead of a paper.
    const store = await appStore({ prefs: { 'attempt.active.user-1': 'att_1', 'attempt.active.anonymous': 'att_other' } });
    const controller = store.get(attemptControllerProvider.notifier);
    await controller.startOrResume({ subject: 'botany', units: [], count: 15, minutes: 15, resume: true });
    expect(controller.state.phase).toBe(AttemptPhase.active);
    expect(await controller.submit()).toBe(true);
    // Read from the session's own provider and not from the controller, which shows that the
    // result landed in the shared sheet.
    expect(store.get(testSessionProvider.notifier).state).toMatchObject({ total: 1, correctCount: 1, submitted: true });
  });

  it('a 401 signs the user out and replaces the controller with an idle one without a client', async () => {
    reply = () => ({ status: 401, body: { detail: 'Token expired' } });
    const store = await appStore();
    // Subscribed as a screen would be, so the sign-out arrives while the provider is in use.
    store.sub(attemptControllerProvider, () => undefined);
    const first = store.get(attemptControllerProvider.notifier);
    await first.startOrResume({ subject: 'botany', units: [], count: 15, minutes: 15 });
    // Polls, so the test does not depend on the sign-out being finished when startOrResume
    // returns.
    await vi.waitFor(() => expect(store.get(authProvider).isSignedIn).toBe(false));
    const next = store.get(attemptControllerProvider.notifier);
    expect(next).not.toBe(first);
    // The provider disposes of the controller it holds before building the next one, so the first
    // can no longer act on a late answer.
    expect(first.live).toBe(false);
    expect(next.state.phase).toBe(AttemptPhase.idle);
    expect(store.get(attemptApiProvider)).toBeNull();
  });

  it('a change of name keeps the controller and the paper on screen', async () => {
    reply = () => ({ status: 200, body: paperReply });
    const store = await appStore();
    const controller = store.get(attemptControllerProvider.notifier);
    await controller.startOrResume({ subject: 'botany', units: [], count: 15, minutes: 15 });
    // The sign-in state changes, but the controller depends on it only through the token and the
    // user id. Both texts stay equal, so neither the client nor the controller is built again.
    store.get(authProvider.notifier).applyName('Kavya');
    expect(store.get(attemptControllerProvider.notifier)).toBe(controller);
    expect(controller.state.phase).toBe(AttemptPhase.active);
  });
});

describe('past attempts and boards', () => {
  // Path and query of each request so far, in call order.
  const paths = () => backEnd.mock.calls.map(([input]) => { const u = new URL(String(input)); return u.pathname + u.search; });
  const summary = (id: string) => ({ id, subject_code: 'botany', status: 'submitted', score: 3, max_score: 5 });

  it('the attempt history is kept while shown and fetched again after a submit the server accepted', async () => {
    let papers = [summary('a1')];
    reply = (url) => {
      if (url.pathname === '/attempts/a2/submit') return { status: 200, body: { score: 4, maxScore: 5 } };
      return { status: 200, body: { attempts: papers } };
    };
    const store = await appStore();
    // Keeps the history mounted for the whole test, so the two reads before the submit share one
    // request.
    const stop = store.sub(attemptHistoryProvider, () => undefined);
    expect(await store.get(attemptHistoryProvider.future)).toHaveLength(1);
    expect(await store.get(attemptHistoryProvider.future)).toHaveLength(1);
    papers = [summary('a2'), summary('a1')];
    // Submitting through the client alone is enough: its onSubmitted callback counts the accepted
    // submit, and the history is then loaded again.
    await store.get(attemptApiProvider)!.submit('a2');
    expect(await store.get(attemptHistoryProvider.future)).toHaveLength(2);
    expect(paths()).toEqual(['/attempts?limit=50', '/attempts/a2/submit', '/attempts?limit=50']);
    stop();
  });

  it('a failed history load is tried again when the screen is shown again', async () => {
    reply = () => ({ status: 503, body: { detail: 'Down' } });
    const store = await appStore();
    let stop = store.sub(attemptHistoryProvider, () => undefined);
    await vi.waitFor(() => expect(store.get(attemptHistoryProvider).state).toBe('error'));
    stop();
    reply = () => ({ status: 200, body: { attempts: [summary('a1')] } });
    // The failed value may outlive the last listener for a moment, so each try subscribes anew. A
    // try that does not see data unsubscribes, which makes the next one a new showing; the
    // successful one stays subscribed until the stop below.
    await vi.waitFor(() => {
      stop = store.sub(attemptHistoryProvider, () => undefined);
      const value = store.get(attemptHistoryProvider);
      if (value.state !== 'data') stop();
      expect(value.state).toBe('data');
    });
    stop();
  });

  it('each kind and period is a request of its own, and a board shown again is fetched anew', async () => {
    reply = (url) => ({ status: 200, body: { kind: url.searchParams.get('kind'), period: url.searchParams.get('period'), rows: [] } });
    const store = await appStore();
    // Plays one visit to a board: subscribe, load, leave.
    const show = async (kind: string, period: string) => {
      const board = leaderboardProvider({ kind, period, subject: 'botany' });
      const stop = store.sub(board, () => undefined);
      const value = await store.get(board.future);
      // The same key, built anew, is the same board while it is shown.
      expect(leaderboardProvider({ kind, period, subject: 'botany' })).toBe(board);
      stop();
      // Gives the clean-up that follows the last unsubscribe a turn to run before the next visit.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return value;
    };
    expect(await show('practice', 'weekly')).toMatchObject({ kind: 'practice', period: 'weekly' });
    expect(await show('rapid', 'weekly')).toMatchObject({ kind: 'rapid' });
    await show('rapid', 'daily');
    await show('practice', 'weekly');
    // Four visits make four requests. The first and last have the same key, yet nothing is kept
    // between them.
    expect(paths()).toEqual([
      '/app/leaderboard?subject=botany&kind=practice&period=weekly',
      '/app/leaderboard?subject=botany&kind=rapid&period=weekly',
      '/app/leaderboard?subject=botany&kind=rapid&period=daily',
      '/app/leaderboard?subject=botany&kind=practice&period=weekly',
    ]);
  });

  it('without a client the board fails and the history is empty', async () => {
    const store = await appStore({ signedIn: false });
    // Signed out, the board rejects while the history below resolves to an empty list, so a screen
    // has to handle the two differently.
    await expect(store.get(leaderboardProvider({ kind: 'practice', period: 'weekly', subject: 'botany' }).future)).rejects.toThrow('sign in to see the board');
    expect(await store.get(attemptHistoryProvider.future)).toEqual([]);
    expect(backEnd).not.toHaveBeenCalled();
  });
});
