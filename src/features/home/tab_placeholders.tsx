import { useStrings } from '../../core/app/store';
import { SettingsButton } from '../../shared/settings_sheet/settings_button';
import styles from './home_shell.module.css';

/** Stands in for the dashboard until it is built: its header already holds the settings button. */
export function HomeDashboardPlaceholder() {
  const s = useStrings();
  return (
    <div className={styles.placeholder}>
      <header className={styles.placeholderHeader}>
        <h1 className={styles.placeholderTitle}>{s.home}</h1>
        <SettingsButton />
      </header>
    </div>
  );
}

/** Stands in for a tab whose screen is not in this build yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder}>
      <header className={styles.placeholderHeader}>
        <h1 className={styles.placeholderTitle}>{title}</h1>
      </header>
    </div>
  );
}
