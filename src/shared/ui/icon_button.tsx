import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import styles from './buttons.module.css';
import { cx } from './cx';
import { Icon, type IconName } from './icon';
import { Tooltip } from './tooltip';

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children'> {
  /** A name from the icon set, or any view (drawn in the button's colour). */
  icon: IconName | ReactNode;
  /** The button's accessible name. */
  label: string;
  /** Also shows the label as a tooltip (long press, hover, keyboard focus). */
  tooltip?: boolean;
  iconSize?: number;
  /** A 36 px square for dense rows; still 44 px to touch. */
  compact?: boolean;
}

/**
 * A round 48 px icon button. Disabled, it stays focusable and keeps its tooltip but
 * ignores presses.
 */
export function IconButton({
  icon,
  label,
  tooltip = false,
  iconSize = 24,
  compact = false,
  disabled = false,
  onClick,
  className,
  ...rest
}: IconButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  const button = (
    <button
      {...rest}
      type="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={handleClick}
      className={cx(styles.icon, compact && styles.compact, className)}
    >
      {typeof icon === 'string' ? <Icon name={icon as IconName} size={iconSize} /> : icon}
    </button>
  );
  return tooltip ? <Tooltip text={label}>{button}</Tooltip> : button;
}
