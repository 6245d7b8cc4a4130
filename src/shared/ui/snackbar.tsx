import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { routerProvider } from '../../core/app/app_router';
import { useAtomValue } from '../../core/app/store';
import type { PageStack } from '../../core/navigation/page_stack';

const SnackbarViewport = lazy(() => import('./snackbar_viewport'));

/** How long a snackbar stays unless the user closes it. */
export const SNACKBAR_MS = 4000;

export interface SnackbarRequest {
  text: string;
  timeout: number;
  /** The page on top when it was asked for: the snackbar closes when that page goes. */
  page: number | undefined;
}

type Show = (request: SnackbarRequest) => void;

let show: Show | undefined;
// Asked for before the viewport's chunk arrived; only the newest would stay on screen anyway.
let waiting: SnackbarRequest | undefined;
const wakeHosts = new Set<() => void>();
// The page stack of the mounted host, read at once, so one shown right after a navigation
// belongs to the new page.
let pages: PageStack | undefined;

/** Shows one line of text at the bottom of the window; a newer one replaces it. It closes when its page goes. */
export function showSnackbar(text: string, options: { timeout?: number } = {}): void {
  const request = { text, timeout: options.timeout ?? SNACKBAR_MS, page: pages?.top.key };
  if (show) return show(request);
  waiting = request;
  for (const wake of wakeHosts) wake();
}

/** Called by the viewport once mounted: shows what waited, then takes every later one. */
export function connectSnackbars(next: Show): () => void {
  show = next;
  if (waiting) {
    next(waiting);
    waiting = undefined;
  }
  return () => {
    if (show === next) show = undefined;
  };
}

const CLEARANCE = '--snackbar-clearance';

/**
 * A ref for a screen's bottom action bar: while the bar is shown, snackbars sit above it, so a
 * message never covers the screen's main action.
 */
export function useSnackbarClearance(): (bar: HTMLElement | null) => (() => void) | undefined {
  return useCallback((bar: HTMLElement | null) => {
    if (!bar || typeof ResizeObserver === 'undefined') return undefined;
    const root = document.documentElement;
    const update = () => root.style.setProperty(CLEARANCE, `${bar.getBoundingClientRect().height}px`);
    const observer = new ResizeObserver(update);
    observer.observe(bar);
    update();
    return () => {
      observer.disconnect();
      root.style.removeProperty(CLEARANCE);
    };
  }, []);
}

/** Hosts the snackbars; place it once, near the root. */
export function SnackbarHost({ children }: { children?: ReactNode }) {
  const stack = useAtomValue(routerProvider);
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    pages = stack;
    return () => {
      if (pages === stack) pages = undefined;
    };
  }, [stack]);
  useEffect(() => {
    const wake = () => setWanted(true);
    wakeHosts.add(wake);
    // Fetched once start-up is idle, so the first screen does not wait for it.
    const idle = typeof window.requestIdleCallback === 'function';
    const handle = idle ? window.requestIdleCallback(wake, { timeout: 2000 }) : window.setTimeout(wake, 0);
    return () => {
      wakeHosts.delete(wake);
      if (idle) window.cancelIdleCallback(handle);
      else window.clearTimeout(handle);
    };
  }, []);
  return (
    <>
      {children}
      {wanted && (
        <Suspense fallback={null}>
          <SnackbarViewport stack={stack} />
        </Suspense>
      )}
    </>
  );
}
