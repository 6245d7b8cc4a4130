/*
 * Declares the atoms through which the app gets its brand, stored settings, language, theme, text
 * scale and sign-in state. The brand and the settings store are the base: start-up supplies both,
 * and the controllers here are built from them. A new language passes from localeProvider to
 * stringsProvider, so whatever reads the strings is computed again.
 */
import { atom } from 'jotai';
import type { CatalogCache } from '../api/catalog_cache';
import type { BrandConfig } from '../config/brand_config';
import { AuthController } from '../auth/auth_controller';
import { HttpAuthService, type AuthService } from '../auth/auth_service';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { controllerProvider, fixedProvider } from './provider';
import { LocaleController, TextScaleController, ThemeModeController } from './settings_controllers';
import type { SettingsStore } from '../storage/settings_store';

export const brandConfigProvider = fixedProvider<BrandConfig>('brandConfigProvider must be overridden in main()');

export const settingsStoreProvider = fixedProvider<SettingsStore>('settingsStoreProvider must be overridden in main()');

/** Nothing by itself; start-up sets the opened cache. */
export const catalogCacheProvider = atom<CatalogCache | null>(null);

export const localeProvider = controllerProvider(
  (get) => new LocaleController(get(settingsStoreProvider), get(brandConfigProvider)),
);

export const themeModeProvider = controllerProvider(
  (get) => new ThemeModeController(get(settingsStoreProvider), get(brandConfigProvider)),
);

/**
 * Gets only the brand's text scale settings, where the language and theme controllers take the
 * whole brand.
 */
export const textScaleProvider = controllerProvider(
  (get) => new TextScaleController(get(settingsStoreProvider), get(brandConfigProvider).textScale),
);

/** The catalogue of the current language. */
export const stringsProvider = atom((get) => lookupAppLocalizations(get(localeProvider)));

export const authServiceProvider = atom<AuthService>((get) => new HttpAuthService(get(brandConfigProvider).api.baseUrl));

/**
 * Reads the service through its own atom, so the back end's address stays out of the controller.
 */
export const authProvider = controllerProvider(
  (get) => new AuthController(get(authServiceProvider), get(settingsStoreProvider)),
);
