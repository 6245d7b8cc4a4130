/*
 * Wraps a child in a span that turns presses, hovering and focus into showing or hiding a bubble.
 * The delays share one timer, so starting a wait cancels the one before it. Opening takes two
 * passes: the bubble is first rendered hidden, then measured and given its place before the
 * browser paints. A flag remembers that a long press has fired, so that the click following it can
 * be swallowed.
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
  // Null means not measured yet, and the bubble is then rendered invisible.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const timer = useRef<number | undefined>(undefined);
  const longPressed = useRef(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLSpanElement>(null);
  const id = useId();

  const clear = () => {
    if (timer.current !== undefined) window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  const later = (ms: number, action: () => void) => {
    clear();
    timer.current = window.setTimeout(action, ms);
  };

  // The cleanup from the first render is enough, because it reads the timer through a ref.
  useEffect(() => clear, []);

  // Under the child, centred, but always inside the window: fixed, so it never widens the page.
  useLayoutEffect(() => {
    if (!open || !anchor.current || !bubble.current) return;
    const target = anchor.current.getBoundingClientRect();
    const width = bubble.current.getBoundingClientRect().width;
    const centred = target.left + target.width / 2 - width / 2;
    // The left margin is applied last, so it wins when the bubble is too wide: in a 320 px window
    // a 310 px bubble has a right limit of 2 and is placed at 8.
    const left = Math.max(EDGE, Math.min(centred, window.innerWidth - EDGE - width));
    setPlace({ top: target.bottom + 4, left });
  }, [open]);

  // The next touch anywhere puts the tooltip away.
  useEffect(() => {
    if (!open) return;
    const away = () => setOpen(false);
    // Capturing sees the press even if a handler further down stops it. For scroll it is
    // essential, since scroll events of inner containers do not bubble.
    document.addEventListener('pointerdown', away, true);
    window.addEventListener('scroll', away, true);
    return () => {
      document.removeEventListener('pointerdown', away, true);
      window.removeEventListener('scroll', away, true);
    };
  }, [open]);

  const show = () => {
    setPlace(null);
    setOpen(true);
  };
  const hide = () => {
    clear();
    setOpen(false);
  };

  const onPointerDown = (event: PointerEvent) => {
    // A long press can end without a click, and a flag left over from it would swallow the next
    // real tap.
    longPressed.current = false;
    hide();
    if (event.pointerType === 'mouse') return;
    later(LONG_PRESS_MS, () => {
      longPressed.current = true;
      show();
    });
  };
  // Also handles pointercancel, so a touch that turns into scrolling drops the pending long press.
  // Pressed at 0 ms and released at 800, the tooltip shows at 500 and hides at 2300.
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return;
    if (longPressed.current) later(SHOW_AFTER_PRESS_MS, hide);
    else clear();
  };
  // Only a real hovering pointer: a touch screen's emulated mouse would leave the bubble behind.
  const onPointerEnter = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && canHover()) later(HOVER_WAIT_MS, show);
  };
  const onPointerLeave = (event: PointerEvent) => {
    // Lifting a finger also sends a leave event, which would otherwise close the tooltip at once
    // after a long press.
    if (event.pointerType === 'mouse') hide();
  };
  // The capture phase reaches this span before the child, so stopping the event here keeps the
  // child's click handler from running.
  const onClickCapture = (event: SyntheticEvent) => {
    if (!longPressed.current) return;
    longPressed.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onFocus = (event: SyntheticEvent) => {
    // Focus from a tap or click on a button normally does not match this selector, so it opens
    // nothing.
    if (event.target instanceof HTMLElement && safeMatches(event.target, ':focus-visible')) show();
  };

  return (
    <span
      ref={anchor}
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
        // The key event is not stopped, so handlers further out still receive Escape.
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
          style={place ? { top: place.top, left: place.left } : ({ visibility: 'hidden' } as CSSProperties)}
        >
          {text}
        </span>
      )}
    </span>
  );
}

function canHover(): boolean {
  // Without matchMedia, hovering is assumed to work.
  return typeof window.matchMedia !== 'function' || window.matchMedia('(hover: hover)').matches;
}

/**
 * matches() throws on a selector the browser does not know; the answer is then no, and focus shows
 * no tooltip.
 */
function safeMatches(element: HTMLElement, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}
