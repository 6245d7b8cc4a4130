/*
 * Pins down two number rules of the readers: which texts count as a whole integer, and how JSON
 * numbers become integers. typed and lenient drop a fraction, while strict rejects it.
 */
import { describe, expect, it } from 'vitest';
import { lenient, parseWholeInt, strict, typed } from './readers';

describe('whole-text integers', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    ['12abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [' 4', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseWholeInt(text)).toBe(value);
  });
});

describe('integers read from numbers', () => {
  // The last row expects plain 0 because toBe compares with Object.is, which tells -0 from 0.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.4, 0],
  ])('%d truncates toward zero to %d', (n, expected) => {
    expect(typed.int({ n }, 'n')).toBe(expected);
    expect(lenient.int(n)).toBe(expected);
  });

  it('the strict integer takes only whole numbers', () => {
    expect(strict.int({ n: 4 }, 'n')).toBe(4);
    expect(() => strict.int({ n: 4.5 }, 'n')).toThrow(TypeError);
    expect(() => typed.int({ n: '4' }, 'n')).toThrow(TypeError);
  });
});
