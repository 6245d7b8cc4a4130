/*
 * Answers catalogue calls from two JSON assets. Each fetch waits the set latency, then takes the
 * parsed list from a LoadOnce holder, which calls _load on first use and keeps the result.
 * Questions are then filtered by mode and repeated up to the wanted count. A failed load rejects
 * the call and is not kept, so a later call reads the file again.
 */
import { DEFAULT_QUESTION_COUNT, type CatalogApi, type QuestionQuery } from './catalog_api';
import { isJsonObject } from './http';
import { Question, Unit } from './models/catalog_models';
import { DifficultyMode } from './models/difficulty_mode';
import { strict, type JsonObject } from './readers';

export const UNITS_ASSET = 'assets/data/units.json';
export const QUESTIONS_ASSET = 'assets/data/questions.json';

/** Reads an asset of the app as text. */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAssetText: AssetLoader = async (path) => {
  // Resolving against the document's base lets the relative path work when the app is served below
  // the site root.
  const url = new URL(path, document.baseURI);
  const reply = await fetch(url.href);
  // fetch resolves for statuses such as 404 too; without this check the error page would be handed
  // to the JSON parser.
  if (!reply.ok) throw new Error(`Could not read ${path}: HTTP ${reply.status}`);
  return reply.text();
};

export interface LocalJsonCatalogApiOptions {
  /** Waited before every call. */
  latencyMs: number;
  loadAsset?: AssetLoader;
}

/** The catalogue from the two asset files, parsed once per instance and then served from memory. */
export class LocalJsonCatalogApi implements CatalogApi {
  readonly latencyMs: number;
  private readonly loadAsset: AssetLoader;
  /**
   * Field initialisers run before the constructor body, when loadAsset is not yet set. The arrow
   * function puts off reading it until the first get().
   */
  private readonly _units = new LoadOnce(() => this._load(UNITS_ASSET, 'units', Unit.fromJson));
  private readonly _questions = new LoadOnce(() => this._load(QUESTIONS_ASSET, 'questions', Question.fromJson));

  constructor(options: LocalJsonCatalogApiOptions) {
    this.latencyMs = options.latencyMs;
    this.loadAsset = options.loadAsset ?? fetchAssetText;
  }

  async fetchUnits(): Promise<Unit[]> {
    await this._wait();
    // Callers share one array, so changing it in place would change what later calls receive.
    return this._units.get();
  }

  async fetchUnit(code: string): Promise<Unit | undefined> {
    return (await this.fetchUnits()).find((unit) => unit.code === code);
  }

  /** Exactly `count` questions, repeating the pool from its start when it is smaller. */
  async fetchQuestions(mode: DifficultyMode, query: QuestionQuery = {}): Promise<Question[]> {
    await this._wait();
    const all = await this._questions.get();
    const count = query.count ?? DEFAULT_QUESTION_COUNT;
    let pool = all;
    if (mode !== DifficultyMode.any) {
      const matching = all.filter((q) => mode.matches(q.difficulty));
      if (matching.length > 0) pool = matching;
    }
    // Needed before the modulo below: i % 0 is NaN and would fill the list with undefined.
    if (pool.length === 0) return [];
    // A pool of 2 and a count of 5 gives indexes 0, 1, 0, 1, 0. Repeats are the same objects, and
    // a negative count gives an empty list.
    return Array.from({ length: Math.max(0, count) }, (_, i) => pool[i % pool.length] as Question);
  }

  private _wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.latencyMs));
  }

  private async _load<T>(path: string, key: string, read: (o: JsonObject) => T): Promise<T[]> {
    const json: unknown = JSON.parse(await this.loadAsset(path));
    if (!isJsonObject(json)) throw new TypeError(`${path} must hold a JSON object`);
    return strict.requiredListOf(json, key, read);
  }
}

/** One load shared by calls that overlap; a failed load is forgotten so the next call tries again. */
class LoadOnce<T> {
  /**
   * Undefined before the first call and again after a failure; otherwise the pending or fulfilled
   * load.
   */
  private promise: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.promise) {
      const loading = this.load();
      this.promise = loading;
      // A side branch for clearing up: callers hold the original promise and still see its
      // rejection.
      loading.catch(() => {
        // The comparison makes a failed load clear its own promise and no newer one.
        if (this.promise === loading) this.promise = undefined;
      });
    }
    return this.promise;
  }
}
