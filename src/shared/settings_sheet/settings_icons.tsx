/*
 * Builds an icon component from inline path data with the shared `iconSet`; an entry is one path
 * string or a list of paths, where a path may carry its own stroke width.
 */
import { iconSet } from '../ui/icon';

/** The settings panel's own marks. */
export const SettingsIcon = iconSet({
  tune: 'M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1M15 4v4M9 10v4M17 16v4',
  translate: 'M4 5h9M8.5 3v2M11 5c-.8 3.6-3 6.4-6.5 8M6.5 8.5c1.2 2 3 3.6 5 4.5M13 21l4-9 4 9M14.4 18h5.2',
  autoBrightness: [
    { d: 'M12 3l2.6 2.6h3.8v3.8L21 12l-2.6 2.6v3.8h-3.8L12 21l-2.6-2.6H5.6v-3.8L3 12l2.6-2.6V5.6h3.8z' },
    { d: 'M9.6 15l2.4-6 2.4 6M10.3 13.2h3.4', width: 1.6 },
  ],
  textDecrease: 'M2.5 19l4.5-12 4.5 12M4.2 14.5h5.6M15 12h6.5',
  textIncrease: 'M2.5 19l4.5-12 4.5 12M4.2 14.5h5.6M15 12h6.5M18.25 8.75v6.5',
});

/**
 * Read from the component's props, so the names needn't be listed twice.
 */
export type SettingsIconName = Parameters<typeof SettingsIcon>[0]['name'];
