import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';
import { Spinner } from './ui/spinner';

export interface PullToRefreshProps {
  /** Runs when the user pulls far enough; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  className?: string;
}

/** How far a finger pulls before letting go refreshes, in pixels. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

function scrollTopOf(node: HTMLElement | null): number {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el.scrollTop;
  }
  return document.scrollingElement?.scrollTop ?? 0;
}

/** A view that refreshes when pulled down from its top, as a list on a phone does. */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const shown = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    // Only a pull that begins at the very top of the list, and not while one runs.
    start.current = !refreshing && scrollTopOf(root.current) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(MAX_PULL, distance * 0.6)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_THRESHOLD * 0.6 || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (shown.current) setRefreshing(false);
      });
  };

  const offset = refreshing ? 48 : pull;
  return (
    <div
      ref={root}
      className={className ? `${styles.root} ${className}` : styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ transform: `translate(-50%, ${offset - 40}px)` }} data-testid="refresh-indicator">
          <Spinner size={24} centred={false} label={refreshing ? undefined : null} />
        </div>
      )}
      {children}
    </div>
  );
}
