/*
 * Checks the English, Malayalam and Tamil text catalogues against each other and against exact
 * wordings. Fixed texts are walked through fixedTextKeys, while texts built from values are called
 * through build with the arguments in samples. The general tests look for gaps, blanks, lost
 * values, untranslated copies and wrong scripts; the tables after them pin single sentences,
 * typographic characters and counted forms. The three catalogue instances are created once and
 * shared, and the tests just read from them.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, TextBuilderKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsTa } from './app_localizations_ta';
import { fixedTextKeys } from './fixed_text_keys';

/**
 * Takes the parameter list of a builder as a tuple, so a sample with a wrong type or number of
 * values does not compile. For weSentCodeTo the sample has to be a single string in an array.
 */
type Args<K extends TextBuilderKey> = AppLocalizations[K] extends (...args: infer A) => string ? A : never;

// One call per built text; the record type makes a new method without a sample a type error.
const samples: { [K in TextBuilderKey]: Args<K> } = {
  codeMustBeDigits: [6],
  weSentCodeTo: ['+91 9876543210'],
  devCode: ['482913'],
  resendCodeIn: [27],
  versionLine: ['1.4.2', '57'],
  questionsCount: [42],
  materialFormatUnsupported: ['2.0'],
  notesAndReferencesFor: ['Zoology'],
  sectionsCount: [7],
  libraryBeingPrepared: ['Zoology'],
  attemptedCount: [13],
  marksInPaper: [48],
  daysLeft: [5],
  answeredOfTotal: [17, 60],
  ofMarks: [300],
  whyIsCorrect: ['C'],
  questionOfTotal: [4, 12],
  secondsLeftShort: [23],
  rapidShareText: [9],
  registeredStarts: ['14 Mar, 6:05 PM'],
  registrationsOpen: ['14 Mar'],
  mockMetaWithWindow: [150, 180, '14 Mar 10:00 AM – 14 Mar 1:00 PM'],
  mockMeta: [150, 180],
  lastPapers: [8],
};

/**
 * Object.keys is typed as plain strings. The cast holds because the type of samples demands every
 * builder key and rejects others.
 */
const builderKeys = Object.keys(samples) as TextBuilderKey[];

/**
 * The cast is needed because the compiler cannot pair a key picked at run time with the argument
 * tuple of that same key.
 */
function build(strings: AppLocalizations, key: TextBuilderKey): string {
  const method = strings[key] as (...args: unknown[]) => string;
  // Taking the method off the object loses its receiver. Passing strings back in lets a builder
  // use this to reach other texts of its own language.
  return method.apply(strings, samples[key]);
}

const en = new AppLocalizationsEn();
const ml = new AppLocalizationsMl();
const ta = new AppLocalizationsTa();
/**
 * English is kept out of this list because it is the yardstick: compared with itself, every text
 * would count as an untranslated copy.
 */
const translations = [
  ['Malayalam', ml],
  ['Tamil', ta],
] as const;
const allLanguages = [['English', en], ...translations] as const;
/**
 * Lets a table row name its language by code and still have its argument types checked.
 */
const byLanguage = { en, ml, ta } as const;

// Loan words that the screens show in Latin letters in every language.
const sameInEveryLanguage = ['rapidFire'];

