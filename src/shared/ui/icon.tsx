import type { ReactElement } from 'react';

/** One stroke or fill of an icon, on the 24-unit grid. */
export interface IconPart {
  readonly d: string;
  /** `solid` always fills in the icon colour; `whenFilled` only in the icon's filled form. */
  readonly fill?: 'solid' | 'whenFilled';
  /** `card` strokes in the card colour (a mark cut out of a solid shape); `none` draws no stroke. */
  readonly stroke?: 'card' | 'none';
  readonly width?: number;
}

/** A single stroked path, or several parts. */
export type IconShape = string | readonly IconPart[];

export interface IconProps<N extends string> {
  name: N;
  /** Box edge in pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  /** The icon's filled form (a selected tab, a marked question). */
  filled?: boolean;
  className?: string;
}

/** A circle as a path, so that every icon is data of the same kind. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * Builds an icon view from a table of shapes: one frame (24-unit grid, round caps, stroked in the
 * text colour) for every icon of the app.
 */
export function iconSet<N extends string>(shapes: Readonly<Record<N, IconShape>>) {
  return function SetIcon({ name, size = 24, color, label, filled = false, className }: IconProps<N>): ReactElement {
    const shape = shapes[name];
    const parts: readonly IconPart[] = typeof shape === 'string' ? [{ d: shape }] : shape;
    return (
      <svg
        className={className}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color ?? 'currentColor'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        data-icon={filled ? `${name}-filled` : name}
        {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      >
        {parts.map((part, i) => (
          <path
            key={i}
            d={part.d}
            fill={part.fill === 'solid' || (part.fill === 'whenFilled' && filled) ? 'currentColor' : undefined}
            stroke={part.stroke === 'none' ? 'none' : undefined}
            style={part.stroke === 'card' ? { stroke: 'var(--card)' } : undefined}
            strokeWidth={part.width}
          />
        ))}
      </svg>
    );
  };
}

/** Dots are zero-length strokes: they need the round caps and a heavier width to show. */
export function dotted(d: string, width = 3): IconShape {
  return [{ d, width }];
}

/** The shapes of the shared set, for a feature set that mixes them with its own. */
export const ICON_SHAPES = {
  arrowBack: 'M19 12H5M12 19l-7-7 7-7',
  arrowForward: 'M5 12h14M12 5l7 7-7 7',
  chevronLeft: 'M15 6l-6 6 6 6',
  chevronRight: 'M9 6l6 6-6 6',
  chevronDown: 'M6 9l6 6 6-6',
  chevronUp: 'M6 15l6-6 6 6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  checkCircle: [
    { d: circle(12, 12, 10), fill: 'solid', stroke: 'none' },
    { d: 'M7.5 12.5l3 3 6-6.5', stroke: 'card' },
  ],
  checkCircleOutline: `${circle(12, 12, 9)}M8 12.5l2.7 2.7L16 9.8`,
  close: 'M6 6l12 12M18 6L6 18',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  cloud: 'M7 18a4.5 4.5 0 0 1-.5-8.97A6 6 0 0 1 18 9.5a4.25 4.25 0 0 1-.5 8.5z',
  cloudOff: 'M7 18a4.5 4.5 0 0 1-.5-8.97A6 6 0 0 1 18 9.5a4.25 4.25 0 0 1-.5 8.5zM3 3l18 18',
  wifi: 'M2 8.8a15 15 0 0 1 20 0M5 12.4a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01',
  wifiOff: 'M2 8.8a15 15 0 0 1 20 0M5 12.4a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01M3 3l18 18',
  flag: [{ d: 'M5 21V4M5 4h12l-2.5 4L17 12H5', fill: 'whenFilled' }],
  layers: 'M12 3l9 5-9 5-9-5zM3 13l9 5 9-5M3 17.5l9 5 9-5',
  settings:
    'M19 10.32L21.43 10.81L21.43 13.19L19 13.68L18.14 15.76L19.51 17.82L17.82 19.51L15.76 18.14L13.68 19L13.19 21.43L10.81 21.43L10.32 19L8.24 18.14L6.18 19.51L4.49 17.82L5.86 15.76L5 13.68L2.57 13.19L2.57 10.81L5 10.32L5.86 8.24L4.49 6.18L6.18 4.49L8.24 5.86L10.32 5L10.81 2.57L13.19 2.57L13.68 5L15.76 5.86L17.82 4.49L19.51 6.18L18.14 8.24ZM15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0z',
  globe: 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM3 12h18M12 3a14 14 0 0 1 0 18 14 14 0 0 1 0-18z',
  sun: 'M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM19 12h2.5M16.95 16.95l1.77 1.77M12 19v2.5M7.05 16.95l-1.77 1.77M5 12H2.5M7.05 7.05L5.28 5.28M12 5V2.5M16.95 7.05l1.77-1.77',
  moon: 'M20 14.2A8.5 8.5 0 1 1 9.8 4a7 7 0 0 0 10.2 10.2z',
  refresh: 'M4 12a8 8 0 0 1 14.3-4.9L20 9M20 4v5h-5M20 12a8 8 0 0 1-14.3 4.9L4 15M4 20v-5h5',
  search: 'M18 11a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM20 20l-4-4',
  info: 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 11v5M12 7.5h.01',
  alert: 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 7.5v5M12 16h.01',
  clock: 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 7v5l3 2',
  calendar: 'M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4 10h16M8 3v4M16 3v4',
  home: 'M4 10.5L12 4l8 6.5V20h-5v-6H9v6H4z',
  person: 'M16 8a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM4 20a8 8 0 0 1 16 0',
  logout: 'M9 4H5v16h4M16 8l4 4-4 4M20 12H10',
  book: 'M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13',
  trophy: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M9.5 17h5',
  chart: 'M4 20h16M6 20v-7M11 20V5M16 20v-10',
  bolt: 'M13 3L5 13.5h6L10 21l8-10.5h-6z',
  mail: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3.5 6.5l8.5 6.5 8.5-6.5',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  share: 'M20.5 5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM8.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM20.5 19a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM8.2 10.9l7.6-4.4M8.2 13.1l7.6 4.4',
  play: 'M8 5v14l11-7z',
  moreVert: dotted('M12 5h.01M12 12h.01M12 19h.01'),
  textSize: 'M3 19l5-13 5 13M4.8 14.5h6.4M15 19l3-8 3 8M16 16.5h4',
  books: 'M4 4h4v16H4zM10 4h4v16h-4zM16.5 4.5l3.5-.9 3 15.5-3.5.9z',
  brokenImage: 'M5 4h14a1 1 0 0 1 1 1v8l-3-3-3 4-2-2-3 3M4 13V5a1 1 0 0 1 1-1M20 15v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-2l4-4 3 3',
  openInNew: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  searchOff: 'M18 11a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM20 20l-4-4M8.5 8.5l5 5M13.5 8.5l-5 5',
  systemUpdate: 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM12 7v8M8.5 11.5L12 15l3.5-3.5M10 19h4',
} satisfies Record<string, IconShape>;

export type IconName = keyof typeof ICON_SHAPES;

/** The app's shared outline icons. */
export const Icon = iconSet<IconName>(ICON_SHAPES);
