/** A text in each language the content is written in; Malayalam only where it has been written. */
export interface Text {
  readonly en: string;
  readonly ta: string;
  readonly ml?: string;
}

export type OptionIndex = 0 | 1 | 2 | 3;

/** 1–2 easy, 3 medium, 4–5 tough. */
export type Difficulty = 1 | 2 | 3 | 4 | 5;

export interface SyllabusQuestion {
  /** Stable for the life of the question: attempts and reviews refer to it. */
  readonly id: string;
  readonly difficulty: Difficulty;
  readonly stem: Text;
  readonly options: readonly [Text, Text, Text, Text];
  readonly answerIndex: OptionIndex;
  readonly whyCorrect: Text;
  /** One entry for every option other than the answer. */
  readonly whyWrong: Readonly<Partial<Record<OptionIndex, Text>>>;
}

export interface SyllabusPoint {
  /** Chapter code + ".P" + number, e.g. "U1.C1.P1". */
  readonly code: string;
  readonly title: Text;
  readonly questions: readonly SyllabusQuestion[];
}

export interface SyllabusChapter {
  /** Stable across releases; practice scopes and the back end address chapters by it. */
  readonly id: number;
  /** Unit code + ".C" + number, e.g. "U1.C1"; the catalogue's topic code. */
  readonly code: string;
  readonly name: Text;
  readonly blurb: Text;
  readonly ordinal: number;
  readonly points: readonly SyllabusPoint[];
}

export interface SyllabusUnit {
  /** "U" + number, e.g. "U1". */
  readonly code: string;
  readonly title: Text;
  readonly blurb: Text;
  readonly marksInPaper: number;
  readonly isPartA: boolean;
  readonly ordinal: number;
  readonly chapters: readonly SyllabusChapter[];
}

/** A question together with its place in the syllabus tree. */
export interface PlacedQuestion extends SyllabusQuestion {
  readonly unitCode: string;
  readonly chapterId: number;
  readonly pointCode: string;
}

export interface ContentSubject {
  readonly exam: string;
  readonly subject: string;
  readonly name: Text;
}
