import type { HTMLAttributes } from 'react';
import styles from './card.module.css';
import { cx } from './cx';

export interface CardProps extends HTMLAttributes<HTMLDivElement> {
  /** 16 px of inner space; off by default, as rows often run to the edge. */
  padded?: boolean;
}

/** A flat surface: card colour, 14 px corners, a 1 px line border. */
export function Card({ padded = false, className, ...rest }: CardProps) {
  return <div {...rest} className={cx(styles.card, padded && styles.padded, className)} />;
}
