/*
 * Draws a list of figures as one row of boxes, with a column for each entry.
 */
import { cx } from './ui/cx';
import styles from './stat_row.module.css';

export interface Stat {
  value: string | number;
  /**
   * Also the React key of its box, so labels must differ within a row.
   */
  label: string;
  tone: 'brand' | 'rose' | 'ink3';
}

/** Equal bordered boxes side by side, each a coloured figure over its label. */
export function StatRow({ stats, compact = false, className }: { stats: readonly Stat[]; compact?: boolean; className?: string }) {
  // The minimum of 0 lets columns shrink below their content, so a long label can't widen its own.
  return (
    <div className={cx(styles.stats, className)} style={{ gridTemplateColumns: `repeat(${stats.length}, minmax(0, 1fr))` }}>
      {stats.map((stat) => (
        <div key={stat.label} className={cx(styles.stat, compact && styles.compact)}>
          <span className={styles.value} data-tone={stat.tone}>
            {stat.value}
          </span>
          <span className={styles.label}>{stat.label}</span>
        </div>
      ))}
    </div>
  );
}
