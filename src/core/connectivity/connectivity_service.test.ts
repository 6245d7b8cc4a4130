/*
 * Checks how connection kinds become an online flag, in which order onlineStream delivers the
 * first answer and later changes, and that the brand file can switch the feature off. A
 * hand-driven client lets each test choose whether the first answer or a change arrives first.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { brandConfigProvider } from '../app/app_providers';
import { onlineProvider } from '../app/integration_providers';
import { BrandConfig } from '../config/brand_config';
import { _isOnline, ConnectivityService, type ConnectionKind, type ConnectivityClient } from './connectivity_service';

/**
 * The promise from check stays open until answer is called, and both callbacks exist only once
 * onlineStream has run, so a test must subscribe before calling answer.
 */
function fakeClient(first: ConnectionKind[]) {
  let listener: ((kinds: ConnectionKind[]) => void) | undefined;
  let answer!: (kinds: ConnectionKind[]) => void;
  const client: ConnectivityClient = {
    check: vi.fn(() => new Promise<ConnectionKind[]>((resolve) => (answer = resolve))),
    onChange: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return { client, answer: () => answer(first), change: (kinds: ConnectionKind[]) => listener?.(kinds) };
}

describe('connectivity', () => {
  it.each([
    [['wifi', 'none'], true],
    [['none'], false],
    [[], false],
    [['cellular'], true],
  ] as [ConnectionKind[], boolean][])('%j is online: %s', (kinds, online) => {
    expect(_isOnline(kinds)).toBe(online);
  });

  it('delivers the current state, then every change', async () => {
    const fake = fakeClient(['wifi']);
    const seen: boolean[] = [];
    new ConnectivityService(fake.client).onlineStream((online) => seen.push(online));
    fake.answer();
    // Lets the callback waiting on check run. Without this pause the changes below would come
    // first and the initial true would be dropped.
    await Promise.resolve();
    fake.change(['none']);
    fake.change(['cellular']);
    expect(seen).toEqual([true, false, true]);
  });

  it('drops a first answer that arrives after a change', async () => {
    const fake = fakeClient(['wifi']);
    const seen: boolean[] = [];
    new ConnectivityService(fake.client).onlineStream((online) => seen.push(online));
    // Comes before the answer, so the late "wifi" must not overwrite the offline state.
    fake.change(['none']);
    fake.answer();
    await Promise.resolve();
    expect(seen).toEqual([false]);
  });

  it('switched off in the brand file, it is online and never asks the platform', () => {
    const store = createStore();
    store.set(brandConfigProvider, BrandConfig.fromJsonText('{"integrations":{"connectivity":{"enabled":false}}}'));
    // Spies on the prototype because the test has no service instance of its own to watch, and
    // does so before subscribing so that an early call would be counted.
    const stream = vi.spyOn(ConnectivityService.prototype, 'onlineStream');
    const unsubscribe = store.sub(onlineProvider, () => undefined);
    expect(store.get(onlineProvider)).toBe(true);
    expect(stream).not.toHaveBeenCalled();
    unsubscribe();
  });
});
