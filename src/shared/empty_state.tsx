import type { ReactElement } from 'react';
import { FilledButton } from './ui/filled_button';
import { Icon, type IconName } from './ui/icon';
import styles from './empty_state.module.css';

export interface EmptyStateProps {
  message: string;
  icon: IconName | ReactElement;
  actionLabel?: string;
  onAction?: () => void;
}

/** A centred icon and message; a button only when both its label and its action are given. */
export function EmptyState({ message, icon, actionLabel, onAction }: EmptyStateProps) {
  return (
    <div className={styles.empty}>
      <span className={styles.icon}>{typeof icon === 'string' ? <Icon name={icon} size={44} /> : icon}</span>
      <p className={styles.message}>{message}</p>
      {actionLabel !== undefined && onAction !== undefined && (
        <FilledButton className={styles.action} onClick={() => onAction()}>
          {actionLabel}
        </FilledButton>
      )}
    </div>
  );
}
