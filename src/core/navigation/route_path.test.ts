/*
 * Pins down matchRoutePath with two tables, one of pairs that match along with their decoded
 * parameters, one of pairs that give null.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutePath } from './route_path';

describe('matchRoutePath', () => {
  it.each([
    ['/home', '/home', {}],
    ['/home', '/home/', {}],
    ['/home', '/HOME', {}],
    ['/material/:id', '/material/42', { id: '42' }],
    ['/practice-history/:id', '/practice-history/a%20b', { id: 'a b' }],
    ['/practice-history/:id', '/practice-history/100%', { id: '100%' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchRoutePath(pattern, path)).toEqual(params);
  });

  // "/material/" loses its trailing slash and has one segment against two; "/" keeps one empty
  // segment, which differs from "splash".
  it.each([
    ['/home', '/homes'],
    ['/home', '/home/extra'],
    ['/material/:id', '/material'],
    ['/material/:id', '/material/'],
    ['/practice-history', '/practice-history/7'],
    ['/splash', '/'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchRoutePath(pattern, path)).toBeNull();
  });
});
