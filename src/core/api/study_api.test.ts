/*
 * Runs StudyApi against a stubbed fetch and checks three things: how replies and transport
 * failures become exceptions, which addresses and headers are requested, and which figure
 * addresses get the bearer token. Each case builds a fetch stub, wraps it in a client through
 * study, then looks either at the outcome of the call or at the arguments the stub recorded.
 * Failing calls mostly go through failureOf, which turns the rejection into a value to assert on.
 * No case needs a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { StudyApi, StudyApiException } from './study_api';

const BASE = 'https://api.example.in';

type FetchFn = (url: string | URL | Request, init?: RequestInit) => Promise<Response>;

/**
 * A string body is sent as it stands, so '"units"' arrives as a JSON string and '<html>' as text
 * that does not parse; other values are serialised first. The Response is built inside the stub
 * because a response body can be read just once, so every call needs a new one.
 */
function replying(status: number, body: unknown, contentType = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return vi.fn<FetchFn>(async () => new Response(text, { status, headers: { 'Content-Type': contentType } }));
}

/**
 * Options left out get the shared base URL and a sign-out callback that does nothing. An omitted
 * timeoutMs stays undefined, so the client falls back to its own default.
 */
function study(fetchImpl: FetchFn, options: { baseUrl?: string; onUnauthorized?: () => void; timeoutMs?: number } = {}) {
  return new StudyApi({
    baseUrl: options.baseUrl ?? BASE,
    token: 'tok-1',
    onUnauthorized: options.onUnauthorized ?? (() => undefined),
    fetchImpl,
    timeoutMs: options.timeoutMs,
  });
}

async function failureOf(call: Promise<unknown>): Promise<StudyApiException> {
  // A call that resolves hands its plain result to the instance check below and fails there, so an
  // unexpected success cannot pass as a failure.
  const failure = await call.catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(StudyApiException);
  return failure as StudyApiException;
}

