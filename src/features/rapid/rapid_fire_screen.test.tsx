import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerAck, AttemptPaper, SubmitResult } from '../../core/api/models/attempt_models';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { RapidFireScreen } from './rapid_fire_screen';

const fixtures = vi.hoisted(() => ({ api: null as unknown, share: vi.fn() }));

vi.mock('../../core/app/attempt_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/app/attempt_providers')>();
  const { atom } = await import('jotai');
  return { ...real, attemptApiProvider: atom(() => fixtures.api) };
});

vi.mock('../../core/app/share_providers', async () => {
  const { atom } = await import('jotai');
  return { imageSharerProvider: atom(() => ({ share: fixtures.share })) };
});

const round = (count: number) =>
  AttemptPaper.fromJson({
    attemptId: 'rf_1',
    kind: 'rapid',
    secondsPerQuestion: 30,
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      stem: { en: `Stem ${i + 1}` },
      correctOptionId: `q${i + 1}a`,
      options: ['a', 'b'].map((o) => ({ id: `q${i + 1}${o}`, en: `Option ${o}` })),
    })),
  });

function fakeApi(paper = round(1)) {
  return {
    startRapid: vi.fn(async () => paper),
    saveAnswer: vi.fn(async () => new AnswerAck(0)),
    submit: vi.fn(async () => SubmitResult.fromJson({ score: -1, maxScore: 1 })),
    abandonRapid: vi.fn(async () => undefined),
  };
}

const routes: readonly AppRoute[] = [
  { path: '/rapid', name: 'rapid', width: 560, render: () => <RapidFireScreen /> },
  { path: '/home', name: 'home', width: null, render: () => <p>home page</p> },
];

async function openRapid(api: ReturnType<typeof fakeApi> | null) {
  fixtures.api = api;
  const app = await createTestApp();
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  const router = app.store.get(routerProvider);
  router.go('/home');
  void router.push('/rapid');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router };
}

/** Plays the one question wrong and waits for the scorecard. */
async function toScorecard(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: /Option b/ }));
  return screen.findByTestId('rapid-scorecard', {}, { timeout: 10_000 });
}

afterEach(() => {
  fixtures.share.mockReset();
});

describe('RapidFireScreen', () => {
  it('a failed start shows the load failure, and Retry starts a round', async () => {
    const api = fakeApi();
    api.startRapid.mockRejectedValueOnce(new Error('offline'));
    await openRapid(api);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Stem 1')).toBeInTheDocument();
  });

  it('without a back end shows the load failure', async () => {
    await openRapid(null);
    expect(await screen.findByText('Could not load. Check your connection and try again.')).toBeInTheDocument();
  });

  it('a wrong tap shows the minus score, and the scorecard has the server score and the local counts', async () => {
    const api = fakeApi();
    await openRapid(api);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Option b/ }));
    expect(screen.getByTestId('rapid-score')).toHaveTextContent('-1');
    expect(screen.getByRole('button', { name: /Option b/ })).toHaveAttribute('data-look', 'wrong');
    expect(screen.getByRole('button', { name: /Option a/ })).toHaveAttribute('data-look', 'correct');
    const card = await screen.findByTestId('rapid-scorecard', {}, { timeout: 10_000 });
    expect(card).toHaveTextContent('-1');
    expect(card).toHaveTextContent('/ 1');
    expect(screen.queryByTestId('rapid-score')).toBeNull();
  });

  it('two quick taps on share start one share, with the text of the server score', async () => {
    let finish!: () => void;
    fixtures.share.mockReturnValue(new Promise<string>((resolve) => (finish = () => resolve('shared'))));
    await openRapid(fakeApi());
    const user = userEvent.setup();
    await toScorecard(user);
    const button = screen.getByRole('button', { name: 'Share scorecard' });
    await user.click(button);
    await user.click(button);
    expect(fixtures.share).toHaveBeenCalledTimes(1);
    const [node, image] = fixtures.share.mock.calls[0]!;
    expect(node).toBe(screen.getByTestId('rapid-scorecard'));
    expect(image).toMatchObject({ prefix: 'orvanta-rapid-', text: 'I scored -1 on Rapid Fire at Orvanta 360.' });
    await act(async () => finish());
    expect(button).toBeEnabled();
  });

  it.each([
    ['a failed share shows the notice', () => Promise.reject(new Error('disk full')), true],
    ['a dismissed sheet shows nothing', () => Promise.resolve('dismissed'), false],
  ])('%s', async (_name, outcome, notice) => {
    fixtures.share.mockImplementation(outcome);
    await openRapid(fakeApi());
    const user = userEvent.setup();
    await toScorecard(user);
    await user.click(screen.getByRole('button', { name: 'Share scorecard' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share scorecard' })).toBeEnabled());
    expect(screen.queryByText('Could not share the scorecard. Try again.') !== null).toBe(notice);
  });

  it('back during a live round asks first; Leave abandons the round and closes the screen', async () => {
    const api = fakeApi(round(3));
    await openRapid(api);
    await screen.findByText('Stem 1');
    // The browser's back, as the system gesture reaches the app.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(await screen.findByText('Leave the test?')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(api.abandonRapid).toHaveBeenCalledWith('rf_1');
  });
});
