import type { ReactNode } from 'react';
import styles from './result_screen.module.css';

const STROKE = 11;

export interface ScoreRingProps {
  /** The share drawn, 0 to 1. */
  value: number;
  /** Edge of the square in px. */
  size: number;
  children?: ReactNode;
}

/** A track circle with the score's arc over it, from the top, clockwise. */
export function ScoreRing({ value, size, children }: ScoreRingProps) {
  const centre = size / 2;
  const radius = size / 2 - 6;
  const circumference = 2 * Math.PI * radius;
  const arc = Math.min(Math.max(value, 0), 1) * circumference;
  return (
    <div className={styles.ring} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-value={value}>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke="var(--line)" strokeWidth={STROKE} />
        {/* An empty arc would still leave a dot from its round caps. */}
        {arc > 0 && (
          <circle
            data-part="progress"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke="var(--brand)"
            strokeWidth={STROKE}
            strokeLinecap={value >= 1 ? 'butt' : 'round'}
            strokeDasharray={`${arc} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <div className={styles.ringCentre}>{children}</div>
    </div>
  );
}
