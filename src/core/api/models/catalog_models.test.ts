/*
 * Checks that the unit, topic and question models survive a trip through JSON and refuse input of
 * the wrong type. Three valid fixtures are shared by the whole file, and a failing case overlays
 * one bad field on a fixture, so the failure can only come from that field. The last group pins
 * what is forgiven instead: absent fields that take defaults, unknown status words and fractional
 * difficulties.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../readers';
import { Question, Topic, TopicStatus, Unit } from './catalog_models';
import { DifficultyMode } from './difficulty_mode';
import { L10nText } from './l10n_text';

/**
 * Only two languages are given, so no "ml" key appears in any fixture: text('Algae') is { en:
 * 'Algae', ta: 'Algae-ta' }.
 */
const text = (en: string) => ({ en, ta: `${en}-ta` });

const topicJson = { code: 't1', title: text('Algae'), blurb: text('Thallus'), questionCount: 4, status: 'inProgress', accuracy: 70 };
/**
 * The key order matters here: a test below compares it with the order in which toJson writes, so a
 * new key must go in at the matching place.
 */
const unitJson = {
  code: 'u1',
  title: text('Diversity'),
  blurb: text('Lower plants'),
  marksInPaper: 12,
  topics: [topicJson],
  accuracy: 55,
  attempted: 9,
  isPartA: true,
};
/**
 * Options 1 and 3 have a why-wrong text while option 2 has none, which gives the sparse map test
 * below its gap.
 */
const questionJson = {
  id: 'q1',
  stem: text('Which is a fungus?'),
  options: [text('Yeast'), text('Moss'), text('Fern'), text('Alga')],
  answerIndex: 0,
  whyCorrect: text('Yeast is a fungus'),
  whyWrong: { '1': text('Moss is a bryophyte'), '3': text('Alga is a protist') },
  difficulty: 4,
};

describe('catalogue models read back what they write', () => {
  it.each([
    ['a unit', () => Unit.fromJson(unitJson), (j: Record<string, unknown>) => Unit.fromJson(j)],
    ['a topic', () => Topic.fromJson(topicJson), (j: Record<string, unknown>) => Topic.fromJson(j)],
    ['a question', () => Question.fromJson(questionJson), (j: Record<string, unknown>) => Question.fromJson(j)],
  ] as const)('%s', (_name, make, read) => {
    const model = make();
    // toEqual compares nested models and map entries by value but passes over properties that are
    // undefined, so key presence needs the separate test that follows.
    expect(read(model.toJson())).toEqual(model);
  });

  it('writes the keys in their order and leaves out absent counts', () => {
    const unit = Unit.fromJson({ title: text('x'), blurb: text('y') });
    // The defaulted fields are still written, here as an empty code, 0, an empty list and false;
    // only accuracy and attempted vanish when absent.
    expect(Object.keys(unit.toJson())).toEqual(['code', 'title', 'blurb', 'marksInPaper', 'topics', 'isPartA']);
    expect(Object.keys(Unit.fromJson(unitJson).toJson())).toEqual(Object.keys(unitJson));
  });
});