describe('catalogue completeness', () => {
  it('lists the fixed texts without the locale name or the built texts', () => {
    expect(fixedTextKeys).not.toContain('localeName');
    // arrayContaining asks for these keys among others, so new texts can be added without touching
    // this line.
    expect(fixedTextKeys).toEqual(expect.arrayContaining(['retry', 'couldNotLoad', 'home', 'noInternetConnection']));
    for (const key of fixedTextKeys) expect(typeof en[key]).toBe('string');
  });

  it.each(allLanguages)('%s has every fixed text, none of them blank', (_language, strings) => {
    // Trimming makes a text of nothing but spaces count as blank. Collecting the keys first means
    // a failure names every faulty text instead of stopping at the first.
    const blank = fixedTextKeys.filter((key) => typeof strings[key] !== 'string' || strings[key].trim() === '');
    expect(blank).toEqual([]);
    // Class methods do not appear in Object.keys, so this compares fields alone. It also catches a
    // field that a translation has and English lacks.
    expect(Object.keys(strings).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(allLanguages)('%s builds every text with all of its values in it', (_language, strings) => {
    const faults = builderKeys.filter((key) => {
      const text = build(strings, key);
      // Each value must appear exactly as String writes it: mockMeta with 150 and 180 needs both
      // numbers in Latin digits. A builder that ignores an argument or shows it in another form is
      // reported.
      return text.trim() === '' || !samples[key].every((value) => text.includes(String(value)));
    });
    expect(faults).toEqual([]);
  });

  it('has a sample call for every built text of the catalogue', () => {
    // Methods are not enumerable, so their names are read from the prototype, where the
    // constructor is listed too and has to be removed. This repeats at run time what the type of
    // samples demands, since Vitest runs the tests without type checking.
    const methods = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((name) => name !== 'constructor');
    // Sorting makes the order of declaration irrelevant. The spread copies builderKeys first,
    // because sort would reorder the shared array in place.
    expect(methods.sort()).toEqual([...builderKeys].sort());
  });
});

describe('translations', () => {
  it.each(translations)('%s translates every text except the shared loan words', (_language, strings) => {
    const fixedCopies = fixedTextKeys.filter((key) => strings[key] === en[key]);
    // Both languages get the same sample values, so equal results mean that the wording around the
    // values is the same as in English.
    const builtCopies = builderKeys.filter((key) => build(strings, key) === build(en, key));
    // Works in both directions: an untranslated text outside the list fails, and so does a listed
    // loan word that a translation has changed. With several loan words, their order would have to
    // follow fixedTextKeys.
    expect(fixedCopies).toEqual(sameInEveryLanguage);
    expect(builtCopies).toEqual([]);
  });

  // The ranges are the Unicode blocks for Malayalam, 0D00 to 0D7F, and Tamil, 0B80 to 0BFF. Each
  // row swaps them, so one language's own script is the other's forbidden one.
  it.each([
    ['Malayalam', ml, /[\u0D00-\u0D7F]/, /[\u0B80-\u0BFF]/],
    ['Tamil', ta, /[\u0B80-\u0BFF]/, /[\u0D00-\u0D7F]/],
  ] as const)('%s texts are written in their own script', (_language, strings, ownScript, otherScript) => {
    // One letter of the own script is enough to pass, so digits, signs and Latin words may stand
    // beside it. A single letter of the other script fails the text.
    const wrongScript = fixedTextKeys
      .filter((key) => !sameInEveryLanguage.includes(key))
      .filter((key) => !ownScript.test(strings[key]) || otherScript.test(strings[key]));
    expect(wrongScript).toEqual([]);
  });

  it('keeps the localised locale names', () => {
    // The locale name is not among the fixed texts, so the checks that walk those keys do not
    // reach it.
    expect([en.localeName, ml.localeName, ta.localeName]).toEqual(['en', 'ml', 'ta']);
  });
});

describe('texts shared by many screens and texts that order their values per language', () => {
  // The second column is evaluated while the tests are being collected, so a builder that throws
  // stops this file from loading instead of failing one row. Values move between languages: 17 of
  // 60 puts 17 first in English, but 60 first in Malayalam and Tamil.
  it.each([
    ['en', en.home, 'Home'],
    ['ml', ml.home, 'ഹോം'],
    ['ta', ta.home, 'முகப்பு'],
    ['en', en.learn, 'Learn'],
    ['ml', ml.learn, 'പഠിക്കുക'],
    ['ta', ta.learn, 'கற்றல்'],
    ['en', en.toppers, 'Toppers'],
    ['ml', ml.toppers, 'ടോപ്പേഴ്സ്'],
    ['ta', ta.toppers, 'டாப்பர்ஸ்'],
    ['en', en.insights, 'Insights'],
    ['ml', ml.insights, 'വിശകലനം'],
    ['ta', ta.insights, 'இன்சைட்ஸ்'],
    ['en', en.couldNotLoad, 'Could not load. Check your connection and try again.'],
    ['ml', ml.couldNotLoad, 'ലോഡ് ചെയ്യാനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.'],
    ['ta', ta.couldNotLoad, 'ஏற்ற முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'],
    ['en', en.retry, 'Retry'],
    ['ml', ml.retry, 'വീണ്ടും ശ്രമിക്കുക'],
    ['ta', ta.retry, 'மீண்டும் முயற்சிக்கவும்'],
    ['en', en.answeredOfTotal(17, 60), '17 of 60 answered'],
    ['ml', ml.answeredOfTotal(17, 60), '60-ൽ 17 ഉത്തരം നൽകി'],
    ['ta', ta.answeredOfTotal(17, 60), 'மொத்தம் 60 வினாக்களில் 17 வினாக்களுக்குப் பதிலளித்துள்ளீர்கள்'],
    ['en', en.registeredStarts('14 Mar, 6:05 PM'), 'Registered · starts 14 Mar, 6:05 PM'],
    ['ml', ml.registeredStarts('14 Mar, 6:05 PM'), 'രജിസ്റ്റർ ചെയ്തു · 14 Mar, 6:05 PM തുടങ്ങും'],
    ['ta', ta.registeredStarts('14 Mar, 6:05 PM'), 'பதிவு செய்யப்பட்டது · 14 Mar, 6:05 PM தொடங்கும்'],
    ['en', en.registrationsOpen('14 Mar'), 'Registrations open 14 Mar'],
    ['ml', ml.registrationsOpen('14 Mar'), '14 Mar മുതൽ രജിസ്ട്രേഷൻ'],
    ['ta', ta.registrationsOpen('14 Mar'), '14 Mar அன்று பதிவு திறக்கும்'],
    ['en', en.questionOfTotal(4, 12), 'Question 4 of 12'],
    ['ml', ml.questionOfTotal(4, 12), 'ചോദ്യം 4 / 12'],
    ['ta', ta.questionOfTotal(4, 12), 'வினா 4 / 12'],
    ['en', en.weSentCodeTo('+91 9876543210'), 'We sent a six-digit code to +91 9876543210'],
    ['ml', ml.weSentCodeTo('+91 9876543210'), '+91 9876543210 ലേക്ക് ആറക്ക കോഡ് അയച്ചു'],
    ['ta', ta.weSentCodeTo('+91 9876543210'), '+91 9876543210-க்கு ஆறு இலக்கக் குறியீட்டை அனுப்பியுள்ளோம்'],
    ['en', en.resendCodeIn(27), 'Resend code in 27s'],
    ['ml', ml.resendCodeIn(27), '27 സെക്കൻഡിൽ വീണ്ടും അയയ്ക്കുക'],
    ['ta', ta.resendCodeIn(27), '27 நொடிகளில் மீண்டும் அனுப்பலாம்'],
    ['en', en.marksInPaper(48), '48 marks in paper'],
    ['ml', ml.marksInPaper(48), 'പേപ്പറിൽ 48 മാർക്ക്'],
    ['ta', ta.marksInPaper(48), 'தாளில் 48 மதிப்பெண்கள்'],
  ])('%s reads %j', (_language, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts the total first for a Malayalam user', () => {
    const text = ml.answeredOfTotal(3, 25);
    // The space after 3 ties the search to the answered count as a separate word. In the Malayalam
    // text 25 opens the sentence and 3 follows it.
    expect(text.indexOf('25')).toBeLessThan(text.indexOf('3 '));
  });

  // The minus sign and the long dash are written as escapes because they are easily mistaken for a
  // hyphen in an editor. Replacing either with a plain hyphen in the catalogue fails the row.
  it.each([
    ['the previous button', en.previousQuestion, '← Previous'],
    ['the next button', en.nextQuestion, 'Next question →'],
    ['the exit button', en.exitTest, '← Exit'],
    ['the mark button', en.markForReview, '⚑ Mark for review'],
    ['the Rapid Fire rules, with a minus sign', en.rapidFireRules, '12 questions · 30 seconds each · +1 / \u2212' + '1'],
    ['the whole-unit button, with a dash', en.takeWholeUnit, 'Take the whole unit \u2014 30 questions'],
    ['the e-mail helper', en.emailHelper, 'Optional \u2014 receipts and account recovery'],
  ])('English keeps the typographic characters of %s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('counted texts', () => {
  // Zero has a sentence of its own in all three languages. From one upwards English and Tamil
  // change the word, as in 1 day and 2 days, while Malayalam uses the same form for 1 and 6.
  it.each([
    ['en', 0, 'Expires today'],
    ['en', 1, '1 day left'],
    ['en', 2, '2 days left'],
    ['en', 30, '30 days left'],
    ['ml', 0, 'ഇന്ന് കാലഹരണപ്പെടും'],
    ['ml', 1, '1 ദിവസം ബാക്കി'],
    ['ml', 6, '6 ദിവസം ബാക്കി'],
    ['ta', 0, 'இன்று காலாவதியாகிறது'],
    ['ta', 1, '1 நாள் உள்ளது'],
    ['ta', 6, '6 நாட்கள் உள்ளன'],
  ] as const)('days left in %s for %i reads %j', (language, count, expected) => {
    expect(byLanguage[language].daysLeft(count)).toBe(expected);
  });

  // English takes the singular for exactly 1, so 0 reads as a plural. Malayalam and Tamil keep one
  // form whatever the count, which the rows for 1 and 12 show.
  it.each([
    ['en', 0, '0 questions'],
    ['en', 1, '1 question'],
    ['en', 110, '110 questions'],
    ['ml', 1, '1 ചോദ്യങ്ങൾ'],
    ['ml', 12, '12 ചോദ്യങ്ങൾ'],
    ['ta', 1, '1 வினாக்கள்'],
    ['ta', 12, '12 வினாக்கள்'],
  ] as const)('question count in %s for %i reads %j', (language, count, expected) => {
    expect(byLanguage[language].questionsCount(count)).toBe(expected);
  });

  it('uses the plural word for a single section', () => {
    // Unlike questionsCount, this builder does not switch its word at 1, so the expected text
    // differs from the pattern of the table above.
    expect(en.sectionsCount(1)).toBe('1 sections');
  });
});
