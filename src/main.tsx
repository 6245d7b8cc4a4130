import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { CatalogCache } from './core/api/catalog_cache';
import { BrandConfig } from './core/config/brand_config';
import { CrashBootstrap } from './core/app/crash_bootstrap';
import { initialLocale } from './core/app/settings_controllers';
import { SettingsStore } from './core/app/settings_store';
import { createAppStore, StoreProvider } from './core/app/store';
import { loadAppLocalizations } from './l10n/lookup';
import { VelmoraApp } from './velmora_app';
import './core/theme/global.css';

export async function main(): Promise<void> {
  // Nothing here is caught: a bad brand file or store stops start-up before any view exists.
  // The brand file was requested by index.html; the store opens while it arrives.
  const settingsReady = SettingsStore.create();
  const [brand, settings, cache] = await Promise.all([
    BrandConfig.load(),
    settingsReady,
    settingsReady.then((store) => CatalogCache.create(store.prefs)),
  ]);
  // The first frame is already in the stored language, so its texts come before render.
  await loadAppLocalizations(initialLocale(settings, brand));
  const crash = new CrashBootstrap(brand);
  await crash.run(() => {
    const store = createAppStore(brand, settings, cache);
    const element = document.getElementById('root');
    if (!element) throw new Error('no #root element');
    createRoot(element, {
      onUncaughtError: crash.frameworkError,
      onCaughtError: crash.frameworkError,
    }).render(
      <StrictMode>
        <StoreProvider store={store}>
          <VelmoraApp />
        </StoreProvider>
      </StrictMode>,
    );
  });
}

void main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
});
