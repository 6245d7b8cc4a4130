import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

const SnackbarViewport = lazy(() => import('./snackbar_viewport'));

/** How long a snackbar stays unless the user closes it. */
export const SNACKBAR_MS = 4000;

type Show = (text: string, timeout: number) => void;

let show: Show | undefined;
// Asked for before the viewport's chunk arrived; only the newest would stay on screen anyway.
let waiting: { text: string; timeout: number } | undefined;
const wakeHosts = new Set<() => void>();

/** Shows one line of text at the bottom of the window; a newer one replaces it. */
export function showSnackbar(text: string, options: { timeout?: number } = {}): void {
  const timeout = options.timeout ?? SNACKBAR_MS;
  if (show) return show(text, timeout);
  waiting = { text, timeout };
  for (const wake of wakeHosts) wake();
}

/** Called by the viewport once mounted: shows what waited, then takes every later one. */
export function connectSnackbars(next: Show): () => void {
  show = next;
  if (waiting) {
    next(waiting.text, waiting.timeout);
    waiting = undefined;
  }
  return () => {
    if (show === next) show = undefined;
  };
}

/** Hosts the snackbars; place it once, near the root. */
export function SnackbarHost({ children }: { children?: ReactNode }) {
  const [wanted, setWanted] = useState(false);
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
          <SnackbarViewport />
        </Suspense>
      )}
    </>
  );
}
