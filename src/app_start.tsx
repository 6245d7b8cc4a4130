/*
 * Builds the store from the given brand, settings and cache and renders the React tree into the
 * #root element. All of it happens inside the crash handler's run callback, so the handler exists
 * before any app code executes.
 */
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import type { CatalogCache } from './core/api/catalog_cache';
import type { BrandConfig } from './core/config/brand_config';
import { CrashBootstrap } from './core/app/crash_bootstrap';
import type { SettingsStore } from './core/storage/settings_store';
import { createAppStore, StoreProvider } from './core/app/store';
import { VelmoraApp } from './velmora_app';

/** Installs the error hooks, then puts the app on screen over the start-up values. */
export async function startApp(brand: BrandConfig, settings: SettingsStore, cache: CatalogCache): Promise<void> {
  const crash = new CrashBootstrap(brand);
  await crash.run(() => {
    const store = createAppStore(brand, settings, cache);
    const element = document.getElementById('root');
    if (!element) throw new Error('no #root element');
    // React reports errors through these callbacks whether or not a boundary caught them.
    // frameworkError is handed over detached from crash, so it must work without its this.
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
