import type { ReactNode } from 'react';
import styles from './app_bar.module.css';
import { IconButton } from './icon_button';
import { useStockLabels } from './stock_labels';

export interface AppBarProps {
  title?: ReactNode;
  /** Shows a back arrow that calls this. */
  onBack?: () => void;
  /** Views at the end of the bar, usually `IconButton`s. */
  actions?: ReactNode;
  /** A view in place of the back arrow. */
  leading?: ReactNode;
}

/** The page's top bar: on the page colour, flat, the title at the start in the heading face. */
export function AppBar({ title, onBack, actions, leading }: AppBarProps) {
  const labels = useStockLabels();
  const lead = leading ?? (onBack && <IconButton icon="arrowBack" label={labels.back} tooltip onClick={onBack} />);
  return (
    <header className={styles.bar}>
      {lead && <div className={styles.leading}>{lead}</div>}
      {title !== undefined && title !== null ? <h1 className={styles.title}>{title}</h1> : <div className={styles.spacer} />}
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
