import { Toast } from '@base-ui/react/toast';
import type { ReactNode } from 'react';
import { Icon } from './icon';
import styles from './snackbar.module.css';
import { useStockLabels } from './stock_labels';

const manager = Toast.createToastManager();

/** How long a snackbar stays unless the user closes it. */
export const SNACKBAR_MS = 4000;

/** Shows one line of text at the bottom of the window; a newer one replaces it. */
export function showSnackbar(text: string, options: { timeout?: number } = {}): void {
  manager.add({ description: text, timeout: options.timeout ?? SNACKBAR_MS });
}

/** Hosts the snackbars; place it once, near the root. */
export function SnackbarHost({ children }: { children?: ReactNode }) {
  const labels = useStockLabels();
  return (
    <Toast.Provider toastManager={manager} limit={1}>
      {children}
      <Toast.Portal>
        <Toast.Viewport className={styles.viewport} aria-label={labels.notifications}>
          <Snackbars />
        </Toast.Viewport>
      </Toast.Portal>
    </Toast.Provider>
  );
}

function Snackbars() {
  const { toasts } = Toast.useToastManager();
  const labels = useStockLabels();
  return toasts.map((toast) => (
    <Toast.Root key={toast.id} toast={toast} className={styles.toast}>
      <Toast.Description className={styles.text} />
      <Toast.Close className={styles.close} aria-label={labels.close}>
        <Icon name="close" size={18} />
      </Toast.Close>
    </Toast.Root>
  ));
}
