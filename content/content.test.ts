/*
 * Checks the botany syllabus, the validator that guards it and the catalogue JSON files built from
 * it. The real syllabus must pass the validator with no problems, while small made-up units, each
 * broken in a chosen way, must be reported with the right message. The committed units.json and
 * questions.json are then compared with a fresh build from the source, so a syllabus edit fails
 * here until the files are regenerated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  catalogueQuestions,
  catalogueUnits,
  placedQuestions,
  renderJson,
  syllabus,
  validateSyllabus,
  type SyllabusQuestion,
  type SyllabusUnit,
} from './index';
import { t } from './text';

const committed = (name: string) => readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'data', name), 'utf8');

/**
 * A valid question that tests bend through over. The spread replaces whole top-level fields, so a
 * whyWrong override loses the default entries unless it spreads them back in.
 */
const question = (over: Partial<SyllabusQuestion> = {}): SyllabusQuestion => ({
  id: 'q-1',
  difficulty: 2,
  stem: t('Which tissue conducts water?', 'நீரைக் கடத்தும் திசு எது?'),
  options: [t('Xylem', 'சைலம்'), t('Phloem', 'ஃபுளோயம்'), t('Cork', 'தக்கை'), t('Pith', 'பித்')],
  answerIndex: 0,
  whyCorrect: t('Xylem carries water.', 'சைலம் நீரைக் கடத்துகிறது.'),
  whyWrong: {
    1: t('Phloem carries food.', 'ஃபுளோயம் உணவைக் கடத்துகிறது.'),
    2: t('Cork protects.', 'தக்கை பாதுகாக்கிறது.'),
    3: t('Pith stores food.', 'பித் உணவைச் சேமிக்கிறது.'),
  },
  ...over,
});

/**
 * Wraps the questions in one chapter with one point. Passing chapters in over replaces that
 * chapter, and the questions argument with it.
 */
const unitWith = (questions: SyllabusQuestion[], over: Partial<SyllabusUnit> = {}): SyllabusUnit => ({
  code: 'U1',
  ordinal: 1,
  title: t('Anatomy', 'உள்ளமைப்பியல்'),
  blurb: t('Tissues.', 'திசுக்கள்.'),
  marksInPaper: 10,
  isPartA: false,
  chapters: [
    {
      id: 101,
      code: 'U1.C1',
      ordinal: 1,
      name: t('Tissues', 'திசுக்கள்'),
      blurb: t('Simple and complex tissues.', 'எளிய மற்றும் கூட்டுத் திசுக்கள்.'),
      points: [{ code: 'U1.C1.P1', title: t('Complex tissues', 'கூட்டுத் திசுக்கள்'), questions }],
    },
  ],
  ...over,
});

