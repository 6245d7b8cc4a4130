import type { ReactElement } from 'react';
import { cx } from './ui/cx';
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
  /** A 42 px tile without a border over a 15 / 12 text pair, as the dashboard's access tiles are drawn. */
  plainTile?: boolean;
  onClick: () => void;
}

/** A tappable option: a tile, a title over a subtitle, and a badge or a chevron. */
export function PickCard({ glyph, icon, title, subtitle, badge, plainTile = false, onClick }: PickCardProps) {
  return (
    <button type="button" className={cx(styles.card, plainTile && styles.plain)} onClick={() => onClick()}>
      <span className={styles.tile} aria-hidden="true">
        {icon === undefined ? (
          <span className={styles.glyph}>{glyph}</span>
        ) : typeof icon === 'string' ? (
          <Icon name={icon} size={plainTile ? 20 : 22} />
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
