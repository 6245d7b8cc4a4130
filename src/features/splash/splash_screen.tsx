import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { authProvider, brandConfigProvider, localeProvider, settingsStoreProvider } from '../../core/app/app_providers';
import { useIsTopPage, useNavigation } from '../../core/app/app_router';
import { useAtomValue, useStore } from '../../core/app/store';
import { BrandLockup } from '../../shared/brand_lockup';
import { brandAssetUrl } from '../../shared/brand_asset';
import { Spinner } from '../../shared/ui/spinner';
import { drawnSplashLogo, forgetSplashDrawn, splashDrawnAt } from './splash_before_app';
import styles from './splash_screen.module.css';

/** How long the brand stays on screen after the first frame. */
export const SPLASH_DELAY_MS = 1100;

/** Where the splash sends the user once its delay is over. */
export function splashTarget(signedIn: boolean, storedLocale: string | undefined): string {
  if (signedIn) return '/home';
  return storedLocale === undefined ? '/language' : '/login';
}

export function SplashScreen() {
  const brand = useAtomValue(brandConfigProvider);
  const locale = useAtomValue(localeProvider);
  const store = useStore();
  const nav = useNavigation();
  const isTop = useIsTopPage();
  const shown = useRef(isTop);
  useEffect(() => {
    shown.current = isTop;
  }, [isTop]);

  useEffect(() => {
    let timer: number | undefined;
    const wait = (delay: number) => {
      timer = window.setTimeout(() => {
        forgetSplashDrawn();
        // A page pushed over the splash keeps it mounted but off screen.
        if (!shown.current) return;
        const signedIn = store.get(authProvider.notifier).state.isSignedIn;
        nav.go(splashTarget(signedIn, store.get(settingsStoreProvider).readLocale()));
      }, delay);
    };
    // The splash drawn before the views was its first frame; otherwise the first frame is this one's.
    const drawn = splashDrawnAt();
    const frame = drawn === undefined ? requestAnimationFrame(() => wait(SPLASH_DELAY_MS)) : undefined;
    if (drawn !== undefined) wait(Math.max(0, SPLASH_DELAY_MS - (performance.now() - drawn)));
    // Leaving (or React's development re-run of effects) drops the pending step, so it runs once.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [store, nav]);

  return (
    <div className={styles.splash}>
      <div className={styles.column}>
        <SplashLogo src={brand.logo.isAsset ? brandAssetUrl(brand.logo.asset) : null} />
        <p className={styles.tagline}>{brand.taglineFor(locale)}</p>
        <Spinner size={22} centred={false} className={styles.progress} />
      </div>
    </div>
  );
}

function SplashLogo({ src }: { src: string | null }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === null || failedSrc === src) {
    return (
      <div className={styles.lockup}>
        <BrandLockup height={52} />
      </div>
    );
  }
  const drawn = drawnSplashLogo(src);
  if (drawn) return <DrawnLogo image={drawn} onError={() => setFailedSrc(src)} />;
  return (
    <div className={styles.logoBox}>
      <img className={styles.logo} src={src} alt="" draggable={false} onError={() => setFailedSrc(src)} />
    </div>
  );
}

/** The logo of the splash drawn before the views, moved in before paint so it never blinks. */
function DrawnLogo({ image, onError }: { image: HTMLImageElement; onError: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.append(image);
    image.addEventListener('error', onError);
    return () => image.removeEventListener('error', onError);
  }, [image, onError]);
  return <div className={styles.logoBox} ref={box} />;
}
