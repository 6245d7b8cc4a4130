import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './buttons.module.css';
import { cx } from './cx';
import { Icon, type IconName } from './icon';
import { Spinner } from './spinner';

export interface FilledButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  children?: ReactNode;
  type?: 'button' | 'submit';
  /** An icon before the label. */
  icon?: IconName;
  /** Shows a small spinner in place of the icon and takes no presses (the label stays). */
  busy?: boolean;
  /** Rose instead of brand, for an action that loses something. */
  destructive?: boolean;
}

/** The page's main action: full width, 52 high, brand-filled. */
export function FilledButton({ children, type = 'button', icon, busy = false, destructive = false, disabled, className, ...rest }: FilledButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      className={cx(styles.filled, destructive && styles.destructive, busy && styles.busy, className)}
    >
      {busy ? <Spinner size={18} centred={false} label={null} inheritColor /> : icon && <Icon name={icon} size={20} />}
      {children}
    </button>
  );
}
