/*
 * Runs the study providers in an app store built as at start-up, with the global fetch replaced by
 * a table of routes, so requests, sign-in state and cached values are checked together. A test
 * fills `routes`, builds its store with `appStore` and opens a provider with `shown`, which mounts
 * it, waits, reads it and unmounts it again as a screen would. `routes`, `requests` and `backEnd`
 * belong to the whole module and are emptied before each test, whereas each test makes its own
 * store. Because a provider may drop its value when its last watcher leaves, how often `shown` is
 * called matters as much as what it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PracticeTreeMemo } from '../api/models/practice_tree';
import { MaterialCatalogue } from '../api/models/study_models';
import { BrandConfig } from '../config/brand_config';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { activeSubjectProvider, selectedPracticeExamSubjectIdProvider, selectedPracticeSubjectProvider } from './active_subject_providers';
import { authProvider } from './app_providers';
import type { FutureProvider } from './future_provider';
import { SettingsStore } from '../storage/settings_store';
import { createAppStore, type AppStore } from './store';
import {
  chapterDetailProvider,
  examDatesProvider,
  materialDetailProvider,
  materialsProvider,
  practiceTreeMemoProvider,
  practiceTreeProvider,
  studyApiProvider,
  studyTreeProvider,
  unitDetailProvider,
} from './study_providers';

const BASE = 'https://api.example.in';

/**
 * Returns undefined for a request it does not handle, which makes `backEnd` try the next route.
 */
type Route = (url: URL, init?: RequestInit) => { status: number; body: unknown } | undefined;

let routes: Route[] = [];
const requests: URL[] = [];

/**
 * The first route that answers wins. A request no route answers gets a 404, so a forgotten route
 * turns up as an error state. The URL is recorded before the lookup, so refused requests count in
 * `requests` too.
 */
const backEnd = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
  const url = new URL(String(input));
  requests.push(url);
  for (const route of routes) {
    const reply = route(url, init);
    if (reply) return new Response(JSON.stringify(reply.body), { status: reply.status });
  }
  return new Response(JSON.stringify({ detail: 'Not found' }), { status: 404 });
});

/**
 * Compares the path only and ignores the query, so a test that cares about the subject or exam
 * parameter has to look at `requests`.
 */
const on =
  (path: string, body: unknown, status = 200): Route =>
  (url) =>
    url.pathname === path ? { status, body } : undefined;

/**
 * The sign-in replies give a user and token that differ from the stored user-1 and tok-1, so a
 * test can tell whose client made a request.
 */
const accountRoutes: Route[] = [
  on('/auth/request-otp', {}),
  (url, init) => (url.pathname === '/auth/verify-otp' ? { status: 200, body: { token: 'tok-2', id: 'user-2', phone: JSON.parse(String(init?.body)).phone } } : undefined),
];

