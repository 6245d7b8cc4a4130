/*
 * Drives HttpCatalogApi with a stub in place of fetch, so no network is used. The stub returns
 * real Response objects, so URL building, sendJson, body decoding and model parsing run as they do
 * in the app. One group reads the URL and headers that the stub recorded; the other feeds in a
 * status and body and checks the models or the error that come out.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogApiException } from './catalog_api';
import { HttpCatalogApi } from './http_catalog_api';
import { DifficultyMode } from './models/difficulty_mode';

const BASE = 'https://api.example.in';
const text = (en: string) => ({ en });
const question = (id: string, difficulty: number) => ({
  id,
  stem: text(id),
  options: [text('a'), text('b')],
  answerIndex: 0,
  whyCorrect: text('because'),
  difficulty,
});
const unit = (code: string) => ({ code, title: text(code), blurb: text('') });

function replying(status: number, body: unknown) {
  // A string is sent raw, which lets a test send broken JSON or an empty body; other values are
  // serialised.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // A 204 must have a null body, because the Response constructor throws when that status is given
  // one.
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(status === 204 ? null : text, { status }));
}

function client(fetchImpl: ReturnType<typeof replying>, options: { baseUrl?: string; subject?: string; headers?: Record<string, string> } = {}) {
  return new HttpCatalogApi({ baseUrl: options.baseUrl ?? BASE, subject: options.subject ?? 'botany', headers: options.headers, fetchImpl });
}

describe('HttpCatalogApi requests', () => {
  // URLs are compared as whole strings, so the parameter order is part of the expectation. With
  // "any" the difficulty parameter is left out altogether.
  it.each([
    [DifficultyMode.any, `${BASE}/app/questions?subject=botany&status=approved&limit=5`],
    [DifficultyMode.tough, `${BASE}/app/questions?subject=botany&status=approved&limit=5&difficulty=tough`],
    [DifficultyMode.easy, `${BASE}/app/questions?subject=botany&status=approved&limit=5&difficulty=easy`],
  ])('questions of %s difficulty ask for %s', async (mode, url) => {
    const fetchImpl = replying(200, { questions: [] });
    await client(fetchImpl).fetchQuestions(mode);
    expect(fetchImpl.mock.calls[0]![0]).toBe(url);
  });

  it('encodes the subject as a query value and keeps the base URL as configured', async () => {
    const fetchImpl = replying(200, { units: [] });
    await client(fetchImpl, { baseUrl: `${BASE}/`, subject: 'plant bio&x=1' }).fetchUnits();
    // The base ends in "/" and the path starts with one, hence the double slash. URLSearchParams
    // writes a space as "+", "&" as %26 and "=" as %3D, so the subject cannot add a parameter of
    // its own.
    expect(fetchImpl.mock.calls[0]![0]).toBe(`${BASE}//app/units?subject=plant+bio%26x%3D1`);
  });

  it('sends JSON accept and the extra headers given', async () => {
    const fetchImpl = replying(200, { units: [] });
    await client(fetchImpl, { headers: { Authorization: 'Bearer t1' } }).fetchUnits();
    // There is no Content-Type because sendJson adds it only for a request with a body.
    expect(fetchImpl.mock.calls[0]![1]?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t1' });
  });
});

describe('HttpCatalogApi replies', () => {
  // In the first case 4 and 5 count as tough and 2 does not, leaving q2 and q3. In the second
  // neither 2 nor 3 matches, so the whole reply comes back instead of an empty list.
  it.each([
    ['some tough ones', [question('q1', 2), question('q2', 4), question('q3', 5)], ['q2', 'q3']],
    ['no tough ones', [question('q1', 2), question('q2', 3)], ['q1', 'q2']],
  ])('tough questions from a reply with %s', async (_name, questions, expected) => {
    const result = await client(replying(200, { questions })).fetchQuestions(DifficultyMode.tough);
    expect(result.map((q) => q.id)).toEqual(expected);
  });

  it('gives the unit with the code, or nothing; no "units" is no units', async () => {
    expect((await client(replying(200, { units: [unit('u1'), unit('u2')] })).fetchUnit('u2'))?.code).toBe('u2');
    expect(await client(replying(200, { units: [unit('u1')] })).fetchUnit('u3')).toBeUndefined();
    expect(await client(replying(200, {})).fetchUnits()).toEqual([]);
  });

  // 201 and 204 are here because 200 is the one status taken as success. The status is tested
  // before the body, so the empty 204 still reports its status.
  it.each([201, 204, 401, 500])('status %i fails with the URL and the status', async (status) => {
    const failure = await client(replying(status, { units: [] })).fetchUnits().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CatalogApiException);
    expect(failure).toMatchObject({ message: `GET ${BASE}/app/units?subject=botany failed: HTTP ${status}`, statusCode: status });
  });

  // An empty body decodes without error to undefined, so it is the object check that stops it, not
  // the JSON parser.
  it.each([
    ['an array', [unit('u1')]],
    ['an empty body', ''],
  ])('a 200 with %s is an unexpected body shape, without a status', async (_name, body) => {
    const failure = await client(replying(200, body)).fetchUnits().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: `GET ${BASE}/app/units?subject=botany: unexpected body shape`, statusCode: undefined });
    expect(String(failure)).toBe(`CatalogApiException: GET ${BASE}/app/units?subject=botany: unexpected body shape`);
  });

  it('a 200 that is not JSON fails with the decoder error', async () => {
    await expect(client(replying(200, '<html>')).fetchUnits()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a wrongly typed unit fails the call', async () => {
    await expect(client(replying(200, { units: [{ ...unit('u1'), isPartA: 'yes' }] })).fetchUnits()).rejects.toBeInstanceOf(TypeError);
  });

  it('a reply slower than the time-out fails with a time-out error', async () => {
    // This promise settles only when the signal aborts, as a stalled fetch would. The 5 ms timer
    // in sendJson aborts it and sets its flag, so the AbortError is reported as a time-out and
    // _get throws a TimeoutError.
    const hanging = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const api = new HttpCatalogApi({ baseUrl: BASE, subject: 'botany', fetchImpl: hanging, timeoutMs: 5 });
    await expect(api.fetchUnits()).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});
