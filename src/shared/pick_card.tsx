import type { ReactElement } from 'react';
import { Icon, type IconName } from './ui/icon';
import styles from './pick_card.module.css';

export interface PickCardProps {
  /** A short text, such as a symbol character, for the tile when there is no icon. */
  glyph: string;
  icon?: IconName | ReactElement;
  title: string;
  subtitle: string;
  /** A small pill at the end in place of the chevron. */
  badge?: string;
  onClick: () => void;
}

/** A tappable option: a tile, a title over a subtitle, and a badge or a chevron. */
export function PickCard({ glyph, icon, title, subtitle, badge, onClick }: PickCardProps) {
  return (
    <button type="button" className={styles.card} onClick={() => onClick()}>
      <span className={styles.tile} aria-hidden="true">
        {icon === undefined ? (
          <span className={styles.glyph}>{glyph}</span>
        ) : typeof icon === 'string' ? (
          <Icon name={icon} size={22} />
        ) : (
          icon
        )}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {badge !== undefined ? (
        <span className={styles.badge}>{badge}</span>
      ) : (
        <Icon name="chevronRight" size={22} className={styles.chevron} />
      )}
    </button>
  );
}
