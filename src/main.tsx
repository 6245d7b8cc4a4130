import { CatalogCache } from './core/api/catalog_cache';
import { BrandConfig } from './core/config/brand_config';
import { initialLocale } from './core/app/settings_controllers';
import { SettingsStore } from './core/storage/settings_store';
import { drawSplashBeforeApp } from './features/splash/splash_before_app';
import { loadAppLocalizations } from './l10n/lookup';
import './core/theme/global.css';

export async function main(): Promise<void> {
  // Nothing here is caught: a bad brand file or store stops start-up without a view of the app.
  // The stores open while the brand file (requested by index.html) arrives.
  // The brand file is asked for first: the splash's colours wait on it longest.
  const branding = BrandConfig.load();
  const opening = SettingsStore.open();
  const stores = Promise.all([opening.store, opening.store.then((store) => CatalogCache.create(store.prefs))]);
  stores.catch(() => undefined); // awaited below, once the splash is up
  const [brand, preferences] = await Promise.all([branding, opening.preferences]);
  // The first frame is already in the stored language; its texts load while the splash shows.
  const locale = initialLocale(preferences, brand);
  const texts = loadAppLocalizations(locale);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  await drawSplashBeforeApp(root, brand, preferences, locale);
  // The view code (preloaded by index.html) runs only after the splash is on screen.
  const app = import('./app_start');
  let settings: SettingsStore, cache: CatalogCache;
  try {
    [settings, cache] = await stores;
  } catch (error) {
    // The secure record or the cache failed: start-up ends with no view, as before the splash.
    root.replaceChildren();
    throw error;
  }
  await texts;
  await (await app).startApp(brand, settings, cache);
}

void main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
});
