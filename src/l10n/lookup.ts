import type { AppLocalizations, FixedTextKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsTa } from './app_localizations_ta';

export const supportedLanguageCodes = ['en', 'ml', 'ta'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// The catalogues never change while the app runs, so one object per language serves every caller.
const catalogues: Record<SupportedLanguageCode, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  ml: new AppLocalizationsMl(),
  ta: new AppLocalizationsTa(),
};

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

/** The catalogue of the locale's language; throws for a language the app does not ship. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = asSupported(canonicalLanguageCode(locale));
  if (code === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localisation generator: every supported language needs its own generated catalogue.',
    );
  }
  return catalogues[code];
}

/** Every fixed text of the catalogue, in the order the English catalogue declares them. */
export const fixedTextKeys: readonly FixedTextKey[] = Object.keys(catalogues.en).filter(
  (key): key is FixedTextKey => key !== 'localeName',
);
