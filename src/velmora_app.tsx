/*
 * Wraps the screens in the theme, snackbar and connectivity layers and copies the user's settings
 * onto the document. Brand, theme mode, language and text scale come from the store, while the
 * system's dark setting and text scale are kept as local state. Rendering merges the two sources
 * into a theme and a size factor, which layout effects then write out.
 */
import { lazy, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { brandConfigProvider, localeProvider, textScaleProvider, themeModeProvider } from './core/app/app_providers';
import { effectiveTextScale } from './core/app/settings_controllers';
import { useAtomValue, useStore } from './core/app/store';
import { startIntegrationsAfterFirstFrame } from './core/app/start_integrations';
import type { ThemeMode } from './core/config/brand_config';
import { AppTheme, applyTheme } from './core/theme/app_theme';
import { readSystemTextScale } from './core/theme/system_text_scale';
import { ThemeProvider } from './core/theme/theme_context';
import { ConnectivityBanner } from './shared/connectivity_banner';
import { SnackbarHost } from './shared/ui/snackbar';
import { AppNavigator } from './core/app/app_router';
import { routes } from './routes';

/**
 * lazy expects a default export, so the named one is mapped to it.
 */
const NotFoundScreen = lazy(() => import('./not_found_screen').then((m) => ({ default: m.NotFoundScreen })));

const DARK_QUERY = '(prefers-color-scheme: dark)';

function useSystemDark(): boolean {
  // Memoised so the listener is added to and removed from the same query object. Without
  // matchMedia there is no query, and the system counts as light.
  const query = useMemo(
    () => (typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : undefined),
    [],
  );
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const onChange = () => setDark(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return dark;
}

/**
 * An explicit mode wins over the system: 'dark' stays dark on a light system, while 'system' with
 * systemDark true gives dark.
 */
export function resolveBrightness(mode: ThemeMode, systemDark: boolean): 'light' | 'dark' {
  return mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
}

/** The root view: title, theme, language and text size around every screen. */
export function VelmoraApp({ children }: { children?: ReactNode }) {
  const brand = useAtomValue(brandConfigProvider);
  const themeMode = useAtomValue(themeModeProvider);
  const locale = useAtomValue(localeProvider);
  const userScale = useAtomValue(textScaleProvider);
  const systemDark = useSystemDark();
  // Starts at 1.0 so the first render need not wait for the asynchronous read below.
  const [systemScale, setSystemScale] = useState<number | undefined>(1.0);
  const store = useStore();

  useEffect(() => startIntegrationsAfterFirstFrame(store), [store]);

  useEffect(() => {
    // The read may finish after unmounting; the flag then drops its value.
    let shown = true;
    void readSystemTextScale().then((value) => {
      if (shown) setSystemScale(value);
    });
    return () => {
      shown = false;
    };
  }, []);

  const brightness = resolveBrightness(themeMode, systemDark);
  // Keeps the same theme object until brand or brightness changes, so other renders, such as a new
  // language, do not apply it again.
  const theme = useMemo(
    () => (brightness === 'dark' ? AppTheme.dark(brand) : AppTheme.light(brand)),
    [brand, brightness],
  );

  useEffect(() => {
    document.title = brand.appName;
  }, [brand]);

  // Before paint, so the first frame is already in the brand's colours and size.
  useLayoutEffect(() => {
    applyTheme(theme);
  }, [theme]);

  useLayoutEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  const factor = effectiveTextScale(systemScale, userScale);
  // A factor of 1.3 gives a root size of 20.8px, and lengths in rem scale with it.
  useLayoutEffect(() => {
    document.documentElement.style.fontSize = `${16 * factor}px`;
  }, [factor]);

  return (
    <ThemeProvider value={theme}>
      <SnackbarHost>
        <ConnectivityBanner>{children ?? <AppNavigator routes={routes} notFound={<NotFoundScreen />} />}</ConnectivityBanner>
      </SnackbarHost>
    </ThemeProvider>
  );
}
