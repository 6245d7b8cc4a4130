/*
 * Checks the caching wrapper against a real cache and key-value store over an in-memory backend,
 * with only the wrapped source faked. Most cases seed raw stored strings or let a first call fill
 * the cache, then make the source answer or fail and look at the result or the stored text. The
 * seeded keys and entry shape are written out by hand, so a change to the storage format shows up
 * here as a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend, type KeyValueBackend } from '../storage/key_value_store';
import { CachingCatalogApi } from './caching_catalog_api';
import { CatalogApiException, type CatalogApi } from './catalog_api';
import { CatalogCache } from './catalog_cache';
import { Question, Unit } from './models/catalog_models';
import { DifficultyMode } from './models/difficulty_mode';

/**
 * Puts the same words in both languages, since these tests do not depend on translation.
 */
const text = (en: string) => ({ en, ta: en });
const unitJson = (code: string) => ({ code, title: text(code), blurb: text(''), marksInPaper: 0, topics: [], isPartA: false });
const questionJson = (id: string) => ({
  id,
  stem: text(id),
  options: [text('a'), text('b')],
  answerIndex: 0,
  whyCorrect: text('because'),
  whyWrong: {},
  difficulty: 3,
});

/**
 * Seeds the store before the cache is created over it. The initial entries only feed the default
 * backend, so a test that passes its own backend must seed that one itself.
 */
async function cacheOver(initial: Record<string, string> = {}, backend: KeyValueBackend = memoryBackend(initial)) {
  const prefs = await KeyValueStore.open(backend);
  return { prefs, cache: await CatalogCache.create(prefs) };
}

/**
 * Builds the stored form: a JSON string with the write time and the payload side by side.
 */
function entry(payload: unknown): string {
  return JSON.stringify({ at: '2025-01-01T00:00:00.000Z', payload });
}

/**
 * A source that answers with nothing unless a test supplies the method it cares about.
 */
function inner(answer: { unit?: () => Promise<Unit | undefined>; questions?: () => Promise<Question[]> }): CatalogApi {
  return {
    fetchUnits: async () => [],
    fetchUnit: answer.unit ?? (async () => undefined),
    fetchQuestions: answer.questions ?? (async () => []),
  };
}

/**
 * One shared instance, so a test can check that the very same error object comes through.
 */
const refused = new CatalogApiException('GET x failed: HTTP 401', 401);

afterEach(() => {
  // Puts console.warn back after the test that silences it.
  vi.restoreAllMocks();
});

