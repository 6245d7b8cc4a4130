/*
 * Checks how a locale text leads to a catalogue: first it is reduced to a canonical language code,
 * then that code is matched against the shipped languages. The cases cover country suffixes,
 * letter case, old language codes and malformed text. A language that isn't shipped makes the
 * lookup throw, while the support check just answers false.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTa } from './app_localizations_ta';
import {
  canonicalLanguageCode,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './lookup';

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'en', 'Home'],
    ['ml', 'ml', 'ഹോം'],
    ['ta', 'ta', 'முகப்பு'],
    ['ta_IN', 'ta', 'முகப்பு'],
    ['ta-IN', 'ta', 'முகப்பு'],
    ['ml_IN', 'ml', 'ഹോം'],
    ['EN-gb', 'en', 'Home'],
  ])('%s gives the catalogue named %s', (locale, localeName, home) => {
    const strings = lookupAppLocalizations(locale);
    expect(strings.localeName).toBe(localeName);
    expect(strings.home).toBe(home);
  });

  it('ignores the country of ta_IN and gives the Tamil catalogue', () => {
    expect(lookupAppLocalizations('ta_IN')).toBeInstanceOf(AppLocalizationsTa);
  });

  it.each(['hi', 'fr_FR', 'iw', 'he_IL', '', 'not a locale'])(
    'refuses %j, naming the whole locale',
    (locale) => {
      // The pattern is anchored at the start and holds the locale as it was passed, so 'fr_FR'
      // must appear whole and not as 'fr'.
      expect(() => lookupAppLocalizations(locale)).toThrowError(
        new RegExp(
          `^AppLocalizations\\.delegate failed to load unsupported locale "${locale}"\\. ` +
            'This is likely an issue with the localisation generator',
        ),
      );
    },
  );
});

describe('language codes', () => {
  // Canonicalising also replaces old and three-letter codes: 'iw' gives 'he' and 'tam' gives 'ta'.
  // 'ta__IN' becomes 'ta--IN', whose empty subtag is malformed, hence null.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ta_IN', 'ta'],
    ['ML', 'ml'],
    ['tam', 'ta'],
    ['en-Latn-GB', 'en'],
    ['', null],
    ['ta__IN', null],
  ])('%j reads as the language %j', (locale, code) => {
    expect(canonicalLanguageCode(locale)).toBe(code);
  });

  it.each([
    ['en', true],
    ['ta_IN', true],
    ['ml-IN', true],
    ['hi_IN', false],
    ['iw', false],
    ['', false],
    ['###', false],
  ])('%j is supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('ships English, Malayalam and Tamil', () => {
    expect(supportedLanguageCodes).toEqual(['en', 'ml', 'ta']);
  });
});
