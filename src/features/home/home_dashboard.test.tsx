/*
 * Runs the Home dashboard inside a real navigator and store, with only the network replaced.
 * Before each test the shared variables are reset and fetch is stubbed to answer from them; a test
 * changes them first and then calls openDashboard, because the dashboard asks for the calendar as
 * it renders. Assertions then read the screen, the router's page stack or the list of requested
 * paths.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { HomeDashboard } from './home_dashboard';

const BASE = 'https://api.example.in';
/**
 * A page that only prints its path, enough to show where a tap led without building the real
 * screen.
 */
const stub = (path: string): AppRoute => ({ path, name: path.slice(1), width: null, render: () => <p>{path} page</p> });
const routes: readonly AppRoute[] = [
  { path: '/home', name: 'home', width: 720, render: () => <HomeDashboard /> },
  ...['/subjects', '/practice', '/mock-series', '/rapid', '/topic', '/settings'].map(stub),
];

/**
 * Typed as unknown because it goes straight into the JSON reply, so a test can leave fields out of
 * an entry.
 */
let examDates: unknown;
let calendarStatus: number;
/**
 * The path of every stubbed request in call order, recorded before the reply is made, so failed
 * requests are listed too.
 */
let requested: string[];

beforeEach(() => {
  examDates = [];
  calendarStatus = 200;
  requested = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request) => {
      // Only the path decides the reply; a path with no case here gets a 404.
      const url = new URL(String(input));
      requested.push(url.pathname);
      if (url.pathname === '/app/exam-calendar') return new Response(JSON.stringify({ dates: examDates }), { status: calendarStatus });
      if (url.pathname === '/app/practice-tree') return new Response(JSON.stringify({ units: [] }), { status: 200 });
      return new Response('{}', { status: 404 });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Undoes the faked Date of the greeting test, so later tests run on the real clock.
  vi.useRealTimers();
});

/**
 * Leaves out startsAt and daysLeft, so a test must name them to get a dated or counted entry. The
 * given fields are spread last and override the defaults.
 */
const date = (fields: Record<string, unknown>) => ({ paperCode: 'main', paperName: 'PG TRB written exam', isTentative: false, ...fields });

async function openDashboard({ name, mockData = false }: { name?: string; mockData?: boolean } = {}) {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE, useMockData: mockData, exam: 'pg_trb', subject: 'botany' } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', name).toJson()));
  const router = app.store.get(routerProvider);
  // The page must be on the router's stack before the navigator renders, since the navigator draws
  // what the stack holds.
  router.go('/home');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  // Waiting for the exam line shows that the dashboard itself is drawn. It is built from the brand
  // settings above: pg_trb is upper-cased and its underscore becomes a space, giving PG TRB.
  await screen.findByText('PG TRB · Botany');
  return { ...app, router };
}

const countdown = () => screen.queryByTestId('exam-countdown');

