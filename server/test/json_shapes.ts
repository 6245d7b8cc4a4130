/**
 * Matchers for the JSON types the app's readers insist on: an integer where an integer is read
 * (1.0 would pass, 1.5 and "1" would not), a text object with exactly "en", "ta" and maybe "ml".
 */

function matcher(name: string, test: (value: unknown) => boolean) {
  return { asymmetricMatch: test, toString: () => name, toAsymmetricMatcher: () => name };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const int = matcher('Integer', (v) => Number.isInteger(v));
export const str = matcher('String', (v) => typeof v === 'string');
export const bool = matcher('Boolean', (v) => typeof v === 'boolean');

export function isText(v: unknown): boolean {
  if (!isRecord(v) || typeof v.en !== 'string' || typeof v.ta !== 'string') return false;
  return Object.keys(v).every((k) => k === 'en' || k === 'ta' || (k === 'ml' && typeof v.ml === 'string'));
}
export const text = matcher('Text', isText);

/** An array whose every element satisfies `check`; an empty array passes. */
export const arrayOf = (name: string, check: (item: unknown) => boolean) =>
  matcher(`Array<${name}>`, (v) => Array.isArray(v) && v.every(check));

/** Whether `value` has exactly the keys of `shape`, each matching (for use inside arrayOf). */
export function hasShape(value: unknown, shape: Record<string, { asymmetricMatch: (v: unknown) => boolean }>): boolean {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === Object.keys(shape).length &&
    keys.every((k) => shape[k] !== undefined && shape[k].asymmetricMatch(value[k]))
  );
}
