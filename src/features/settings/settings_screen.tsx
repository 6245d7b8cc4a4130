import { useNavigation } from '../../core/app/app_router';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { SettingsSheet } from '../../shared/settings_sheet/settings_sheet';

/** The settings page: a back button over the sheet. */
export function SettingsScreen() {
  const nav = useNavigation();
  return (
    <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <SettingsSheet />
    </PlainScaffold>
  );
}
