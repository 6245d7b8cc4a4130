import type { PlacedQuestion, SyllabusUnit, Text } from './schema';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

function textJson(text: Text): Json {
  return text.ml === undefined ? { en: text.en, ta: text.ta } : { en: text.en, ta: text.ta, ml: text.ml };
}

/** Every question with its unit, chapter and point, in syllabus order. */
export function placedQuestions(units: readonly SyllabusUnit[]): PlacedQuestion[] {
  return units.flatMap((unit) =>
    unit.chapters.flatMap((chapter) =>
      chapter.points.flatMap((point) =>
        point.questions.map((q) => ({ ...q, unitCode: unit.code, chapterId: chapter.id, pointCode: point.code })),
      ),
    ),
  );
}

/** The asset catalogue's units: each chapter is one topic. */
export function catalogueUnits(units: readonly SyllabusUnit[]): { units: Json[] } {
  return {
    units: units.map((unit) => ({
      code: unit.code,
      title: textJson(unit.title),
      blurb: textJson(unit.blurb),
      marksInPaper: unit.marksInPaper,
      topics: unit.chapters.map((chapter) => ({
        code: chapter.code,
        title: textJson(chapter.name),
        blurb: textJson(chapter.blurb),
        questionCount: chapter.points.reduce((n, p) => n + p.questions.length, 0),
        status: 'notStarted',
      })),
      isPartA: unit.isPartA,
    })),
  };
}

/**
 * The asset catalogue's questions. The offline source serves the first questions of the file, so the
 * units are dealt in turn (first question of each unit, then the second, ...) to make a short paper
 * span the syllabus instead of one chapter.
 */
export function catalogueQuestions(units: readonly SyllabusUnit[]): { questions: Json[] } {
  const perUnit = units.map((unit) => placedQuestions([unit]));
  const longest = Math.max(0, ...perUnit.map((list) => list.length));
  const dealt: PlacedQuestion[] = [];
  for (let i = 0; i < longest; i += 1) {
    for (const list of perUnit) {
      const q = list[i];
      if (q !== undefined) dealt.push(q);
    }
  }
  return {
    questions: dealt.map((q) => {
      const whyWrong: { [key: string]: Json } = {};
      for (const [key, why] of Object.entries(q.whyWrong).sort(([a], [b]) => Number(a) - Number(b))) {
        if (why !== undefined) whyWrong[String(Number(key))] = textJson(why);
      }
      return {
        id: q.id,
        stem: textJson(q.stem),
        options: q.options.map(textJson),
        answerIndex: q.answerIndex,
        whyCorrect: textJson(q.whyCorrect),
        whyWrong,
        difficulty: q.difficulty,
      };
    }),
  };
}

/** Two-space JSON with a final newline, so regenerating an unchanged source leaves the files byte-equal. */
export function renderJson(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
