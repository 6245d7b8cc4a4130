/*
 * Tests the insights screen through a real app store, router and navigator, with only fetch and
 * the canvas context replaced. Each test that loads papers assigns `attempts` before calling
 * `open`, because the fetch stub calls it when the request arrives. `open` then signs a user in,
 * goes to the insights route and renders. The other routes are bare paragraphs, so navigation is
 * checked by the router's top location.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { InsightsScreen } from './insights_screen';

const BASE = 'https://api.example.in';

const routes: readonly AppRoute[] = [
  { path: '/insights', name: 'insights', width: null, render: () => <InsightsScreen /> },
  { path: '/player', name: 'player', width: null, render: () => <p>player page</p> },
  { path: '/wall-of-fame', name: 'wall-of-fame', width: null, render: () => <p>board page</p> },
];

let attempts: () => { status: number; body: unknown };
/**
 * Answers the attempts request from the current test's `attempts` and any other path with 200 and
 * an empty object, so the sections that load other data neither fail nor add content.
 */
const backEnd = vi.fn(async (input: string | URL | Request) => {
  const url = new URL(String(input));
  const { status, body } = url.pathname === '/attempts' ? attempts() : { status: 200, body: {} };
  return new Response(JSON.stringify(body), { status });
});

beforeEach(() => {
  // jsdom draws nothing; the painters' geometry has its own tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Clears the recorded calls, so that the check that nothing was fetched sees this test's
  // requests alone.
  backEnd.mockClear();
  vi.stubGlobal('fetch', backEnd);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The user is stored before `authProvider` is read, and the route is set before the first render,
 * so the page starts out on the insights with a user in place. With `mockData` true the brand
 * turns the back end off.
 */
async function open({ mockData = false } = {}) {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE, useMockData: mockData } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'tok').toJson()));
  app.store.get(authProvider);
  const router = app.store.get(routerProvider);
  router.go('/insights');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router };
}

const paper = (score: number, max: number, extra: Record<string, unknown> = {}) => ({ subject_code: 'botany', status: 'submitted', score, max_score: max, ...extra });
/**
 * Relies on the tile's markup: the value is the element just before its label.
 */
const kpi = (label: string) => screen.getByText(label, { exact: true }).previousElementSibling?.textContent;

describe('InsightsScreen', () => {
  // The board card is what tells this case from a failed load: it is drawn for a history that
  // loaded empty, but not in the error branch.
  it('without an attempt client: 0 % and the empty card, whose button opens the player', async () => {
    const { router } = await open({ mockData: true });
    expect(await screen.findByText('No tests yet')).toBeInTheDocument();
    expect(screen.getByTestId('accuracy-ring')).toHaveTextContent('0%accuracy');
    expect(screen.getByText('Wall of Fame')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take a test' }));
    expect(router.top.location).toBe('/player');
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('a failed load: the hero at 0 % and the empty card, without the board card or the Rapid Fire section', async () => {
    attempts = () => ({ status: 503, body: { detail: 'down' } });
    await open();
    expect(await screen.findByText('No tests yet')).toBeInTheDocument();
    expect(screen.getByTestId('accuracy-ring')).toHaveTextContent('0%');
    expect(screen.queryByText('Wall of Fame')).toBeNull();
    expect(screen.queryByTestId('rapid-fire-section')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  // The running paper and the one out of 0 are left out. The rest give 70, 66.67 and 0 percent, so
  // the average is 136.67 / 3 = 45.56, shown as 46, and the questions are 10 + 12 + 5 = 27. The
  // last card has neither date, so its subtitle ends after the dot.
  it('figures, trend and recent cards from the counted papers only', async () => {
    attempts = () => ({
      status: 200,
      body: {
        attempts: [
          paper(7, 10, { unit_codes: ['U1', 'U3'], submittedAt: '2025-03-04T23:30:00Z' }),
          { subject_code: 'botany', status: 'in_progress', startedAt: '2025-03-05T10:00:00Z' },
          paper(8, 12, { startedAt: '2025-03-01T09:00:00' }),
          paper(3, 0),
          paper(0, 5),
        ],
      },
    });
    await open();
    expect(await screen.findByText('Tests taken')).toBeInTheDocument();
    expect([kpi('Tests taken'), kpi('Average'), kpi('Best'), kpi('Questions')]).toEqual(['3', '46%', '70%', '27']);
    expect(screen.getByTestId('accuracy-ring')).toHaveTextContent('46%');
    expect(screen.getByText('Last 3 papers')).toBeInTheDocument();
    expect(within(screen.getByTestId('score-trend')).getByText('3 papers')).toBeInTheDocument();
    const cards = screen.getAllByTestId('recent-result');
    expect(cards.map((c) => c.textContent)).toEqual(['70%U1, U37 / 10 · 04/03', '67%botany8 / 12 · 01/03', '0%botany0 / 5 · ']);
  });

  // The two rows sit around the threshold of 60: 9 of 15 is exactly 60 and counts as high, 8 of 15
  // is 53.33 and does not. The lookup stays within the card because the same percentage also
  // stands in the ring and the key figures.
  it.each([
    [9, 15, '60%', true],
    [8, 15, '53%', false],
  ])('a recent paper of %s of %s shows %s, in the brand colour: %s', async (score, max, text, high) => {
    attempts = () => ({ status: 200, body: { attempts: [paper(score, max)] } });
    await open();
    const circle = within(await screen.findByTestId('recent-result')).getByText(text);
    expect(circle.hasAttribute('data-high')).toBe(high);
  });

  it('the board card opens the Wall of Fame', async () => {
    attempts = () => ({ status: 200, body: { attempts: [] } });
    const { router } = await open();
    await userEvent.click(await screen.findByRole('button', { name: /Wall of Fame/ }));
    expect(router.top.location).toBe('/wall-of-fame');
  });
});
