/*
 * Stores secrets through one interface with a native, a browser and an in-memory implementation,
 * and picks between the first two by platform. The browser one keeps its AES key and the sealed
 * records in two object stores of one IndexedDB database. Reads and writes there share a lazily
 * opened connection and a lazily loaded key.
 */
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Storage for secrets (the signed-in user's record with its token), encrypted at rest. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Android: the Keystore-backed plugin.
const keystoreStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
} satisfies SecureStore;

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}

const DB_NAME = 'app.secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The handlers are attached in the same turn the request is made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  // Runs when the database is first created. The stores have no key path, so each put passes its
  // key as a second argument.
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(ITEMS);
  };
  return request(req);
}

/**
 * Browser: AES-GCM with a non-extractable key kept in IndexedDB, so the stored text is
 * never readable without this origin's key.
 */
export function webCryptoSecureStore(factory: IDBFactory = indexedDB, subtle: SubtleCrypto = crypto.subtle): SecureStore {
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;
  const db = () => (dbPromise ??= openDb(factory));
  // Every call opens a new transaction, because IndexedDB commits an idle one while other work is
  // awaited.
  const store = async (name: string, mode: IDBTransactionMode) => (await db()).transaction(name, mode).objectStore(name);

  // The promise itself is cached, so simultaneous first calls on one instance share one key
  // instead of each generating their own.
  const masterKey = () =>
    (keyPromise ??= (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
      if (existing) return existing;
      // The false makes the key non-extractable: IndexedDB can store the key object, but scripts
      // cannot export its bytes.
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Saved before it is handed out, so no record is sealed with a key that failed to be stored.
      await request((await store(KEYS, 'readwrite')).put(key, MASTER));
      return key;
    })());

  return {
    async get(key) {
      const sealed = (await request((await store(ITEMS, 'readonly')).get(key))) as SealedItem | undefined;
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null; // a record sealed with a lost key reads as none
      }
    },
    async set(key, value) {
      // AES-GCM must not reuse an IV under the same key, so each write draws 12 new random bytes
      // and stores them beside the data for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value));
      await request((await store(ITEMS, 'readwrite')).put({ iv, data } satisfies SealedItem, key));
    },
    async remove(key) {
      await request((await store(ITEMS, 'readwrite')).delete(key));
    },
  };
}

export function platformSecureStore(): SecureStore {
  // The browser globals are default arguments, read only when this branch is taken.
  return Capacitor.isNativePlatform() ? keystoreStore : webCryptoSecureStore();
}
