import { useNavigation } from '../../core/app/app_router';
import { useStrings } from '../../core/app/store';
import { IconButton } from '../ui/icon_button';
import { SettingsIcon } from './settings_icons';

// The button's spoken name; it shows no text of its own.
const LABELS: Readonly<Record<string, string>> = { en: 'Settings', ta: 'அமைப்புகள்', ml: 'ക്രമീകരണങ്ങൾ' };

/** Opens the settings page on top of the current screen. */
export function SettingsButton() {
  const nav = useNavigation();
  const label = LABELS[useStrings().localeName] ?? LABELS.en!;
  return <IconButton icon={<SettingsIcon name="tune" />} label={label} tooltip onClick={() => void nav.push('/settings')} />;
}
