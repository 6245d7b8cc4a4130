import { memo, useSyncExternalStore } from 'react';
import { clockText, LOW_TIME_SECONDS } from './clock';
import styles from './player_body.module.css';

/** Where the clock chip reads its figure; `seconds` gives undefined when there is no clock to show. */
export interface ClockSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly seconds: () => number | undefined;
  /** A countdown turns rose near the end; a local paper's count-up never does. */
  readonly countsDown: boolean;
}

/** Subscribes on its own, so only the chip repaints as the seconds pass. */
export const ClockChip = memo(function ClockChip({ source }: { source: ClockSource }) {
  const seconds = useSyncExternalStore(source.subscribe, source.seconds);
  if (seconds === undefined) return null;
  const low = source.countsDown && seconds <= LOW_TIME_SECONDS;
  return (
    <span className={styles.clock} data-low={low || undefined} role="timer">
      {clockText(seconds)}
    </span>
  );
});