describe('StudyApi failures', () => {
  // The list row shows the joining rule: an entry's msg, a plain text and a number are kept, while
  // null and an entry with just a loc are dropped, giving "bad id, too old, 7". When nothing
  // usable is left, the message falls back to the status. The 201 row has a well-formed body and
  // still fails, because 200 is the one status taken as success.
  it.each([
    ['detail as text', 404, { detail: 'Chapter not found' }, 'Chapter not found'],
    ['detail as a list', 422, { detail: [{ msg: 'bad id' }, { loc: ['path'] }, 'too old', null, 7] }, 'bad id, too old, 7'],
    ['detail as a list without texts', 422, { detail: [{ loc: ['path'] }, ''] }, 'Request failed (HTTP 422)'],
    ['an empty detail', 400, { detail: '' }, 'Request failed (HTTP 400)'],
    ['detail as an object', 400, { detail: { message: 'x' } }, 'x'],
    ['an HTML body', 404, '<html><body>Not found</body></html>', 'Request failed (HTTP 404)'],
    ['an empty body', 503, '', 'Request failed (HTTP 503)'],
    ['a 201', 201, { units: [] }, 'Request failed (HTTP 201)'],
  ])('%s gives the message the user sees, with the status', async (_name, status, body, message) => {
    const failure = await failureOf(study(replying(status, body)).tree('botany'));
    expect(failure.message).toBe(message);
    expect(failure.statusCode).toBe(status);
    expect(String(failure)).toBe(`StudyApiException(${status}): ${message}`);
  });

  // The first two bodies are valid JSON but not objects, the last two do not parse. Both kinds end
  // in the same message, and the exception keeps status 200 because a reply did arrive.
  it.each([
    ['an array', [{ code: 'u1' }]],
    ['a string', '"units"'],
    ['not JSON', '<html>'],
    ['nothing', ''],
  ])('a 200 whose body is %s is an unexpected response', async (_name, body) => {
    const failure = await failureOf(study(replying(200, body)).tree('botany'));
    expect(failure).toMatchObject({ message: 'The server returned an unexpected response.', statusCode: 200 });
  });

  it('a reply slower than the time-out asks the user to try again', async () => {
    // This promise settles just when the request's signal aborts, so the case passes only if the
    // client hands a signal to fetch and aborts it after the 5 ms given below.
    const hanging = vi.fn<FetchFn>(
      (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const failure = await failureOf(study(hanging, { timeoutMs: 5 }).chapter(3));
    expect(failure).toMatchObject({ message: 'The server took too long to respond. Please try again.', statusCode: undefined });
    // Without a reply there is no status, and the text form shows a dash in its place.
    expect(String(failure)).toBe('StudyApiException(-): The server took too long to respond. Please try again.');
  });

  it('an unreachable server names the connection error', async () => {
    // fetch rejects with a TypeError when the connection fails; its message is what appears in the
    // brackets below.
    const failure = await failureOf(study(vi.fn<FetchFn>().mockRejectedValue(new TypeError('Failed to fetch'))).chapter(3));
    expect(failure).toMatchObject({ message: 'Could not reach the server. Check your connection. (Failed to fetch)', statusCode: undefined });
  });

  it('a 401 signs out once and still fails with the reply’s detail', async () => {
    const onUnauthorized = vi.fn();
    // The callback does not replace the failure: the caller still gets the exception, with the
    // detail as its message.
    const failure = await failureOf(study(replying(401, { detail: 'Session expired' }), { onUnauthorized }).examCalendar('pg_trb'));
    expect(failure).toMatchObject({ message: 'Session expired', statusCode: 401 });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it.each([403, 404, 500])('a %i does not sign out', async (status) => {
    const onUnauthorized = vi.fn();
    await failureOf(study(replying(status, {}), { onUnauthorized }).tree('botany'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a wrongly typed syllabus reply fails with a type error, not a client failure', async () => {
    // The call is caught by hand because failureOf would insist on a StudyApiException. The body
    // is a valid object, so the request itself succeeds; the error comes from reading the number 5
    // as a unit's code, after the client's own failure handling is over.
    const failure = await study(replying(200, { units: [{ code: 5 }] })).tree('botany').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(StudyApiException);
  });
});

describe('StudyApi requests', () => {
  // Returns the address passed to the first fetch call. The default empty object is enough of a
  // reply for the methods in the table, since absent keys read as defaults.
  async function urlOf(call: (api: StudyApi) => Promise<unknown>, baseUrl = BASE, body: unknown = {}): Promise<string> {
    const fetchImpl = replying(200, body);
    await call(study(fetchImpl, { baseUrl }));
    return String(fetchImpl.mock.calls[0]![0]);
  }

  // Spaces are encoded in two ways: a path segment gives %20, as in u%202, while the query string
  // gives a plus, as in pg+trb. An empty subject is left out of the tree and unit queries but kept
  // as "subject=" for the practice tree.
  it.each([
    ['the tree of a subject', (api: StudyApi) => api.tree('botany'), `${BASE}/app/tree?subject=botany`],
    ['the tree with no subject', (api: StudyApi) => api.tree(''), `${BASE}/app/tree`],
    ['the tree with an exam-subject id', (api: StudyApi) => api.tree('', 4), `${BASE}/app/tree?examSubjectId=4`],
    ['a unit', (api: StudyApi) => api.unit('u2', 'botany', 4), `${BASE}/app/units/u2?subject=botany&examSubjectId=4`],
    ['a unit code with a space and a query mark', (api: StudyApi) => api.unit('u 2?x=1', ''), `${BASE}/app/units/u%202%3Fx%3D1`],
    ['a chapter', (api: StudyApi) => api.chapter(41), `${BASE}/app/chapters/41`],
    ['the practice tree with no subject', (api: StudyApi) => api.practiceTree(''), `${BASE}/app/practice-tree?subject=`],
    ['the practice tree', (api: StudyApi) => api.practiceTree('botany', 4), `${BASE}/app/practice-tree?subject=botany&examSubjectId=4`],
    ['the material catalogue', (api: StudyApi) => api.fetchCatalogue('botany'), `${BASE}/app/materials?subject=botany`],
    ['a material', (api: StudyApi) => api.fetchMaterial(7), `${BASE}/app/materials/7`],
    ['the exam calendar', (api: StudyApi) => api.examCalendar('pg trb&x'), `${BASE}/app/exam-calendar?exam=pg+trb%26x`],
  ])('%s', async (_name, call, url) => {
    expect(await urlOf(call)).toBe(url);
  });

  it('trims every trailing slash of the base URL', async () => {
    expect(await urlOf((api) => api.chapter(1), `${BASE}///`)).toBe(`${BASE}/app/chapters/1`);
  });

  it('asks for JSON with the bearer token', async () => {
    const fetchImpl = replying(200, {});
    await study(fetchImpl).chapter(1);
    // A partial match, so the client may send further headers without breaking this case.
    expect(fetchImpl.mock.calls[0]![1]?.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
  });

  // The dot codes need refusing before the address is built: percent-encoding leaves dots
  // unchanged, and URL parsing would then resolve them as path steps. Numeric ids must be whole,
  // so 1.5, NaN and 0.5 are refused too.
  it.each([
    ['a unit code with a slash', (api: StudyApi) => api.unit('u1/../admin', 'botany')],
    ['a unit code of two dots', (api: StudyApi) => api.unit('..', 'botany')],
    ['a unit code of one dot', (api: StudyApi) => api.unit('.', 'botany')],
    ['a unit code with a backslash', (api: StudyApi) => api.unit('u1\\x', 'botany')],
    ['an empty unit code', (api: StudyApi) => api.unit('', 'botany')],
    ['a chapter id with a fraction', (api: StudyApi) => api.chapter(1.5)],
    ['a material id that is not a number', (api: StudyApi) => api.fetchMaterial(Number.NaN)],
    ['an exam-subject id with a fraction', (api: StudyApi) => api.tree('botany', 0.5)],
  ])('refuses %s without a request', async (_name, call) => {
    const fetchImpl = replying(200, {});
    // The refusal arrives as a rejected promise, not a direct throw, because the methods in the
    // table are async.
    await failureOf(call(study(fetchImpl)));
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The reply carries a name but no id, so 41 can come only from the argument of the call.
  it('keeps the requested chapter id when the reply has none', async () => {
    const chapter = await study(replying(200, { name: { en: 'Algae' } })).chapter(41);
    expect(chapter.id).toBe(41);
  });
});

describe('figure images', () => {
  // The extra slashes check that resolved addresses use the trimmed base. One client serves the
  // whole group because resolving and choosing headers send no request.
  const api = study(replying(200, {}), { baseUrl: `${BASE}///` });

  it.each([
    ['/media/f1.png', `${BASE}/media/f1.png`],
    ['media/f1.png', `${BASE}/media/f1.png`],
    ['https://cdn.example.org/f1.png', 'https://cdn.example.org/f1.png'],
    ['http://cdn.example.org/f1.png', 'http://cdn.example.org/f1.png'],
    ['HTTPS://cdn.example.org/f1.png', 'HTTPS://cdn.example.org/f1.png'],
  ])('%s resolves to %s', (path, url) => {
    expect(api.resolveUrl(path)).toBe(url);
  });

  // The token follows the whole origin: scheme, host and port must each match. The look-alike row
  // begins with the real host name, so a plain prefix comparison would wrongly accept it. Text
  // that cannot be parsed as an address gets no token.
  it.each([
    ['the back end itself', `${BASE}/media/f1.png`, true],
    ['another host', 'https://cdn.example.org/f1.png', false],
    ['a look-alike host', 'https://api.example.in.evil.org/f1.png', false],
    ['plain http on the same host', 'http://api.example.in/media/f1.png', false],
    ['another port', 'https://api.example.in:8443/f1.png', false],
    ['no address at all', 'not a url', false],
  ])('an image from %s carries the token: %s', (_name, url, carries) => {
    expect(api.assetHeaders(url)).toEqual(carries ? { Authorization: 'Bearer tok-1' } : {});
  });

  // Plain http is not refused as such: the token goes out when the base URL has the same scheme.
  // The https address on the same host and port is a different origin and gets nothing.
  it('a local http back end gets its token on its own address', () => {
    const local = study(replying(200, {}), { baseUrl: 'http://localhost:8000' });
    expect(local.assetHeaders(local.resolveUrl('/media/f1.png'))).toEqual({ Authorization: 'Bearer tok-1' });
    expect(local.assetHeaders('https://localhost:8000/media/f1.png')).toEqual({});
  });
});
