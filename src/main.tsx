import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { CatalogCache } from './core/api/catalog_cache';
import { BrandConfig } from './core/config/brand_config';
import { CrashBootstrap } from './core/app/crash_bootstrap';
import { SettingsStore } from './core/storage/settings_store';
import { createAppStore, StoreProvider } from './core/app/store';
import { VelmoraApp } from './velmora_app';
import './core/theme/global.css';

export async function main(): Promise<void> {
  // Nothing here is caught: a bad brand file or store stops start-up before any view exists.
  const brand = await BrandConfig.load();
  const settings = await SettingsStore.create();
  const cache = await CatalogCache.create(settings.prefs);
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
