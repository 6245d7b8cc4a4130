/*
 * Pins down the life cycle of asynchronous providers: loading, data, error, refresh, reload, and
 * what is kept or dropped when the last screen leaves. Subscribing to a bare store stands in for a
 * screen, and calling the returned function is that screen leaving. Load counters and changing
 * values show whether a result was reused or fetched again. The last test runs the same cycle
 * through the React hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { createElement, StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { futureFamily, futureProvider, useFuture } from './future_provider';

// Two turns: a screen that leaves is let go only after the turn it left in.
const settle = async () => {
  // Each timer turn lets the pending promise callbacks finish first, so one turn settles a load
  // that is already resolved and the second covers the deferred clean-up.
  for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Returns the running number with each load, so a value such as "load 2" says which load produced
 * it. The getter reads the live count; a plain property would stay at 0.
 */
function counter() {
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    next: () => ++calls,
  };
}

describe('a future provider', () => {
  it('loads, then shows its data', async () => {
    const store = createStore();
    const provider = futureProvider(async () => 'units');
    // The first read starts the load even without a subscriber, and reports loading at once.
    expect(store.get(provider)).toEqual({ state: 'loading' });
    await store.get(provider.future);
    await settle();
    expect(store.get(provider)).toEqual({ state: 'data', value: 'units' });
  });

  it('shows a failure with its error, also when the build throws at once', async () => {
    const store = createStore();
    // Throws synchronously instead of returning a rejected promise; it must become an error state
    // and not escape from the store.
    const failing = futureProvider(() => {
      throw new Error('not signed in');
    });
    store.sub(failing, () => undefined);
    await settle();
    expect(store.get(failing)).toMatchObject({ state: 'error', error: new Error('not signed in') });
  });

  it('a refresh keeps the earlier data on screen while it loads again', async () => {
    const store = createStore();
    const loads = counter();
    const provider = futureProvider(async () => `load ${loads.next()}`);
    store.sub(provider, () => undefined);
    await settle();
    // Setting refresh returns the promise of the new load, which is awaited below after the
    // intermediate state has been checked.
    const again = store.set(provider.refresh);
    expect(store.get(provider)).toEqual({ state: 'loading', previous: { value: 'load 1' }, refreshing: true });
    expect(await again).toBe('load 2');
    await settle();
    expect(store.get(provider)).toEqual({ state: 'data', value: 'load 2' });
  });

  it('a changed input loads again and shows a reload, not a refresh', async () => {
    const store = createStore();
    const subject = atom('botany');
    const provider = futureProvider(async (get) => get(subject));
    store.sub(provider, () => undefined);
    await settle();
    // The provider read subject while building, so the change alone starts a new load. The old
    // value stays available as previous, and refreshing is false because nobody asked for a
    // refresh.
    store.set(subject, 'zoology');
    expect(store.get(provider)).toEqual({ state: 'loading', previous: { value: 'botany' }, refreshing: false });
    await settle();
    expect(store.get(provider)).toEqual({ state: 'data', value: 'zoology' });
  });

  it('kept alive, it loads once however often screens come and go', async () => {
    const store = createStore();
    const loads = counter();
    const provider = futureProvider(async () => loads.next());
    // Each round subscribes, settles, leaves and settles again, which gives a wrongly disposed
    // provider time to be dropped and load anew.
    for (let i = 0; i < 3; i++) {
      const leave = store.sub(provider, () => undefined);
      await settle();
      leave();
      await settle();
    }
    expect(loads.calls).toBe(1);
  });

  it('auto-disposed, it loads again once its last screen has left', async () => {
    const store = createStore();
    const loads = counter();
    const provider = futureProvider(async () => loads.next(), { autoDispose: true });
    const first = store.sub(provider, () => undefined);
    const second = store.sub(provider, () => undefined);
    await settle();
    // One of two subscribers leaves, so the provider is still watched and keeps the value 1.
    first();
    await settle();
    expect(store.get(provider)).toEqual({ state: 'data', value: 1 });
    // Now the last subscriber leaves, and after settling the value is gone. The third subscriber
    // therefore starts at loading with no previous value, unlike a refresh, and gets 2 from the
    // second load.
    second();
    await settle();
    const third = store.sub(provider, () => undefined);
    expect(store.get(provider)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(provider)).toEqual({ state: 'data', value: 2 });
    third();
  });

  it('auto-disposed, a screen that remounts at once keeps it', async () => {
    const store = createStore();
    const loads = counter();
    const provider = futureProvider(async () => loads.next(), { autoDispose: true });
    // Subscribes and leaves within one turn. Disposal waits until that turn is over, and by then
    // the next subscriber is there, so the first load is reused.
    store.sub(provider, () => undefined)();
    const again = store.sub(provider, () => undefined);
    await settle();
    expect(loads.calls).toBe(1);
    again();
  });
});

