import { atom, useAtomValue, useSetAtom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithLazy, unwrap } from 'jotai/utils';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { useCallback } from 'react';
import { AsyncValue } from '../state/async_value';

/**
 * A value loaded asynchronously. Watching it gives the `AsyncValue` a screen shows; `future` is
 * the pending result for other providers and callbacks; `refresh` loads it again.
 */
export type FutureProvider<T> = Atom<AsyncValue<T>> & {
  readonly future: Atom<Promise<T>>;
  readonly refresh: WritableAtom<null, [], Promise<T>>;
};

export type FutureFamily<K, T> = AtomFamily<K, FutureProvider<T>>;

export interface FutureOptions {
  /** Discarded once nothing watches it; loads again when watched next. */
  autoDispose?: boolean;
  /** Kept while it holds data, but a failure is discarded once nothing watches it, so opening it again retries. */
  dropFailure?: boolean;
}

type Outcome<T> = { ok: true; value: T; run: number } | { ok: false; error: unknown; run: number };
type Pending<T> = { pending: true; prev: Outcome<T> | undefined };
type Run = { n: number; byUser: boolean };
type Action = 'watch' | 'leave' | 'refresh';

/** What one store holds beside the atoms' own values. */
interface Slot<T> {
  watchers: number;
  latest?: AsyncValue<T> | undefined;
  current?: Promise<T> | undefined;
}

export function futureProvider<T>(
  build: (get: Getter) => Promise<T> | T,
  options: FutureOptions & { onDrop?: () => void } = {},
): FutureProvider<T> {
  const run = atom<Run>({ n: 0, byUser: false });
  const slot = atomWithLazy<Slot<T>>(() => ({ watchers: 0 }));

  const control = atom(
    (get) => get(run),
    (get, set, action: Action) => {
      const held = get(slot);
      const drop = () => {
        held.latest = undefined;
        held.current = undefined;
        set(run, (r) => ({ n: r.n + 1, byUser: false }));
        options.onDrop?.();
      };
      // Decided after the current task, so a screen that remounts at once (strict mode) keeps it.
      const dropIfUnwatched = (still: () => boolean = () => true) =>
        setTimeout(() => {
          if (held.watchers === 0 && still()) drop();
        }, 0);
      if (action === 'watch') {
        held.watchers += 1;
      } else if (action === 'leave') {
        held.watchers -= 1;
        if (options.autoDispose) {
          dropIfUnwatched();
        } else if (options.dropFailure) {
          const left = held.current;
          left?.catch(() => dropIfUnwatched(() => held.current === left));
        }
      } else {
        set(run, (r) => ({ n: r.n + 1, byUser: true }));
      }
    },
  );
  control.onMount = (act) => {
    act('watch');
    return () => act('leave');
  };

  const future = atom((get) => {
    get(control);
    let promise: Promise<T>;
    try {
      promise = Promise.resolve(build(get));
    } catch (error) {
      promise = Promise.reject(error);
    }
    // Failures are read through `outcome`; a late one nobody waits for is not an unhandled rejection.
    promise.catch(() => undefined);
    get(slot).current = promise;
    return promise;
  });

  const outcome = atom(async (get): Promise<Outcome<T>> => {
    const n = get(run).n;
    const promise = get(future);
    try {
      return { ok: true, value: await promise, run: n };
    } catch (error) {
      return { ok: false, error, run: n };
    }
  });

  const settled = unwrap(outcome, (prev): Pending<T> => ({ pending: true, prev }));

  const value = atom((get): AsyncValue<T> => {
    const result = get(settled);
    const held = get(slot);
    let next: AsyncValue<T>;
    if ('pending' in result) {
      const current = get(run);
      const askedByUser = current.byUser && result.prev !== undefined && result.prev.run !== current.n;
      if (held.latest === undefined) next = AsyncValue.loading();
      else next = askedByUser ? AsyncValue.refreshing(held.latest) : AsyncValue.reloading(held.latest);
    } else {
      next = result.ok ? AsyncValue.data(result.value) : AsyncValue.error(result.error, held.latest);
    }
    held.latest = next;
    return next;
  });

  const refresh = atom(null, (get, set) => {
    set(control, 'refresh');
    return get(future);
  });

  return Object.assign(value, { future, refresh });
}

/** One `futureProvider` per key; a discarded member is removed, so its key starts afresh. */
export function futureFamily<K, T>(
  build: (key: K, get: Getter) => Promise<T> | T,
  options: FutureOptions & { sameKey?: (a: K, b: K) => boolean } = {},
): FutureFamily<K, T> {
  const { sameKey, ...futureOptions } = options;
  const family: FutureFamily<K, T> = atomFamily(
    (key: K) => futureProvider((get) => build(key, get), { ...futureOptions, onDrop: () => family.remove(key) }),
    sameKey,
  );
  return family;
}

/** The value a screen shows, watched, and a refresh that nobody needs to await. */
export function useFuture<T>(provider: FutureProvider<T>): { value: AsyncValue<T>; refresh: () => void } {
  const value = useAtomValue(provider);
  const reload = useSetAtom(provider.refresh);
  const refresh = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);
  return { value, refresh };
}
