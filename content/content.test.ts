/*
 * Checks the botany content at two levels: the real syllabus and glossary, and small made-up units
 * that each break a chosen rule. The made-up units come from the question and unitWith builders,
 * whose defaults pass validation, so a reported problem can be traced to the one value a test
 * changed. The validators return lists of message strings, and the tests compare those lists or
 * look for a fragment in them. The last group rebuilds the catalogue from the source and compares
 * it with the JSON files under public/assets/data, so a change to the source also needs those
 * files regenerated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  catalogueQuestions,
  expectedMockOverlap,
  glossary,
  MIN_CHAPTER_QUESTIONS,
  MIN_TOPIC_QUESTIONS,
  missingMalayalamTitles,
  validateGlossary,
  catalogueUnits,
  placedQuestions,
  renderJson,
  syllabus,
  validateSyllabus,
  type SyllabusQuestion,
  type SyllabusUnit,
} from './index';
import { t } from './text';

/**
 * Read as UTF-8 text, so the comparison with renderJson covers indentation and the final newline
 * as well as the data.
 */
const committed = (name: string) => readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'data', name), 'utf8');

/**
 * The overrides are spread one level deep: a passed whyWrong replaces the whole map. A test that
 * wants to add one entry therefore spreads question().whyWrong first, and one that wants a gap
 * passes a shorter map.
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
 * The codes nest (U1, U1.C1, U1.C1.P1) because the validator checks prefixes. Passing chapters in
 * the overrides replaces the chapter built here, together with the questions placed in it.
 */
const unitWith = (questions: SyllabusQuestion[], over: Partial<SyllabusUnit> = {}): SyllabusUnit => ({
  code: 'U1',
  ordinal: 1,
  title: t('Anatomy', 'உள்ளமைப்பியல்', 'ആന്തരഘടന'),
  blurb: t('Tissues.', 'திசுக்கள்.'),
  marksInPaper: 10,
  isPartA: false,
  chapters: [
    {
      id: 101,
      code: 'U1.C1',
      ordinal: 1,
      name: t('Tissues', 'திசுக்கள்', 'കലകൾ'),
      blurb: t('Simple and complex tissues.', 'எளிய மற்றும் கூட்டுத் திசுக்கள்.'),
      points: [{ code: 'U1.C1.P1', title: t('Complex tissues', 'கூட்டுத் திசுக்கள்', 'സങ്കീർണ്ണകലകൾ'), questions }],
    },
  ],
  ...over,
});

