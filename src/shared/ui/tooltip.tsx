/*
 * Wraps a child in a span that listens for pointer, focus and key events and, while open, renders
 * a text bubble beside it. Touch, hover and the delayed hide share one timer, so starting a wait
 * cancels the one before. A ref remembers that a long press fired, from the press until the click
 * that follows it. Once the bubble is in the page, a layout effect measures it and stores a
 * sideways shift that the style sheet receives as a CSS variable.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import styles from './tooltip.module.css';

export const LONG_PRESS_MS = 500;
/**
 * Counted from the release of the finger, not from the moment the bubble opens.
 */
const SHOW_AFTER_PRESS_MS = 1500;
const HOVER_WAIT_MS = 300;
const EDGE = 8;

interface TooltipProps {
  text: string;
  children: ReactNode;
}

/**
 * Shows `text` below its child on a long press (touch), a short hover (mouse) or keyboard focus.
 * A long press does not also count as a tap on the child.
 */
export function Tooltip({ text, children }: TooltipProps) {
  const [open, setOpen] = useState(false);
  const [shift, setShift] = useState(0);
  const timer = useRef<number | undefined>(undefined);
  const longPressed = useRef(false);
  const bubble = useRef<HTMLSpanElement>(null);
  const id = useId();

  const clear = () => {
    if (timer.current !== undefined) window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Clearing first keeps at most one timer pending, so an old action can't fire after a newer one
  // is set.
  const later = (ms: number, action: () => void) => {
    clear();
    timer.current = window.setTimeout(action, ms);
  };

  // The cleanup from the first render still works at unmount, because the timer id lives in a ref
  // and not in that render's closure.
  useEffect(() => clear, []);

  // Keep the bubble inside the window when the child sits at an edge.
  useLayoutEffect(() => {
    if (!open || !bubble.current) return;
    const rect = bubble.current.getBoundingClientRect();
    // In a window 400 wide the limit is 392, so a bubble whose right edge is at 420 is 28 past it
    // and the shift goes from 0 to -28. If both edges overflow, only the right one is corrected.
    const past = rect.right - (window.innerWidth - EDGE);
    const before = EDGE - rect.left;
    if (past > 0) setShift((s) => s - past);
    else if (before > 0) setShift((s) => s + before);
  }, [open]);

  const show = () => {
    setShift(0);
    setOpen(true);
  };
  const hide = () => {
    clear();
    setOpen(false);
  };

  const onPointerDown = (event: PointerEvent) => {
    // Reset for mouse presses too, so a long press that never produced a click can't swallow a
    // later one.
    longPressed.current = false;
    if (event.pointerType === 'mouse') return;
    later(LONG_PRESS_MS, () => {
      longPressed.current = true;
      show();
    });
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return;
    // After a long press the bubble lingers; a shorter press only cancels the pending opening. A
    // cancelled pointer takes the same path.
    if (longPressed.current) later(SHOW_AFTER_PRESS_MS, hide);
    else clear();
  };
  const onPointerEnter = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') later(HOVER_WAIT_MS, show);
  };
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') hide();
  };
  // Runs in the capture phase, before the child's own click handler, so stopping the event here
  // keeps the child from acting on it. The flag is used up, and the next click passes.
  const onClickCapture = (event: SyntheticEvent) => {
    if (!longPressed.current) return;
    longPressed.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onFocus = (event: SyntheticEvent) => {
    if (event.target instanceof HTMLElement && safeMatches(event.target, ':focus-visible')) show();
  };

  return (
    <span
      className={styles.anchor}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onClickCapture={onClickCapture}
      onContextMenu={(event) => event.preventDefault()}
      onFocus={onFocus}
      onBlur={hide}
      onKeyDown={(event) => {
        if (event.key === 'Escape') hide();
      }}
    >
      {children}
      {open && (
        <span
          ref={bubble}
          id={id}
          role="tooltip"
          className={styles.bubble}
          style={{ '--shift': `${shift}px` } as CSSProperties}
        >
          {text}
        </span>
      )}
    </span>
  );
}

/**
 * An engine that doesn't know the selector throws from `matches`; that counts as no match, so
 * focus then opens nothing.
 */
function safeMatches(element: HTMLElement, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}
