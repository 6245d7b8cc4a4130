/*
 * Tests which catalogue source is built from the configuration, and what questions and units come
 * back when the server fails or refuses. One fake fetch plays both sides: an address on the page's
 * own origin that is listed in assets gets that data, and the rest goes to server. appStore seeds
 * the storage and builds the store. The tests then look at the nested API objects, or at the
 * results, the stored cache and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingCatalogApi } from '../api/caching_catalog_api';
import { CatalogApiException, FallbackCatalogApi } from '../api/catalog_api';
import { CatalogCache } from '../api/catalog_cache';
import { HttpCatalogApi } from '../api/http_catalog_api';
import { LocalJsonCatalogApi } from '../api/local_json_catalog_api';
import { BrandConfig } from '../config/brand_config';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { catalogApiProvider, questionsProvider, unitProvider } from './catalog_providers';
import { SettingsStore } from '../storage/settings_store';
import { createAppStore } from './store';

const BASE = 'https://api.example.in';
const text = (en: string) => ({ en, ta: en });
const question = (id: string) => ({ id, stem: text(id), options: [text('a'), text('b')], answerIndex: 0, whyCorrect: text('w'), whyWrong: {}, difficulty: 3 });
const unit = (code: string) => ({ code, title: text(code), blurb: text(''), marksInPaper: 0, topics: [], isPartA: false });

type Reply = { status: number; body: unknown };
let server: (url: URL) => Reply = () => ({ status: 503, body: {} });
const assets: Record<string, unknown> = {
  '/assets/data/questions.json': { questions: [question('asset-1')] },
  '/assets/data/units.json': { units: [unit('u1')] },
};
const requests: URL[] = [];

beforeEach(() => {
  requests.length = 0;
  // Back to 503 for each test, so a reply set by one test does not carry over.
  server = () => ({ status: 503, body: {} });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request) => {
      const url = new URL(String(input));
      requests.push(url);
      // The origin is checked as well as the path, so a back-end address never gets asset data.
      const asset = url.origin === window.location.origin ? assets[url.pathname] : undefined;
      const reply = asset === undefined ? server(url) : { status: 200, body: asset };
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * cacheEntries go into the same key-value store that the catalogue cache is created on. The
 * settings are returned too, so a test can read back what the cache wrote.
 */
async function appStore(api: Record<string, unknown>, options: { signedIn?: boolean; cacheEntries?: Record<string, string> } = {}) {
  const brand = BrandConfig.fromJsonText(JSON.stringify({ api }));
  const secure = memorySecureStore(options.signedIn === false ? {} : { 'auth.user': JSON.stringify({ id: 'user-1', phone: 'p', token: 'tok-1' }) });
  const settings = await SettingsStore.create(memoryBackend(options.cacheEntries), secure);
  const cache = await CatalogCache.create(settings.prefs);
  return { store: createAppStore(brand, settings, cache), settings };
}

describe('the catalogue source', () => {
  it('is the asset data, cached, with the default settings even with a base URL and a user', async () => {
    const { store } = await appStore({ baseUrl: BASE });
    const api = store.get(catalogApiProvider);
    expect(api).toBeInstanceOf(CachingCatalogApi);
    // A base URL alone does not select the server: useMockData is left out here, and its default
    // keeps the asset data.
    expect((api as CachingCatalogApi).inner).toBeInstanceOf(LocalJsonCatalogApi);
  });

  it('asks the back end first with the user’s token when a server is configured', async () => {
    const { store } = await appStore({ baseUrl: BASE, useMockData: false, subject: 'zoology' });
    const api = store.get(catalogApiProvider) as CachingCatalogApi;
    const fallback = api.inner as FallbackCatalogApi;
    expect(fallback.primary).toBeInstanceOf(HttpCatalogApi);
    expect(fallback.primary).toMatchObject({ baseUrl: BASE, subject: 'zoology', headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' } });
    expect(fallback.fallback).toMatchObject({ latencyMs: 250 });
  });

  it('signed out, asks the back end without a token', async () => {
    const { store } = await appStore({ baseUrl: BASE, useMockData: false }, { signedIn: false });
    const source = (store.get(catalogApiProvider) as CachingCatalogApi).inner as FallbackCatalogApi;
    // Compares the whole object, so an Authorization header with an empty token would fail here.
    expect((source.primary as HttpCatalogApi).headers).toEqual({ Accept: 'application/json' });
  });

  it('is not cached with the offline cache off', async () => {
    // The store does have a cache, so it is the setting alone that leaves the caching layer out.
    const { store } = await appStore({ offlineCache: false });
    expect(store.get(catalogApiProvider)).toBeInstanceOf(LocalJsonCatalogApi);
  });
});

describe('questions and units', () => {
  it('offline with a server, the asset questions answer and replace the cached back-end ones', async () => {
    // Has to be the key that this question request uses, or the write checked below would land
    // elsewhere.
    const key = 'catalog.cache.questions.all.5.any';
    const cached = JSON.stringify({ at: '2025-01-01T00:00:00.000Z', payload: [question('server-1')] });
    const { store, settings } = await appStore({ baseUrl: BASE, useMockData: false }, { cacheEntries: { [key]: cached } });
    const questions = await store.get(questionsProvider.future);
    // The server answers 503, so the asset source supplies the questions and repeats its single
    // one until there are five. To the cache wrapped around both sources that is a success, so
    // server-1 is not returned and its entry is overwritten.
    expect(questions.map((q) => q.id)).toEqual(['asset-1', 'asset-1', 'asset-1', 'asset-1', 'asset-1']);
    expect(JSON.parse(settings.prefs.get(key)!).payload[0].id).toBe('asset-1');
    expect(requests[0]?.href).toBe(`${BASE}/app/questions?subject=botany&status=approved&limit=5`);
  });

  it('a 401 with a cached unit gives the cached unit; without one the 401 reaches the screen', async () => {
    server = () => ({ status: 401, body: { detail: 'expired' } });
    const cached = JSON.stringify({ at: '2025-01-01T00:00:00.000Z', payload: unit('u7') });
    const { store } = await appStore({ baseUrl: BASE, useMockData: false }, { cacheEntries: { 'catalog.cache.unit.u7': cached } });
    expect((await store.get(unitProvider('u7').future))?.code).toBe('u7');
    const failure = await store.get(unitProvider('u8').future).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CatalogApiException);
    expect(failure).toMatchObject({ statusCode: 401 });
    // No request went to the page's own origin: unlike the 503 above, a 401 does not lead to the
    // asset data. The cache answers for u7, and u8 has no entry, so its error comes through.
    expect(requests.every((u) => u.origin === BASE)).toBe(true);
  });
});
