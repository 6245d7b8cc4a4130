import { Toast } from '@base-ui/react/toast';
import { useCallback, useEffect, type ReactNode } from 'react';
import { routerProvider } from '../../core/app/app_router';
import { useAtomValue, useControllerState } from '../../core/app/store';
import type { PageStack } from '../../core/navigation/page_stack';
import { Icon } from './icon';
import styles from './snackbar.module.css';
import { useStockLabels } from './stock_labels';

const manager = Toast.createToastManager<{ page: number | undefined }>();

/** How long a snackbar stays unless the user closes it. */
export const SNACKBAR_MS = 4000;

// The page stack of the mounted host: a snackbar belongs to the page on top when it is shown,
// read at once, so one shown right after a navigation belongs to the new page.
let pages: PageStack | undefined;

/** Shows one line of text at the bottom of the window; a newer one replaces it. It closes when its page goes. */
export function showSnackbar(text: string, options: { timeout?: number } = {}): void {
  manager.add({ description: text, timeout: options.timeout ?? SNACKBAR_MS, data: { page: pages?.top.key } });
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
  const labels = useStockLabels();
  const stack = useAtomValue(routerProvider);
  useEffect(() => {
    pages = stack;
    return () => {
      if (pages === stack) pages = undefined;
    };
  }, [stack]);
  return (
    <Toast.Provider toastManager={manager} limit={1}>
      {children}
      <Toast.Portal>
        <Toast.Viewport className={styles.viewport} aria-label={labels.notifications}>
          <Snackbars stack={stack} />
        </Toast.Viewport>
      </Toast.Portal>
    </Toast.Provider>
  );
}

function Snackbars({ stack }: { stack: PageStack }) {
  const { toasts } = Toast.useToastManager();
  const labels = useStockLabels();
  const top = useControllerState(stack).at(-1)?.key;
  // A message about a screen the user has left (or signed out of) goes with it.
  useEffect(() => {
    for (const toast of toasts) {
      const page = (toast.data as { page?: number } | undefined)?.page;
      if (page !== undefined && page !== top && toast.transitionStatus !== 'ending') manager.close(toast.id);
    }
  }, [toasts, top]);
  return toasts.map((toast) => (
    <Toast.Root key={toast.id} toast={toast} className={styles.toast}>
      <Toast.Description className={styles.text} />
      <Toast.Close className={styles.close} aria-label={labels.close}>
        <Icon name="close" size={18} />
      </Toast.Close>
    </Toast.Root>
  ));
}
