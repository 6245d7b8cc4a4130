/*
 * Sends unit codes through unitLocation and back through queryOf, including characters that would
 * otherwise split the query.
 */
import { describe, expect, it } from 'vitest';
import { queryOf } from './page_stack';
import { unitLocation } from './study_locations';

describe('unit locations', () => {
  it.each(['I', 'Unit VI', 'IV+A', 'A&B=1', 'X#2', '50%', 'அலகு 1'])('the code %j comes back intact', (code) => {
    expect(queryOf(unitLocation(code)).get('code')).toBe(code);
  });
});
