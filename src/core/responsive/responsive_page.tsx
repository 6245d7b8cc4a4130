import type { ReactNode } from 'react';
import { useAppTheme } from '../theme/theme_context';
import { Breakpoints, useWindowWidth } from './breakpoints';
import styles from './responsive_page.module.css';

interface ResponsivePageProps {
  /** The widest the page's column gets on a tablet or desktop window. */
  maxWidth: number;
  children?: ReactNode;
}

/** Keeps a page at phone width on wide windows: a centred column on a dimmed backdrop. */
export function ResponsivePage({ maxWidth, children }: ResponsivePageProps) {
  const width = useWindowWidth();
  const { brightness } = useAppTheme();
  if (Breakpoints.isPhone(width)) return <>{children}</>;
  return (
    <div className={brightness === 'dark' ? `${styles.backdrop} ${styles.dark}` : styles.backdrop}>
      <div className={styles.column} style={{ maxWidth }}>
        {children}
      </div>
    </div>
  );
}
