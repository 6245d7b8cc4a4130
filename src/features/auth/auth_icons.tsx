// Icons only the sign-in screens draw, on the shared icon set's 24-unit grid.
const PATHS = {
  gpsFixed: 'M19 12a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM12 2v3M12 19v3M2 12h3M19 12h3',
  trendingUp: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  lock: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  developer: 'M8 8l-4 4 4 4M16 8l4 4-4 4M13.5 6l-3 12',
} as const;

/**
 * Derived from the keys of PATHS, so a new path becomes a valid name by itself and a name without
 * a path fails to compile.
 */
export type AuthIconName = keyof typeof PATHS;

/**
 * The stroke scales with the viewBox: at size 14 the line is 2 × 14 / 24, about 1.2 px. The icon
 * is hidden from screen readers, so nearby text must carry the meaning.
 */
export function AuthIcon({ name, size = 24, className }: { name: AuthIconName; size?: number; className?: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
