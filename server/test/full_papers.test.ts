import { describe, expect, it } from 'vitest';
import { ENFORCE_BANK_SIZE, syllabus } from '../../content/index';
import { allQuestions, placeOf, worldPerTest } from './attempt_helpers';

// The practice levels' sizes and the scope each level's paper is asked for with.
const papers = syllabus.flatMap((unit) => [
  { level: 'unit', name: unit.code, size: 60, scope: { units: [unit.code] }, within: (p: Place) => p.unitCode === unit.code },
  ...unit.chapters.flatMap((chapter) => [
    { level: 'chapter', name: chapter.code, size: 30, scope: { units: [unit.code], topicIds: [chapter.id] }, within: (p: Place) => p.chapterId === chapter.id },
    ...chapter.points.map((point) => ({
      level: 'topic',
      name: point.code,
      size: 12,
      scope: { units: [unit.code], pointCodes: [point.code] },
      within: (p: Place) => p.pointCode === point.code,
    })),
  ]),
]);

type Place = ReturnType<typeof placeOf>;

describe('every practice paper of the bank', () => {
  const ctx = worldPerTest();

  it('comes back full, from its own scope, for every unit, chapter and topic', async () => {
    const short: string[] = [];
    for (const paper of papers) {
      const res = await ctx.me.start({ subject: 'botany', count: paper.size, minutes: 15, ...paper.scope });
      expect(res.statusCode, `${paper.level} ${paper.name}`).toBe(200);
      const body = res.json<{ attemptId: string; count: number; questions: { id: string }[] }>();
      const ids = body.questions.map((q) => q.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.every((id) => paper.within(placeOf(id))), `${paper.level} ${paper.name}`).toBe(true);
      // Short only where the bank itself is: the draw never leaves questions of the scope behind.
      const pool = allQuestions().filter((q) => paper.within(q)).length;
      expect(body.count, `${paper.level} ${paper.name}`).toBe(Math.min(paper.size, pool));
      if (body.count < paper.size) short.push(`${paper.level} ${paper.name}: ${body.count} of ${paper.size}`);
      expect((await ctx.me.discard(body.attemptId)).statusCode).toBe(200);
    }
    // Until the bank is filled, a thin topic may give a short paper; once it is, none may.
    if (ENFORCE_BANK_SIZE) expect(short).toEqual([]);
  });
});
