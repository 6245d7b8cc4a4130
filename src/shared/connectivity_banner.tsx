import type { ReactNode } from 'react';
import { brandConfigProvider } from '../core/app/app_providers';
import { onlineProvider } from '../core/app/integration_providers';
import { useAtomValue, useStrings } from '../core/app/store';
import styles from './connectivity_banner.module.css';
import { Icon } from './ui/icon';

/** Wraps a page; slides a rose "No internet connection" bar up from the bottom while offline. */
export function ConnectivityBanner({ children }: { children?: ReactNode }) {
  const { connectivity } = useAtomValue(brandConfigProvider).integrations;
  if (!connectivity.enabled || !connectivity.showOfflineBanner) return <>{children}</>;
  return (
    <>
      {children}
      <OfflineBar />
    </>
  );
}

function OfflineBar() {
  // No answer yet counts as online: nothing shows at start-up.
  const offline = useAtomValue(onlineProvider) === false;
  const strings = useStrings();
  return (
    <div
      className={offline ? `${styles.bar} ${styles.offline}` : styles.bar}
      role="status"
      aria-hidden={!offline}
      data-offline={offline}
    >
      <div className={styles.row}>
        <Icon name="wifiOff" size={16} color="#fff" />
        <span className={styles.text}>{strings.noInternetConnection}</span>
      </div>
    </div>
  );
}
