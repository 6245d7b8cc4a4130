import type { ReactNode } from 'react';
import { useStrings } from '../../core/app/store';
import { AppBar } from '../../shared/ui/app_bar';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { TextButton } from '../../shared/ui/text_button';
import styles from './player_notices.module.css';

function Notice({ icon, message, onBack, children }: { icon: ReactNode; message: string; onBack: () => void; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <AppBar onBack={onBack} />
      <div className={styles.body}>
        <span className={styles.icon}>{icon}</span>
        <p className={styles.message}>{message}</p>
        <div className={styles.actions}>{children}</div>
      </div>
    </div>
  );
}

/** Two practice sets are open already: the way back to the practice screen. */
export function PracticeLimitView({ onBack, onBackToPractice }: { onBack: () => void; onBackToPractice: () => void }) {
  const s = useStrings();
  return (
    <Notice icon={<Icon name="layers" size={44} />} message={s.alreadyTwoSetsOpen} onBack={onBack}>
      <FilledButton onClick={onBackToPractice}>{s.backToPractice}</FilledButton>
    </Notice>
  );
}

export interface StartErrorViewProps {
  /** The controller's message; the stock one when it has none. */
  error: string | undefined;
  onBack: () => void;
  onRetry: () => void;
  onPractice: () => void;
}

/** A paper could not be started: try again, or sit a local practice test instead. */
export function StartErrorView({ error, onBack, onRetry, onPractice }: StartErrorViewProps) {
  const s = useStrings();
  return (
    <Notice icon={<Icon name="cloudOff" size={44} />} message={error ?? s.couldNotLoad} onBack={onBack}>
      <FilledButton onClick={onRetry}>{s.retry}</FilledButton>
      <TextButton onClick={onPractice}>{s.startAPracticeTest}</TextButton>
    </Notice>
  );
}
