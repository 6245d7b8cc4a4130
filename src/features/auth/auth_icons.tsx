/*
 * Builds one icon component whose drawings are SVG path strings picked by name.
 */
import { circle, iconSet } from '../../shared/ui/icon';

// Icons only the sign-in screens draw.
export const AuthIcon = iconSet({
  gpsFixed: `${circle(12, 12, 7)}${circle(12, 12, 3)}M12 2v3M12 19v3M2 12h3M19 12h3`,
  trendingUp: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  lock: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  developer: 'M8 8l-4 4 4 4M16 8l4 4-4 4M13.5 6l-3 12',
});

/**
 * Read off the component's own props, so the two cannot drift apart.
 */
export type AuthIconName = Parameters<typeof AuthIcon>[0]['name'];
