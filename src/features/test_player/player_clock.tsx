import { memo, useSyncExternalStore } from 'react';
import { clockText, LOW_TIME_SECONDS } from './clock';
import styles from './player_body.module.css';

/**
 * The figure the clock chip shows, held apart from the paper so the chip alone repaints each
 * second. `undefined` hides the chip (an untimed server paper).
 */
export class ClockReading {
  private value: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: number | undefined,
    /** A countdown turns rose near the end; a local paper's count-up never does. */
    readonly countsDown: boolean,
  ) {
    this.value = initial;
  }

  get seconds(): number | undefined {
    return this.value;
  }

  set(next: number | undefined): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const ClockChip = memo(function ClockChip({ reading }: { reading: ClockReading }) {
  const seconds = useSyncExternalStore(reading.subscribe, () => reading.seconds);
  if (seconds === undefined) return null;
  const low = reading.countsDown && seconds <= LOW_TIME_SECONDS;
  return (
    <span className={styles.clock} data-low={low || undefined} role="timer" aria-live="off">
      {clockText(seconds)}
    </span>
  );
});
