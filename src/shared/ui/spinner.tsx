import { cx } from './cx';
import styles from './spinner.module.css';
import { useStockLabels } from './stock_labels';

interface SpinnerProps {
  /** Outer edge in pixels. */
  size?: number;
  /** Centres the indicator in all the space it is given. */
  centred?: boolean;
  /** Overrides the stock "Loading" name; null hides the indicator from assistive technology. */
  label?: string | null;
  /** Drawn in the surrounding text colour instead of brand, e.g. inside a button. */
  inheritColor?: boolean;
  className?: string;
}

/** An indeterminate circular progress indicator. */
export function Spinner({ size = 36, centred = true, label, inheritColor = false, className }: SpinnerProps) {
  const stock = useStockLabels();
  const indicator = (
    <svg
      className={cx(styles.spinner, inheritColor && styles.inherit, !centred && className)}
      width={size}
      height={size}
      viewBox="0 0 48 48"
      {...(label === null ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label ?? stock.loading })}
    >
      <circle className={styles.arc} cx="24" cy="24" r="20" fill="none" strokeWidth="4.5" />
    </svg>
  );
  if (!centred) return indicator;
  return <div className={cx(styles.centre, className)}>{indicator}</div>;
}
