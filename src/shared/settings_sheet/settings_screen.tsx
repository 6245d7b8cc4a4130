/*
 * Puts the settings sheet under an app bar whose back arrow pops to the screen below, or goes to
 * the home page when there is nothing to pop.
 */
import { useNavigation } from '../../core/app/app_router';
import { AppBar } from '../ui/app_bar';
import { SettingsSheet } from './settings_sheet';
import styles from './settings_sheet.module.css';

/** The settings page: a back button over the sheet. */
export function SettingsScreen() {
  const nav = useNavigation();
  return (
    <div className={styles.screen}>
      <AppBar onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))} />
      <main className={styles.screenBody}>
        <SettingsSheet />
      </main>
    </div>
  );
}