describe('the strict readers', () => {
  // Returns a function so that the parse runs inside expect, where toThrow can catch it. The patch
  // is spread last and wins; a patch of undefined leaves the key in place with an undefined value.
  const wrongTopic = (patch: Record<string, unknown>) => () => Topic.fromJson({ ...topicJson, ...patch });
  const wrongUnit = (patch: Record<string, unknown>) => () => Unit.fromJson({ ...unitJson, ...patch });
  const wrongQuestion = (patch: Record<string, unknown>) => () => Question.fromJson({ ...questionJson, ...patch });

  it.each([
    ['a unit code as a number', wrongUnit({ code: 7 })],
    ['a unit title as a string', wrongUnit({ title: 'Diversity' })],
    ['a unit without a title', wrongUnit({ title: undefined })],
    ['a unit without a blurb', wrongUnit({ blurb: undefined })],
    ['marks in the paper as a string', wrongUnit({ marksInPaper: '12' })],
    ['marks in the paper with a fraction', wrongUnit({ marksInPaper: 12.5 })],
    ['topics as an object', wrongUnit({ topics: { t1: topicJson } })],
    ['a topic that is a string', wrongUnit({ topics: ['t1'] })],
    ['a unit accuracy as a string', wrongUnit({ accuracy: '55' })],
    ['attempted with a fraction', wrongUnit({ attempted: 9.5 })],
    ['part A as a number', wrongUnit({ isPartA: 1 })],
    ['a topic question count as a string', wrongTopic({ questionCount: '4' })],
    ['a topic status as a number', wrongTopic({ status: 2 })],
    ['a topic blurb as an array', wrongTopic({ blurb: [] })],
    ['a question id as a number', wrongQuestion({ id: 12 })],
    ['a question without options', wrongQuestion({ options: undefined })],
    ['options as an object', wrongQuestion({ options: {} })],
    ['an option that is a string', wrongQuestion({ options: ['Yeast'] })],
    ['a question without a stem', wrongQuestion({ stem: undefined })],
    ['a question without why-correct', wrongQuestion({ whyCorrect: undefined })],
    ['an answer index with a fraction', wrongQuestion({ answerIndex: 0.5 })],
    ['why-wrong as an array', wrongQuestion({ whyWrong: [] })],
    ['a why-wrong entry that is a string', wrongQuestion({ whyWrong: { '1': 'no' } })],
    ['difficulty as a string', wrongQuestion({ difficulty: '4' })],
  ])('fail on %s', (_name, parse) => {
    // The class check accepts subclasses too, so it covers both the readers' own errors and the
    // plain TypeError raised for a bad why-wrong key.
    expect(parse).toThrow(TypeError);
  });

  it('names the key that was wrong', () => {
    // Given an error object, toThrow compares messages, so the key, the expected kind and the
    // offending value must all produce the same text.
    expect(wrongUnit({ marksInPaper: '12' })).toThrow(new JsonTypeError('marksInPaper', 'an integer', '12'));
  });

  // Number() would turn "1.0" into 1 and an empty key into 0, filing the text under a real option,
  // so a looser key conversion fails here.
  it.each([['x'], ['1.0'], ['']])('fail on a why-wrong key %j that is no option index', (key) => {
    expect(wrongQuestion({ whyWrong: { [key]: text('no') } })).toThrow(TypeError);
  });
});

describe('defaults and conversions', () => {
  it('a unit with only its texts has no topics and no counts', () => {
    const unit = Unit.fromJson({ title: text('x'), blurb: text('y') });
    expect(unit).toMatchObject({ code: '', marksInPaper: 0, topics: [], isPartA: false, accuracy: undefined, attempted: undefined });
  });

  // The match is exact and case-sensitive. An unknown word falls back to notStarted, whereas a
  // status that is not a string throws, as the table above shows.
  it.each([
    ['done', TopicStatus.done],
    ['inProgress', TopicStatus.inProgress],
    ['notStarted', TopicStatus.notStarted],
    ['Done', TopicStatus.notStarted],
    ['in_progress', TopicStatus.notStarted],
    [undefined, TopicStatus.notStarted],
  ])('a topic status %j is %s', (status, expected) => {
    const topic = Topic.fromJson({ ...topicJson, status });
    expect(topic.status).toBe(expected);
    // The unknown word is not kept: "Done" comes back out as "notStarted".
    expect(topic.toJson().status).toBe(expected);
  });

  it('why-wrong entries exist only for the options that have one, written back under the same keys', () => {
    const question = Question.fromJson(questionJson);
    // The keys are numbers after parsing, so a lookup with the string "3" would find nothing.
    expect([...question.whyWrong.keys()]).toEqual([1, 3]);
    expect(question.whyWrong.get(3)).toEqual(L10nText.fromJson(text('Alga is a protist')));
    expect(Object.keys(question.toJson().whyWrong as object)).toEqual(['1', '3']);
  });

  // Fractions are cut off, not rounded: 2.7 becomes 2 and stays easy, where rounding would make it
  // 3 and medium. For -0.5 the result must be plain 0, since toBe tells 0 from -0.
  it.each([
    [undefined, 3, 'medium'],
    [1.9, 1, 'easy'],
    [2.7, 2, 'easy'],
    [3, 3, 'medium'],
    [5, 5, 'tough'],
    [-0.5, 0, 'easy'],
  ] as const)('a difficulty of %s becomes %i and matches %s', (difficulty, level, mode) => {
    const question = Question.fromJson({ ...questionJson, difficulty });
    expect(question.difficulty).toBe(level);
    const matching = DifficultyMode.values.filter((m) => m.matches(question.difficulty)).map((m) => m.name);
    // Exactly one band besides "any" may match, so overlapping bands or a gap at these levels
    // would fail. The order follows DifficultyMode.values.
    expect(matching).toEqual(['any', mode]);
  });
});