describe('HomeDashboard', () => {
  it('greets by the hour, names the user and the exam', async () => {
    // Only Date is faked. Real timers keep running, so the polling inside findByText still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Local time, with month 0 for January. The hour is 16, which is below 17, so this is the last
    // minute that still reads as afternoon.
    vi.setSystemTime(new Date(2025, 0, 8, 16, 59));
    await openDashboard({ name: '  priya   devi ' });
    expect(screen.getByText('Good afternoon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Priya Devi' })).toBeInTheDocument();
  });

  it.each([['no name', undefined], ['a blank name', '   ']])('leaves the name line out for %s', async (_name, name) => {
    await openDashboard({ name });
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('counts down to the first exam of the calendar, as the server counted', async () => {
    // 23:30 UTC on 8 January is already 9 January in India, so the expected "Wed, Jan 8" holds
    // there only if the date is formatted in UTC. The second entry, with 48 days, must not show.
    examDates = [date({ startsAt: '2025-01-08T23:30:00Z', daysLeft: 24, isTentative: true }), date({ startsAt: '2025-02-01T04:30:00Z', daysLeft: 48 })];
    await openDashboard();
    await waitFor(() => expect(countdown()).not.toBeNull());
    expect(countdown()).toHaveTextContent('24');
    expect(countdown()).toHaveTextContent('days left');
    expect(countdown()).toHaveTextContent('PG TRB written exam');
    expect(countdown()).toHaveTextContent('Wed, Jan 8');
    expect(countdown()).toHaveTextContent('Tentative');
    expect(countdown()).not.toHaveTextContent('48');
  });

  it('shows 0 days without a count and "Exam calendar" without a paper name', async () => {
    examDates = [date({ startsAt: '2025-03-01T04:30:00Z', paperName: '' })];
    await openDashboard();
    await waitFor(() => expect(countdown()).not.toBeNull());
    // The first child is the number itself. The pattern is anchored at both ends, so 10 or 20
    // would not pass for 0.
    expect(countdown()?.firstElementChild).toHaveTextContent(/^0$/);
    expect(countdown()).toHaveTextContent('Exam calendar');
    expect(countdown()).not.toHaveTextContent('Tentative');
  });

  // The first case has a usable second entry on purpose: the dashboard must not search past an
  // undated first one.
  it.each([
    ['the first entry has no date, even when later ones have', 200, [date({ daysLeft: 3 }), date({ startsAt: '2025-03-01T04:30:00Z', daysLeft: 9 })]],
    ['the calendar is empty', 200, []],
    ['the calendar failed', 503, []],
  ])('shows no countdown when %s', async (_name, status, dates) => {
    calendarStatus = status;
    examDates = dates;
    await openDashboard();
    await waitFor(() => expect(requested).toContain('/app/exam-calendar'));
    // The path is recorded before the reply is read, so the request alone does not prove that the
    // result was drawn. The short wait gives a wrongly shown card time to appear before its
    // absence is checked.
    await new Promise((done) => setTimeout(done, 20));
    expect(countdown()).toBeNull();
    expect(screen.getByText('Study material')).toBeInTheDocument();
  });

  it('starts loading the practice tree', async () => {
    await openDashboard();
    await waitFor(() => expect(requested).toContain('/app/practice-tree'));
  });

  it.each([
    ['Study material', '/subjects'],
    ['Practice', '/practice'],
    ['Mock tests', '/mock-series'],
    ['Rapid Fire', '/rapid'],
  ])('%s opens %s on top', async (title, location) => {
    const app = await openDashboard();
    // The button's name runs on from the title into the subtitle, so the pattern is tied only to
    // its start.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(app.router.state.map((page) => page.location)).toEqual(['/home', location]);
  });

  it('lists the access tiles under their label, then the Rapid Fire card', async () => {
    await openDashboard();
    expect(screen.getByRole('heading', { name: 'YOUR ACCESS' })).toBeInTheDocument();
    // The first button is the settings button, which has an icon and no text. In the others
    // textContent joins title and subtitle without a space.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'Study materialNotes, references and revision material',
      'PracticePractise by unit and topic',
      'Mock testsTimed papers under exam conditions',
      'Rapid Fire12 questions · 30 seconds each · +1 / −1',
    ]);
  });

  it('shows the demonstration card only on mock data, leading to the topic list', async () => {
    const app = await openDashboard({ mockData: true });
    expect(screen.getByRole('heading', { name: 'CONTINUE WHERE YOU LEFT OFF' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Unit VI — TN History & Culture/ }));
    expect(app.router.top.location).toBe('/topic');
    expect(screen.getByText('62%')).toBeInTheDocument();
  });

  it('has no demonstration card on server data', async () => {
    await openDashboard();
    // With exact off the match ignores case and accepts part of a text, so it would find the label
    // upper-cased or not.
    expect(screen.queryByText('Continue where you left off', { exact: false })).toBeNull();
    expect(screen.queryByText('62%')).toBeNull();
  });
});
