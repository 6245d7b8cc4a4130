/*
 * Checks that toEqual honours a plain object with asymmetricMatch, and still refuses fractions and
 * extra keys.
 */
import { expect, it } from 'vitest';
const int = { asymmetricMatch: (v: unknown) => Number.isInteger(v), toString: () => 'Integer' };
it('probe', () => {
  expect({ a: 1, b: [2] }).toEqual({ a: int, b: [int] });
  expect(() => expect({ a: 1.5 }).toEqual({ a: int })).toThrow();
  expect(() => expect({ a: 1, c: 2 }).toEqual({ a: int })).toThrow();
});
