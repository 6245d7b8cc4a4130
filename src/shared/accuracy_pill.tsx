/*
 * Draws a percentage as a chip whose tone sets both its CSS class and its data-tone attribute.
 */
import styles from './accuracy_pill.module.css';

export type AccuracyTone = 'brand' | 'brass' | 'rose';

export function accuracyTone(percent: number): AccuracyTone {
  // The higher limit must be tested first: 70 also passes the 50 check and would otherwise turn
  // brass.
  if (percent >= 65) return 'brand';
  if (percent >= 50) return 'brass';
  return 'rose';
}

/** A percentage chip: brand from 65, brass from 50, rose below. */
export function AccuracyPill({ percent }: { percent: number }) {
  const tone = accuracyTone(percent);
  return (
    <span className={`${styles.pill} ${styles[tone]}`} data-tone={tone}>
      {`${percent}%`}
    </span>
  );
}
