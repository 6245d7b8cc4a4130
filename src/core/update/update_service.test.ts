/*
 * Runs `checkAndStart` against a fake store and compares the calls it made, in order, with the
 * expected list. The table covers the choice between the immediate and the flexible flow. The last
 * case makes a store call throw and checks that the promise still resolves and the error text
 * reaches `console.debug`.
 */
import { describe, expect, it, vi } from 'vitest';
import { InAppUpdateConfig } from '../config/brand_config';
import { PlayUpdateService, type StoreUpdateClient, type StoreUpdateInfo } from './update_service';

/**
 * Each test gets its own `calls` list. `info` is not recorded, so an empty list means that the
 * offer was read but nothing was started.
 */
function store(info: StoreUpdateInfo) {
  const calls: string[] = [];
  const client: StoreUpdateClient = {
    info: async () => info,
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // interface asks.
    immediate: async () => void calls.push('immediate'),
    startFlexible: async () => void calls.push('start flexible'),
    completeFlexible: async () => void calls.push('complete flexible'),
  };
  return { client, calls };
}

describe('PlayUpdateService.checkAndStart', () => {
  it.each([
    ['no update', false, { available: false, immediateAllowed: true, flexibleAllowed: true }, []],
    ['immediate wanted and allowed', true, { available: true, immediateAllowed: true, flexibleAllowed: true }, ['immediate']],
    ['immediate wanted, only flexible allowed', true, { available: true, immediateAllowed: false, flexibleAllowed: true }, ['start flexible', 'complete flexible']],
    ['flexible by default', false, { available: true, immediateAllowed: true, flexibleAllowed: true }, ['start flexible', 'complete flexible']],
    ['neither allowed', true, { available: true, immediateAllowed: false, flexibleAllowed: false }, []],
  ])('%s', async (_name, immediate, info, expected) => {
    const { client, calls } = store(info);
    await new PlayUpdateService(new InAppUpdateConfig(true, immediate), client).checkAndStart();
    expect(calls).toEqual(expected);
  });

  it('never fails: a store error is logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { client } = store({ available: true, immediateAllowed: false, flexibleAllowed: true });
    // The service looks the method up on the client at call time, so replacing it here takes
    // effect. With immediate off and flexible allowed, this is the first starting call reached.
    client.startFlexible = async () => {
      throw new Error('no store');
    };
    await new PlayUpdateService(new InAppUpdateConfig(true, false), client).checkAndStart();
    expect(debug).toHaveBeenCalledWith('[update] in-app update skipped: Error: no store');
    debug.mockRestore();
  });
});
