/*
 * Wraps a catalogue source so that single units and question lists survive its failures. Both go
 * through one helper that asks the source first, stores a good answer, and reads the cache only
 * after an error. Each kind brings its own key, encoder and decoder, and the last two must stay
 * each other's inverse.
 */
import { DEFAULT_QUESTION_COUNT, type CatalogApi, type QuestionQuery } from './catalog_api';
import type { CatalogCache } from './catalog_cache';
import { isJsonObject } from './http';
import { Question, Unit } from './models/catalog_models';
import type { DifficultyMode } from './models/difficulty_mode';

export function unitCacheKey(code: string): string {
  return `unit.${code}`;
}

/**
 * Every input that changes the answer is in the key; topic "t1", 10 questions and mode "easy" give
 * "questions.t1.10.easy".
 */
export function questionsCacheKey(mode: DifficultyMode, query: QuestionQuery = {}): string {
  return `questions.${query.topicCode ?? 'all'}.${query.count ?? DEFAULT_QUESTION_COUNT}.${mode.name}`;
}

function decodeUnit(payload: unknown): Unit | undefined {
  if (!isJsonObject(payload)) throw new TypeError('cached unit is not an object');
  // An empty object is how fetchUnit stores an unknown code, so it decodes to undefined.
  return Object.keys(payload).length === 0 ? undefined : Unit.fromJson(payload);
}

function decodeQuestions(payload: unknown): Question[] {
  if (!Array.isArray(payload)) throw new TypeError('cached questions are not an array');
  // One bad item throws and so discards the whole list, never returning a shortened one.
  return payload.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('cached question is not an object');
    return Question.fromJson(item);
  });
}

/** Keeps every successful answer and gives it back when the wrapped source fails. */
export class CachingCatalogApi implements CatalogApi {
  constructor(
    readonly inner: CatalogApi,
    readonly cache: CatalogCache,
  ) {}

  /**
   * Goes straight to the source: nothing is stored, and a failure reaches the caller.
   */
  fetchUnits(): Promise<Unit[]> {
    return this.inner.fetchUnits();
  }

  fetchUnit(code: string): Promise<Unit | undefined> {
    return this._readThrough(
      unitCacheKey(code),
      () => this.inner.fetchUnit(code),
      decodeUnit,
      (unit) => unit?.toJson() ?? {},
    );
  }

  fetchQuestions(mode: DifficultyMode, query?: QuestionQuery): Promise<Question[]> {
    return this._readThrough(
      questionsCacheKey(mode, query),
      () => this.inner.fetchQuestions(mode, query),
      decodeQuestions,
      (questions) => questions.map((q) => q.toJson()),
    );
  }

  private async _readThrough<T>(key: string, fetch: () => Promise<T>, decode: (payload: unknown) => T, encode: (value: T) => unknown): Promise<T> {
    let value: T;
    try {
      value = await fetch();
    } catch (error) {
      const cached = this._cached(key, decode);
      // Tests the wrapper object, not the value inside, because a cached undefined is a valid
      // answer.
      if (!cached) throw error;
      return cached.value;
    }
    try {
      await this.cache.write(key, encode(value));
    } catch (error) {
      // The answer is good; only the next offline start loses it.
      console.warn(`[catalog] cache write skipped: ${String(error)}`);
    }
    return value;
  }

  // An entry that no longer reads as its model counts as none, so the fetch's own failure shows.
  private _cached<T>(key: string, decode: (payload: unknown) => T): { value: T } | undefined {
    const payload = this.cache.read(key);
    if (payload === undefined) return undefined;
    try {
      return { value: decode(payload) };
    } catch {
      return undefined;
    }
  }
}