describe('a future family', () => {
  it('keeps data but drops a failure when its screen leaves, so opening it again retries', async () => {
    const store = createStore();
    // The mock records a call before running its body, so the length is 1 during the first call,
    // which fails; later calls succeed.
    const fetchChapter = vi.fn(async (id: number) => (fetchChapter.mock.calls.length === 1 ? Promise.reject(new Error('HTTP 500')) : `chapter ${id}`));
    const family = futureFamily((id: number) => fetchChapter(id), { dropFailure: true });

    // The family gives the same provider for the same id, so the repeated family(3) calls below
    // all refer to one member.
    const leave = store.sub(family(3), () => undefined);
    await settle();
    expect(store.get(family(3)).state).toBe('error');
    leave();
    await settle();

    const back = store.sub(family(3), () => undefined);
    await settle();
    expect(store.get(family(3))).toEqual({ state: 'data', value: 'chapter 3' });
    back();
    await settle();
    store.sub(family(3), () => undefined);
    await settle();
    // Three visits but two fetches: the first failed and was dropped, the second loaded the
    // chapter, and the third found that data still kept.
    expect(fetchChapter).toHaveBeenCalledTimes(2);
  });

  it('drops a load that fails after its screen has left', async () => {
    const store = createStore();
    // Filled in when the first load starts, which lets the test decide when that load fails.
    let reject: (error: Error) => void = () => undefined;
    const fetchChapter = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((_resolve, fail) => (reject = fail)))
      .mockResolvedValue('chapter');
    const family = futureFamily(() => fetchChapter(), { dropFailure: true });
    const leave = store.sub(family(1), () => undefined);
    // The screen leaves while the load is still pending, so there is no failure to drop yet. It
    // has to be dropped when it arrives, or the next visit would show the old error.
    leave();
    reject(new Error('late'));
    await settle();
    store.sub(family(1), () => undefined);
    await settle();
    expect(store.get(family(1))).toEqual({ state: 'data', value: 'chapter' });
  });

  it('auto-disposed members are removed once unwatched', async () => {
    const store = createStore();
    const family = futureFamily(async (id: number) => id, { autoDispose: true });
    const leave = store.sub(family(7), () => undefined);
    await settle();
    // Lists the ids the family currently holds. Removing a member along with its state keeps the
    // family from growing with every id ever opened.
    expect([...family.getParams()]).toEqual([7]);
    leave();
    await settle();
    expect([...family.getParams()]).toEqual([]);
  });
});

describe('useFuture', () => {
  it('gives a screen the loading value, then the data, and reloads on refresh', async () => {
    const store = createStore();
    const loads = counter();
    const provider = futureProvider(async () => `load ${loads.next()}`, { autoDispose: true });
    // Passes in the test's own store and turns on strict mode, whose extra unmount and remount in
    // development is what the load count below has to withstand.
    const wrapper = ({ children }: { children?: ReactNode }) => createElement(StrictMode, null, createElement(Provider, { store }, children));
    const { result } = renderHook(() => useFuture(provider), { wrapper });
    expect(result.current.value.state).toBe('loading');
    await waitFor(() => expect(result.current.value).toEqual({ state: 'data', value: 'load 1' }));
    await settle();
    // Strict mode mounts the screen twice; that must not load twice.
    expect(loads.calls).toBe(1);
    // Inside act, React applies the state change before the next line, so the loading state can be
    // checked before the second load arrives.
    act(() => result.current.refresh());
    expect(result.current.value).toEqual({ state: 'loading', previous: { value: 'load 1' }, refreshing: true });
    await waitFor(() => expect(result.current.value).toEqual({ state: 'data', value: 'load 2' }));
  });
});
