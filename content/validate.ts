import { glossary as botanyGlossary, type GlossaryEntry } from './glossary';
import type { SyllabusUnit, Text } from './schema';

/**
 * Every topic and chapter holds a full paper, so the size rules are on; a bank being rebuilt may
 * turn them off while it is filled. Everything else is checked always.
 */
export const ENFORCE_BANK_SIZE = true;

/** A topic paper and a chapter paper at the practice levels' sizes. */
export const MIN_TOPIC_QUESTIONS = 12;
export const MIN_CHAPTER_QUESTIONS = 30;
/** Two whole-subject mocks of this size may share at most the given share of their questions. */
export const MOCK_PAPER_SIZE = 100;
export const MAX_MOCK_OVERLAP = 0.3;

export interface ValidateOptions {
  readonly enforceBankSize?: boolean;
  readonly glossary?: readonly GlossaryEntry[];
}

const TAMIL = /[\u0B80-\u0BFF]/;
const MALAYALAM = /[\u0D00-\u0D7F]/;

/**
 * English and Tamil are required while Malayalam is checked only when given. A missing text
 * returns at once, since the later checks read its fields.
 */
function textProblems(where: string, text: Text | undefined): string[] {
  if (text === undefined || text === null) return [`${where}: missing text`];
  const out: string[] = [];
  if (typeof text.en !== 'string' || text.en.trim() === '') out.push(`${where}: empty English text`);
  if (typeof text.ta !== 'string' || text.ta.trim() === '') out.push(`${where}: empty Tamil text`);
  // A Tamil field holding English is the usual copy-paste slip; numbers, symbols and codes such
  // as "70S", "GAATTC" or "1 TT : 2 Tt" read the same in both languages, English words do not.
  else if (!TAMIL.test(text.ta) && (text.ta !== text.en || /[a-z]{3,}/.test(text.ta))) {
    // With "70S" in both fields nothing is reported: the texts are equal and hold no run of three
    // lowercase letters. "Cell" in both is reported because of "ell", and "DNA" against "RNA"
    // because the two differ.
    out.push(`${where}: Tamil text has no Tamil script`);
  }
  if (text.ml !== undefined && (text.ml.trim() === '' || !MALAYALAM.test(text.ml))) {
    out.push(`${where}: Malayalam text is empty or not in Malayalam script`);
  }
  return out;
}

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A listed English term whose Tamil side uses one of the forms the glossary replaced. */
export function glossaryProblems(where: string, text: Text, entries: readonly GlossaryEntry[] = botanyGlossary): string[] {
  const out: string[] = [];
  for (const entry of entries) {
    if (!new RegExp(`\\b${escapeRegExp(entry.en)}`, 'i').test(text.en)) continue;
    const other = entry.others.find((form) => text.ta.includes(form));
    if (other !== undefined) out.push(`${where}: "${entry.en}" is written ${other} in Tamil; use ${entry.ta}`);
  }
  return out;
}

/** Faults of the glossary itself: a replaced form inside the kept one would flag every correct use. */
export function validateGlossary(entries: readonly GlossaryEntry[]): string[] {
  const out: string[] = [];
  for (const entry of entries) {
    if (entry.en !== entry.en.toLowerCase() || entry.en.trim() === '') out.push(`glossary ${entry.en}: English must be lower case`);
    if (!TAMIL.test(entry.ta)) out.push(`glossary ${entry.en}: Tamil form has no Tamil script`);
    for (const form of entry.others) {
      if (entry.ta.includes(form)) out.push(`glossary ${entry.en}: replaced form ${form} is part of ${entry.ta}`);
    }
  }
  return out;
}

/**
 * How many questions two whole-subject papers share on average. The draw deals the paper out unit by
 * unit in turn, a unit that runs dry leaving its share to the others; two independent draws of k from
 * a unit of n share k²/n questions.
 */
