import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './buttons.module.css';
import { cx } from './cx';
import { Icon, type IconName } from './icon';

export interface OutlinedButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  children?: ReactNode;
  type?: 'button' | 'submit';
  icon?: IconName;
}

/** A second action beside or under the filled one: full width, 52 high, a 1 px line border. */
export function OutlinedButton({ children, type = 'button', icon, className, ...rest }: OutlinedButtonProps) {
  return (
    <button {...rest} type={type} className={cx(styles.outlined, className)}>
      {icon && <Icon name={icon} size={20} />}
      {children}
    </button>
  );
}
