/*
 * Tests the profile screen, as the name step and as the profile page, against a replaced fetch.
 * backEnd answers from a table of routes and records the calls, showProfile stores a signed-in
 * user and renders the screen inside a test app, and the tests then type, press and compare both
 * the fields and the bodies sent. Replies that must arrive late are held back with later. The last
 * tests call the date and wallet helpers directly. Fetch and timers are global, so they are
 * restored after each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { routerProvider } from '../../core/app/app_router';
import { AuthStatus, AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { parseDob, pickerStart, ProfileScreen, walletLine } from './profile_screen';

/**
 * Reaches the app through the brand JSON. Routes are matched on the path alone, so the host plays
 * no part in the tests.
 */
const BASE = 'https://api.example.in';
const user = new AuthUser('u-1', '+919876543210', 'tok-1');

/**
 * A missing status means 200, and a missing body is sent as empty text, which is not valid JSON.
 */
interface Reply {
  status?: number;
  body?: unknown;
}
/**
 * May return a promise, which lets a test decide when the reply lands.
 */
type Route = (url: URL, body: unknown) => Reply | Promise<Reply>;

interface Call {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/**
 * Replaces the global fetch. Routes are keyed by method and path, such as "GET /app/places",
 * without the query, so one route serves every search text.
 */
function backEnd(routes: Record<string, Route>) {
  const calls: Call[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      const url = new URL(String(input));
      const method = init?.method ?? 'GET';
      const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      // Recorded before the route is awaited, so a request still waiting for its reply already
      // counts.
      calls.push({ method, path: url.pathname, query: url.searchParams, body });
      const route = routes[`${method} ${url.pathname}`];
      // A request without a route gets a 404 and does not throw, so a test lists just the routes
      // it cares about.
      const reply = route ? await route(url, body) : { status: 404, body: { detail: 'Not found' } };
      return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), { status: reply.status ?? 200 });
    }),
  );
  // Filters at the time of the call, so asking again later includes newer requests.
  return { calls, to: (key: string) => calls.filter((c) => `${c.method} ${c.path}` === key) };
}

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve is
 * set before it is returned; the "!" tells the compiler so.
 */
function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function showProfile(onboarding: boolean, signedInAs: AuthUser = user) {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE } }) });
  // Has to be written before the render: the test of a failed load expects the stored name to
  // appear in the field.
  await app.settings.writeAuthUserRaw(JSON.stringify(signedInAs.toJson()));
  const stack = app.store.get(routerProvider);
  // Puts the router on the page that fits the flag, so later checks can tell staying on the page
  // from moving on.
  stack.go(onboarding ? '/name' : '/profile');
  render(<ProfileScreen onboarding={onboarding} />, { wrapper: app.wrapper });
  // Lets the replies that are ready settle and their updates render, so tests can check the fields
  // straight away.
  await act(async () => undefined);
  return { ...app, auth: app.store.get(authProvider.notifier), location: () => stack.top.location };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not send single keystrokes.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const flush = () => act(async () => undefined);

