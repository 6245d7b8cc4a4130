import type { Argb, BrandConfig, BrandPalette } from '../config/brand_config';
import { BrandColors } from './brand_colors';

export type Brightness = 'light' | 'dark';

/** The colour roles the platform's own controls take from the palette. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colors: BrandColors;
  readonly colorScheme: AppColorScheme;
  readonly scaffoldBackground: Argb;
  readonly canvas: Argb;
  readonly divider: Argb;
}

// One theme object per brand and brightness, so a re-render hands the same value down.
const built = new WeakMap<BrandConfig, Partial<Record<Brightness, AppThemeData>>>();

function cached(brand: BrandConfig, brightness: Brightness): AppThemeData {
  let entry = built.get(brand);
  if (!entry) built.set(brand, (entry = {}));
  return (entry[brightness] ??= build(brightness === 'light' ? brand.light : brand.dark, brightness));
}

function build(palette: BrandPalette, brightness: Brightness): AppThemeData {
  const colors = BrandColors.fromPalette(palette);
  return Object.freeze({
    brightness,
    colors,
    colorScheme: Object.freeze({
      brightness,
      primary: colors.brand,
      onPrimary: colors.onBrand,
      secondary: colors.brass,
      onSecondary: colors.heroInk,
      error: colors.rose,
      onError: colors.heroInk,
      surface: colors.card,
      onSurface: colors.ink,
    }),
    scaffoldBackground: colors.paper,
    canvas: colors.paper,
    divider: colors.line,
  });
}

export const AppTheme = {
  light(brand: BrandConfig): AppThemeData {
    return cached(brand, 'light');
  },
  dark(brand: BrandConfig): AppThemeData {
    return cached(brand, 'dark');
  },
};

/**
 * Writes the palette as custom properties and the colour scheme onto `root`. The
 * properties are registered as colours (global.css), so the 200 ms transition on
 * :root blends every colour when the theme switches.
 */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.colors.toCssVariables())) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = theme.brightness;
  root.dataset.brightness = theme.brightness;
  // The first theme appears at once; only later switches blend.
  if (root.dataset.themeAnimated === undefined) {
    afterNextFrame(() => (root.dataset.themeAnimated = ''));
  }
}

function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(action, 32);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(action));
}
