/*
 * Keeps string values in memory for synchronous reads and passes every change on to an
 * asynchronous backend. The whole backend is read once before a store exists. A change alters the
 * memory map at once and then queues its write behind earlier writes of the same key, while
 * different keys do not wait for each other.
 */
import { Preferences } from '@capacitor/preferences';

/** The platform key-value store, read whole at open so later reads are synchronous. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferences: KeyValueBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const out = new Map<string, string>();
    // A key whose value comes back null is left out, so the map holds only strings.
    for (const [key, value] of entries) if (value !== null) out.set(key, value);
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async readAll() {
      // A copy, so the store's immediate changes do not show in data before their write runs.
      return new Map(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}

/**
 * In-memory view over a backend. Writes of one key run one after another in the order made,
 * so the last change is the one stored.
 */
export class KeyValueStore {
  private readonly queues = new Map<string, Promise<void>>();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<KeyValueStore> {
    return new KeyValueStore(backend, await backend.readAll());
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  set(key: string, value: string): Promise<void> {
    // Readers see the new value before it is stored, and keep seeing it if the write fails; only
    // the returned promise reports that.
    this.values.set(key, value);
    return this.enqueue(key, () => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(key, () => this.backend.remove(key));
  }

  private enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    // A failed earlier write must not block this one; its own caller still receives the rejection.
    const next = previous.catch(() => undefined).then(write);
    this.queues.set(key, next);
    void next.finally(() => {
      // A later write may have taken the key's place in the meantime; removing that entry would
      // let a third write overtake it.
      if (this.queues.get(key) === next) this.queues.delete(key);
    }).catch(() => undefined);
    return next;
  }
}
