/*
 * Tests `controllerProvider` and `fixedProvider` on real Jotai stores: when a controller is built,
 * whether unwatched reads stay current, and what happens to a controller that is replaced.
 * `Counter` is the smallest controller that can show this, as it counts its own constructions.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { BrandConfig } from '../config/brand_config';
import { StateController } from '../state/state_controller';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { controllerProvider, fixedProvider } from './provider';
import { SettingsStore } from '../storage/settings_store';
import { createAppStore } from './store';

class Counter extends StateController<number> {
  /**
   * Shared by all tests in the module, so a test compares it with a count taken beforehand, not
   * with a fixed number.
   */
  static built = 0;
  constructor() {
    super(0);
    Counter.built += 1;
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * Kept alive by default, so its version atom is registered when the module loads, before the store
 * below is made.
 */
const counterProvider = controllerProvider(() => new Counter());
const doubled = atom((get) => get(counterProvider) * 2);

describe('controller providers', () => {
  it('are built on first read and stay current for reads that nobody watches', async () => {
    const settings = await SettingsStore.create(memoryBackend(), memorySecureStore());
    const store = createAppStore(BrandConfig.fromJsonText('{}'), settings, null);
    const builtBefore = Counter.built;
    expect(store.get(doubled)).toBe(0);
    expect(Counter.built).toBe(builtBefore + 1);
    store.get(counterProvider.notifier).increment();
    store.get(counterProvider.notifier).increment();
    expect(store.get(counterProvider)).toBe(2);
    // Two increments give 2, doubled to 4. Nothing subscribes to `doubled`, so a cached 0 here
    // would mean that the version atom was not mounted.
    expect(store.get(doubled)).toBe(4);
  });

  it('a fixed value read before start-up set it fails with its message', () => {
    const slot = fixedProvider<number>('slotProvider must be overridden in main()');
    // A container that start-up did not make.
    const store = createStore();
    expect(() => store.get(slot)).toThrow('slotProvider must be overridden in main()');
    store.set(slot, 3);
    expect(store.get(slot)).toBe(3);
  });
});

describe('a controller provider rebuilt after a dependency changed', () => {
  it('stops the controller it replaces', () => {
    const store = createStore();
    const dependency = atom(1);
    const built: Counter[] = [];
    const provider = controllerProvider((get) => {
      get(dependency);
      const c = new Counter();
      built.push(c);
      return c;
    }, { keepAlive: false });
    // Builds the first controller; without this read there would be nothing to replace.
    store.get(provider.notifier);
    store.set(dependency, 2);
    // The change alone does not rebuild an unwatched provider. This read runs the build again, and
    // the old controller is disposed during it.
    store.get(provider.notifier);
    expect(built).toHaveLength(2);
    expect(built[0]!.live).toBe(false);
    expect(built[1]!.live).toBe(true);
  });
});
