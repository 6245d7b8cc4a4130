import type { ReactNode } from 'react';
import styles from './hierarchy.module.css';
import { Icon } from './ui/icon';

export interface HierarchyBannerProps {
  title: string;
  subtitle?: string | undefined;
}

/** The brand-coloured head of a syllabus page. */
export function HierarchyBanner({ title, subtitle }: HierarchyBannerProps) {
  return (
    <div className={styles.banner}>
      <h2 className={styles.bannerTitle}>{title}</h2>
      {subtitle !== undefined && subtitle !== '' && <p className={styles.bannerSubtitle}>{subtitle}</p>}
    </div>
  );
}

export interface HierarchyCardProps {
  children?: ReactNode;
  /** Without it the card is a plain surface. */
  onTap?: () => void;
  className?: string;
}

/** A full-width card of the syllabus pages; tappable when given an action. */
export function HierarchyCard({ children, onTap, className }: HierarchyCardProps) {
  const names = className ? `${styles.card} ${className}` : styles.card;
  if (!onTap) return <div className={names}>{children}</div>;
  return (
    <button type="button" className={`${names} ${styles.tappable}`} onClick={() => onTap()}>
      {children}
    </button>
  );
}

export interface HierarchyTileProps {
  title: string;
  onTap: () => void;
}

/** A card holding a title and a chevron: one step down the syllabus. */
export function HierarchyTile({ title, onTap }: HierarchyTileProps) {
  return (
    <HierarchyCard onTap={onTap} className={styles.tile}>
      <span className={styles.tileTitle}>{title}</span>
      <Icon name="chevronRight" size={22} color="var(--ink3)" />
    </HierarchyCard>
  );
}