afterEach(() => {
  // The city tests switch to fake timers, which would otherwise carry over into the tests after
  // them.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading the profile', () => {
  it.each([
    ['the name step', true],
    ['the profile page', false],
  ])('%s shows every loaded value', async (_name, onboarding) => {
    backEnd({
      'GET /auth/profile': () => ({
        body: { id: 'u-1', name: 'Kavya', email: 'k@x.in', sex: 'female', dob: '2001-04-09', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'p9' },
      }),
      'GET /referrals/me': () => ({ body: { code: 'KAVYA7', wallet: { balanceMinor: 12345 } } }),
    });
    await showProfile(onboarding);
    expect(field('Name')).toHaveValue('Kavya');
    expect(field('Email')).toHaveValue('k@x.in');
    expect(field('Sex')).toHaveValue('female');
    // The back end sends year-month-day and the field shows day first.
    expect(field('Date of birth')).toHaveValue('09/04/2001');
    expect(field('City')).toHaveValue('Madurai');
    expect(field('State')).toHaveValue('Tamil Nadu');
  });

  it('asks for the referral summary on the profile page only', async () => {
    const server = backEnd({
      'GET /auth/profile': () => ({ body: {} }),
      'GET /referrals/me': () => ({ body: { code: 'KAVYA7', wallet: { balanceMinor: 12345 } } }),
    });
    await showProfile(false);
    // By default the matcher collapses runs of spaces, which would hide the two spaces on each
    // side of the dot.
    const exact = getDefaultNormalizer({ collapseWhitespace: false });
    // 12345 paise are 123.45 rupees, shown as 123.
    expect(screen.getByText('KAVYA7  ·  wallet ₹123', { normalizer: exact })).toBeVisible();
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
    // Emptied in place because to reads this same array; from here on only requests made after the
    // first screen loaded are counted.
    server.calls.length = 0;
    await showProfile(true);
    expect(server.to('GET /referrals/me')).toHaveLength(0);
  });

  // The load may fill only what the user has not touched. Name and City were typed, so they stay,
  // while the untouched Email takes the loaded value.
  it('values that arrive after the user started typing do not overwrite what was typed', async () => {
    const reply = later<Reply>();
    backEnd({ 'GET /auth/profile': () => reply.promise });
    await showProfile(true);
    type('Name', 'Meena');
    type('City', 'Ch');
    await act(async () => reply.resolve({ body: { name: 'Kavya', email: 'k@x.in', city: 'Madurai', state: 'Tamil Nadu' } }));
    expect(field('Name')).toHaveValue('Meena');
    expect(field('City')).toHaveValue('Ch');
    // State was never typed, yet it stays empty: the loaded state belongs to the loaded city, not
    // to the one being typed.
    expect(field('State')).toHaveValue('—');
    expect(field('Email')).toHaveValue('k@x.in');
  });

  // A reply of the wrong shape is treated like a failed request: the number 42 never reaches the
  // name field.
  it.each([
    ['an error status', { status: 500, body: { detail: 'down' } }],
    ['a wrong type', { body: { name: 42 } }],
  ])('a failed load (%s) keeps the signed-in name and shows no error', async (_name, reply) => {
    backEnd({ 'GET /auth/profile': () => reply });
    await showProfile(true, user.withName('Asha'));
    expect(field('Name')).toHaveValue('Asha');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a 401 signs the user out', async () => {
    backEnd({ 'GET /auth/profile': () => ({ status: 401, body: { detail: 'Your session has ended. Sign in again.' } }) });
    const app = await showProfile(false);
    // One more round of updates, so that both the sign-out and the move to the login page are done
    // before the checks.
    await flush();
    expect(app.auth.state.status).toBe(AuthStatus.signedOut);
    expect(app.location()).toBe('/login');
  });
});

