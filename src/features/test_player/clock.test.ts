import { describe, expect, it } from 'vitest';
import { clockText, Deadline, elapsedSeconds } from './clock';

describe('clock text', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [75, '00:01:15'],
    [3600 + 2 * 60 + 5, '01:02:05'],
    [10 * 3600 - 1, '09:59:59'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
    [-5, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('deadline', () => {
  function clock(start = 1000) {
    let t = start;
    return { now: () => t, advance: (ms: number) => (t += ms) };
  }

  it('counts down with real time, however rarely it is asked', () => {
    const c = clock();
    const d = new Deadline(900, c.now);
    expect(d.secondsLeft()).toBe(900);
    c.advance(400);
    expect(d.secondsLeft()).toBe(900);
    c.advance(600);
    expect(d.secondsLeft()).toBe(899);
    // A phone that slept for five minutes reads right at once.
    c.advance(300_000);
    expect(d.secondsLeft()).toBe(599);
  });

  it('stops at zero', () => {
    const c = clock();
    const d = new Deadline(3, c.now);
    c.advance(10_000);
    expect(d.secondsLeft()).toBe(0);
  });

  it('takes a new figure from the server and ignores the same one again', () => {
    const c = clock();
    const d = new Deadline(900, c.now);
    c.advance(10_000);
    d.sync(880);
    expect(d.secondsLeft()).toBe(880);
    c.advance(5_000);
    d.sync(880);
    expect(d.secondsLeft()).toBe(875);
  });

  it('wakes just after the shown second changes', () => {
    const c = clock();
    const d = new Deadline(10, c.now);
    c.advance(300);
    expect(d.msToNextChange()).toBe(705);
    c.advance(700);
    expect(d.msToNextChange()).toBe(1005);
  });
});

describe('elapsed time', () => {
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [61_500, 61],
  ])('%s ms after the start counts %s s', (ms, seconds) => {
    expect(elapsedSeconds(5000, () => 5000 + ms)).toBe(seconds);
  });
});
