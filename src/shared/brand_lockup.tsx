import { useState } from 'react';
import { brandConfigProvider } from '../core/app/app_providers';
import { useAtomValue } from '../core/app/store';
import { useAppTheme } from '../core/theme/theme_context';
import { brandAssetUrl, darkVariantPath } from './brand_asset';
import { BrandLogo } from './brand_logo';
import styles from './brand_logo.module.css';

/**
 * The brand's wide logo at `height`, aligned to the start; the square mark when it has none or it
 * fails. In the dark theme its dark companion comes first, as the light one's wordmark is drawn for
 * a light page.
 */
export function BrandLockup({ height }: { height: number }) {
  const brand = useAtomValue(brandConfigProvider);
  const dark = useAppTheme().brightness === 'dark';
  const lockup = brand.logo.lockup;
  const candidates = [dark && lockup.trim() !== '' ? darkVariantPath(lockup) : '', lockup]
    .map(brandAssetUrl)
    .filter((url): url is string => url !== null);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const src = candidates.find((url) => !failed.includes(url));

  if (src === undefined) {
    return (
      <div className={styles.lockup} style={{ height }}>
        <BrandLogo size={height} />
      </div>
    );
  }
  return (
    <div className={styles.lockup} style={{ height }}>
      <img
        key={src}
        className={styles.lockupImage}
        src={src}
        alt={brand.appName}
        style={{ height }}
        draggable={false}
        onError={() => setFailed((list) => [...list, src])}
      />
    </div>
  );
}
