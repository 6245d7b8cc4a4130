/*
 * Checks the words shown for subject and feature codes in English, Malayalam and Tamil. The three
 * catalogues are looked up once and shared by the cases below. Codes with their own entry are
 * compared in the three languages side by side. Codes without one go through each catalogue in
 * turn and must give the same text, since that text is built from the code alone.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup';
import { featureLabel, subjectLabel } from './labels';

const en = lookupAppLocalizations('en');
const ml = lookupAppLocalizations('ml');
const ta = lookupAppLocalizations('ta');
const languages = [
  ['English', en],
  ['Malayalam', ml],
  ['Tamil', ta],
] as const;

describe('subjectLabel', () => {
  it.each([
    ['botany', 'Botany', 'സസ്യശാസ്ത്രം', 'தாவரவியல்'],
    ['botany_ug', 'Botany (UG)', 'സസ്യശാസ്ത്രം (UG)', 'தாவரவியல் (UG)'],
    ['zoology', 'Zoology', 'ജന്തുശാസ്ത്രം', 'விலங்கியல்'],
    ['physics', 'Physics', 'ഭൗതികശാസ്ത്രം', 'இயற்பியல்'],
    ['chemistry', 'Chemistry', 'രസതന്ത്രം', 'வேதியியல்'],
  ])('names %s in each language', (code, english, malayalam, tamil) => {
    expect([subjectLabel(en, code), subjectLabel(ml, code), subjectLabel(ta, code)]).toEqual([
      english,
      malayalam,
      tamil,
    ]);
  });

  // Matching is exact and case-sensitive, so 'Botany' and 'BOTANY' miss the 'botany' entry. The
  // fallback turns underscores into blanks, trims, and raises just the first letter: '_zoology_'
  // becomes 'zoology', then 'Zoology'. '___' trims to nothing, so the code itself comes back.
  it.each([
    ['general_tamil', 'General tamil'],
    ['mock_exam', 'Mock exam'],
    ['PG_TRB', 'PG TRB'],
    ['Botany', 'Botany'],
    ['BOTANY', 'BOTANY'],
    ['_zoology_', 'Zoology'],
    ['history', 'History'],
    ['தமிழ்_இலக்கியம்', 'தமிழ் இலக்கியம்'],
    ['', ''],
    ['___', '___'],
    ['  ', '  '],
  ])('an unlisted code %j reads as %j in every language', (code, expected) => {
    for (const [, strings] of languages) expect(subjectLabel(strings, code)).toBe(expected);
  });
});

describe('featureLabel', () => {
  it.each([
    ['mock_exam', 'Mock tests', 'മോക്ക് പരീക്ഷകൾ', 'மாக் டெஸ்ட்கள்'],
    ['practice', 'Practice', 'പരിശീലനം', 'பயிற்சி'],
    ['question_bank', 'Practice', 'പരിശീലനം', 'பயிற்சி'],
    ['study_material', 'Study material', 'പഠനസാമഗ്രികൾ', 'பாடக்குறிப்புகள்'],
  ])('names %s in each language', (code, english, malayalam, tamil) => {
    expect([featureLabel(en, code), featureLabel(ml, code), featureLabel(ta, code)]).toEqual([
      english,
      malayalam,
      tamil,
    ]);
  });

  // Subject and feature codes are separate sets: 'botany' has no feature entry, so even the Tamil
  // catalogue gives the plain 'Botany' here.
  it.each([
    ['daily_quiz', 'Daily quiz'],
    ['MOCK_EXAM', 'MOCK EXAM'],
    ['Practice', 'Practice'],
    ['botany', 'Botany'],
    ['_', '_'],
  ])('an unlisted code %j reads as %j in every language', (code, expected) => {
    for (const [, strings] of languages) expect(featureLabel(strings, code)).toBe(expected);
  });
});
