/*
 * Draws the tab icons as inline SVG: the component sets the frame and stroke, and a table keyed by
 * name supplies the shapes for the outlined or filled state. The outlines are the same in both
 * states; only the fill changes. The drawing is hidden from assistive technology, so the control
 * around it must carry the label.
 */
import type { ReactNode } from 'react';

export type TabIconName = 'home' | 'learn' | 'toppers' | 'insights';

interface TabIconProps {
  name: TabIconName;
  /** The selected tab's icon is the filled form. */
  filled: boolean;
  /**
   * Width and height; the view box stays 24 units, so at 48 the 2-unit stroke is drawn 4 wide.
   */
  size?: number;
}

/** The bottom bar's icons, outlined and filled, on a 24-unit grid. */
export function TabIcon({ name, filled, size = 24 }: TabIconProps) {
  return (
    <svg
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
      data-icon={`${name}${filled ? '-filled' : ''}`}
    >
      {SHAPES[name](filled)}
    </svg>
  );
}

const fill = (filled: boolean) => (filled ? 'currentColor' : 'none');

/**
 * The Record type makes a new icon name fail to compile until it has shapes here.
 */
const SHAPES: Record<TabIconName, (filled: boolean) => ReactNode> = {
  home: (filled) => (
    <>
      <path d="M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" fill={fill(filled)} />
    </>
  ),
  learn: (filled) => (
    <>
      <path d="M11 6.6C9 5.2 6.6 4.7 3 5v13c3.6-.3 6 .2 8 1.4z" fill={fill(filled)} />
      <path d="M13 6.6c2-1.4 4.4-1.9 8-1.6v13c-3.6-.3-6 .2-8 1.4z" fill={fill(filled)} />
    </>
  ),
  toppers: (filled) => (
    <>
      <path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" fill={fill(filled)} />
      <path d="M7.5 6H4.5a3 3 0 0 0 3 4M16.5 6h3a3 3 0 0 1-3 4M12 13.5V17M8 20h8M9.5 17h5" />
    </>
  ),
  // The trend line takes no fill, which would paint the area between the line and its chord. The
  // dots come later and so lie over it.
  insights: (filled) => (
    <>
      <path d="M4 17.5l5-5.5 4 3.5 6.5-7.5" />
      <circle cx="4" cy="17.5" r="1.6" fill={fill(filled)} />
      <circle cx="9" cy="12" r="1.6" fill={fill(filled)} />
      <circle cx="13" cy="15.5" r="1.6" fill={fill(filled)} />
      <circle cx="19.5" cy="8" r="1.6" fill={fill(filled)} />
      <path d="M15.5 3.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z" fill={fill(filled)} strokeWidth={1.2} />
    </>
  ),
};
