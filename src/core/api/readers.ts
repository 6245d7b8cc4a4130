// The three ways replies are read. `strict` takes each value as its JSON type and fails on
// another; `typed` gives the default for an absent or null key but fails on a present value of
// another type; `lenient` accepts anything and converts it.

import { parseIsoDate, type IsoDateTime } from '../dates/iso_date';
import { L10nText } from './models/l10n_text';

export { parseIsoDate };

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole text of digits (an optional sign first) as an integer; nothing for anything else. */
export function parseWholeInt(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n || 0 : undefined;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Toward zero, and never the negative zero. */
function truncate(value: number): number {
  return Math.trunc(value) || 0;
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

export const typed = {
  string(o: JsonObject, key: string, fallback = ''): string {
    const v = o[key];
    if (absent(v)) return fallback;
    if (typeof v !== 'string') throw new JsonTypeError(key, 'a string', v);
    return v;
  },
  optString(o: JsonObject, key: string): string | undefined {
    return absent(o[key]) ? undefined : typed.string(o, key);
  },
  bool(o: JsonObject, key: string, fallback = false): boolean {
    const v = o[key];
    if (absent(v)) return fallback;
    if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean', v);
    return v;
  },
  /** Any JSON number, truncated toward zero. */
  int(o: JsonObject, key: string, fallback = 0): number {
    const v = o[key];
    if (absent(v)) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
    return truncate(v);
  },
  optInt(o: JsonObject, key: string): number | undefined {
    return absent(o[key]) ? undefined : typed.int(o, key);
  },
  number(o: JsonObject, key: string, fallback = 0): number {
    const v = o[key];
    if (absent(v)) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
    return v;
  },
  object(o: JsonObject, key: string): JsonObject {
    const v = o[key];
    if (absent(v)) return {};
    if (!isObject(v)) throw new JsonTypeError(key, 'an object', v);
    return v;
  },
  list<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
    const v = o[key];
    if (absent(v)) return [];
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'an array', v);
    return v.map((item, i) => {
      if (!isObject(item)) throw new JsonTypeError(`${key}[${i}]`, 'an object', item);
      return read(item);
    });
  },
  /** Any array; its elements are the caller's to read. */
  array(o: JsonObject, key: string): unknown[] {
    const v = o[key];
    if (absent(v)) return [];
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'an array', v);
    return v;
  },
  /** A list whose elements that are not objects read as empty objects, so they give every default. */
  objects<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
    return typed.array(o, key).map((item) => read(isObject(item) ? item : {}));
  },
  /** Any JSON value in its text form (an id given as 17 is "17"); the fallback when absent or null. */
  anyText(o: JsonObject, key: string, fallback = ''): string {
    const v = o[key];
    if (absent(v)) return fallback;
    return typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v));
  },
  /** A text object; the empty text when absent. */
  text(o: JsonObject, key: string): L10nText {
    const v = o[key];
    if (absent(v)) return L10nText.empty;
    if (!isObject(v)) throw new JsonTypeError(key, 'a text object', v);
    return L10nText.fromJson(v);
  },
  /** A date text; an unreadable date counts as absent, a value of another type fails. */
  optDate(o: JsonObject, key: string): IsoDateTime | undefined {
    const text = typed.optString(o, key);
    return text === undefined ? undefined : parseIsoDate(text);
  },
  /** A check only: present values of keys that are not kept must still have their type. */
  check(o: JsonObject, key: string, kind: 'number' | 'string' | 'boolean'): void {
    const v = o[key];
    if (!absent(v) && typeof v !== kind) throw new JsonTypeError(key, `a ${kind}`, v);
  },
};

export const strict = {
  ...typed,
  /** A JSON integer: a number with a fractional part fails. */
  int(o: JsonObject, key: string, fallback = 0): number {
    const v = o[key];
    if (absent(v)) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
    return v;
  },
  optInt(o: JsonObject, key: string): number | undefined {
    return absent(o[key]) ? undefined : strict.int(o, key);
  },
  /** A required object: absent fails too. */
  requiredObject(o: JsonObject, key: string): JsonObject {
    const v = o[key];
    if (!isObject(v)) throw new JsonTypeError(key, 'an object', v);
    return v;
  },
  requiredList(o: JsonObject, key: string): unknown[] {
    const v = o[key];
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'an array', v);
    return v;
  },
  /** A required array whose every element is an object. */
  requiredListOf<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
    return strict.requiredList(o, key).map((item, i) => {
      if (!isObject(item)) throw new JsonTypeError(`${key}[${i}]`, 'an object', item);
      return read(item);
    });
  },
  /** A required text object: absent fails too. */
  text(o: JsonObject, key: string): L10nText {
    return L10nText.fromJson(strict.requiredObject(o, key));
  },
};

export const lenient = {
  string(value: unknown, fallback = ''): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'boolean') return String(value);
    return fallback;
  },
  int(value: unknown, fallback = 0): number {
    return lenient.optInt(value) ?? fallback;
  },
  /** A number truncated; a string only when it is wholly an integer. */
  optInt(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : undefined;
    if (typeof value === 'string') return parseWholeInt(value.trim());
    return undefined;
  },
  optString(value: unknown): string | undefined {
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
  map(value: unknown): JsonObject {
    return isObject(value) ? value : {};
  },
  list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  },
  objects(value: unknown): JsonObject[] {
    return lenient.list(value).map(lenient.map);
  },
  /** A text object (each language read leniently), a plain string as English and Tamil, else the empty text. */
  text(value: unknown): L10nText {
    if (typeof value === 'string') return new L10nText(value, value);
    if (!isObject(value)) return L10nText.empty;
    const en = lenient.string(value.en);
    const ta = typeof value.ta === 'string' ? value.ta : en;
    const ml = typeof value.ml === 'string' ? value.ml : undefined;
    return new L10nText(en, ta, ml);
  },
};
