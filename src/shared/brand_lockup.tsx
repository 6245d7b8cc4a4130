import { useState } from 'react';
import { brandConfigProvider } from '../core/app/app_providers';
import { useAtomValue } from '../core/app/store';
import { brandAssetUrl } from './brand_asset';
import { BrandLogo } from './brand_logo';
import styles from './brand_logo.module.css';

/** The brand's wide logo at `height`, aligned to the start; the square mark when it has none or it fails. */
export function BrandLockup({ height }: { height: number }) {
  const brand = useAtomValue(brandConfigProvider);
  const src = brandAssetUrl(brand.logo.lockup);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  if (src === null || failedSrc === src) {
    return (
      <div className={styles.lockup} style={{ height }}>
        <BrandLogo size={height} />
      </div>
    );
  }
  return (
    <div className={styles.lockup} style={{ height }}>
      <img
        className={styles.lockupImage}
        src={src}
        alt={brand.appName}
        style={{ height }}
        draggable={false}
        onError={() => setFailedSrc(src)}
      />
    </div>
  );
}
