/*
 * Checks the builder's rules as plain functions, without rendering: picks go in, and new picks,
 * counts, a request scope or a chip come out. The tests follow the path of a user, from choosing a
 * level and ticking items, through whether a start is possible, to the scope that a start sends. A
 * small tree of three units serves the scope tests, and a fixed moment serves the expiry tests.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from '../../core/api/models/l10n_text';
import { PracticeLevel, PracticeSet } from '../../core/api/models/practice_sets';
import { PracticeChapter, PracticeUnit } from '../../core/api/models/practice_tree';
import { StudySection } from '../../core/api/models/study_models';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  buildScope,
  canStart,
  collectUnitCodes,
  expiryChip,
  NO_PICKS,
  pickLevel,
  scopeLabel,
  selectionCount,
  toggleChapter,
  toggled,
  type BuilderPicks,
} from './practice_builder_rules';

const en = lookupAppLocalizations('en');
const ta = lookupAppLocalizations('ta');

/**
 * Both arguments get the same string, since no expectation here depends on a title from the tree.
 */
const text = (s: string) => new L10nText(s, s);
/**
 * For example, chapter(11, '1.1', '1.2') is "Chapter 11" with the topics 1.1 and 1.2.
 */
const chapter = (id: number, ...points: string[]) =>
  new PracticeChapter(id, text(`Chapter ${id}`), points.map((code) => new StudySection(code, `Topic ${code}`, 0)));

// U1 and U3 hold the picks of the tests; U2 sits between them to show the tree order.
const tree = [
  new PracticeUnit('U1', text('Plant diversity'), [chapter(11, '1.1', '1.2'), chapter(12, '1.3')]),
  new PracticeUnit('U2', text('Cell biology'), [chapter(21, '2.1')]),
  new PracticeUnit('U3', text('Genetics'), [chapter(31, '3.1', '3.2')]),
];

/**
 * Goes through pickLevel first, so whatever a test leaves out has the value of a freshly chosen
 * level; the given picks then override it.
 */
const at = (level: PracticeLevel, picks: Partial<BuilderPicks> = {}): BuilderPicks => ({ ...pickLevel(NO_PICKS, level), ...picks });

describe('picking a level', () => {
  it('picking the chosen level again keeps its picks', () => {
    const picks = at(PracticeLevel.topic, { topicCodes: ['1.1'], expandedChapter: 11 });
    // Compares identity, not content: the same object must come back.
    expect(pickLevel(picks, PracticeLevel.topic)).toBe(picks);
  });

  it('picking another level clears every pick and ticks the whole subject again, keeping the open chapter', () => {
    // Fills every list at once, so that a list pickLevel forgot to clear would show up.
    const picks = { ...at(PracticeLevel.unit), unitCodes: ['U1'], chapterIds: [11], topicCodes: ['1.1'], wholeSubject: false, expandedChapter: 11 };
    expect(pickLevel(picks, PracticeLevel.chapter)).toEqual({
      level: PracticeLevel.chapter,
      expandedChapter: 11,
      unitCodes: [],
      chapterIds: [],
      topicCodes: [],
      wholeSubject: true,
    });
  });

  it('opens one chapter at a time and closes it on a second tap', () => {
    const open = toggleChapter(at(PracticeLevel.topic), 11);
    expect(open.expandedChapter).toBe(11);
    expect(toggleChapter(open, 12).expandedChapter).toBe(12);
    // Starts again from the state with 11 open, not from the one with 12, so this is the second
    // tap on the same chapter.
    expect(toggleChapter(open, 11).expandedChapter).toBeNull();
  });

  it('ticks keep the order of choice and never hold an item twice', () => {
    let codes = toggled<string>([], '1.2', true);
    codes = toggled(codes, '1.1', true);
    // Ticking 1.2 again removes it and adds it at the end, so ['1.2', '1.1'] turns into ['1.1',
    // '1.2'].
    codes = toggled(codes, '1.2', true);
    expect(codes).toEqual(['1.1', '1.2']);
    expect(toggled(codes, '1.1', false)).toEqual(['1.2']);
  });
});

describe('counting and starting', () => {
  // Each row gives a name, the picks, the expected count and whether a start is possible. The last
  // two can disagree: an unticked whole subject still counts as 1 but can't start.
  it.each([
    ['no level', NO_PICKS, 0, false],
    ['the whole subject ticked', at(PracticeLevel.subject), 1, true],
    ['the whole subject unticked', at(PracticeLevel.subject, { wholeSubject: false }), 1, false],
    ['a unit level with nothing picked', at(PracticeLevel.unit), 0, false],
    ['two units', at(PracticeLevel.unit, { unitCodes: ['U1', 'U3'] }), 2, true],
    ['one chapter', at(PracticeLevel.chapter, { chapterIds: [12] }), 1, true],
    ['chapters picked, then the topic level', pickLevel(at(PracticeLevel.chapter, { chapterIds: [12] }), PracticeLevel.topic), 0, false],
    ['three topics', at(PracticeLevel.topic, { topicCodes: ['1.1', '1.2', '3.1'] }), 3, true],
  ] as const)('%s: selection count %i, can start %s', (_name, picks, count, startable) => {
    expect(selectionCount(picks)).toBe(count);
    expect(canStart(picks)).toBe(startable);
  });
});

