/*
 * Checks how a practice-tree reply becomes units, chapters and points, how long a fetched tree is
 * reused, and what a practice scope asks for. Parsing is strict about types but not about absence:
 * a missing key takes its default, while a key of the wrong type throws. The memo tests run on a
 * clock passed in as a function, so an hour passes by changing a number.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from './l10n_text';
import { parsePracticeTree, PracticeChapter, practiceTreeKey, PracticeTreeMemo, PracticeUnit } from './practice_tree';
import { PracticeScope } from './practice_scope';
import { StudySection } from './study_models';

describe('the practice tree reply', () => {
  it('reads units, chapters and points; points carry no question count', () => {
    // The id 3.7 is cut to 3, and the English-only names fill both languages. The empty unit and
    // the empty point stay in their lists as default objects instead of being dropped, and the
    // count of 9 sent with the point is read as 0.
    const units = parsePracticeTree({
      units: [
        {
          code: 'u1',
          name: { en: 'Diversity' },
          chapters: [{ id: 3.7, name: { en: 'Algae' }, points: [{ code: 'p1', title: 'Thallus', questionCount: 9 }, {}] }],
        },
        {},
      ],
    });
    expect(units).toEqual([
      new PracticeUnit('u1', new L10nText('Diversity', 'Diversity'), [
        new PracticeChapter(3, new L10nText('Algae', 'Algae'), [new StudySection('p1', 'Thallus', 0), new StudySection('', '', 0)]),
      ]),
      new PracticeUnit('', L10nText.empty, []),
    ]);
    expect(parsePracticeTree({})).toEqual([]);
  });

  it.each([
    ['units as an object', { units: {} }],
    ['a unit code as a number', { units: [{ code: 1 }] }],
    ['a chapter name as a string', { units: [{ chapters: [{ name: 'Algae' }] }] }],
    ['a point that is a string', { units: [{ chapters: [{ points: ['p1'] }] }] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => parsePracticeTree(reply)).toThrow(TypeError);
  });
});

describe('PracticeTreeMemo', () => {
  const units = [new PracticeUnit('u1', L10nText.empty, [])];
  const key = practiceTreeKey('user-1', 'botany', undefined);

  it.each([
    ['59 minutes later', 59 * 60_000, units],
    ['just under an hour later', 3_599_999, units],
    ['an hour later', 3_600_000, undefined],
  ])('gives the tree %s: %j', (_name, elapsed, expected) => {
    // The memo reads this variable through the closure on `put` and again on `get`, so raising it
    // in between ages the entry. The limit is exclusive: at 3,599,999 ms the tree is still given,
    // at 3,600,000 it is not.
    let now = 1_000_000;
    const memo = new PracticeTreeMemo(() => now);
    memo.put(key, units);
    now += elapsed;
    expect(memo.get(key)).toEqual(expected);
  });

  it.each([
    ['another user', practiceTreeKey('user-2', 'botany', undefined)],
    ['another subject', practiceTreeKey('user-1', 'zoology', undefined)],
    ['an exam-subject id', practiceTreeKey('user-1', 'botany', 4)],
    ['a user id that looks like a key', practiceTreeKey('user-1|botany', '', undefined)],
  ])('keeps nothing for %s', (_name, other) => {
    const memo = new PracticeTreeMemo(() => 0);
    memo.put(key, units);
    // The quoted parts of a JSON array keep the user 'user-1|botany' with an empty subject apart
    // from 'user-1' with 'botany'. A miss must also leave the stored entry alone, hence the second
    // lookup.
    expect(memo.get(other)).toBeUndefined();
    expect(memo.get(key)).toBe(units);
  });
});

describe('PracticeScope', () => {
  it.each([
    ['the unit page', PracticeScope.forUnit('u1', 'Practise this unit'), { unitCodes: ['u1'], chapterIds: [], pointCodes: [], count: 60 }],
    ['the chapter page', PracticeScope.forChapter('u1', 8, 'Practise this chapter'), { unitCodes: ['u1'], chapterIds: [8], pointCodes: [], count: 30 }],
    ['one point', PracticeScope.forPoint('u1', 'p1', 'Practise topic'), { unitCodes: ['u1'], chapterIds: [], pointCodes: ['p1'], count: 12 }],
    ['one point of no known unit', PracticeScope.forPoint('', 'p1', 'Practise topic'), { unitCodes: [], chapterIds: [], pointCodes: ['p1'], count: 12 }],
  ])('%s asks for a fresh attempt over its part of the syllabus', (_name, scope, expected) => {
    expect(scope).toMatchObject({ ...expected, startFresh: true });
    expect(scope.isEmpty).toBe(false);
  });

  it('is empty only with no units, chapters or points', () => {
    // Label and count play no part: both are set here and the scope is still empty.
    expect(new PracticeScope({ unitCodes: [], chapterIds: [], pointCodes: [], label: 'x', count: 5 }).isEmpty).toBe(true);
  });
});