export function expectedMockOverlap(unitSizes: readonly number[], count: number): number {
  const shares = unitSizes.map(() => 0);
  let left = Math.min(count, unitSizes.reduce((n, size) => n + size, 0));
  while (left > 0) {
    unitSizes.forEach((size, i) => {
      if (left > 0 && (shares[i] ?? 0) < size) {
        shares[i] = (shares[i] ?? 0) + 1;
        left -= 1;
      }
    });
  }
  return unitSizes.reduce((sum, size, i) => (size === 0 ? sum : sum + (shares[i] ?? 0) ** 2 / size), 0);
}

/**
 * The first sight of a value records it and returns an empty list, so only the second and later
 * uses are reported. Callers spread the result into their own list.
 */
function duplicateCheck<T>(seen: Set<T>, value: T, where: string, what: string): string[] {
  if (seen.has(value)) return [`${where}: duplicate ${what} ${String(value)}`];
  seen.add(value);
  return [];
}

/** Every fault found in the syllabus source, as readable lines; empty when the source is sound. */
export function validateSyllabus(units: readonly SyllabusUnit[], options: ValidateOptions = {}): string[] {
  const enforceBankSize = options.enforceBankSize ?? ENFORCE_BANK_SIZE;
  const entries = options.glossary ?? botanyGlossary;
  const problems: string[] = [];
  // Every text gets both checks; the glossary only reads texts with both languages present.
  const checkText = (where: string, text: Text | undefined): void => {
    problems.push(...textProblems(where, text));
    if (text !== undefined && text !== null && typeof text.en === 'string' && typeof text.ta === 'string') {
      problems.push(...glossaryProblems(where, text, entries));
    }
  };
  const unitCodes = new Set<string>();
  const chapterIds = new Set<number>();
  const chapterCodes = new Set<string>();
  const pointCodes = new Set<string>();
  const questionIds = new Set<string>();

  units.forEach((unit, ui) => {
    const u = `unit ${unit.code || `#${ui + 1}`}`;
    if (!/^U\d+$/.test(unit.code)) problems.push(`${u}: code must look like U1`);
    problems.push(...duplicateCheck(unitCodes, unit.code, u, 'unit code'));
    if (unit.ordinal !== ui + 1) problems.push(`${u}: ordinal ${unit.ordinal} out of sequence`);
    if (!Number.isInteger(unit.marksInPaper) || unit.marksInPaper < 0) {
      problems.push(`${u}: marksInPaper must be a whole number`);
    }
    checkText(`${u} title`, unit.title);
    checkText(`${u} blurb`, unit.blurb);
    if (unit.chapters.length === 0) problems.push(`${u}: no chapters`);

    unit.chapters.forEach((chapter, ci) => {
      const c = `chapter ${chapter.code || `${unit.code}#${ci + 1}`}`;
      if (!Number.isInteger(chapter.id) || chapter.id <= 0) problems.push(`${c}: id must be a positive integer`);
      problems.push(...duplicateCheck(chapterIds, chapter.id, c, 'chapter id'));
      problems.push(...duplicateCheck(chapterCodes, chapter.code, c, 'chapter code'));
      if (!new RegExp(`^${unit.code}\\.C\\d+$`).test(chapter.code)) {
        problems.push(`${c}: code must start with ${unit.code}.C`);
      }
      if (chapter.ordinal !== ci + 1) problems.push(`${c}: ordinal ${chapter.ordinal} out of sequence`);
      checkText(`${c} name`, chapter.name);
      checkText(`${c} blurb`, chapter.blurb);
      if (chapter.points.length === 0) problems.push(`${c}: no points`);
      const chapterQuestions = chapter.points.reduce((n, p) => n + p.questions.length, 0);
      if (chapterQuestions < 2) problems.push(`${c}: needs at least 2 questions, has ${chapterQuestions}`);
      else if (enforceBankSize && chapterQuestions < MIN_CHAPTER_QUESTIONS) {
        problems.push(`${c}: a chapter paper needs ${MIN_CHAPTER_QUESTIONS} questions, has ${chapterQuestions}`);
      }

      chapter.points.forEach((point) => {
        const p = `point ${point.code}`;
        problems.push(...duplicateCheck(pointCodes, point.code, p, 'point code'));
        if (!new RegExp(`^${chapter.code.replace(/\./g, '\\.')}\\.P\\d+$`).test(point.code)) {
          problems.push(`${p}: code must start with ${chapter.code}.P`);
        }
        checkText(`${p} title`, point.title);
        // A point without questions would give an empty practice paper.
        if (point.questions.length === 0) problems.push(`${p}: no questions`);
        else if (enforceBankSize && point.questions.length < MIN_TOPIC_QUESTIONS) {
          problems.push(`${p}: a topic paper needs ${MIN_TOPIC_QUESTIONS} questions, has ${point.questions.length}`);
        }

        point.questions.forEach((q) => {
          const w = `question ${q.id || `in ${point.code}`}`;
          if (q.id.trim() === '') problems.push(`${w}: empty id`);
          problems.push(...duplicateCheck(questionIds, q.id, w, 'question id'));
          if (!Number.isInteger(q.difficulty) || q.difficulty < 1 || q.difficulty > 5) {
            problems.push(`${w}: difficulty must be 1 to 5`);
          }
          if (q.options.length !== 4) problems.push(`${w}: needs 4 options, has ${q.options.length}`);
          if (!Number.isInteger(q.answerIndex) || q.answerIndex < 0 || q.answerIndex >= q.options.length) {
            problems.push(`${w}: answerIndex ${q.answerIndex} out of range`);
          }
          checkText(`${w} stem`, q.stem);
          checkText(`${w} whyCorrect`, q.whyCorrect);
          q.options.forEach((o, oi) => checkText(`${w} option ${oi}`, o));
          for (const lang of ['en', 'ta'] as const) {
            const seen = new Set(q.options.map((o) => o[lang]?.trim()));
            if (seen.size !== q.options.length) problems.push(`${w}: two options read the same (${lang})`);
          }

          const keys = Object.keys(q.whyWrong);
          for (const key of keys) {
            const index = Number(key);
            if (!Number.isInteger(index) || index < 0 || index >= q.options.length) {
              problems.push(`${w}: whyWrong key ${key} is not an option`);
            } else if (index === q.answerIndex) {
              problems.push(`${w}: whyWrong explains the correct option ${key}`);
            }
          }
          q.options.forEach((_, oi) => {
            if (oi === q.answerIndex) return;
            const why = (q.whyWrong as Record<number, Text | undefined>)[oi];
            if (why === undefined) problems.push(`${w}: no whyWrong for option ${oi}`);
            else checkText(`${w} whyWrong ${oi}`, why);
          });
        });
      });
    });
  });
  if (enforceBankSize) {
    const sizes = units.map((unit) => unit.chapters.reduce((n, c) => n + c.points.reduce((m, p) => m + p.questions.length, 0), 0));
    const shared = expectedMockOverlap(sizes, MOCK_PAPER_SIZE);
    const paper = Math.min(MOCK_PAPER_SIZE, sizes.reduce((n, size) => n + size, 0));
    if (paper > 0 && shared / paper > MAX_MOCK_OVERLAP) {
      problems.push(`two whole-subject papers of ${paper} share ${shared.toFixed(1)} questions on average, more than ${MAX_MOCK_OVERLAP * 100} %`);
    }
  }
  return problems;
}

/**
 * Syllabus titles without Malayalam. Kept apart from the start-up check: a missing title falls back to
 * English in the app, but the shipped syllabus reads in Malayalam down to the topic.
 */
export function missingMalayalamTitles(units: readonly SyllabusUnit[]): string[] {
  const out: string[] = [];
  const check = (where: string, text: Text): void => {
    if (text.ml === undefined) out.push(`${where}: no Malayalam title`);
  };
  for (const unit of units) {
    check(`unit ${unit.code} title`, unit.title);
    for (const chapter of unit.chapters) {
      check(`chapter ${chapter.code} name`, chapter.name);
      for (const point of chapter.points) check(`point ${point.code} title`, point.title);
    }
  }
  return out;
}
