/*
 * Draws the snackbars and closes those whose page is no longer on top. Once mounted, it connects a
 * toast manager to showSnackbar, which hands over a request that was waiting and then sends later
 * ones directly. Each toast carries the key of its page, and the inner list compares that key with
 * the top of the page stack whenever either changes.
 */
import { Toast } from '@base-ui/react/toast';
import { useEffect } from 'react';
import { useControllerState } from '../../core/app/store';
import type { PageStack } from '../../core/navigation/page_stack';
import { Icon } from './icon';
import { connectSnackbars } from './snackbar';
import styles from './snackbar.module.css';
import { useStockLabels } from './stock_labels';

/**
 * Lives outside the component because requests arrive from plain function calls, not from
 * rendering.
 */
const manager = Toast.createToastManager<{ page: number | undefined }>();

/** The snackbar region, in its own chunk: the first screen never shows one. */
export default function SnackbarViewport({ stack }: { stack: PageStack }) {
  const labels = useStockLabels();
  // React runs child effects before those of the parent, so the provider's own effects have run
  // when a waiting request is added here. The returned function disconnects on unmount.
  useEffect(
    () => connectSnackbars(({ text, timeout, page }) => void manager.add({ description: text, timeout, data: { page } })),
    [],
  );
  return (
    <Toast.Provider toastManager={manager} limit={1}>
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
    // With a toast from page 4, a new top of 5 closes it, even if page 4 is still underneath. A
    // toast without a page stays until its timeout, and one already ending is not closed twice.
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
