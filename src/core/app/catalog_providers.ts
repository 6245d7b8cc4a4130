import { atom } from 'jotai';
import type { CatalogCache } from '../api/catalog_cache';

/** Nothing by itself; start-up sets the opened cache. */
export const catalogCacheProvider = atom<CatalogCache | null>(null);
