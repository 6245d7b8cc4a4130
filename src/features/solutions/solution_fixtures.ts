/*
 * Builds bilingual questions for the solution tests, with texts that differ by id and language so
 * a test can tell what is on screen.
 */
import { Question } from '../../core/api/models/catalog_models';
import { L10nText } from '../../core/api/models/l10n_text';

const bilingual = (en: string, ta: string) => new L10nText(en, ta);

/** A four-option question whose right option is `answerIndex`, with reasons for B and D. */
export function sampleQuestion(id: string, answerIndex = 2, whyWrong?: ReadonlyMap<number, L10nText>): Question {
  // The default reasons do not follow `answerIndex`: with 1, B is the right option and still has a
  // reason. An empty map is kept as given, since only a missing argument brings the defaults.
  return new Question({
    id,
    stem: bilingual(`Stem ${id}`, `வினா ${id}`),
    options: [bilingual('Xylem', 'சைலம்'), bilingual('Phloem', 'ஃபுளோயம்'), bilingual('Cambium', 'கேம்பியம்'), bilingual('Cortex', 'புறணி')],
    answerIndex,
    whyCorrect: bilingual(`Because ${id}`, `ஏனெனில் ${id}`),
    whyWrong:
      whyWrong ??
      new Map([
        [1, bilingual('Phloem carries food.', 'ஃபுளோயம் உணவைக் கடத்தும்.')],
        [3, bilingual('Cortex stores food.', 'புறணி உணவைச் சேமிக்கும்.')],
      ]),
    difficulty: 3,
  });
}
