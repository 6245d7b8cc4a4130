// Icons only the player draws; the shared set has no grid, layers or filled flag.
const PATHS = {
  grid: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
  layers: 'M12 3l9 5-9 5-9-5zM3 13l9 5 9-5M3 17.5l9 5 9-5',
  flag: 'M5 21V4M5 4h12l-2.5 4L17 12H5',
} as const;

export type PlayerIconName = keyof typeof PATHS;

interface PlayerIconProps {
  name: PlayerIconName;
  size: number;
  /** Fills the shape as well as stroking it (the flag of a marked question). */
  filled?: boolean;
  className?: string;
}

export function PlayerIcon({ name, size, filled = false, className }: PlayerIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      focusable="false"
      aria-hidden="true"
      data-icon={filled ? `${name}-filled` : name}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
