import { effectiveTextScale, initialTextScale, initialThemeMode, type Locale } from '../../core/app/settings_controllers';
import type { BrandConfig } from '../../core/config/brand_config';
import type { StoredPreferences } from '../../core/storage/settings_store';
import { AppTheme, applyTheme, resolveBrightness, SYSTEM_DARK_QUERY } from '../../core/theme/app_theme';
import { brandAssetUrl } from '../../shared/brand_asset';
import { stockLabels } from '../../shared/ui/stock_label_table';
import spinner from '../../shared/ui/spinner.module.css';
import styles from './splash_screen.module.css';

// When the splash drawn before the views had its first frame; the views' splash counts its wait from it.
let drawnAt: number | undefined;
// Its logo, loaded or loading; the views' splash takes the element over instead of loading it anew.
let drawnLogo: HTMLImageElement | undefined;

/** The first frame of a splash drawn before the views, until the splash has moved on. */
export function splashDrawnAt(): number | undefined {
  return drawnAt;
}

/** The drawn splash's logo element for `src`, unless it failed to load. */
export function drawnSplashLogo(src: string): HTMLImageElement | undefined {
  return drawnLogo?.src === src ? drawnLogo : undefined;
}

export function forgetSplashDrawn(): void {
  drawnAt = undefined;
  drawnLogo = undefined;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  return node;
}

/**
 * The splash's own markup, in the brand's colours, the stored theme and text size, drawn into
 * `root` while the view code still loads; the views render the same page over it. Resolves once
 * its first frame is painted. A brand without a logo file waits for the views (its lockup is
 * theirs to draw).
 */
export function drawSplashBeforeApp(root: HTMLElement, brand: BrandConfig, preferences: StoredPreferences, locale: Locale): Promise<void> {
  const logo = brand.logo.isAsset ? brandAssetUrl(brand.logo.asset) : null;
  if (logo === null) return Promise.resolve();

  const mode = initialThemeMode(preferences, brand);
  const systemDark = typeof window.matchMedia === 'function' && window.matchMedia(SYSTEM_DARK_QUERY).matches;
  const html = document.documentElement;
  applyTheme(resolveBrightness(mode, systemDark) === 'dark' ? AppTheme.dark(brand) : AppTheme.light(brand), html);
  html.lang = locale;
  // The system's factor comes later, as it does for the views' first frame.
  html.style.fontSize = `${16 * effectiveTextScale(1.0, initialTextScale(preferences, brand.textScale))}px`;
  document.title = brand.appName;

  const page = element('div', 'app-page');
  page.dataset.route = 'splash';
  const splash = element('div', styles.splash);
  const column = element('div', styles.column);
  const logoBox = element('div', styles.logoBox);
  const image = element('img', styles.logo);
  image.alt = '';
  image.draggable = false;
  image.src = logo;
  image.addEventListener('error', () => {
    if (drawnLogo === image) drawnLogo = undefined;
  });
  drawnLogo = image;
  logoBox.append(image);
  const tagline = element('p', styles.tagline);
  tagline.textContent = brand.taglineFor(locale);
  column.append(logoBox, tagline, progress(locale));
  splash.append(column);
  // The page transition's box, which stands still on the first page.
  const transition = element('div');
  transition.append(splash);
  page.append(transition);
  root.replaceChildren(page);

  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      drawnAt = performance.now();
      // A task queued in the frame runs after it is painted.
      setTimeout(resolve, 0);
    });
  });
}

function progress(locale: Locale): SVGSVGElement {
  const svgNs = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('class', `${spinner.spinner} ${styles.progress}`);
  for (const [name, value] of [['width', '22'], ['height', '22'], ['viewBox', '0 0 48 48'], ['role', 'progressbar'], ['aria-label', stockLabels(locale).loading]]) {
    svg.setAttribute(name!, value!);
  }
  const arc = document.createElementNS(svgNs, 'circle');
  for (const [name, value] of [['class', spinner.arc], ['cx', '24'], ['cy', '24'], ['r', '20'], ['fill', 'none'], ['stroke-width', '4.5']]) {
    arc.setAttribute(name!, value!);
  }
  svg.append(arc);
  return svg;
}
