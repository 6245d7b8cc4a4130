import { createStore, Provider, useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { EventProperties } from '../analytics/analytics_service';
import type { CatalogCache } from '../api/catalog_cache';
import type { BrandConfig } from '../config/brand_config';
import type { StateController } from '../state/state_controller';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { brandConfigProvider, catalogCacheProvider, localeProvider, settingsStoreProvider, stringsProvider } from './app_providers';
import { keepProvidersAlive } from './provider';
import { analyticsProvider } from './integration_providers';
import type { SettingsStore } from '../storage/settings_store';

export type AppStore = ReturnType<typeof createStore>;

/** The one container: exactly the three start-up values, in this order. */
export function createAppStore(brand: BrandConfig, settings: SettingsStore, cache: CatalogCache | null): AppStore {
  const store = createStore();
  store.set(brandConfigProvider, brand);
  store.set(settingsStoreProvider, settings);
  store.set(catalogCacheProvider, cache);
  keepProvidersAlive(store);
  return store;
}

// Views reach the container only through this module.
export { Provider as StoreProvider, useAtom, useAtomValue, useSetAtom, useStore };

/** The strings of the current language, watched. */
export function useStrings() {
  return useAtomValue(stringsProvider);
}

/** A function reading the strings once, for callbacks and timers. */
export function useStringsNow() {
  const store = useStore();
  return () => lookupAppLocalizations(store.get(localeProvider.notifier).state);
}

/** The state of a controller held outside the container, watched. */
export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/** Sends an analytics event; nobody waits for it. */
export function useTrackEvent() {
  const store = useStore();
  return (name: string, properties?: EventProperties) => {
    void store.get(analyticsProvider).capture(name, properties).catch(() => undefined);
  };
}
