/*
 * Checks that language tables are fetched on demand, that English stands in for a table that fails
 * to load, and how the locale controller switches while a table is still on its way. `fresh` gives
 * a case its own copies of the modules, `unloadable` makes a table's import fail, and `start`
 * builds a controller on in-memory stores with English already loaded. A table must be made
 * unloadable before the code asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../core/config/brand_config';
import { memoryBackend } from '../core/storage/key_value_store';
import { memorySecureStore } from '../core/storage/secure_store';

// Each case starts from module state where no table is loaded yet (the shared setup loads all).
async function fresh() {
  // The maps in lookup.ts live as long as the module, so resetting the registry is what empties
  // them. The three imports follow a single reset, so modules they have in common exist only once.
  vi.resetModules();
  return {
    lookup: await import('./lookup'),
    controllers: await import('../core/app/settings_controllers'),
    settings: await import('../core/storage/settings_store'),
  };
}

function unloadable(path: string) {
  // doMock is not hoisted, so it can take a path at run time and affects only imports made
  // afterwards; the throwing factory makes the table's import() reject.
  vi.doMock(path, () => {
    throw new Error('chunk failed to load');
  });
}

// resetModules keeps registered mocks, so without this a table made unloadable in one case would
// stay so in the next.
afterEach(() => {
  vi.doUnmock('./app_localizations_ta');
  vi.doUnmock('./app_localizations_en');
  vi.restoreAllMocks();
});

describe('language tables loaded on demand', () => {
  it('has only the loaded table, and refuses a language before its table is in', async () => {
    const { lookup } = await fresh();
    // Throws because English is missing as well; were it loaded, the lookup would return it
    // instead.
    expect(() => lookup.lookupAppLocalizations('ta')).toThrowError(/before loadAppLocalizations\("ta"\)/);
    await lookup.loadAppLocalizations('ta_IN');
    expect(lookup.lookupAppLocalizations('ta').home).toBe('முகப்பு');
    expect(lookup.isAppLocalizationsLoaded('ta')).toBe(true);
    expect(lookup.isAppLocalizationsLoaded('en')).toBe(false);
    expect(lookup.isAppLocalizationsLoaded('ml')).toBe(false);
  });

  it('shows English in place of a table that cannot be loaded', async () => {
    unloadable('./app_localizations_ta');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lookup } = await fresh();
    const table = await lookup.loadAppLocalizations('ta');
    expect(table.localeName).toBe('en');
    expect(lookup.lookupAppLocalizations('ta').localeName).toBe('en');
  });

  it('fails start-up only when the English table cannot be loaded either', async () => {
    unloadable('./app_localizations_ta');
    unloadable('./app_localizations_en');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lookup } = await fresh();
    await expect(lookup.loadAppLocalizations('ta')).rejects.toThrow();
    // English is the fallback itself, so its error is rethrown with no second table to try.
    await expect(lookup.loadAppLocalizations('en')).rejects.toThrow();
  });
});

describe('switching to a language whose table is not loaded', () => {
  async function start() {
    const { lookup, controllers, settings } = await fresh();
    await lookup.loadAppLocalizations('en');
    const backend = memoryBackend();
    const store = await settings.SettingsStore.create(backend, memorySecureStore());
    const brand = BrandConfig.fromJsonText('{"supportedLocales":["en","ta","ml"]}');
    const locale = new controllers.LocaleController(store, brand);
    const seen: string[] = [];
    locale.subscribe((s) => seen.push(s));
    return { lookup, locale, seen, backend };
  }

  it('switches once the texts are in, and stores the choice', async () => {
    const { lookup, locale, seen, backend } = await start();
    locale.set('ta');
    expect(locale.state).toBe('en');
    await vi.waitFor(() => expect(locale.state).toBe('ta'));
    expect(seen).toEqual(['ta']);
    expect(lookup.lookupAppLocalizations(locale.state).localeName).toBe('ta');
    expect(backend.data.get('settings.locale')).toBe('ta');
  });

  it('ends on the last of quick successive choices', async () => {
    const { lookup, locale, seen, backend } = await start();
    locale.set('ta');
    locale.set('ml');
    locale.set('en');
    // English is loaded, so it shows at once; the slower tables must not overwrite it later.
    expect(locale.state).toBe('en');
    locale.set('ml');
    await vi.waitFor(() => expect(locale.state).toBe('ml'));
    // Every load has finished and its handler run: the earlier choices changed nothing.
    await Promise.all([lookup.loadAppLocalizations('ta'), lookup.loadAppLocalizations('ml')]);
    // The timer fires after the queued promise callbacks, so a late handler would have acted
    // before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(locale.state).toBe('ml');
    expect(seen).toEqual(['ml']);
    expect(backend.data.get('settings.locale')).toBe('ml');
  });

  it('switches to the English stand-in when the new table cannot be loaded', async () => {
    unloadable('./app_localizations_ta');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lookup, locale, seen } = await start();
    locale.set('ta');
    // The chosen language is kept as 'ta' although its texts are English.
    await vi.waitFor(() => expect(seen).toEqual(['ta']));
    expect(lookup.lookupAppLocalizations(locale.state).localeName).toBe('en');
  });
});
