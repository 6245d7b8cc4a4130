/*
 * Checks the texts built from Rapid Fire rounds: the empty case, the signs, which rounds decide
 * best and last, the counts, the dates and the localised words. Rounds come from `round`, which
 * fills in defaults, and go through `figures`, which fixes the time zone so that the expected
 * dates do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { RapidRound } from '../../core/api/models/attempt_models';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { rapidHistoryFigures } from './rapid_history_figures';

const en = lookupAppLocalizations('en');
/**
 * The default instant is 20:00 UTC on 14 March, which is 01:30 on 15 March in Kolkata, so "15 Mar"
 * proves the zone is applied. Overrides are spread last and win.
 */
const round = (o: Record<string, unknown>) => RapidRound.fromJson({ correct: 3, wrong: 1, skipped: 8, submittedAt: '2025-03-14T20:00:00Z', ...o });
const figures = (rounds: RapidRound[], s = en, locale = 'en') => rapidHistoryFigures(rounds, s, locale, 'Asia/Kolkata');

describe('Rapid Fire history figures', () => {
  it('no rounds gives the empty state', () => {
    expect(figures([])).toBeNull();
  });

  it('one round at minus 2 is best and last with its own minus sign', () => {
    const f = figures([round({ score: -2 })])!;
    expect([f.best, f.last, f.rounds]).toEqual(['-2', '-2', '1']);
    expect(f.lines[0]).toMatchObject({ score: '-2', negative: true });
  });

  it('five rounds: best over all, last is the first, lines for the first three only', () => {
    const f = figures([0, 5, -1, 9, 2].map((score) => round({ score })))!;
    // The best score, 9, is the fourth round, so it counts although it has no line of its own.
    expect([f.best, f.last, f.rounds]).toEqual(['+9', '+0', '5']);
    expect(f.lines.map((l) => l.score)).toEqual(['+0', '+5', '-1']);
  });

  it.each([
    ['a submitted round', {}, '3 correct · 1 wrong · 8 skipped', '15 Mar'],
    ['an abandoned round', { status: 'abandoned' }, '3 correct · 1 wrong · 8 skipped · Abandoned', '15 Mar'],
    ['a round without a date', { submittedAt: null }, '3 correct · 1 wrong · 8 skipped', ''],
  ])('%s reads its counts and local date', (_name, o, counts, date) => {
    expect(figures([round({ score: 2, ...o })])!.lines[0]).toMatchObject({ counts, date });
  });

  it('the words are the localised ones', () => {
    const ta = lookupAppLocalizations('ta');
    const line = figures([round({ score: 1 })], ta, 'ta')!.lines[0]!;
    expect(line.counts).toBe(`3 ${ta.correct} · 1 ${ta.wrong} · 8 ${ta.skipped}`);
  });
});
