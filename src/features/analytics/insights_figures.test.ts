/*
 * Checks the insight figures computed from a list of attempts given newest first, then the two
 * rounding helpers. Attempts that are not submitted, or have no maximum above 0, must drop out
 * before anything is averaged or listed. The trend runs oldest first, while the recent list keeps
 * the input order.
 */
import { describe, expect, it } from 'vitest';
import { AttemptSummary } from '../../core/api/models/attempt_models';
import { roundHalfAway, wholePercent } from '../../core/format/rounding';
import { insightsFigures } from './insights_figures';

const paper = (score: number | undefined, maxScore: number | undefined, status = 'submitted') =>
  new AttemptSummary('botany', [], status, score, maxScore, undefined, undefined);

describe('insights figures', () => {
  it('three papers of 7/10, 8/12 and 0/5, newest first', () => {
    const f = insightsFigures([paper(7, 10), paper(8, 12), paper(0, 5)]);
    // The average is the mean of the papers' percentages, (70 + 66.67 + 0) / 3 = 45.56, rounded to
    // 46. Pooling the marks, 15 of 27, would give 56.
    expect(f.average).toBe(46);
    expect(f.best).toBe(70);
    // The question count is the sum of the maximum marks: 10 + 12 + 5.
    expect(f.questions).toBe(27);
    // The trend keeps unrounded percentages, so the test rounds them to two decimals before
    // comparing.
    expect(f.trend.map((p) => Math.round(p * 100) / 100)).toEqual([0, 66.67, 70]);
    expect(f.recent).toHaveLength(3);
  });

  it('only submitted papers with marks count anywhere', () => {
    const f = insightsFigures([paper(5, 10, 'in_progress'), paper(3, 10, 'expired'), paper(4, undefined), paper(2, 0), paper(undefined, 4)]);
    // Only the last paper passes: the others are in progress, expired, without a maximum, or have
    // a maximum of 0.
    expect(f.counted).toHaveLength(1);
    // A submitted paper without a score counts as 0 marks.
    expect([f.average, f.best, f.questions, f.trend, f.recent.length]).toEqual([0, 0, 4, [0], 1]);
  });

  it('nothing counted gives zeros and empty lists', () => {
    expect(insightsFigures([])).toMatchObject({ average: 0, best: 0, questions: 0, trend: [], recent: [] });
  });

  it.each([
    ['62.5 rounds up', [paper(50, 100), paper(75, 100)], 63],
    ['62.4 rounds down', [paper(624, 1000)], 62],
  ])('an average of %s', (_name, papers, average) => {
    expect(insightsFigures(papers).average).toBe(average);
  });

  it('twelve papers: a trend of the latest eight, oldest first, and five recent', () => {
    // Scores fall from 12 to 1 and the maximum is 100, so each score equals its percentage and
    // shows which paper was picked.
    const papers = Array.from({ length: 12 }, (_, i) => paper(12 - i, 100));
    const f = insightsFigures(papers);
    expect(f.counted).toHaveLength(12);
    expect(f.trend).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(f.recent.map((a) => a.score)).toEqual([12, 11, 10, 9, 8]);
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [62.4, 62],
    [-0.4, 0],
    [0.5, 1],
  ])('%s rounds to %s', (value, rounded) => {
    // `toBe` tells 0 from -0, so the -0.4 row also demands a plain 0. The -2.5 row differs from
    // `Math.round`, which gives -2.
    expect(roundHalfAway(value)).toBe(rounded);
  });

  it.each([
    [9, 15, 60],
    [8, 15, 53],
    [18, 25, 72],
    [3, 0, 0],
  ])('%s of %s is %s %', (part, whole, percent) => {
    // 8 of 15 is 53.33 and becomes 53; a whole of 0 answers 0 instead of a division by zero.
    expect(wholePercent(part, whole)).toBe(percent);
  });
});
