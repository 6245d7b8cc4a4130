/*
 * Checks the brand colours from blending to CSS text and on to the theme written onto an element.
 * Colours are numbers laid out as 0xAARRGGBB. The blending tests share two colour sets, and the
 * theme tests parse small JSON brands that leave most values to the defaults.
 */
import { BrandConfig, BrandPalette } from '../config/brand_config';
import { AppTheme, applyTheme } from './app_theme';
import { argbToCss, BrandColors } from './brand_colors';

/**
 * The two sets differ only in paper and rose, so every other colour must come through a blend
 * unchanged.
 */
const black = BrandColors.fromPalette(BrandPalette.defaults).copyWith({ paper: 0xff000000, rose: 0x00000000 });
const white = black.copyWith({ paper: 0xffffffff, rose: 0xfffe0a14 });

describe('BrandColors.lerp', () => {
  it('gives this at 0 and the other at 1', () => {
    expect(black.lerp(white, 0).toRecord()).toEqual(black.toRecord());
    expect(black.lerp(white, 1).toRecord()).toEqual(white.toRecord());
  });

  it('blends every channel halfway at 0.5, truncating the fraction', () => {
    const mid = black.lerp(white, 0.5);
    // 255 * 0.5 is 127.5, cut down to 127, which is 7f in each channel.
    expect(mid.paper).toBe(0xff7f7f7f);
    // Alpha blends too: from transparent black to opaque (fe, 0a, 14).
    expect(mid.rose).toBe(0x7f7f050a);
    expect(mid.ink).toBe(black.ink);
  });

  it('leaves the colours unchanged for anything that is not BrandColors', () => {
    // The very same object comes back, not an equal copy.
    expect(black.lerp({ paper: 0xffffffff }, 0.5)).toBe(black);
    expect(black.lerp(null, 1)).toBe(black);
  });
});

describe('CSS output', () => {
  // Opaque colours become hex. Otherwise alpha is a fraction of 255: 0x80 is 128, and 128 / 255
  // rounds to 0.502.
  it.each([
    [0xff0f4b3a, '#0f4b3a'],
    [0x800f4b3a, 'rgba(15, 75, 58, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // A capital letter starts a new hyphenated part but a digit does not, so ink2 keeps its name.
  it('names the fifteen custom properties in kebab case', () => {
    const vars = BrandColors.fromPalette(BrandPalette.defaults).toCssVariables();
    expect(Object.keys(vars)).toEqual([
      '--paper', '--card', '--card-alt', '--line', '--ink', '--ink2', '--ink3', '--brand',
      '--brand-soft', '--brand-line', '--brass', '--rose', '--hero-bg', '--hero-ink', '--on-brand',
    ]);
    expect(vars['--card-alt']).toBe('#f8f6f2');
  });
});

describe('AppTheme', () => {
  it('builds the dark theme from the light colours when the brand has no dark palette', () => {
    const brand = BrandConfig.fromJsonText('{"theme":{"light":{"brand":"#112233"}}}');
    const dark = AppTheme.dark(brand);
    expect(dark.brightness).toBe('dark');
    // The dark theme carries the default brand colour here; the configured 0xff112233 appears only
    // in the light one.
    expect(dark.colors.brand).toBe(BrandPalette.defaults.brand);
    expect(AppTheme.light(brand).colors.brand).toBe(0xff112233);
  });

  it('maps the palette onto the colour scheme roles', () => {
    const theme = AppTheme.light(BrandConfig.fromJsonText('{}'));
    const c = theme.colors;
    expect(theme.colorScheme).toMatchObject({
      primary: c.brand,
      onPrimary: c.onBrand,
      secondary: c.brass,
      onSecondary: c.heroInk,
      error: c.rose,
      onError: c.heroInk,
      surface: c.card,
      onSurface: c.ink,
    });
    expect(theme.scaffoldBackground).toBe(c.paper);
    expect(theme.divider).toBe(c.line);
  });

  it('writes the palette and colour scheme onto the root element', () => {
    // A detached element keeps the test from styling the document's own root.
    const root = document.createElement('div');
    const brand = BrandConfig.fromJsonText('{"theme":{"dark":{"paper":"#101010"}}}');
    applyTheme(AppTheme.dark(brand), root);
    expect(root.style.getPropertyValue('--paper')).toBe('#101010');
    // The JSON sets only paper, so this white comes from the defaults.
    expect(root.style.getPropertyValue('--on-brand')).toBe('#ffffff');
    expect(root.style.colorScheme).toBe('dark');
  });
});
