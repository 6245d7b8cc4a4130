/*
 * Defines the icons of the bottom bar as path data, with the parts marked whenFilled drawn solid
 * for the selected tab.
 */
import { circle, iconSet } from '../../shared/ui/icon';

/**
 * Marks a corner of the chart line in insights: from 4, 17.5 the step 5, -5.5 leads to 9, 12,
 * where the second dot sits.
 */
const dot = (cx: number, cy: number) => ({ d: circle(cx, cy, 1.6), fill: 'whenFilled' as const });

/** The bottom bar's icons; the selected tab shows the filled form. */
export const TabIcon = iconSet({
  home: [{ d: 'M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4z', fill: 'whenFilled' }],
  learn: [
    { d: 'M11 6.6C9 5.2 6.6 4.7 3 5v13c3.6-.3 6 .2 8 1.4z', fill: 'whenFilled' },
    { d: 'M13 6.6c2-1.4 4.4-1.9 8-1.6v13c-3.6-.3-6 .2-8 1.4z', fill: 'whenFilled' },
  ],
  toppers: [
    { d: 'M7.5 4h9v5a4.5 4.5 0 0 1-9 0z', fill: 'whenFilled' },
    { d: 'M7.5 6H4.5a3 3 0 0 0 3 4M16.5 6h3a3 3 0 0 1-3 4M12 13.5V17M8 20h8M9.5 17h5' },
  ],
  insights: [
    { d: 'M4 17.5l5-5.5 4 3.5 6.5-7.5' },
    dot(4, 17.5),
    dot(9, 12),
    dot(13, 15.5),
    dot(19.5, 8),
    { d: 'M15.5 3.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z', fill: 'whenFilled', width: 1.2 },
  ],
});

/**
 * Taken from the component's own props, so the names follow the icon set.
 */
export type TabIconName = Parameters<typeof TabIcon>[0]['name'];