describe('city suggestions', () => {
  // Place ids follow the position in the list, p0, p1 and so on, so a test can tell which entry
  // was picked.
  const places = (...cities: string[]) => ({
    body: { places: cities.map((city, i) => ({ placeId: `p${i}`, city, state: 'Tamil Nadu', description: `${city}, Tamil Nadu` })) },
  });

  async function showWithPlaces(search: Route) {
    const server = backEnd({
      'GET /auth/profile': () => ({ body: { name: 'Kavya' } }),
      'GET /app/places': search,
      'PATCH /auth/profile': () => ({ body: {} }),
    });
    const app = await showProfile(true);
    // Switched on after the first load and limited to the timeout functions, so promises go on
    // settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Advancing inside an async act also lets the search that a timer starts get its reply and
    // render.
    const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    return { ...app, server, wait, searches: () => server.to('GET /app/places').map((c) => c.query.get('q')) };
  }

  it('searches once, 350 ms after the last keystroke of three or more characters', async () => {
    const app = await showWithPlaces(() => places('Madurai'));
    type('City', 'Ma');
    await app.wait(400);
    expect(app.searches()).toEqual([]);
    // This starts a 350 ms wait, and the change 200 ms later starts it afresh. At 349 ms after
    // that second change nothing has been sent; one more millisecond sends a single search, with
    // the trailing space trimmed.
    type('City', 'Mad');
    await app.wait(200);
    type('City', 'Madu ');
    await app.wait(349);
    expect(app.searches()).toEqual([]);
    await app.wait(1);
    expect(app.searches()).toEqual(['Madu']);
    expect(screen.getByRole('button', { name: 'Madurai, Tamil Nadu' })).toBeVisible();
  });

  it('a late reply for an older text is dropped', async () => {
    // Holds each reply under its search text, so the two can be answered in the opposite order to
    // the requests.
    const replies = new Map<string, ReturnType<typeof later<Reply>>>();
    const app = await showWithPlaces((url) => {
      const reply = later<Reply>();
      replies.set(url.searchParams.get('q')!, reply);
      return reply.promise;
    });
    type('City', 'Tir');
    await app.wait(350);
    type('City', 'Tiruch');
    await app.wait(350);
    expect(app.searches()).toEqual(['Tir', 'Tiruch']);
    await act(async () => replies.get('Tiruch')!.resolve(places('Tiruchirappalli')));
    // The older search answers last. Without a check on which search is current, its two cities
    // would replace the newer suggestion.
    await act(async () => replies.get('Tir')!.resolve(places('Tirunelveli', 'Tiruppur')));
    expect(screen.getByRole('button', { name: 'Tiruchirappalli, Tamil Nadu' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tirunelveli, Tamil Nadu' })).toBeNull();
  });

  it('a reply that lands after a pick is dropped', async () => {
    const slow = later<Reply>();
    // The first search answers at once so that there is a suggestion to click; the second stays
    // open until after the pick.
    let first = true;
    const app = await showWithPlaces(() => {
      if (!first) return slow.promise;
      first = false;
      return places('Madurai');
    });
    type('City', 'Mad');
    await app.wait(350);
    type('City', 'Madu');
    await app.wait(350);
    fireEvent.click(screen.getByRole('button', { name: 'Madurai, Tamil Nadu' }));
    await act(async () => slow.resolve(places('Madukkarai')));
    expect(screen.queryByRole('button', { name: 'Madukkarai, Tamil Nadu' })).toBeNull();
  });

  it('lists four places at most; a pick fills city and state and keeps its place id', async () => {
    // Five places come back whatever the text is, so the count of four below comes from the
    // screen's own cap.
    const app = await showWithPlaces(() => places('Salem', 'Sathyamangalam', 'Sankagiri', 'Sattur', 'Saidapet'));
    type('City', 'Sal');
    await app.wait(350);
    expect(screen.getAllByRole('button', { name: /, Tamil Nadu$/ })).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Sankagiri, Tamil Nadu' }));
    expect(field('City')).toHaveValue('Sankagiri');
    expect(field('State')).toHaveValue('Tamil Nadu');
    expect(screen.queryByRole('button', { name: /, Tamil Nadu$/ })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    // Sankagiri is third in the list, at index 2, hence p2.
    expect(app.server.to('PATCH /auth/profile')[0]!.body).toMatchObject({ city: 'Sankagiri', state: 'Tamil Nadu', cityPlaceId: 'p2' });
  });

  it('a picked place without a state keeps the state shown', async () => {
    const app = await showWithPlaces(() => ({ body: { places: [{ placeId: 'x1', city: 'Mahe', description: 'Mahe' }] } }));
    type('City', 'Mah');
    await app.wait(350);
    fireEvent.click(screen.getByRole('button', { name: 'Mahe' }));
    expect(field('City')).toHaveValue('Mahe');
    // The dash is what an empty State field shows; the missing state neither fills it nor clears
    // the pick.
    expect(field('State')).toHaveValue('—');
  });
});

describe('saving', () => {
  // The extra routes are spread last, so a test replaces a default reply by giving the same key.
  function saving(extra: Record<string, Route> = {}) {
    return backEnd({
      'GET /auth/profile': () => ({ body: { name: 'Kavya', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'p9', dob: '2001-04-09' } }),
      'GET /referrals/me': () => ({ body: { code: 'KAVYA7', wallet: { balanceMinor: 0 } } }),
      'PATCH /auth/profile': () => ({ body: {} }),
      ...extra,
    });
  }
  const press = (label: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: label })));

  // The name has a trailing space, so it counts as one letter only once it is trimmed. Each case
  // checks both the message and that no PATCH went out.
  it.each([
    ['a one-letter name', 'K ', '', 'Enter your name'],
    ['an address without a dot after the at sign', 'Kavya', 'k@mail', 'Enter a valid email address'],
    ['an address with a space', 'Kavya', 'k v@mail.in', 'Enter a valid email address'],
  ])('%s is refused before anything is sent', async (_name, name, email, message) => {
    const server = saving();
    await showProfile(true);
    type('Name', name);
    type('Email', email);
    await press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.to('PATCH /auth/profile')).toHaveLength(0);
  });

  it('the name step sends the trimmed profile, applies the name and goes home', async () => {
    const server = saving({ 'POST /referrals/apply': () => ({ body: { applied: true } }) });
    const app = await showProfile(true);
    type('Name', '  Kavya R  ');
    type('Referral code (optional)', ' friend1 ');
    await press('Continue');
    // The loaded values the user left alone go out as well, and an empty email is sent as an empty
    // string. The load gave no sex, so that key is absent.
    expect(server.to('PATCH /auth/profile')[0]!.body).toEqual({
      name: 'Kavya R', email: '', dob: '2001-04-09', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'p9',
    });
    // toEqual ignores the order of keys; comparing the text pins that too.
    expect(JSON.stringify(server.to('PATCH /auth/profile')[0]!.body)).toBe(
      '{"name":"Kavya R","email":"","dob":"2001-04-09","city":"Madurai","state":"Tamil Nadu","cityPlaceId":"p9"}',
    );
    // The spaces are trimmed, but the letters keep their case.
    expect(server.to('POST /referrals/apply')[0]!.body).toEqual({ code: 'friend1' });
    // The new name has to reach both the state in memory and the stored user, or the old one would
    // be back after a restart.
    expect(app.auth.state.user?.name).toBe('Kavya R');
    expect(JSON.parse(app.settings.readAuthUserRaw()!)).toMatchObject({ name: 'Kavya R' });
    expect(app.location()).toBe('/home');
  });

  it('typing a city drops the place id the load gave', async () => {
    const server = saving();
    await showProfile(false);
    type('City', 'Chennai');
    await press('Save');
    // The loaded id p9 belongs to Madurai; sent along with Chennai it would name a different place
    // from the text.
    expect(server.to('PATCH /auth/profile')[0]!.body).not.toHaveProperty('cityPlaceId');
  });

  it('a refused referral code shows the back end\'s reason and stays on the step', async () => {
    saving({ 'POST /referrals/apply': () => ({ status: 404, body: { detail: 'No such referral code' } }) });
    const app = await showProfile(true);
    type('Referral code (optional)', 'NOPE');
    await press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('No such referral code');
    // The button has to work again after the refusal, so the user can correct the code and retry.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(app.location()).toBe('/name');
  });

  it('a refused save shows the status', async () => {
    saving({ 'PATCH /auth/profile': () => ({ status: 422, body: { detail: 'Date of birth must be between 1900 and today' } }) });
    await showProfile(false);
    await press('Save');
    // A refused save shows the status code, unlike a refused referral code, which shows the
    // reply's detail text.
    expect(screen.getByRole('alert')).toHaveTextContent('HTTP 422');
  });

  it('the profile page stays and says it saved', async () => {
    const server = saving();
    const app = await showProfile(false);
    await press('Save');
    expect(server.to('POST /referrals/apply')).toHaveLength(0);
    expect(await screen.findByText('Profile saved')).toBeVisible();
    expect(app.location()).toBe('/profile');
  });

  it('the button reads "…" and takes no presses while a save runs', async () => {
    // The reply is held back so that the screen stays in its saving state while the button is
    // checked.
    const reply = later<Reply>();
    const server = saving({ 'PATCH /auth/profile': () => reply.promise });
    await showProfile(false);
    await press('Save');
    const busy = screen.getByRole('button', { name: '…' });
    expect(busy).toBeDisabled();
    await act(async () => reply.resolve({ body: {} }));
    expect(server.to('PATCH /auth/profile')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('the date of birth', () => {
  // The second value does not fit year-month-day, so the field falls back to its format hint and
  // shows no guessed date.
  it.each([
    ['2001-04-09', '09/04/2001'],
    ['09-04-2001x', 'DD/MM/YYYY'],
  ])('a "dob" of %s from the back end shows as %s', async (dob, shown) => {
    backEnd({ 'GET /auth/profile': () => ({ body: { dob } }) });
    await showProfile(true);
    expect(field('Date of birth')).toHaveValue(shown);
  });

  it('a picked date shows and is sent as year-month-day', async () => {
    const server = backEnd({ 'GET /auth/profile': () => ({ body: { name: 'Kavya' } }), 'PATCH /auth/profile': () => ({ body: {} }) });
    await showProfile(true);
    // The date input carries the picker, while the labelled field shows the text, so it is found
    // by its type. With no date loaded it starts at 1 January 2000.
    const native = document.querySelector('input[type="date"]') as HTMLInputElement;
    expect(native.value).toBe('2000-01-01');
    expect(native.min).toBe('1950-01-01');
    fireEvent.change(native, { target: { value: '1998-12-31' } });
    expect(field('Date of birth')).toHaveValue('31/12/1998');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(server.to('PATCH /auth/profile')[0]!.body).toMatchObject({ dob: '1998-12-31' });
  });

  // Months count from 0, so this is 30 June 2025. A fixed upper end keeps the cases independent of
  // the day they run.
  const last = new Date(2025, 5, 30);
  // The start is held between 1950 and last: 3 March 1931 moves up to 1 January 1950, and a day in
  // 2030 moves back to last.
  it.each([
    ['no date', null, new Date(2000, 0, 1)],
    ['a date inside the range', new Date(1990, 6, 15), new Date(1990, 6, 15)],
    ['a date before 1950', new Date(1931, 2, 3), new Date(1950, 0, 1)],
    ['a date after today', new Date(2030, 0, 1), last],
  ])('the picker opens inside its range for %s', (_name, dob, start) => {
    expect(pickerStart(dob, last)).toEqual(start);
  });

  it('reads a plain date as that calendar day wherever the device is', () => {
    // The Date constructor reads a bare year-month-day as midnight UTC, which is still 8 April in
    // time zones west of it. The local getters below would catch that there; month 3 is April.
    const date = parseDob('2001-04-09')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2001, 3, 9]);
  });
});

describe('the wallet line', () => {
  // Paise are divided by 100 and rounded to whole rupees: 123.45 reads 123, while 123.50 reads
  // 124. A zero balance is still written out.
  it.each([
    [12345, 'K7  ·  wallet ₹123'],
    [0, 'K7  ·  wallet ₹0'],
    [12350, 'K7  ·  wallet ₹124'],
  ])('%i paise reads %s', (minor, line) => {
    expect(walletLine('K7', minor)).toBe(line);
  });
});
