import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppThemeData } from './app_theme';
import type { BrandColors } from './brand_colors';
import { prefersReducedMotion } from './motion';

/** How long a theme switch blends the colours; global.css uses the same figure. */
export const THEME_ANIMATION_MS = 200;

const AppThemeContext = createContext<AppThemeData | null>(null);

/**
 * Hands the theme to the views below. The custom properties are written separately, by
 * `applyTheme` at the root.
 */
export function ThemeProvider({ value, children }: { value: AppThemeData; children?: ReactNode }) {
  const colors = useBlendedColors(value.colors);
  const shown = useMemo(() => (colors === value.colors ? value : { ...value, colors }), [value, colors]);
  return <AppThemeContext value={shown}>{children}</AppThemeContext>;
}

// Views that paint from JS (charts, shared images) see the same blend as the CSS transition.
function useBlendedColors(target: BrandColors): BrandColors {
  const [shown, setShown] = useState(target);
  const last = useRef(target);
  useEffect(() => {
    const from = last.current;
    const duration = from.equals(target) || prefersReducedMotion() ? 0 : THEME_ANIMATION_MS;
    const start = performance.now();
    let cancelled = false;
    let handle = 0;
    const tick = (now: number) => {
      if (cancelled) return;
      const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      const next = t >= 1 ? target : from.lerp(target, t);
      last.current = next;
      setShown(next);
      if (t < 1) handle = schedule(tick);
    };
    handle = schedule(tick);
    return () => {
      cancelled = true;
      unschedule(handle);
    };
  }, [target]);
  return shown;
}

function schedule(tick: (now: number) => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(tick);
  return window.setTimeout(() => tick(performance.now()), 16);
}

function unschedule(handle: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
  else window.clearTimeout(handle);
}

/** The current theme; every page sits under a `ThemeProvider`. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme: no ThemeProvider above this view');
  return theme;
}

/** The current fifteen colours (blended while the theme switches). */
export function useBrand(): BrandColors {
  return useAppTheme().colors;
}
