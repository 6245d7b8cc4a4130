/*
 * Tests reading and saving a user's profile over HTTP. Each test starts with a new server and one
 * signed-in account without a profile; it sends partial updates and then reads the profile back,
 * so that what was stored is checked and not just the reply. The cases pin down what a missing
 * key, an empty string and an invalid value each do to the stored data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { bearer, body, signIn, testServer } from './helpers';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  ({ app } = await testServer());
  ({ token } = await signIn(app, '+91 9876543210'));
});
afterEach(async () => {
  await app.close();
});

/**
 * Reads app and token when called, so it uses the server and account of the current test.
 */
const getProfile = () => app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(token) });
const patchProfile = (payload: Record<string, unknown>) =>
  app.inject({ method: 'PATCH', url: '/auth/profile', headers: bearer(token), payload });

// What the name step sends for a user who picked a suggested city.
const fullSave = {
  name: 'Kavya Raman',
  email: 'kavya@example.in',
  sex: 'female',
  dob: '2001-04-09',
  city: 'Madurai',
  state: 'Tamil Nadu',
  cityPlaceId: 'tn-madurai',
};

describe('reading the profile', () => {
  it('a new account has only its id and phone, no empty or null fields', async () => {
    const res = await getProfile();
    expect(res.statusCode).toBe(200);
    // Compares the full list of keys, so a field sent as null or as an empty string would fail
    // here.
    expect(Object.keys(body(res)).sort()).toEqual(['id', 'phone']);
  });
});

describe('saving the profile', () => {
  it('every field the form sends comes back on the next read', async () => {
    const saved = await patchProfile(fullSave);
    expect(saved.statusCode).toBe(200);
    expect(body(await getProfile())).toMatchObject(fullSave);
  });

  it('values are stored trimmed', async () => {
    await patchProfile({ name: '  Arun  ', email: ' arun@example.com ', city: ' Kochi ', state: ' Kerala ' });
    expect(body(await getProfile())).toMatchObject({
      name: 'Arun', email: 'arun@example.com', city: 'Kochi', state: 'Kerala',
    });
  });

  it('keys left out keep their stored values', async () => {
    await patchProfile(fullSave);
    // Sex and birth date are left out and must survive. The place id is sent again because a city
    // without one clears it.
    await patchProfile({ name: 'Kavya R', email: 'kavya@example.in', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'tn-madurai' });
    expect(body(await getProfile())).toMatchObject({ ...fullSave, name: 'Kavya R' });
  });

  it('a city typed by hand drops the place id of the earlier pick', async () => {
    await patchProfile(fullSave);
    // The exception to keeping what is left out: a new city without a place id must not stay tied
    // to the place picked before.
    await patchProfile({ name: 'Kavya Raman', email: '', city: 'Melur', state: 'Tamil Nadu' });
    const profile = body(await getProfile());
    expect(profile.city).toBe('Melur');
    expect(profile).not.toHaveProperty('cityPlaceId');
  });

  it('an empty e-mail clears the stored one', async () => {
    await patchProfile(fullSave);
    // An empty string clears the field, whereas leaving the key out would keep it.
    await patchProfile({ name: 'Kavya Raman', email: '' });
    expect(body(await getProfile())).not.toHaveProperty('email');
  });

  // The name is measured after trimming, so ' K ' counts as one letter. The 30th of February has
  // the right form but is no real date; date arithmetic alone would roll it over into March. The
  // clock stands at 15 January 2026, which makes the 16th a day in the future.
  it.each([
    ['a one-letter name', { name: ' K ' }, 'Enter your name'],
    ['an e-mail without a dot after the at sign', { email: 'kavya@example' }, 'Enter a valid email address'],
    ['an e-mail with a space', { email: 'kav ya@example.in' }, 'Enter a valid email address'],
    ['an unknown sex', { sex: 'unknown' }, 'Sex must be "male", "female" or "other"'],
    ['a day that does not exist', { dob: '2001-02-30' }, 'Date of birth must be a real date written as YYYY-MM-DD'],
    ['a day-first date', { dob: '09/04/2001' }, 'Date of birth must be a real date written as YYYY-MM-DD'],
    ['a birth date after today', { dob: '2026-01-16' }, 'Date of birth must be between 1900 and today'],
    ['a birth date before 1900', { dob: '1899-12-31' }, 'Date of birth must be between 1900 and today'],
    ['a place id that is not in the list', { city: 'Atlantis', cityPlaceId: 'xx-atlantis' }, 'Unknown place'],
    ['a very long city', { city: 'x'.repeat(101) }, 'The city can be at most 80 characters long.'],
  ])('%s is refused with 422 and nothing is saved', async (_case, payload, detail) => {
    await patchProfile(fullSave);
    const res = await patchProfile(payload);
    expect(res.statusCode).toBe(422);
    expect(body(res).detail).toBe(detail);
    // Also covers the update with a valid city and an unknown place id: one bad value stops the
    // whole save, so the city stays Madurai.
    expect(body(await getProfile())).toMatchObject(fullSave);
  });

  // A value of the wrong JSON type gives 400, while a string with unacceptable content gives 422.
  // The number 42 is not turned into the name "42".
  it.each([
    ['a number as name', { name: 42 }],
    ['a list as e-mail', { email: ['a@b.c'] }],
    ['a date as a number', { dob: 20010409 }],
  ])('%s is refused with 400 and a detail', async (_case, payload) => {
    const res = await patchProfile(payload);
    expect(res.statusCode).toBe(400);
    expect(typeof body(res).detail).toBe('string');
  });

  it('a birth date of today is accepted', async () => {
    // Together with the refused 16 January, this fixes the upper limit: today itself still counts.
    expect((await patchProfile({ dob: '2026-01-15' })).statusCode).toBe(200);
  });

  it('one user cannot see another user\'s profile', async () => {
    await patchProfile(fullSave);
    // A different number makes a separate account, whose profile is still empty.
    const other = await signIn(app, '+91 9000000001');
    const res = await app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(other.token) });
    expect(body(res)).not.toHaveProperty('name');
  });
});
