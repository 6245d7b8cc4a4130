import type { ReactNode } from 'react';
import { AppBar } from './ui/app_bar';
import { cx } from './ui/cx';
import styles from './plain_scaffold.module.css';

export interface PlainScaffoldProps {
  children?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** What the back arrow does; by default it goes one step back in the history. null leaves the arrow out,
   * for a first page with nothing behind it. */
  onBack?: (() => void) | null;
  /** A view in place of the back arrow, such as a close button. */
  leading?: ReactNode;
  /** The body's own class, e.g. its padding. */
  bodyClassName?: string;
  /** A strip under the app bar that stays with it while the body scrolls. */
  bottom?: ReactNode;
}

/** A page with an app bar whose back arrow is always there, and the body in the safe area. */
export function PlainScaffold({ children, title, actions, onBack, leading, bodyClassName, bottom }: PlainScaffoldProps) {
  const bar = (
    <AppBar
      title={title}
      actions={actions}
      leading={leading}
      onBack={onBack === null ? undefined : (onBack ?? (() => window.history.back()))}
    />
  );
  return (
    <div className={styles.scaffold}>
      {bottom ? (
        <div className={styles.header}>
          {bar}
          {bottom}
        </div>
      ) : (
        bar
      )}
      <main className={cx(styles.body, bodyClassName)}>{children}</main>
    </div>
  );
}