describe('the botany syllabus source', () => {
  it('passes every check of the validator', () => {
    expect(validateSyllabus(syllabus)).toEqual([]);
  });

  it('titles the subject, units, chapters and topics in Malayalam too', () => {
    expect(missingMalayalamTitles(syllabus)).toEqual([]);
  });

  it('gives every unit chapters and every chapter at least two questions', () => {
    for (const unit of syllabus) {
      // Stricter than the test's name: a unit with one or two chapters fails here.
      expect(unit.chapters.length).toBeGreaterThanOrEqual(3);
      for (const chapter of unit.chapters) {
        expect(chapter.points.flatMap((p) => p.questions).length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('spreads the correct answers over all four positions', () => {
    // Set equality ignores order but is exact, so this fails both when a position is unused and
    // when an index lies outside 0 to 3.
    const positions = new Set(placedQuestions(syllabus).map((q) => q.answerIndex));
    expect(positions).toEqual(new Set([0, 1, 2, 3]));
  });
});

describe('validateSyllabus', () => {
  const twoFine = [question(), question({ id: 'q-2' })];

  // Each row holds a name, the questions of one chapter and a fragment of the expected message.
  // Most rows add a sound q-2 so that the chapter still reaches its minimum of two questions; the
  // last row leaves it out because that minimum is what it tests. The casts to never let through
  // values that the question type forbids, so the runtime check is exercised.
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
    // Bank-size rules are off because a chapter of one or two questions would otherwise also be
    // reported as too small for a paper.
    const problems = validateSyllabus([unitWith(questions)], { enforceBankSize: false });
    // One match is enough: the message carries a location around the fragment, and a bad value may
    // break more than one rule.
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it('finds a syllabus title without Malayalam, down to the topic', () => {
    const unit = unitWith(twoFine);
    const [chapter] = unit.chapters;
    expect(missingMalayalamTitles([unit])).toEqual([]);
    // Only the point title loses its Malayalam. The unit and chapter titles keep theirs, which is
    // why exactly one problem is expected.
    const bare = { ...unit, chapters: [{ ...chapter!, points: chapter!.points.map((p) => ({ ...p, title: t('Complex tissues', 'கூட்டுத் திசுக்கள்') })) }] };
    expect(missingMalayalamTitles([bare])).toEqual(['point U1.C1.P1 title: no Malayalam title']);
  });

  it('reports chapter ids and codes that clash across units', () => {
    const first = unitWith(twoFine);
    // The second unit borrows the first one's chapter, so id 101 appears twice and code U1.C1 sits
    // under U2. Only the point code is rewritten.
    const second = unitWith([question({ id: 'q-3' }), question({ id: 'q-4' })], {
      code: 'U2',
      ordinal: 2,
      chapters: first.chapters.map((c) => ({ ...c, points: c.points.map((p) => ({ ...p, code: 'U2.C1.P9' })) })),
    });
    const problems = validateSyllabus([first, second], { enforceBankSize: false });
    // Lists just the two clashes under test; other problems from the borrowed chapter do not fail
    // it.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('duplicate chapter id 101'),
        expect.stringContaining('code must start with U2.C'),
      ]),
    );
  });

  it('accepts numbers and codes that read the same in both languages', () => {
    // These texts have no Tamil script, yet must not be taken for English pasted into the Tamil
    // side. The const assertion keeps the four options a tuple, as the question type requires.
    const options = [t('70S', '70S'), t('5′-GAATTC-3′', '5′-GAATTC-3′'), t('1 TT : 2 Tt', '1 TT : 2 Tt'), t('0 MPa', '0 MPa')] as const;
    expect(validateSyllabus([unitWith([question({ options }), question({ id: 'q-2' })])], { enforceBankSize: false })).toEqual([]);
  });
});

describe('the bank-size rules', () => {
  // Ids run from prefix-1 to prefix-n. A separate prefix for each topic keeps them unique within
  // the unit.
  const many = (n: number, prefix = 'q') => Array.from({ length: n }, (_, i) => question({ id: `${prefix}-${i + 1}` }));
  // Keeps only the topic and chapter size messages, so the rows below need not list problems of
  // other kinds.
  const sizeProblems = (unit: SyllabusUnit, enforceBankSize: boolean) =>
    validateSyllabus([unit], { enforceBankSize }).filter((p) => p.includes('paper needs'));
  // Builds one chapter with a topic per number: [11, 20] gives U1.C1.P1 with questions p1-1 to
  // p1-11 and U1.C1.P2 with p2-1 to p2-20.
  const chapterOf = (topicSizes: number[]): SyllabusUnit => {
    const base = unitWith([]);
    const [chapter] = base.chapters;
    return {
      ...base,
      chapters: [
        {
          ...chapter!,
          points: topicSizes.map((n, i) => ({
            code: `U1.C1.P${i + 1}`,
            title: t(`Topic ${i + 1}`, `தலைப்பு ${i + 1}`, `വിഷയം ${i + 1}`),
            questions: many(n, `p${i + 1}`),
          })),
        },
      ],
    };
  };

  // The sizes isolate one rule per row. 11 + 20 = 31 fills the chapter but leaves a topic short;
  // 15 + 14 = 29 fills both topics but leaves the chapter short; 12 + 18 = 30 meets both limits
  // exactly. The messages spell out 12 and 30, so changing either constant means updating these
  // rows.
  it.each([
    ['a topic one short of a paper', [MIN_TOPIC_QUESTIONS - 1, 20], ['U1.C1.P1: a topic paper needs 12 questions, has 11']],
    ['a chapter one short of a paper', [15, MIN_CHAPTER_QUESTIONS - 16], ['U1.C1: a chapter paper needs 30 questions, has 29']],
    ['full topics and a full chapter', [MIN_TOPIC_QUESTIONS, MIN_CHAPTER_QUESTIONS - MIN_TOPIC_QUESTIONS], []],
  ])('with the switch on, %s gives the expected problems', (_name, topics, expected) => {
    expect(sizeProblems(chapterOf(topics), true).map((p) => p.replace(/^(point|chapter) /, ''))).toEqual(expected);
  });

  it('with the switch off, a thin bank passes while the other rules still hold', () => {
    const thin = chapterOf([3, 3]);
    expect(validateSyllabus([thin], { enforceBankSize: false })).toEqual([]);
    // One question with an empty English explanation joins three sound ones, so the exact match
    // proves that the thin topic itself adds no message.
    const unexplained = chapterOf([3]);
    const broken = {
      ...unexplained,
      chapters: unexplained.chapters.map((c) => ({
        ...c,
        points: c.points.map((p) => ({ ...p, questions: [question({ id: 'x-1', whyCorrect: t('', 'காரணம்.') }), ...p.questions] })),
      })),
    };
    expect(validateSyllabus([broken], { enforceBankSize: false })).toEqual(['question x-1 whyCorrect: empty English text']);
  });

  // When two papers each draw k of a unit's n questions, they share k × k / n on average. Ten
  // units of 14 give 10 × (10 × 10 / 14) = 71.4. In the thin-unit row all 5 questions are in both
  // papers and the other 95 places are split over nine units, about 15.0 in total. A bank of 50 is
  // used whole, so all 50 are shared.
  it.each([
    ['ten units of 14, as the bank stood', Array(10).fill(14), 100, 71.4],
    ['ten units of 110', Array(10).fill(110), 100, 9.1],
    ['one thin unit gives its share to the others', [5, ...Array(9).fill(100)], 100, 5 + 9 * (95 / 9) ** 2 / 100],
    ['a bank smaller than the paper', [20, 30], 100, 50],
  ])('two whole-subject papers drawn from %s share the expected number of questions', (_name, sizes, count, shared) => {
    // Zero decimal digits means a tolerance of less than 0.5 of a question.
    expect(expectedMockOverlap(sizes, count)).toBeCloseTo(shared, 0);
  });

  it('reports whole-subject papers that would share too much only with the switch on', () => {
    // Thirty questions in one topic satisfy the topic and chapter sizes, leaving the overlap as
    // the sole problem. The whole bank is one paper, so two papers are identical and share 30.0.
    const full = chapterOf([MIN_CHAPTER_QUESTIONS]);
    expect(validateSyllabus([full], { enforceBankSize: true })).toEqual([
      expect.stringContaining('two whole-subject papers of 30 share 30.0 questions'),
    ]);
    expect(validateSyllabus([full], { enforceBankSize: false })).toEqual([]);
  });
});

describe('the Tamil glossary', () => {
  // A private entry keeps the flagging tests independent of edits to the real glossary.
  const haploid = { en: 'haploid', ta: 'ஒற்றைமடிய', others: ['ஒருமடிய'] };

  it('is consistent in itself', () => {
    expect(validateGlossary(glossary)).toEqual([]);
  });

  it('rejects a replaced form that sits inside the kept one, since it would flag every correct use', () => {
    expect(validateGlossary([{ en: 'phloem', ta: 'ஃபுளோயம்', others: ['புளோயம்'] }])).toEqual([
      'glossary phloem: replaced form புளோயம் is part of ஃபுளோயம்',
    ]);
  });

  // A flag needs both halves: the English term at the start of a word, in either case, and the
  // replaced form within the Tamil text. The last two rows each remove one half.
  it.each([
    ['the replaced form beside the English term', t('Four haploid spores', 'நான்கு ஒருமடிய வித்துகள்'), true],
    ['the term inflected in English', t('Haploids from anthers', 'மகரந்தப்பையிலிருந்து ஒருமடியத் தாவரங்கள்'), true],
    ['the glossary form', t('Four haploid spores', 'நான்கு ஒற்றைமடிய வித்துகள்'), false],
    ['the replaced form without the English term', t('Four spores', 'நான்கு ஒருமடிய வித்துகள்'), false],
  ])('flags %s: %s', (_name, text, flagged) => {
    const options = [t('Xylem', 'சைலம்'), text, t('Cork', 'தக்கை'), t('Pith', 'பித்')] as const;
    const problems = validateSyllabus([unitWith([question({ options }), question({ id: 'q-2' })])], { glossary: [haploid], enforceBankSize: false });
    // The text under test sits second in the options and is reported as option 1, so the message
    // counts from zero.
    expect(problems).toEqual(flagged ? ['question q-1 option 1: "haploid" is written ஒருமடிய in Tamil; use ஒற்றைமடிய'] : []);
  });
});

describe('the bundled catalogue files', () => {
  it.each([
    ['units.json', () => catalogueUnits(syllabus)],
    ['questions.json', () => catalogueQuestions(syllabus)],
  ])('%s is what the build script writes from the source', (name, build) => {
    // Compares exact text, so reordered keys or a hand edit fail even when the data is equivalent.
    expect(committed(name)).toBe(renderJson(build()));
  });

  it('counts each chapter topic by its questions and holds every question once', () => {
    const units = catalogueUnits(syllabus).units as Array<{ topics: Array<{ code: string; questionCount: number }> }>;
    // The topic counts and the question list come from separate functions, so equal totals show
    // that neither drops nor repeats a question.
    const topicTotal = units.flatMap((u) => u.topics).reduce((n, topic) => n + topic.questionCount, 0);
    const ids = (catalogueQuestions(syllabus).questions as Array<{ id: string }>).map((q) => q.id);
    expect(topicTotal).toBe(placedQuestions(syllabus).length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(topicTotal);
  });

  it('writes whyWrong under decimal option keys, leaving out the answer', () => {
    const [first] = catalogueQuestions(syllabus).questions as Array<{ answerIndex: number; whyWrong: object }>;
    const keys = Object.keys(first!.whyWrong);
    // Four options less the answer leave three explanations.
    expect(keys).toHaveLength(3);
    expect(keys).not.toContain(String(first!.answerIndex));
    expect(keys.every((k) => /^[0-3]$/.test(k))).toBe(true);
  });

  it('opens the question file with one question from each unit, so a short offline paper spans the syllabus', () => {
    // Catalogue questions carry no unit code, so the unit is looked up by question id.
    const placed = new Map(placedQuestions(syllabus).map((q) => [q.id, q.unitCode]));
    // The window is one question per unit. With ten units, places 0 to 9 hold each unit's first
    // question and place 10 the first unit's second. A unit without questions would be skipped in
    // the deal and fail the comparison.
    const firstTen = (catalogueQuestions(syllabus).questions as Array<{ id: string }>).slice(0, syllabus.length);
    expect(new Set(firstTen.map((q) => placed.get(q.id)))).toEqual(new Set(syllabus.map((u) => u.code)));
  });
});
