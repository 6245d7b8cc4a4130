import { useState } from 'react';
import { brandConfigProvider } from '../core/app/app_providers';
import { useAtomValue } from '../core/app/store';
import { brandAssetUrl } from './brand_asset';
import styles from './brand_logo.module.css';

export interface BrandLogoProps {
  /** Edge of the square, in pixels. */
  size: number;
  /** For the brand-coloured band: a faint hero-ink fill, no border. */
  onHero?: boolean;
}

/** The brand's square mark: its logo image, or the emoji when there is no image or it fails. */
export function BrandLogo({ size, onHero = false }: BrandLogoProps) {
  const brand = useAtomValue(brandConfigProvider);
  const { logo } = brand;
  const src = logo.isAsset ? brandAssetUrl(logo.asset) : null;
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const showImage = src !== null && failedSrc !== src;

  return (
    <span
      className={`${styles.logo} ${onHero ? styles.hero : styles.plain}`}
      style={{ width: size, height: size, borderRadius: 0.28 * size }}
      role="img"
      aria-label={brand.appName}
    >
      {showImage ? (
        <span className={styles.inset} style={{ padding: 0.18 * size }}>
          <img className={styles.image} src={src} alt="" draggable={false} onError={() => setFailedSrc(src)} />
        </span>
      ) : (
        // A logo, not running text: it keeps its size whatever the text factor.
        <span className={styles.emoji} style={{ fontSize: 0.5 * size }} aria-hidden="true">
          {logo.value}
        </span>
      )}
    </span>
  );
}
