import type { AppLocalizations } from './app_localizations';

export const supportedLanguageCodes = ['en', 'ml', 'ta'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// Each table is its own chunk: start-up fetches only the language it shows.
const importers: Record<SupportedLanguageCode, () => Promise<AppLocalizations>> = {
  en: () => import('./app_localizations_en').then((m) => new m.AppLocalizationsEn()),
  ml: () => import('./app_localizations_ml').then((m) => new m.AppLocalizationsMl()),
  ta: () => import('./app_localizations_ta').then((m) => new m.AppLocalizationsTa()),
};

/** The language whose table stands in when another one cannot be loaded. */
const FALLBACK_LANGUAGE: SupportedLanguageCode = 'en';

// The catalogues never change while the app runs, so one object per language serves every caller.
const loaded = new Map<SupportedLanguageCode, AppLocalizations>();
const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/**
 * The canonical language subtag of a locale ("iw" → "he", "ta_IN" → "ta"),
 * or null when the text is not a well-formed locale.
 */
export function canonicalLanguageCode(locale: string): string | null {
  try {
    const [tag] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    return tag?.split('-')[0] ?? null;
  } catch {
    return null;
  }
}

function asSupported(code: string | null): SupportedLanguageCode | null {
  return (supportedLanguageCodes as readonly string[]).includes(code ?? '')
    ? (code as SupportedLanguageCode)
    : null;
}

/** Whether the app has a catalogue for the locale's language; the country is ignored. */
export function isSupportedLocale(locale: string): boolean {
  return asSupported(canonicalLanguageCode(locale)) !== null;
}

function supportedCode(locale: string): SupportedLanguageCode {
  const code = asSupported(canonicalLanguageCode(locale));
  if (code === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localisation generator: every supported language needs its own generated catalogue.',
    );
  }
  return code;
}

/** Whether the locale's table is in memory, so a switch to it can happen at once. */
export function isAppLocalizationsLoaded(locale: string): boolean {
  const code = asSupported(canonicalLanguageCode(locale));
  return code !== null && loaded.has(code);
}

function importTable(code: SupportedLanguageCode): Promise<AppLocalizations> {
  const known = loaded.get(code);
  if (known) return Promise.resolve(known);
  let job = pending.get(code);
  if (!job) {
    job = importers[code]().then(
      (table) => {
        loaded.set(code, table);
        pending.delete(code);
        return table;
      },
      (error: unknown) => {
        // A later attempt may succeed (the chunk can fail on a flaky connection).
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, job);
  }
  return job;
}

/**
 * Loads the locale's table. When it cannot be loaded the fallback table is loaded instead and
 * stands in for it, so the app still starts with readable text; only a failing fallback rejects.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  try {
    return await importTable(code);
  } catch (error) {
    if (code === FALLBACK_LANGUAGE) throw error;
    console.warn(`Could not load the "${code}" texts, showing "${FALLBACK_LANGUAGE}":`, error);
    return importTable(FALLBACK_LANGUAGE);
  }
}

/**
 * The catalogue of the locale's language; throws for a language the app does not ship.
 * A supported language whose table is not loaded reads the fallback table when that one is.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCode(locale);
  const table = loaded.get(code) ?? loaded.get(FALLBACK_LANGUAGE);
  if (!table) throw new Error(`The "${code}" texts are used before loadAppLocalizations("${code}") finished`);
  return table;
}
