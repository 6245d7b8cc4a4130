import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

// Values of brand.json as the lossless reader gives them: numbers keep their source form,
// so "6.0" can be told apart from "6".
export type BrandJson = string | boolean | null | LosslessNumber | BrandJson[] | BrandJsonObject;
export interface BrandJsonObject {
  [key: string]: BrandJson | undefined;
}

export class BrandConfigError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`brand.json: "${key}" must be ${expected}, got ${describe(value)}`);
    this.name = 'BrandConfigError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value)) return `the number ${(value as LosslessNumber).value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `a ${typeof value}`;
}

export function parseBrandJson(text: string): BrandJsonObject {
  const value = parse(text) as BrandJson;
  if (!isObject(value)) throw new BrandConfigError('(top level)', 'an object', value);
  return value;
}

export function isObject(value: unknown): value is BrandJsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const INTEGER = /^-?\d+$/;

/** Reads one object's keys by the brand file's value rules; `path` names the object in errors. */
export class BrandReader {
  constructor(
    private readonly o: BrandJsonObject,
    private readonly path: string,
  ) {}

  private name(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  raw(key: string): BrandJson | undefined {
    return this.o[key];
  }

  string(key: string, fallback: string): string {
    const v = this.o[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'string') throw new BrandConfigError(this.name(key), 'a string', v);
    return v;
  }

  optString(key: string): string | undefined {
    const v = this.o[key];
    if (v === undefined || v === null) return undefined;
    return this.string(key, '');
  }

  bool(key: string, fallback: boolean): boolean {
    const v = this.o[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') throw new BrandConfigError(this.name(key), 'a boolean', v);
    return v;
  }

  /** A JSON integer: a number written with a fraction or exponent fails. */
  integer(key: string, fallback: number): number {
    const v = this.o[key];
    if (v === undefined || v === null) return fallback;
    if (!isLosslessNumber(v) || !INTEGER.test(v.value)) throw new BrandConfigError(this.name(key), 'an integer', v);
    return Number(v.value);
  }

  /** Any JSON number, truncated toward zero. */
  truncated(key: string, fallback: number): number {
    return Math.trunc(this.number(key, fallback));
  }

  number(key: string, fallback: number): number {
    const v = this.o[key];
    if (v === undefined || v === null) return fallback;
    if (!isLosslessNumber(v)) throw new BrandConfigError(this.name(key), 'a number', v);
    return Number(v.value);
  }

  /** A number when it is one, the fallback for anything else; never fails. */
  lenientNumber(key: string, fallback: number): number {
    const v = this.o[key];
    if (!isLosslessNumber(v)) return fallback;
    const n = Number(v.value);
    return Number.isFinite(n) ? n : fallback;
  }

  /** A nested object; missing or null reads as empty. */
  object(key: string): BrandReader {
    const v = this.o[key];
    if (v === undefined || v === null) return new BrandReader({}, this.name(key));
    if (!isObject(v)) throw new BrandConfigError(this.name(key), 'an object', v);
    return new BrandReader(v, this.name(key));
  }

  stringList(key: string, fallback: readonly string[]): string[] {
    const v = this.o[key];
    if (v === undefined || v === null) return [...fallback];
    if (!Array.isArray(v)) throw new BrandConfigError(this.name(key), 'an array', v);
    return v.map((item, i) => {
      if (typeof item !== 'string') throw new BrandConfigError(`${this.name(key)}[${i}]`, 'a string', item);
      return item;
    });
  }

  /** Keys that have no effect but keep their type check. */
  checkIgnored(key: string, kind: 'string' | 'boolean' | 'integer'): void {
    if (kind === 'string') this.optString(key);
    else if (kind === 'boolean') this.bool(key, false);
    else this.integer(key, 0);
  }
}

/** The text form of a lossless value, used for tagline entries. */
export function textForm(value: BrandJson | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.value;
  return JSON.stringify(value, (_k, v: unknown) => (isLosslessNumber(v) ? Number((v as LosslessNumber).value) : v));
}
