import { ApiError } from './errors';

export interface LineRule {
  /** How the sentence names the field: "Your name", "The city". */
  readonly label: string;
  /** Most characters (code points) kept after cleaning. */
  readonly max: number;
  /** Fewest visible characters; 1 unless said. */
  readonly min?: number;
  /** The sentence for a value without a single visible character. */
  readonly empty: string;
}

// Line breaks, tabs and other separators become one space: these fields are shown on one line.
const breaks = /[\s\u0085\u2028\u2029]+/gu;
// Controls, lone surrogates, bidi overrides and isolates (they can reverse how a board row reads),
// marks of direction, zero-width spaces and the byte-order mark. Joiners (U+200C, U+200D) stay:
// Malayalam, Tamil and emoji need them.
const invisible = /[\p{Cc}\p{Cs}\u061C\u200B\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/gu;
const visible = /[\p{L}\p{N}\p{P}\p{S}]/u;

/** Stored text for a one-line field: NFC, no hidden characters, one line, within its length. */
export function cleanLine(raw: string, rule: LineRule): string {
  const text = raw.normalize('NFC').replace(breaks, ' ').replace(invisible, '').replace(/ {2,}/g, ' ').trim();
  const seen = [...text].filter((c) => visible.test(c)).length;
  if (seen === 0 || seen < (rule.min ?? 1)) throw new ApiError(422, rule.empty);
  const length = [...text].length;
  if (length > rule.max) throw new ApiError(422, `${rule.label} can be at most ${rule.max} characters long.`);
  return text;
}

/** The same, where an empty or blank value means "none". */
export function cleanOptionalLine(raw: string | null | undefined, rule: LineRule): string | null | undefined {
  if (raw === undefined || raw === null) return raw;
  return raw.trim() === '' ? null : cleanLine(raw, rule);
}

export const nameRule: LineRule = { label: 'Your name', max: 60, min: 2, empty: 'Enter your name' };
export const cityRule: LineRule = { label: 'The city', max: 80, empty: 'Enter a city name with letters in it.' };
export const stateRule: LineRule = { label: 'The state', max: 80, empty: 'Enter a state name with letters in it.' };
export const scopeLabelRule: LineRule = {
  label: 'The practice set name', max: 120, empty: 'Give the practice set a name with letters in it.',
};
