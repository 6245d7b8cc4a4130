import { atom, type Atom, type createStore, type Getter, type WritableAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import type { StateController } from '../state/state_controller';

/** A value start-up must set; reading it without one fails with `message`. */
export type FixedProvider<T> = WritableAtom<T, [T], void>;

export function fixedProvider<T>(message: string): FixedProvider<T> {
  const slot = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const held = get(slot);
      if (!held) throw new Error(message);
      return held.value;
    },
    (_get, set, value: T) => set(slot, { value }),
  );
}

/**
 * Reading it gives the controller's state; `.notifier` gives the controller. Providers that live
 * for the whole process are kept mounted by the store (`keepAliveProviders`), so every read is
 * current; an auto-disposed one is current while something watches it.
 */
export type ControllerProvider<S, C extends StateController<S>> = Atom<S> & { notifier: Atom<C> };

type StateOf<C> = C extends StateController<infer S> ? S : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function controllerProvider<C extends StateController<any>>(
  build: (get: Getter) => C,
  options: { keepAlive?: boolean } = {},
): ControllerProvider<StateOf<C>, C> {
  const version = atom(0);
  const bumps = new Set<() => void>();
  version.onMount = (setVersion) => {
    const bump = () => setVersion((v) => v + 1);
    bumps.add(bump);
    return () => bumps.delete(bump);
  };
  // One holder per store, so a rebuild (a dependency changed) can stop the controller it replaces.
  const holder = atomWithLazy<{ current?: { controller: C; unsubscribe: () => void } }>(() => ({}));
  const notifier = atom((get) => {
    const held = get(holder);
    const controller = build(get);
    if (held.current) {
      held.current.unsubscribe();
      held.current.controller.dispose();
    }
    held.current = { controller, unsubscribe: controller.subscribe(() => bumps.forEach((bump) => bump())) };
    return controller;
  });
  const state = atom((get): StateOf<C> => {
    get(version);
    return get(notifier).state as StateOf<C>;
  });
  const provider = Object.assign(state, { notifier });
  if (options.keepAlive ?? true) {
    // Only the version is mounted: the controller is still built on first read, and from then on
    // its changes reach every read. A module loaded after start-up joins the running stores.
    keepAliveVersions.push(version);
    for (const store of appStores) store.sub(version, () => undefined);
  }
  return provider;
}

type Store = ReturnType<typeof createStore>;
const keepAliveVersions: Atom<unknown>[] = [];
const appStores: Store[] = [];

/** Keeps every process-long controller provider mounted in `store`, so reads are never stale. */
export function keepProvidersAlive(store: Store): void {
  appStores.push(store);
  for (const version of keepAliveVersions) store.sub(version, () => undefined);
}
