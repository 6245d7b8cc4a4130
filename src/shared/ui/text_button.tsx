import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './buttons.module.css';
import { cx } from './cx';
import { Icon, type IconName } from './icon';

export interface TextButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  children?: ReactNode;
  type?: 'button' | 'submit';
  icon?: IconName;
  /** Brand by default; ink for a quiet action, rose for a destructive one. */
  tone?: 'brand' | 'ink' | 'rose';
}

/** A borderless action in the label colour, at least 44 px square to touch. */
export function TextButton({ children, type = 'button', icon, tone = 'brand', className, ...rest }: TextButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      className={cx(styles.text, tone === 'ink' && styles.toneInk, tone === 'rose' && styles.toneRose, className)}
    >
      {icon && <Icon name={icon} size={18} />}
      {children}
    </button>
  );
}