describe('the read-through cache', () => {
  it('stores a fetched unit with the time it was written', async () => {
    const { cache, prefs } = await cacheOver();
    const api = new CachingCatalogApi(inner({ unit: async () => Unit.fromJson(unitJson('u1')) }), cache);
    expect((await api.fetchUnit('u1'))?.code).toBe('u1');
    const stored = JSON.parse(prefs.get('catalog.cache.unit.u1')!);
    expect(stored.payload).toEqual(unitJson('u1'));
    // Matches the form Date.toISOString gives, without fixing the moment itself.
    expect(stored.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('a fetch replaces what the cache held', async () => {
    // The key reads as no topic, five questions, any difficulty, which is what a call without a
    // query asks for.
    const { cache, prefs } = await cacheOver({ 'catalog.cache.questions.all.5.any': entry([questionJson('old')]) });
    const api = new CachingCatalogApi(inner({ questions: async () => [Question.fromJson(questionJson('new'))] }), cache);
    expect((await api.fetchQuestions(DifficultyMode.any)).map((q) => q.id)).toEqual(['new']);
    expect(JSON.parse(prefs.get('catalog.cache.questions.all.5.any')!).payload).toEqual([questionJson('new')]);
  });

  // A refusal by the server and a lost connection are treated alike: whatever the failure, the
  // cached list is used.
  it.each([
    ['a 401', refused],
    ['an offline failure', new TypeError('Failed to fetch')],
  ])('%s with a cached entry gives the cached questions', async (_name, failure) => {
    const { cache } = await cacheOver({ 'catalog.cache.questions.all.5.any': entry([questionJson('q1'), questionJson('q2')]) });
    const api = new CachingCatalogApi(inner({ questions: () => Promise.reject(failure) }), cache);
    expect((await api.fetchQuestions(DifficultyMode.any)).map((q) => q.id)).toEqual(['q1', 'q2']);
  });

  // Each row is a different way of having no usable entry. The second holds good questions under
  // the key for "easy", which must not answer a request for "any". The last is a proper list whose
  // single item lacks most fields, so it fails only when the question is read.
  it.each([
    ['no entry', {}],
    ['an entry for another mode', { 'catalog.cache.questions.all.5.easy': entry([questionJson('q1')]) }],
    ['an entry that is not JSON', { 'catalog.cache.questions.all.5.any': '{"payload": [' }],
    ['an entry that is not an object', { 'catalog.cache.questions.all.5.any': '[1,2]' }],
    ['an entry without a payload', { 'catalog.cache.questions.all.5.any': '{"at":"2025-01-01T00:00:00.000Z"}' }],
    ['a payload that is not a list', { 'catalog.cache.questions.all.5.any': entry({ q1: questionJson('q1') }) }],
    ['a payload holding a broken question', { 'catalog.cache.questions.all.5.any': entry([{ id: 'q1' }]) }],
  ])('a 401 with %s passes the 401 on', async (_name, prefs) => {
    const { cache } = await cacheOver(prefs);
    const api = new CachingCatalogApi(inner({ questions: () => Promise.reject(refused) }), cache);
    // toBe compares identity, so an error wrapped or rebuilt on the way would fail, and so would a
    // parsing error from the bad entry.
    await expect(api.fetchQuestions(DifficultyMode.any)).rejects.toBe(refused);
  });

  it('remembers that a unit code is unknown, and gives nothing for it later', async () => {
    const { cache, prefs } = await cacheOver();
    await new CachingCatalogApi(inner({ unit: async () => undefined }), cache).fetchUnit('u9');
    // The empty object stands for "no such unit", which keeps a known absence apart from a missing
    // entry.
    expect(JSON.parse(prefs.get('catalog.cache.unit.u9')!).payload).toEqual({});
    const offline = new CachingCatalogApi(inner({ unit: () => Promise.reject(new TypeError('Failed to fetch')) }), cache);
    // Resolving to undefined proves the entry was used; without it the TypeError would be
    // rethrown.
    expect(await offline.fetchUnit('u9')).toBeUndefined();
  });

  it('gives a cached unit back equal to the one fetched', async () => {
    const { cache } = await cacheOver();
    // Fills optional fields and a topic so that a value lost in toJson or fromJson breaks the
    // comparison.
    const fetched = Unit.fromJson({ ...unitJson('u1'), accuracy: 40, topics: [{ code: 't1', title: text('t'), blurb: text('b'), status: 'done' }] });
    await new CachingCatalogApi(inner({ unit: async () => fetched }), cache).fetchUnit('u1');
    const offline = new CachingCatalogApi(inner({ unit: () => Promise.reject(refused) }), cache);
    expect(await offline.fetchUnit('u1')).toEqual(fetched);
  });

  it('still gives a fetched answer when the cache cannot save it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only set is replaced, so opening the store and reading from it still work and the failure is
    // limited to writing.
    const failing: KeyValueBackend = { ...memoryBackend(), set: () => Promise.reject(new Error('disk full')) };
    const { cache } = await cacheOver({}, failing);
    const api = new CachingCatalogApi(inner({ questions: async () => [Question.fromJson(questionJson('q1'))] }), cache);
    expect((await api.fetchQuestions(DifficultyMode.any)).map((q) => q.id)).toEqual(['q1']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[catalog\] .*disk full/));
  });
});
