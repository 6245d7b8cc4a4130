import { atom } from 'jotai';
import { CachingCatalogApi } from '../api/caching_catalog_api';
import { FallbackCatalogApi, type CatalogApi } from '../api/catalog_api';
import type { CatalogCache } from '../api/catalog_cache';
import { HttpCatalogApi } from '../api/http_catalog_api';
import { LocalJsonCatalogApi, type AssetLoader } from '../api/local_json_catalog_api';
import type { Question, Unit } from '../api/models/catalog_models';
import { DifficultyMode } from '../api/models/difficulty_mode';
import type { ApiConfig } from '../config/brand_config';
import { authProvider, brandConfigProvider, catalogCacheProvider } from './app_providers';
import { futureFamily, futureProvider } from './future_provider';

/** The signed-in user's token, or "" signed out; a text, so a change of name rebuilds no client. */
export const signedInTokenProvider = atom((get) => {
  const auth = get(authProvider);
  return auth.isSignedIn ? (auth.user?.token ?? '') : '';
});

export const signedInUserIdProvider = atom((get) => {
  const auth = get(authProvider);
  return auth.isSignedIn ? auth.user?.id : undefined;
});

const ASSET_LATENCY_MS = 250;

/** The back end with the asset data behind it when a server is configured, else the asset data; cached when asked. */
export function buildCatalogApi(config: ApiConfig, token: string, cache: CatalogCache | null, loadAsset?: AssetLoader): CatalogApi {
  const local = new LocalJsonCatalogApi({ latencyMs: ASSET_LATENCY_MS, loadAsset });
  let source: CatalogApi = local;
  if (config.hasServer) {
    const headers = token === '' ? undefined : { Authorization: `Bearer ${token}` };
    source = new FallbackCatalogApi(new HttpCatalogApi({ baseUrl: config.baseUrl, subject: config.subject, headers }), local);
  }
  return config.offlineCache && cache ? new CachingCatalogApi(source, cache) : source;
}

export const catalogApiProvider = atom<CatalogApi>((get) => {
  const config = get(brandConfigProvider).api;
  // Without a server the token is not used, so signing in or out keeps the parsed assets.
  const token = config.hasServer ? get(signedInTokenProvider) : '';
  return buildCatalogApi(config, token, get(catalogCacheProvider));
});

export const difficultyModeProvider = atom<DifficultyMode>(DifficultyMode.any);

/** Kept until refreshed. */
export const questionsProvider = futureProvider<Question[]>((get) => get(catalogApiProvider).fetchQuestions(get(difficultyModeProvider)));

/** By unit code; kept until refreshed. */
export const unitProvider = futureFamily<string, Unit | undefined>((code, get) => get(catalogApiProvider).fetchUnit(code));