beforeEach(() => {
  routes = [];
  // Emptied in place, because `backEnd` keeps pushing to this same array.
  requests.length = 0;
  backEnd.mockClear();
  vi.stubGlobal('fetch', backEnd);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A given `api` replaces the default section as a whole, so a test that passes its own and needs a
 * client must include `baseUrl`. The signed-in user is put into secure storage before the settings
 * store is created, as if left there by an earlier run.
 */
async function appStore(options: { api?: Record<string, unknown>; signedIn?: boolean } = {}): Promise<AppStore> {
  const brand = BrandConfig.fromJsonText(JSON.stringify({ api: options.api ?? { baseUrl: BASE } }));
  const user = { id: 'user-1', phone: '+919876543210', token: 'tok-1' };
  const secure = memorySecureStore(options.signedIn === false ? {} : { 'auth.user': JSON.stringify(user) });
  return createAppStore(brand, await SettingsStore.create(memoryBackend(), secure), null);
}

// Two turns: a screen that leaves is let go only after the turn it left in.
const settle = async () => {
  for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Shows the provider on a screen until the returned function is called. */
function watch(store: AppStore, provider: Parameters<AppStore['sub']>[0]): () => void {
  return store.sub(provider, () => undefined);
}

/**
 * Reads the value while the provider is still mounted, since an auto-disposed one would be gone
 * afterwards. The second wait lets the disposal finish, so the next call counts as a fresh
 * opening.
 */
async function shown<T>(store: AppStore, provider: FutureProvider<T>) {
  const leave = watch(store, provider);
  await settle();
  const value = store.get(provider);
  leave();
  await settle();
  return value;
}

describe('without a study client', () => {
  it.each([
    ['no base URL', { api: { baseUrl: '' } }],
    ['signed out', { signedIn: false }],
  ])('with %s the lists are empty and the single pages are not signed in', async (_name, options) => {
    const store = await appStore(options);
    expect(store.get(studyApiProvider)).toBeNull();
    expect(await shown(store, studyTreeProvider)).toEqual({ state: 'data', value: [] });
    expect(await shown(store, examDatesProvider)).toEqual({ state: 'data', value: [] });
    expect(await shown(store, practiceTreeProvider)).toEqual({ state: 'data', value: [] });
    expect(await shown(store, materialsProvider('botany'))).toEqual({ state: 'data', value: MaterialCatalogue.empty });
    // These three have no empty value to fall back on, so they throw where the list providers
    // return an empty result.
    const pages: FutureProvider<unknown>[] = [unitDetailProvider('u1'), chapterDetailProvider(1), materialDetailProvider(1)];
    for (const page of pages) {
      expect(await shown(store, page)).toMatchObject({ state: 'error', error: new Error('not signed in') });
    }
    expect(requests).toEqual([]);
  });
});

describe('with a base URL and a signed-in user', () => {
  it('calls the back end also on mock data, except for the material catalogue', async () => {
    routes = [
      on('/app/tree', { units: [{ code: 'u1' }] }),
      on('/app/units/u1', { code: 'u1' }),
      on('/app/chapters/4', { name: { en: 'Algae' } }),
      on('/app/materials/9', { id: 9 }),
      on('/app/exam-calendar', { dates: [{ paperName: 'Paper I' }] }),
      on('/app/practice-tree', { units: [] }),
    ];
    // Only the material catalogue looks at `useMockData`; the study client needs just the base URL
    // and the token. That is why the catalogue comes back empty here and no `/app/materials`
    // request is in the list below.
    const store = await appStore({ api: { baseUrl: BASE, useMockData: true, exam: 'tnpsc', subject: 'zoology' } });
    expect(await shown(store, studyTreeProvider)).toMatchObject({ state: 'data', value: [{ code: 'u1' }] });
    expect(await shown(store, unitDetailProvider('u1'))).toMatchObject({ state: 'data', value: { code: 'u1' } });
    // The reply carries no id; the 4 is the id that was asked for.
    expect(await shown(store, chapterDetailProvider(4))).toMatchObject({ state: 'data', value: { id: 4 } });
    expect(await shown(store, materialDetailProvider(9))).toMatchObject({ state: 'data', value: { id: 9 } });
    expect(await shown(store, examDatesProvider)).toMatchObject({ state: 'data', value: [{ paperName: 'Paper I' }] });
    expect(await shown(store, practiceTreeProvider)).toEqual({ state: 'data', value: [] });
    expect(await shown(store, materialsProvider('zoology'))).toEqual({ state: 'data', value: MaterialCatalogue.empty });
    // Compares order and query exactly: the exam calendar is asked by exam, the two trees and the
    // unit by subject, and an undefined exam subject id adds no parameter.
    expect(requests.map((u) => u.pathname + u.search)).toEqual([
      '/app/tree?subject=zoology',
      '/app/units/u1?subject=zoology',
      '/app/chapters/4',
      '/app/materials/9',
      '/app/exam-calendar?exam=tnpsc',
      '/app/practice-tree?subject=zoology',
    ]);
  });

  it('asks for the material catalogue of the subject when mock data is off', async () => {
    routes = [on('/app/materials', { materials: [{ id: 3 }] })];
    const store = await appStore({ api: { baseUrl: BASE, useMockData: false } });
    expect(await shown(store, materialsProvider('botany'))).toMatchObject({ state: 'data', value: { materials: [{ id: 3 }] } });
  });

  it('a 401 signs the user out once, for the refused token', async () => {
    routes = [on('/app/tree', { detail: 'Session expired' }, 401)];
    const store = await appStore();
    // The client calls `forceSignOut` on this same notifier when the 401 arrives, so the spy sees
    // the call, and the real sign-out still runs behind it.
    const forceSignOut = vi.spyOn(store.get(authProvider.notifier), 'forceSignOut');
    const leave = watch(store, studyTreeProvider);
    // Awaits the future itself, because the sign-out that follows recomputes the provider and
    // replaces the error with an empty list.
    await expect(store.get(studyTreeProvider.future)).rejects.toMatchObject({ message: 'Session expired', statusCode: 401 });
    await settle();
    // Signed out, the screen's tree is empty: there is no client any more.
    expect(store.get(studyTreeProvider)).toEqual({ state: 'data', value: [] });
    leave();
    expect(forceSignOut).toHaveBeenCalledTimes(1);
    expect(forceSignOut).toHaveBeenCalledWith('tok-1');
    expect(store.get(authProvider.notifier).state.isSignedIn).toBe(false);
  });

  it('a chapter that failed loads again when opened again; one that loaded does not', async () => {
    routes = [on('/app/chapters/4', { detail: 'Busy' }, 503)];
    const store = await appStore();
    expect(await shown(store, chapterDetailProvider(4))).toMatchObject({ state: 'error', error: { message: 'Busy' } });
    routes = [on('/app/chapters/4', { name: { en: 'Algae' } })];
    expect(await shown(store, chapterDetailProvider(4))).toMatchObject({ state: 'data', value: { id: 4 } });
    expect(await shown(store, chapterDetailProvider(4))).toMatchObject({ state: 'data' });
    // Three openings make two requests: the failure was dropped when its screen left, while the
    // loaded chapter was kept for the third opening.
    expect(requests).toHaveLength(2);
  });

  it('a material is fetched again each time its reader opens', async () => {
    routes = [on('/app/materials/9', { id: 9 })];
    const store = await appStore();
    await shown(store, materialDetailProvider(9));
    await shown(store, materialDetailProvider(9));
    expect(requests).toHaveLength(2);
  });
});

describe('the practice tree memo', () => {
  const tree = { units: [{ code: 'u1', chapters: [{ id: 1, points: [{ code: 'p1', title: 'Thallus' }] }] }] };

  async function memoStore() {
    routes = [on('/app/practice-tree', tree), ...accountRoutes];
    const store = await appStore();
    let now = 0;
    // Put in place before the tree is first read. The memo reads `now` through the closure, so
    // `advance` ages its entries without real waiting.
    store.set(practiceTreeMemoProvider, new PracticeTreeMemo(() => now));
    // Counts tree requests only, since the sign-in requests go through the same fetch.
    const treeRequests = () => requests.filter((u) => u.pathname === '/app/practice-tree').length;
    return { store, treeRequests, advance: (ms: number) => (now += ms) };
  }

  // The provider itself is disposed between the two readings, so only the memo can save the second
  // request. An entry is held for less than an hour: 3,540,000 ms still finds it, exactly
  // 3,600,000 ms does not.
  it.each([
    ['59 minutes apart make one request', 59 * 60_000, 1],
    ['an hour apart make two', 3_600_000, 2],
  ])('two reads %s', async (_name, gap, expected) => {
    const { store, treeRequests, advance } = await memoStore();
    expect(await shown(store, practiceTreeProvider)).toMatchObject({ state: 'data', value: [{ code: 'u1' }] });
    advance(gap);
    expect(await shown(store, practiceTreeProvider)).toMatchObject({ state: 'data', value: [{ code: 'u1' }] });
    expect(treeRequests()).toBe(expected);
  });

  it('another user signed in within the hour gets a tree of their own', async () => {
    const { store, treeRequests, advance } = await memoStore();
    await shown(store, practiceTreeProvider);
    // The sign-in screens watch the sign-in state while it changes.
    watch(store, authProvider);
    const auth = store.get(authProvider.notifier);
    await auth.signOut();
    await auth.requestOtp('+919999999999');
    await auth.verifyOtp('123456');
    // One minute is far below the hour, so the second request can only come from the user id in
    // the memo's key.
    advance(60_000);
    watch(store, practiceTreeProvider);
    await settle();
    expect(treeRequests()).toBe(2);
    expect(requests.at(-1)?.pathname).toBe('/app/practice-tree');
    expect(backEnd.mock.calls.at(-1)?.[1]?.headers).toMatchObject({ Authorization: 'Bearer tok-2' });
  });

  it('a failed fetch leaves the memo as it was', async () => {
    const { store, treeRequests, advance } = await memoStore();
    await shown(store, practiceTreeProvider);
    // The entry must have expired first, otherwise the held tree would be returned and the failing
    // route never asked.
    advance(3_600_000);
    routes = [on('/app/practice-tree', {}, 500)];
    expect((await shown(store, practiceTreeProvider)).state).toBe('error');
    // The key is user, subject and exam subject id; the missing id becomes null in JSON. The
    // failed request throws before `put` is reached, so nothing is found under it.
    expect(store.get(practiceTreeMemoProvider).get(JSON.stringify(['user-1', 'botany', null]))).toBeUndefined();
    expect(treeRequests()).toBe(2);
  });
});

describe('the active subject', () => {
  it('is the brand’s exam and subject, also for practice', async () => {
    const store = await appStore({ api: { exam: 'tnpsc', subject: 'zoology' } });
    expect(store.get(activeSubjectProvider)).toMatchObject({ exam: 'tnpsc', subject: 'zoology', examSubjectId: undefined });
    expect(store.get(selectedPracticeSubjectProvider)).toBe('zoology');
    expect(store.get(selectedPracticeExamSubjectIdProvider)).toBeUndefined();
  });
});
