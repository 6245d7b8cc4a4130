import { Toast } from '@base-ui/react/toast';
import { useEffect } from 'react';
import { Icon } from './icon';
import { connectSnackbars } from './snackbar';
import styles from './snackbar.module.css';
import { useStockLabels } from './stock_labels';

const manager = Toast.createToastManager();

/** The snackbar region, in its own chunk: the first screen never shows one. */
export default function SnackbarViewport() {
  const labels = useStockLabels();
  useEffect(() => connectSnackbars((text, timeout) => void manager.add({ description: text, timeout })), []);
  return (
    <Toast.Provider toastManager={manager} limit={1}>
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