describe('the botany syllabus source', () => {
  it('passes every check of the validator', () => {
    expect(validateSyllabus(syllabus)).toEqual([]);
  });

  it('gives every unit chapters and every chapter at least two questions', () => {
    for (const unit of syllabus) {
      expect(unit.chapters.length).toBeGreaterThanOrEqual(3);
      for (const chapter of unit.chapters) {
        expect(chapter.points.flatMap((p) => p.questions).length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('spreads the correct answers over all four positions', () => {
    // Duplicates collapse in the set, so this fails if some position is never the answer, not if
    // the spread is uneven.
    const positions = new Set(placedQuestions(syllabus).map((q) => q.answerIndex));
    expect(positions).toEqual(new Set([0, 1, 2, 3]));
  });
});

describe('validateSyllabus', () => {
  // Two questions with different ids, the fewest a chapter may hold.
  const twoFine = [question(), question({ id: 'q-2' })];

  // Apart from the last row, each case carries two questions, so the minimum of two per chapter
  // does not add a problem of its own. The casts to never let values the types forbid, such as
  // answerIndex 4, reach the validator.
  it.each([
    ['a repeated question id', [question(), question()], 'duplicate question id q-1'],
    ['an answer index past the options', [question({ answerIndex: 4 as never }), question({ id: 'q-2' })], 'answerIndex 4 out of range'],
    [
      'a whyWrong entry for the correct option',
      [question({ whyWrong: { ...question().whyWrong, 0: t('No.', 'இல்லை.') } }), question({ id: 'q-2' })],
      'whyWrong explains the correct option 0',
    ],
    [
      'a wrong option left unexplained',
      [question({ whyWrong: { 1: t('a', 'அ'), 2: t('b', 'ஆ') } }), question({ id: 'q-2' })],
      'no whyWrong for option 3',
    ],
    [
      'English pasted into the Tamil text',
      [question({ stem: t('Which tissue conducts water?', 'Which tissue conducts water?') }), question({ id: 'q-2' })],
      'Tamil text has no Tamil script',
    ],
    ['a missing Tamil text', [question({ stem: { en: 'Which?', ta: '' } }), question({ id: 'q-2' })], 'empty Tamil text'],
    ['a difficulty outside 1 to 5', [question({ difficulty: 6 as never }), question({ id: 'q-2' })], 'difficulty must be 1 to 5'],
    ['a chapter with one question', [question()], 'needs at least 2 questions'],
  ])('reports %s', (_name, questions, message) => {
    const problems = validateSyllabus([unitWith(questions)]);
    // Looks for the message among the problems instead of comparing the whole list, since one
    // fault may be reported in more than one way.
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it('reports chapter ids and codes that clash across units', () => {
    const first = unitWith(twoFine);
    // Question ids are new and the point code is changed to U2.C1.P9, but the chapter keeps id 101
    // and code U1.C1. The id therefore clashes with the first unit, and the code lacks the U2.C
    // prefix its new unit calls for.
    const second = unitWith([question({ id: 'q-3' }), question({ id: 'q-4' })], {
      code: 'U2',
      ordinal: 2,
      chapters: first.chapters.map((c) => ({ ...c, points: c.points.map((p) => ({ ...p, code: 'U2.C1.P9' })) })),
    });
    const problems = validateSyllabus([first, second]);
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('duplicate chapter id 101'),
        expect.stringContaining('code must start with U2.C'),
      ]),
    );
  });

  it('accepts numbers and codes that read the same in both languages', () => {
    // These texts hold no Tamil script and are still accepted, unlike the English sentence copied
    // into the Tamil field in the cases above.
    const options = [t('70S', '70S'), t('5′-GAATTC-3′', '5′-GAATTC-3′'), t('1 TT : 2 Tt', '1 TT : 2 Tt'), t('0 MPa', '0 MPa')] as const;
    expect(validateSyllabus([unitWith([question({ options }), question({ id: 'q-2' })])])).toEqual([]);
  });
});

describe('the bundled catalogue files', () => {
  it.each([
    ['units.json', () => catalogueUnits(syllabus)],
    ['questions.json', () => catalogueQuestions(syllabus)],
  ])('%s is what the build script writes from the source', (name, build) => {
    // Compares rendered text, not parsed data, so key order, indentation and the final newline
    // count too.
    expect(committed(name)).toBe(renderJson(build()));
  });

  it('counts each chapter topic by its questions and holds every question once', () => {
    const units = catalogueUnits(syllabus).units as Array<{ topics: Array<{ code: string; questionCount: number }> }>;
    // Sums the counts written into units.json, which must agree with both the placed questions and
    // the ids in questions.json. A chapter missed by either builder shows up as a difference.
    const topicTotal = units.flatMap((u) => u.topics).reduce((n, topic) => n + topic.questionCount, 0);
    const ids = (catalogueQuestions(syllabus).questions as Array<{ id: string }>).map((q) => q.id);
    expect(topicTotal).toBe(placedQuestions(syllabus).length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(topicTotal);
  });

  it('writes whyWrong under decimal option keys, leaving out the answer', () => {
    const [first] = catalogueQuestions(syllabus).questions as Array<{ answerIndex: number; whyWrong: object }>;
    // Four options less the answer leave three keys: with answerIndex 0 they are 1, 2 and 3.
    const keys = Object.keys(first!.whyWrong);
    expect(keys).toHaveLength(3);
    expect(keys).not.toContain(String(first!.answerIndex));
    expect(keys.every((k) => /^[0-3]$/.test(k))).toBe(true);
  });

  it('opens the question file with one question from each unit, so a short offline paper spans the syllabus', () => {
    const placed = new Map(placedQuestions(syllabus).map((q) => [q.id, q.unitCode]));
    // Questions are dealt one per unit per round, so the first syllabus.length entries are the
    // first round. With ten units that is ten questions, one from each, provided no unit is empty.
    const firstTen = (catalogueQuestions(syllabus).questions as Array<{ id: string }>).slice(0, syllabus.length);
    expect(new Set(firstTen.map((q) => placed.get(q.id)))).toEqual(new Set(syllabus.map((u) => u.code)));
  });
});
