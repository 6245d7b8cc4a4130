/*
 * Checks the browser store against an in-memory IndexedDB with real Web Crypto. Each test makes
 * its own factory, so no database carries over from one test to the next.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { webCryptoSecureStore } from './secure_store';

describe('the browser secure store', () => {
  it('reads back what it sealed, also from a new instance, and removes it', async () => {
    const factory = new IDBFactory();
    const first = webCryptoSecureStore(factory, crypto.subtle);
    await first.set('auth.user', '{"token":"secret-token"}');
    expect(await first.get('auth.user')).toBe('{"token":"secret-token"}');
    // This instance has no cached key, so it can only decrypt by loading the one the first
    // instance saved in the database.
    const again = webCryptoSecureStore(factory, crypto.subtle);
    expect(await again.get('auth.user')).toBe('{"token":"secret-token"}');
    await again.remove('auth.user');
    expect(await first.get('auth.user')).toBeNull();
  });

  it('keeps no readable copy of the secret', async () => {
    const factory = new IDBFactory();
    await webCryptoSecureStore(factory, crypto.subtle).set('auth.user', 'secret-token');
    const raw = await new Promise<unknown>((resolve, reject) => {
      // The store has already created version 1, so this open needs no upgrade step.
      const open = factory.open('app.secure', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('items', 'readonly').objectStore('items').get('auth.user');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      };
    });
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token');
  });

  it('gives nothing for a key never written', async () => {
    expect(await webCryptoSecureStore(new IDBFactory(), crypto.subtle).get('auth.user')).toBeNull();
  });
});
