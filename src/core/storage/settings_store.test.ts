/*
 * Tests the settings store together with the controllers built on it, using in-memory backends in
 * place of the device. Most tests open a store through `open`, act on it or on a controller, then
 * look at the backend's own map to see what was really stored. The later groups cover how stored
 * values, brand defaults and range limits combine into the starting state.
 */
import { describe, expect, it } from 'vitest';
import { BrandConfig } from '../config/brand_config';
import { memoryBackend, type KeyValueBackend } from './key_value_store';
import { memorySecureStore } from './secure_store';
import {
  effectiveTextScale,
  initialLocale,
  LocaleController,
  TextScaleController,
  ThemeModeController,
} from '../app/settings_controllers';
import { SettingsStore } from './settings_store';

const brand = (json = '{}') => BrandConfig.fromJsonText(json);
// Controllers do not wait for their writes; let them land.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands back both backends beside the store, so a test can seed them beforehand and inspect them
 * afterwards without going through the store.
 */
async function open(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const backend = memoryBackend(prefs);
  const secureStore = memorySecureStore(secure);
  const store = await SettingsStore.create(backend, secureStore);
  return { store, backend, secureStore };
}

describe('SettingsStore', () => {
  it('reads what was written after reopening', async () => {
    const { store, backend, secureStore } = await open();
    await Promise.all([
      store.writeLocale('ta'),
      store.writeThemeMode('dark'),
      store.writeTextScale(1.15),
      store.writeAuthUserRaw('{"id":"u1"}'),
      store.writeActiveAttemptId('u1', 'a-7'),
    ]);
    // A second store over the same backends can only know what the first one wrote to them, not
    // what it held in memory.
    const again = await SettingsStore.create(backend, secureStore);
    expect(again.readLocale()).toBe('ta');
    expect(again.readThemeMode()).toBe('dark');
    expect(again.readTextScale()).toBe(1.15);
    expect(again.readAuthUserRaw()).toBe('{"id":"u1"}');
    expect(again.readActiveAttemptId('u1')).toBe('a-7');
  });

  it('keeps the signed-in record out of the plain preferences', async () => {
    const { store, backend, secureStore } = await open();
    await store.writeAuthUserRaw('{"token":"secret"}');
    // Searches the values under every key, so the record would be found even if it were stored
    // under another name.
    expect([...backend.data.values()].join()).not.toContain('secret');
    expect(secureStore.data.get('auth.user')).toBe('{"token":"secret"}');
    await store.clearAuth();
    expect(store.readAuthUserRaw()).toBeUndefined();
    expect(secureStore.data.has('auth.user')).toBe(false);
  });

  // The plain copy must be gone after the move, and the record must be readable from the store
  // opened in that same run.
  it('moves a plain record left by an earlier build into secure storage once', async () => {
    const { store, backend, secureStore } = await open({ 'auth.user': '{"id":"old"}' });
    expect(store.readAuthUserRaw()).toBe('{"id":"old"}');
    expect(backend.data.has('auth.user')).toBe(false);
    expect(secureStore.data.get('auth.user')).toBe('{"id":"old"}');
  });

  // With both present the secure record is left as it is, and the plain one is deleted without
  // being copied.
  it('prefers the secure record over a stale plain one', async () => {
    const { store, backend } = await open({ 'auth.user': '{"id":"old"}' }, { 'auth.user': '{"id":"new"}' });
    expect(store.readAuthUserRaw()).toBe('{"id":"new"}');
    expect(backend.data.has('auth.user')).toBe(false);
  });

  // The match is exact and case-sensitive, so "LIGHT" counts as unknown just like "auto".
  it.each([
    ['LIGHT', undefined],
    ['light', 'light'],
    ['system', 'system'],
    ['auto', undefined],
  ])('stored theme mode %j reads as %j', async (stored, expected) => {
    const { store } = await open({ 'settings.themeMode': stored });
    expect(store.readThemeMode()).toBe(expected);
  });

  it('keeps the active attempt per user key', async () => {
    const { store, backend } = await open();
    await store.writeActiveAttemptId('anonymous', 'a1');
    await store.writeActiveAttemptId('42', 'a2');
    // The user key is part of the preference key, so clearing the attempt of "42" leaves that of
    // "anonymous" in place.
    expect([...backend.data.keys()].sort()).toEqual(['attempt.active.42', 'attempt.active.anonymous']);
    await store.clearActiveAttemptId('42');
    expect(store.readActiveAttemptId('42')).toBeUndefined();
    expect(store.readActiveAttemptId('anonymous')).toBe('a1');
  });

  it('stores the last of two quick writes of one key, whatever the platform takes longer for', async () => {
    const data = new Map<string, string>();
    let calls = 0;
    const slowFirst: KeyValueBackend = {
      readAll: async () => new Map(data),
      set: async (key, value) => {
        // Only the first `set` call is slow: it takes 30 ms and the second 0. If both ran at once,
        // "ta" would land last and overwrite "ml".
        const delay = calls++ === 0 ? 30 : 0;
        await new Promise((r) => setTimeout(r, delay));
        data.set(key, value);
      },
      remove: async (key) => {
        data.delete(key);
      },
    };
    const store = await SettingsStore.create(slowFirst, memorySecureStore());
    const first = store.writeLocale('ta');
    const second = store.writeLocale('ml');
    await Promise.all([first, second]);
    expect(data.get('settings.locale')).toBe('ml');
  });
});

