import { contentSubject, placedQuestions, syllabus, type PlacedQuestion, type Text } from '../../../content/index';

/** One question as papers, scoring and reviews need it. */
export interface BankQuestion {
  readonly id: string;
  readonly subject: string;
  readonly unitCode: string;
  readonly chapterId: number;
  readonly pointCode: string;
  readonly difficulty: number;
  readonly stem: Text;
  readonly options: readonly Text[];
  readonly answerIndex: number;
  readonly whyCorrect: Text;
  readonly whyWrong: Readonly<Partial<Record<number, Text>>>;
}

/** The questions papers are drawn from, in syllabus order. */
export interface QuestionBank {
  /** The subject a call without one (a Rapid Fire round, the mock series) works in. */
  readonly defaultSubject: string;
  hasSubject(subject: string): boolean;
  questions(subject: string): readonly BankQuestion[];
  byId(id: string): BankQuestion | undefined;
}

function bankQuestion(subject: string, q: PlacedQuestion): BankQuestion {
  return {
    id: q.id,
    subject,
    unitCode: q.unitCode,
    chapterId: q.chapterId,
    pointCode: q.pointCode,
    difficulty: q.difficulty,
    stem: q.stem,
    options: q.options,
    answerIndex: q.answerIndex,
    whyCorrect: q.whyCorrect,
    whyWrong: q.whyWrong,
  };
}

export function listQuestionBank(defaultSubject: string, list: readonly BankQuestion[]): QuestionBank {
  const bySubject = new Map<string, BankQuestion[]>();
  const byId = new Map<string, BankQuestion>();
  for (const q of list) {
    const bucket = bySubject.get(q.subject) ?? [];
    bucket.push(q);
    bySubject.set(q.subject, bucket);
    byId.set(q.id, q);
  }
  return {
    defaultSubject,
    hasSubject: (subject) => bySubject.has(subject),
    questions: (subject) => bySubject.get(subject) ?? [],
    byId: (id) => byId.get(id),
  };
}

// Read straight from the authored syllabus until the catalogue's question table can serve the same rows.
export function contentQuestionBank(): QuestionBank {
  const subject = contentSubject.subject;
  return listQuestionBank(subject, placedQuestions(syllabus).map((q) => bankQuestion(subject, q)));
}
