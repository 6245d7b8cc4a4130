import { useSyncExternalStore } from 'react';

export const Breakpoints = {
  /** Windows narrower than this many logical pixels are phones. */
  phoneMaxWidth: 600,
  isPhone(width: number): boolean {
    return width < Breakpoints.phoneMaxWidth;
  },
};

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

function windowWidth(): number {
  return window.innerWidth;
}

/** The window's width in CSS pixels, following resizes and rotations. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, () => 0);
}
