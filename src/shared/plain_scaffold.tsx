import type { ReactNode } from 'react';
import { AppBar } from './ui/app_bar';
import styles from './plain_scaffold.module.css';

export interface PlainScaffoldProps {
  children?: ReactNode;
  title?: string;
  actions?: ReactNode;
  /** What the back arrow does; by default it goes one step back in the history. */
  onBack?: () => void;
  /** A view in place of the back arrow, such as a close button. */
  leading?: ReactNode;
}

/** A page with an app bar whose back arrow is always there, and the body in the safe area. */
export function PlainScaffold({ children, title, actions, onBack, leading }: PlainScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      <AppBar title={title} actions={actions} leading={leading} onBack={onBack ?? (() => window.history.back())} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