describe('the scope a start sends', () => {
  // The expected count belongs to the level, not to the number of picks: two ticked units ask for
  // 60 questions, as one would. Picked items keep the order of ticking, while units derived from
  // chapters or topics follow the tree.
  it.each([
    [
      'the whole subject asks for every unit',
      at(PracticeLevel.subject),
      { unitCodes: [], chapterIds: [], pointCodes: [], count: 110 },
    ],
    [
      'units in the order they were ticked',
      at(PracticeLevel.unit, { unitCodes: ['U3', 'U1'] }),
      { unitCodes: ['U3', 'U1'], chapterIds: [], pointCodes: [], count: 60 },
    ],
    [
      'chapters with their units in tree order',
      at(PracticeLevel.chapter, { chapterIds: [31, 12, 11] }),
      { unitCodes: ['U1', 'U3'], chapterIds: [31, 12, 11], pointCodes: [], count: 30 },
    ],
    [
      'two topics of U1 and one of U3',
      at(PracticeLevel.topic, { topicCodes: ['3.2', '1.1', '1.3'] }),
      { unitCodes: ['U1', 'U3'], chapterIds: [], pointCodes: ['3.2', '1.1', '1.3'], count: 12 },
    ],
  ] as const)('%s', (_name, picks, expected) => {
    // Compares only the listed fields of the scope. In the topic row, U1 is touched by 1.1 and
    // 1.3, U2 by nothing and U3 by 3.2, which gives ['U1', 'U3'] although 3.2 was ticked first.
    const scope = buildScope(picks, tree, 'Label');
    expect(scope).toMatchObject({ ...expected, label: 'Label', startFresh: true });
  });

  it('asks for nothing without a level', () => {
    expect(buildScope(NO_PICKS, tree, 'Label')).toBeNull();
  });

  it('a unit that appears twice in the tree is sent once', () => {
    // Topic 1.1 touches the first U1 and 9.9 the second, so without the check for codes already
    // collected the result would be ['U1', 'U1'].
    const doubled = [...tree, new PracticeUnit('U1', text('Again'), [chapter(99, '9.9')])];
    expect(collectUnitCodes(doubled, at(PracticeLevel.topic, { topicCodes: ['9.9', '1.1'] }))).toEqual(['U1']);
  });

  it.each([
    [PracticeLevel.subject, 'en', 'Botany'],
    [PracticeLevel.unit, 'en', 'Unit'],
    [PracticeLevel.chapter, 'ta', 'அத்தியாயம்'],
    [PracticeLevel.topic, 'en', 'Topic'],
  ] as const)('a %s paper is named %j', (level, language, label) => {
    // The subject code matters only in the subject row, where it becomes "Botany"; the other
    // levels are named by the level itself.
    expect(scopeLabel(language === 'ta' ? ta : en, level, 'botany')).toBe(label);
  });
});

describe('the expiry chip of an open set', () => {
  // Passed to daysLeft as the current time, so the results don't depend on the clock of the
  // machine.
  const now = Date.parse('2025-03-10T08:00:00Z');
  // Runs while the table below is being built, before any test starts.
  const expiringIn = (ms: number) => new PracticeSet('s1', 'Topic', 12, 3, new Date(now + ms)).daysLeft(now);
  const hour = 3_600_000;

  // Part days round up, so 5 hours read as 1 day and 47 hours as 2, but 30 seconds already read as
  // today. The tone turns to brass above one day.
  it.each([
    ['five hours left', expiringIn(5 * hour), '1 day left', 'rose'],
    ['an expiry that has passed', expiringIn(-hour), 'Expires today', 'rose'],
    ['less than a minute left', expiringIn(30_000), 'Expires today', 'rose'],
    ['47 hours left', expiringIn(47 * hour), '2 days left', 'brass'],
    ['a week left', expiringIn(7 * 24 * hour), '7 days left', 'brass'],
  ])('%s reads %j in %s', (_name, daysLeft, text, tone) => {
    expect(expiryChip(en, daysLeft)).toEqual({ text, tone });
  });

  it('is in the app language', () => {
    expect(expiryChip(ta, 2)?.text).toBe('2 நாட்கள் உள்ளன');
  });

  it('is absent when the set has no expiry', () => {
    // Only an undefined number of days gives no chip; an expiry that has passed still shows one,
    // as the table above proves.
    expect(expiryChip(en, new PracticeSet('s1', 'Topic', 12, 3).daysLeft())).toBeNull();
  });
});
