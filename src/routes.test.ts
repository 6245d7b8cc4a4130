/*
 * Pins how text from the URL becomes screen parameters, including the fallbacks for absent or
 * malformed values, and checks that the route table has unique paths and non-empty names.
 */
import { describe, expect, it } from 'vitest';
import { routeParams, routes } from './routes';

describe('route parameters', () => {
  // The routeParams calls run while this table is built, so one that throws stops the whole file
  // from being collected instead of failing a single case.
  it.each([
    ['material id of letters', routeParams.materialId('abc'), 0],
    ['material id', routeParams.materialId('12'), 12],
    ['material id with a tail', routeParams.materialId('12x'), 0],
    ['chapter id absent', routeParams.chapterId(null), 1],
    ['chapter id of letters', routeParams.chapterId('two'), 1],
    ['chapter id', routeParams.chapterId('7'), 7],
    ['unit code absent', routeParams.unitCode(null), 'I'],
    ['history id absent', routeParams.historyId(undefined), ''],
    ['history id as the path carries it', routeParams.historyId('att/1%20a%3F'), 'att/1 a?'],
    ['history id that does not decode', routeParams.historyId('50%'), '50%'],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    ['rapid=true', { mock: undefined, rapid: false, attempt: undefined }],
    ['rapid=1', { mock: undefined, rapid: true, attempt: undefined }],
    ['mock=7&attempt=a-1', { mock: 7, rapid: false, attempt: 'a-1' }],
    ['mock=7.5', { mock: undefined, rapid: false, attempt: undefined }],
  ])('player query %s', (query, expected) => {
    // toEqual treats a property that is undefined like one that is absent.
    expect(routeParams.player(new URLSearchParams(query))).toEqual(expected);
  });

  it('has one route per path, each named', () => {
    const paths = routes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(routes.every((r) => r.name !== '')).toBe(true);
    // Adding or removing a route means changing this count.
    expect(paths).toHaveLength(25);
  });
});
