/*
 * Pins which language a reader is shown when some texts are missing or empty, and how the texts
 * are read from and written to JSON. Models built by constructor and by fromJson are mixed on
 * purpose, because only fromJson copies English into a missing Tamil text.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from './l10n_text';

describe('L10nText.of', () => {
  const both = new L10nText('Cell', 'செல்', 'കോശം');
  const englishOnly = L10nText.fromJson({ en: 'Cell' });
  const tamilOnly = L10nText.fromJson({ ta: 'செல்' });
  // An empty Malayalam text differs from an absent one in JSON, yet both make `of` fall back.
  const emptyMalayalam = new L10nText('Cell', 'செல்', '');
  const tamilAndEmptyMalayalam = new L10nText('', 'செல்', '');

  // Only the language part of the locale counts, and an unsupported language such as "hi" is
  // treated like English. In the last fallback, Malayalam and English are both empty, so Tamil is
  // shown.
  it.each([
    ['every language present', both, 'en', 'Cell'],
    ['every language present', both, 'ta', 'செல்'],
    ['every language present', both, 'ml', 'കോശം'],
    ['a region in the locale', both, 'ta-IN', 'செல்'],
    ['an underscore locale', both, 'ml_IN', 'കോശം'],
    ['a language the content lacks', both, 'hi', 'Cell'],
    ['English only', englishOnly, 'en', 'Cell'],
    ['English only', englishOnly, 'ta', 'Cell'],
    ['English only', englishOnly, 'ml', 'Cell'],
    ['Tamil only', tamilOnly, 'en', 'செல்'],
    ['Tamil only', tamilOnly, 'ml', 'செல்'],
    ['an empty Malayalam text', emptyMalayalam, 'ml', 'Cell'],
    ['Tamil with empty English and Malayalam', tamilAndEmptyMalayalam, 'ml', 'செல்'],
    ['no Malayalam', new L10nText('Root', 'வேர்'), 'ml', 'Root'],
  ])('%s, shown in %s, gives %s', (_name, text, locale, shown) => {
    expect(text.of(locale)).toBe(shown);
  });
});

describe('L10nText JSON', () => {
  it.each([
    ['English only', { en: 'Cell' }, new L10nText('Cell', 'Cell')],
    ['Tamil only', { ta: 'செல்' }, new L10nText('', 'செல்')],
    ['nothing', {}, new L10nText('', '')],
    ['all three', { en: 'a', ta: 'b', ml: 'c' }, new L10nText('a', 'b', 'c')],
  ])('an object with %s reads as its texts', (_name, json, text) => {
    const read = L10nText.fromJson(json);
    expect(read).toEqual(text);
    expect(read.ml).toBe(text.ml);
  });

  it.each([
    ['"en"', { en: 1 }],
    ['"ta"', { en: 'a', ta: ['b'] }],
    ['"ml"', { en: 'a', ml: {} }],
  ])('a %s that is not a string fails', (_name, json) => {
    expect(() => L10nText.fromJson(json)).toThrow(TypeError);
  });

  it('writes "ml" only when there is a Malayalam text', () => {
    // Looks at the keys because toEqual would not notice an `ml` key holding undefined.
    expect(Object.keys(new L10nText('a', 'b').toJson())).toEqual(['en', 'ta']);
    expect(new L10nText('a', 'b', '').toJson()).toEqual({ en: 'a', ta: 'b', ml: '' });
  });
});
