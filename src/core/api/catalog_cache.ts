import type { KeyValueStore } from '../storage/key_value_store';

const PREFIX = 'catalog.cache.';

/** Catalogue replies kept in the preferences, so a later failure can still be answered. */
export class CatalogCache {
  private constructor(private readonly _prefs: KeyValueStore) {}

  /** Opens over the store the settings use; the entries live under their own keys. */
  static async create(prefs: KeyValueStore): Promise<CatalogCache> {
    return new CatalogCache(prefs);
  }

  read(key: string): unknown {
    const text = this._prefs.get(PREFIX + key);
    if (text === undefined) return undefined;
    try {
      const entry: unknown = JSON.parse(text);
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
      return (entry as Record<string, unknown>).payload;
    } catch {
      return undefined;
    }
  }

  write(key: string, payload: unknown, now: Date = new Date()): Promise<void> {
    return this._prefs.set(PREFIX + key, JSON.stringify({ at: now.toISOString(), payload }));
  }
}
