/*
 * Runs the leaderboard screen in a fresh test app against a stubbed global fetch. A test sets
 * reply to choose the answer, then calls open, which signs a user in unless told otherwise and
 * renders the screen as a tab. The stub looks reply up at each request, so a test may swap the
 * answer before its next tap. It is not reset between tests; the two tests that set none expect no
 * request at all.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { imageSharerProvider } from '../../core/app/share_providers';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { WallOfFameScreen } from './wall_of_fame_screen';

const BASE = 'https://api.example.in';
/**
 * Name and city follow from the rank, so two rows of equal rank read alike and cannot be told
 * apart by name.
 */
const row = (rank: number, score = 10) => ({ rank, name: `Name ${rank}`, city: `City ${rank}`, score, maxScore: 20 });

let reply: (url: URL) => Promise<Response>;
const backEnd = vi.fn((input: string | URL | Request) => reply(new URL(String(input))));
/**
 * Makes a new Response for each request, because a body can be read only once.
 */
const board = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

beforeEach(() => {
  // The mock lives as long as the module, so calls counted in one test would otherwise show up in
  // the next.
  backEnd.mockClear();
  vi.stubGlobal('fetch', backEnd);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function open({ subject = 'botany', signedIn = true } = {}) {
  // The boards of the last test's store are dropped a task after it closed; let that happen first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const api = { baseUrl: BASE, useMockData: false, subject };
  const app = await createTestApp({ brandJson: JSON.stringify({ appName: 'Thalir', api }) });
  if (signedIn) await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'tok').toJson()));
  // The router reads the sign-in state before any screen shows.
  app.store.get(authProvider);
  render(<WallOfFameScreen asTab />, { wrapper: app.wrapper });
  return app;
}

const shareButton = () => screen.queryByRole('button', { name: 'Share the board' });

describe('WallOfFameScreen', () => {
  it('splits the board into podium and ordinary tiles, labelled from the reply', async () => {
    // Twelve rows with ranks 1, 1, 3, 3 and 5 to 12. The podium takes the first three rows by
    // position, not each rank up to 3, so the second row of rank 3, scoring -2, must be the first
    // of the nine ordinary tiles.
    reply = board({ kind: 'rapid', period: 'season', rows: [row(1), row(1), row(3), row(3, -2), ...[5, 6, 7, 8, 9, 10, 11, 12].map((r) => row(r))] });
    await open();
    const card = await screen.findByTestId('wall-of-fame-board');
    // The reply's own kind and period, whatever is selected.
    expect(within(card).getByText('Rapid Fire · Season')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Weekly' })).toHaveAttribute('aria-checked', 'true');
    expect(within(card).getAllByTestId('podium-tile')).toHaveLength(3);
    expect(within(card).getAllByTestId('leader-tile')).toHaveLength(9);
    const fourth = within(card).getAllByTestId('leader-tile')[0]!;
    expect(within(fourth).getByText('-2')).toHaveAttribute('data-negative', 'true');
    expect(within(card).getByText('Thalir · Wall of Fame')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Botany Wall of Fame' })).toBeInTheDocument();
    expect(shareButton()).toBeEnabled();
  });

  it.each([
    ['an empty board', board({ rows: [] }), 'No scores on the board yet'],
    ['a failed load', () => Promise.resolve(new Response('{"detail":"down"}', { status: 503 })), 'Could not load. Check your connection and try again.'],
  ])('%s shows its message and no share button', async (_name, answer, message) => {
    reply = answer;
    await open();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(shareButton()).toBeNull();
  });

  it('signed out: the fixed failure text, nothing asked of the back end', async () => {
    await open({ signedIn: false });
    expect(await screen.findByText('Could not load. Check your connection and try again.')).toBeInTheDocument();
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('no subject: the spinner stays and nothing is asked', async () => {
    await open({ subject: '' });
    // No wait is needed: with an empty subject the screen draws the spinner itself and does not
    // mount the part that loads a board.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(backEnd).not.toHaveBeenCalled();
  });

  it('each choice of kind or period asks again; the spinner shows while it loads', async () => {
    reply = board({ rows: [row(1)] });
    await open();
    await screen.findByTestId('wall-of-fame-board');
    let release!: () => void;
    // Holds the answer back: release gets its value only once the screen has sent the request, and
    // the test then decides when the load ends. The reply echoes the kind asked for but no period,
    // so the Weekly in the heading does not come from it.
    reply = (url) => new Promise((resolve) => (release = () => resolve(new Response(JSON.stringify({ kind: url.searchParams.get('kind'), rows: [row(1)] })))));
    await userEvent.click(screen.getByRole('radio', { name: 'Rapid Fire' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(shareButton()).toBeNull();
    act(() => release());
    expect(await within(await screen.findByTestId('wall-of-fame-board')).findByText('Rapid Fire · Weekly')).toBeInTheDocument();
    reply = board({ rows: [row(1)] });
    await userEvent.click(screen.getByRole('radio', { name: 'Daily' }));
    await screen.findByTestId('wall-of-fame-board');
    const asked = backEnd.mock.calls.map(([u]) => new URL(String(u)).searchParams.toString());
    // The starting choice, then one request for each tap. The last still asks for rapid, as
    // choosing a period leaves the kind alone.
    expect(asked).toEqual(['subject=botany&kind=practice&period=weekly', 'subject=botany&kind=rapid&period=weekly', 'subject=botany&kind=rapid&period=daily']);
  });

  it('a failed share shows the snackbar and the button works again', async () => {
    reply = board({ rows: [row(1)] });
    const app = await open();
    await screen.findByTestId('wall-of-fame-board');
    // The screen reads its sharer from this same store, so its tap reaches the spy.
    const share = vi.spyOn(app.store.get(imageSharerProvider), 'share');
    share.mockRejectedValueOnce(new Error('encode failed'));
    await userEvent.click(shareButton()!);
    expect(await screen.findByText('Could not share the scorecard. Try again.')).toBeInTheDocument();
    expect(shareButton()).toBeEnabled();
    expect(share.mock.calls[0]![1]).toMatchObject({ prefix: 'orvanta-fame-', text: 'Wall of Fame' });
    // The very element that wraps the board, which leaves the share button out.
    expect(share.mock.calls[0]![0]).toBe(screen.getByTestId('wall-of-fame-board'));
  });
});
