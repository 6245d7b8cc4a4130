import { useRef, type PointerEvent, type TouchEvent } from 'react';

// A click that follows a finger's lift by this much is the same tap.
const SAME_TAP_MS = 1000;
// Held longer, it is a long press (a tooltip), not a tap.
const LONG_PRESS_MS = 500;

export interface FastTapHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  onClick: (event: { timeStamp: number }) => void;
}

/**
 * Acts on a finger's tap when the finger lifts, not at the click the browser makes of it
 * afterwards: on a slow phone that click, with the mouse events before it, holds the next frame
 * back by most of a frame. A scroll cancels the touch and does nothing; a long press is left to
 * the tooltip. Mouse, keyboard and screen readers act on the click as usual.
 */
export function useFastTap(action: () => void, disabled = false): FastTapHandlers {
  const pressedAt = useRef<number | undefined>(undefined);
  const liftedAt = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event) => {
      pressedAt.current = event.timeStamp;
      liftedAt.current = undefined;
    },
    onPointerUp: (event) => {
      if (disabled || event.pointerType === 'mouse' || event.isPrimary === false) return;
      const pressed = pressedAt.current;
      if (pressed !== undefined && event.timeStamp - pressed >= LONG_PRESS_MS) return;
      liftedAt.current = event.timeStamp;
      action();
    },
    onTouchEnd: (event) => {
      // Taken already: no mouse events and no click for it.
      if (liftedAt.current !== undefined && event.cancelable) event.preventDefault();
    },
    onClick: (event) => {
      const lifted = liftedAt.current;
      liftedAt.current = undefined;
      if (lifted !== undefined && event.timeStamp - lifted < SAME_TAP_MS) return;
      if (!disabled) action();
    },
  };
}
