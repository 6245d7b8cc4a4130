import { CatalogCache } from './core/api/catalog_cache';
import { BrandConfig } from './core/config/brand_config';
import { initialLocale } from './core/app/settings_controllers';
import { SettingsStore } from './core/storage/settings_store';
import { loadAppLocalizations } from './l10n/lookup';
import './core/theme/global.css';

export async function main(): Promise<void> {
  // Nothing here is caught: a bad brand file or store stops start-up before any view exists.
  // The stores open while the brand file (requested by index.html) and the view code arrive.
  const app = import('./app_start');
  const settingsReady = SettingsStore.create();
  const [brand, settings, cache] = await Promise.all([
    BrandConfig.load(),
    settingsReady,
    settingsReady.then((store) => CatalogCache.create(store.prefs)),
  ]);
  // The first frame is already in the stored language, so its texts come before render.
  await loadAppLocalizations(initialLocale(settings, brand));
  await (await app).startApp(brand, settings, cache);
}

// A rejection from any awaited step ends here and is logged.
void main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
});
