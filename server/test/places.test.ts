/*
 * Checks the place search: which towns a query finds, in what order, how many, and what empty or
 * malformed queries give. The tests only read, so one server and one signed-in user serve them
 * all. Each test goes through search, which returns the status together with the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, testServer } from './helpers';

interface Place { placeId: string; city: string; district: string; state: string; description: string }

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ app } = await testServer());
  ({ token } = await signIn(app, '+91 9876543210'));
});
afterAll(async () => {
  await app.close();
});

/**
 * The query goes into the URL as it is, so callers percent-encode it. A refused search yields an
 * empty list too, so the status is what tells a refusal from no match.
 */
async function search(query: string) {
  const res = await app.inject({ method: 'GET', url: `/app/places?${query}`, headers: bearer(token) });
  return { status: res.statusCode, places: res.statusCode === 200 ? res.json<{ places: Place[] }>().places : [] };
}

describe('place search', () => {
  it('finds a city by the start of its name, whatever the case, with its state and id', async () => {
    const { status, places } = await search('q=MADU');
    expect(status).toBe(200);
    // The description leaves out the district when it has the same name as the city.
    expect(places[0]).toEqual({
      placeId: 'tn-madurai',
      city: 'Madurai',
      district: 'Madurai',
      state: 'Tamil Nadu',
      description: 'Madurai, Tamil Nadu',
    });
  });

  it.each([
    ['a Kerala town inside its district name', 'q=thala', 'Thalassery', 'Thalassery, Kannur, Kerala'],
    ['an older English name', 'q=trich', 'Tiruchirappalli', 'Tiruchirappalli (Trichy), Tamil Nadu'],
    ['a city of a district', 'q=ernak', 'Kochi', 'Kochi, Ernakulam, Kerala'],
    ['a name with a space', 'q=sultan%20b', 'Sultan Bathery', 'Sultan Bathery, Wayanad, Kerala'],
  ])('matches %s', async (_case, query, city, description) => {
    const { places } = await search(query);
    // The match may stand anywhere in the list; if it is missing, undefined fails the comparison.
    expect(places.find((p) => p.city === city)?.description).toBe(description);
  });

  it('names that start with the query come first, then names containing it, then towns of a matching district', async () => {
    const { places } = await search('q=kot');
    // The first two start with "kot", the next two contain it, and the last two lie in Kottayam
    // district. Within each group the order is alphabetical.
    expect(places.map((p) => p.city)).toEqual([
      'Kothamangalam', 'Kottayam', 'Pattukkottai', 'Pudukkottai', 'Changanassery', 'Pala',
    ]);
  });

  it.each([
    ['no limit gives at most ten', 'q=a', 10],
    ['a limit is followed', 'q=a&limit=3', 3],
    ['a large limit is capped at 25', 'q=a&limit=500', 25],
  ])('%s', async (_case, query, count) => {
    expect((await search(query)).places).toHaveLength(count);
  });

  // %25 decodes to a percent sign. That and the underscore are wildcards in SQL's LIKE, so here
  // they must match only as literal characters.
  it.each([
    ['a blank query', 'q=%20%20'],
    ['no match', 'q=london'],
    ['a wildcard typed as text', 'q=%25'],
    ['an underscore typed as text', 'q=_'],
  ])('%s gives an empty list', async (_case, query) => {
    expect(await search(query)).toEqual({ status: 200, places: [] });
  });

  it.each([
    ['no query', ''],
    ['a limit that is not a number', 'q=che&limit=ten'],
  ])('%s is refused with 400', async (_case, query) => {
    expect((await search(query)).status).toBe(400);
  });
});
