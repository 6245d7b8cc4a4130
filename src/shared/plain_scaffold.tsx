import type { ReactNode } from 'react';
import { AppBar } from './ui/app_bar';
import { cx } from './ui/cx';
import styles from './plain_scaffold.module.css';

export interface PlainScaffoldProps {
  children?: ReactNode;
  title?: string;
  actions?: ReactNode;
  /** What the back arrow does; by default it goes one step back in the history. null leaves the arrow out,
   * for a first page with nothing behind it. */
  onBack?: (() => void) | null;
  /** The body's own class, e.g. its padding. */
  bodyClassName?: string;
}

/** A page with an app bar whose back arrow is always there, and the body in the safe area. */
export function PlainScaffold({ children, title, actions, onBack, bodyClassName }: PlainScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      <AppBar title={title} actions={actions} onBack={onBack === null ? undefined : (onBack ?? (() => window.history.back()))} />
      <main className={cx(styles.body, bodyClassName)}>{children}</main>
    </div>
  );
}
