import type { Text } from './schema';
import { t } from './text';

/**
 * The recruitment papers' item forms, written once so every item of a form reads alike in both
 * languages and its options cannot drift apart.
 */

const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;
const NUMERALS = ['I', 'II', 'III', 'IV', 'V'] as const;

const numbered = (items: readonly Text[], marks: readonly string[], lang: 'en' | 'ta'): string =>
  items.map((item, i) => `${marks[i]}. ${item[lang]}`).join(' ');

export const assertionReasonOptions: readonly [Text, Text, Text, Text] = [
  t('Both A and R are true, and R is the correct explanation of A', 'A, R இரண்டும் சரி; R என்பது A-க்குச் சரியான விளக்கம்'),
  t('Both A and R are true, but R is not the correct explanation of A', 'A, R இரண்டும் சரி; ஆனால் R என்பது A-க்குச் சரியான விளக்கம் அல்ல'),
  t('A is true, but R is false', 'A சரி; ஆனால் R தவறு'),
  t('A is false, but R is true', 'A தவறு; ஆனால் R சரி'),
];

export function assertionReason(assertion: Text, reason: Text): Text {
  return t(`Assertion (A): ${assertion.en} Reason (R): ${reason.en}`, `கூற்று (A): ${assertion.ta} காரணம் (R): ${reason.ta}`);
}

/** "Which of these are correct?" over numbered statements. */
export function statements(intro: Text, items: readonly Text[]): Text {
  return t(
    `${intro.en} ${numbered(items, NUMERALS, 'en')} Which of these are correct?`,
    `${intro.ta} ${numbered(items, NUMERALS, 'ta')} இவற்றுள் சரியானவை எவை?`,
  );
}

/** An option naming some of the statements: only("I", "III") reads "I and III only". */
export function only(...marks: readonly string[]): Text {
  const head = marks.slice(0, -1).join(', ');
  return t(`${head} and ${marks[marks.length - 1]} only`, `${marks.join(', ')} மட்டும்`);
}

export function allOf(...marks: readonly string[]): Text {
  const head = marks.slice(0, -1).join(', ');
  return t(`${head} and ${marks[marks.length - 1]}`, `${marks.join(', ')} அனைத்தும்`);
}

export function matchLists(first: readonly Text[], second: readonly Text[]): Text {
  return t(
    `Match List I with List II. List I: ${numbered(first, LETTERS, 'en')} List II: ${numbered(second, ['1', '2', '3', '4', '5'], 'en')}`,
    `பட்டியல் I-ஐப் பட்டியல் II-உடன் பொருத்துக. பட்டியல் I: ${numbered(first, LETTERS, 'ta')} பட்டியல் II: ${numbered(second, ['1', '2', '3', '4', '5'], 'ta')}`,
  );
}

/** A coded answer such as "a-2, b-4, c-1, d-3", the same in both languages. */
export const code = (pairs: string): Text => t(pairs, pairs);

export function sequence(what: Text, items: readonly Text[]): Text {
  return t(`${what.en} ${numbered(items, NUMERALS, 'en')}`, `${what.ta} ${numbered(items, NUMERALS, 'ta')}`);
}

/** A sequence answer such as "IV, I, II, III", the same in both languages. */
export const order = (marks: string): Text => t(marks, marks);
