/*
 * Sends profile fields, practice set labels and exam ids to the server and checks either the
 * cleaned value that comes back or the exact sentence of the refusal. Cleaning comes before the
 * length and content checks, so text made only of invisible characters counts as empty. Two tests
 * follow a cleaned value further, to the leaderboard and to the list of active practice sets.
 */
import { describe, expect, it } from 'vitest';
import { practiceBody, worldPerTest } from './attempt_helpers';

const t = worldPerTest();
/**
 * t.me is read on each call, not when the module loads, so the request uses the candidate that
 * exists while the test runs.
 */
const patch = (payload: object) => t.me.call('PATCH', '/auth/profile', payload);

describe('names and cities are stored clean', () => {
  // Controls and bidi characters vanish without leaving a gap (Kav, NUL, ya gives Kavya), while
  // new lines and tabs become a space and runs of spaces shrink to one. The zero-width joiner
  // U+200D must survive, since Malayalam uses it to shape letters.
  it.each([
    ['decomposed letters, composed', 'Meena\u0301', 'Meen\u00E1'],
    ['NUL and other controls, dropped', 'Kav\u0000ya\u0007 S', 'Kavya S'],
    ['a right-to-left override, dropped', 'Arun \u202Enuhtap', 'Arun nuhtap'],
    ['bidi isolates and marks, dropped', '\u2066Anjali\u2069\u200F Nair', 'Anjali Nair'],
    ['new lines and tabs, one line', 'Divya\n\nLakshmi\tR', 'Divya Lakshmi R'],
    ['surrounding and doubled spaces, trimmed', '  Fathima    Rahman  ', 'Fathima Rahman'],
    ['Malayalam joiners, kept', 'ശ്രീലക്ഷ്\u200Dമി', 'ശ്രീലക്ഷ്\u200Dമി'],
    ['Tamil, kept', 'கார்த்திகேயன்', 'கார்த்திகேயன்'],
  ])('%s', async (_case, name, stored) => {
    const res = await patch({ name });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ name: stored });
  });

  // Limits apply to what is left after cleaning: the lone K is one letter and too short for a
  // name. The state has 81 letters, one over its limit of 80.
  it.each([
    ['only zero-width spaces', { name: '\u200B\u200B\u200B' }, 'Enter your name'],
    ['only controls and overrides', { name: '\u0000\u202E\u202D' }, 'Enter your name'],
    ['one visible letter among spaces', { name: ' \u200B K \u200B' }, 'Enter your name'],
    ['a name of 80 emoji', { name: '😀'.repeat(80) }, 'Your name can be at most 60 characters long.'],
    ['a city of zero-width spaces', { city: '\u200B\u200B' }, 'Enter a city name with letters in it.'],
    ['a state of 81 letters', { state: 'க'.repeat(81) }, 'The state can be at most 80 characters long.'],
  ])('%s is refused with 422 and a sentence', async (_case, payload, detail) => {
    const res = await patch(payload);
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ detail });
  });

  it('a cleaned name is what the public board shows', async () => {
    // The order is needed: the name is changed first, and the submitted paper then puts the
    // candidate on the board.
    await patch({ name: 'Meena\u202E Krishnan\n' });
    const paper = await t.me.paper({ ...practiceBody, count: 3 });
    await t.me.answerSome(paper, 3);
    await t.me.submit(paper.attemptId);
    const rows = (await t.me.leaderboard('subject=botany&kind=practice&period=daily')).json<{ rows: { name?: string }[] }>().rows;
    expect(rows.map((r) => r.name)).toContain('Meena Krishnan');
  });
});

describe('practice set names and exam ids', () => {
  async function labelOf(scopeLabel: string): Promise<string> {
    await t.me.start({ ...practiceBody, scopeLabel });
    const sets = (await t.me.practiceSets()).json<{ active: { scopeLabel: string }[] }>().active;
    // Takes the first active set, so the set just started has to be at the head of the list.
    return sets[0]!.scopeLabel;
  }

  it('a label is one clean line', async () => {
    // The new line becomes a space, the override and NUL go, and the space left at the end is
    // trimmed.
    expect(await labelOf('Cell\nbiology \u202E\u0000')).toBe('Cell biology');
  });

  // Unusable labels answer 422, but exam ids out of range or of the wrong form answer 400. 2 ** 60
  // is a whole number, yet above the largest safe integer, 2 ** 53 - 1.
  it.each([
    ['a label of zero-width spaces', { scopeLabel: '\u200B' }, 422, 'Give the practice set a name with letters in it.'],
    ['a label of 121 characters', { scopeLabel: 'a'.repeat(121) }, 422, 'The practice set name can be at most 120 characters long.'],
    ['an exam id of 0', { examSubjectId: 0 }, 400, 'The exam must be at least 1.'],
    ['a negative exam id', { examSubjectId: -4 }, 400, 'The exam must be at least 1.'],
    ['an exam id beyond safe integers', { examSubjectId: 2 ** 60 }, 400, `The exam can be at most ${Number.MAX_SAFE_INTEGER}.`],
    ['a fractional exam id', { examSubjectId: 1.5 }, 400, 'The exam is not in the right form.'],
  ])('%s is refused', async (_case, extra, status, detail) => {
    const res = await t.me.start({ ...practiceBody, ...extra });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ detail });
  });
});