describe('initial settings', () => {
  // A stored language counts only if the brand supports it. The last case shows that the default
  // is used even when the supported list lacks it.
  it.each([
    ['nothing stored', {}, '{"supportedLocales":["en","ta"]}', 'en'],
    ['a supported language stored', { 'settings.locale': 'ta' }, '{"supportedLocales":["en","ta"]}', 'ta'],
    ['a language the brand does not offer', { 'settings.locale': 'ml' }, '{"supportedLocales":["en","ta"]}', 'en'],
    ['nothing stored, Tamil default', {}, '{"defaultLocale":"ta","supportedLocales":["en"]}', 'ta'],
  ])('language with %s', async (_name, prefs, json, expected) => {
    const { store } = await open(prefs);
    expect(initialLocale(store, brand(json))).toBe(expected);
  });

  it('theme mode falls back to the brand default for an unknown stored text', async () => {
    const { store } = await open({ 'settings.themeMode': 'DARK' });
    // "DARK" reads as undefined because of its capitals, which leaves the brand's "light".
    expect(new ThemeModeController(store, brand('{"defaultThemeMode":"light"}')).state).toBe('light');
  });

  it('a stored text factor outside the range is clamped', async () => {
    const { store } = await open({ 'settings.textScale': '3' });
    expect(new TextScaleController(store, brand().textScale).state).toBe(1.4);
  });
});

describe('settings controllers', () => {
  it('change their state at once and store it', async () => {
    const { store, backend } = await open();
    const locale = new LocaleController(store, brand('{"supportedLocales":["en","ta"]}'));
    const seen: string[] = [];
    locale.subscribe((s) => seen.push(s));
    locale.set('ta');
    expect(locale.state).toBe('ta');
    // Checked before `flush`, so both the state and the listener call must happen without waiting
    // for the write.
    expect(seen).toEqual(['ta']);
    await flush();
    expect(backend.data.get('settings.locale')).toBe('ta');
  });

  it('text size steps up and down through the range', async () => {
    const { store } = await open();
    const scale = new TextScaleController(store, brand().textScale);
    const ups: number[] = [];
    while (scale.canIncrease) {
      scale.increase();
      ups.push(scale.state);
    }
    // Steps of 0.15 from 1: 1.15, then 1.3, then 1.4, because 1.45 would pass the upper limit.
    expect(ups).toEqual([1.15, 1.3, 1.4]);
    const downs: number[] = [];
    while (scale.canDecrease) {
      scale.decrease();
      downs.push(scale.state);
    }
    // The way down starts from the limit, not from a step, so it gives other values: 1.4 less 0.15
    // is 1.25. The last step would reach 0.8 and stops at 0.85.
    expect(downs).toEqual([1.25, 1.1, 0.95, 0.85]);
  });

  // Values are rounded to two decimals and kept within 0.85 to 1.4. The last case is a
  // floating-point remainder that must come out as 1.3.
  it.each([
    [1.234, 1.23],
    [2.0, 1.4],
    [0.5, 0.85],
    [1.2999999999999998, 1.3],
  ])('setting %s stores %s', async (value, stored) => {
    const { store, backend } = await open();
    const scale = new TextScaleController(store, brand().textScale);
    scale.set(value);
    await flush();
    expect(scale.state).toBe(stored);
    expect(Number(backend.data.get('settings.textScale'))).toBe(stored);
  });

  // The state is the default before and after, so only the backend can show that `reset` wrote
  // something.
  it('reset stores the default even when it is already the state', async () => {
    const { store, backend } = await open();
    const scale = new TextScaleController(store, brand().textScale);
    scale.reset();
    await flush();
    expect(backend.data.get('settings.textScale')).toBe('1');
  });
});

describe('effective text scale', () => {
  // The factors are multiplied: 1.3 × 1.4 is 1.82, while 1.6 × 1.4 would be 2.24 and is capped at
  // 2. A missing system factor counts as 1.
  it.each([
    [1.3, 1.4, 1.82],
    [1.6, 1.4, 2.0],
    [undefined, 0.85, 0.85],
    [1.0, 1.0, 1.0],
  ])('system %s × user %s gives %s', (system, user, expected) => {
    expect(effectiveTextScale(system, user)).toBeCloseTo(expected, 10);
  });
});
