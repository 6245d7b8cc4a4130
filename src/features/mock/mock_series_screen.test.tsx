import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AttemptException } from '../../core/api/attempt_api';
import { MockSession } from '../../core/api/models/attempt_models';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { deferred } from '../../test/deferred';
import { createTestApp } from '../../test/test_utils';
import { MockSeriesScreen } from './mock_series_screen';

const fixtures = vi.hoisted(() => ({ api: null as unknown }));

vi.mock('../../core/app/attempt_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/app/attempt_providers')>();
  const { atom } = await import('jotai');
  const { futureProvider } = await import('../../core/app/future_provider');
  const api = atom(() => fixtures.api as never);
  return {
    ...real,
    attemptApiProvider: api,
    mockSessionsProvider: futureProvider((get) => {
      const client = get(api) as { fetchMockSessions(): Promise<MockSession[]> } | null;
      return client ? client.fetchMockSessions() : [];
    }, { autoDispose: true }),
  };
});

const openWindow = (o: Record<string, unknown> = {}) =>
  MockSession.fromJson({ id: 3, title: { en: 'Mock 3', ta: 'மாதிரி 3' }, phase: 'open', registrationOpen: true, questionCount: 100, durationMin: 180, ...o });

const routes: readonly AppRoute[] = [
  { path: '/mock-series', name: 'mockSeries', width: 560, render: () => <MockSeriesScreen /> },
  { path: '/home', name: 'home', width: null, render: () => <p>home page</p> },
  { path: '/player', name: 'player', width: null, render: (m) => <p>player {m.query.get('mock')}</p> },
];

async function openSeries(api: unknown) {
  fixtures.api = api;
  const app = await createTestApp();
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  const router = app.store.get(routerProvider);
  router.go('/home');
  void router.push('/mock-series');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return app;
}

describe('MockSeriesScreen', () => {
  it('registration keeps the card busy until the refreshed list arrives, then starts the mock', async () => {
    const refreshed = deferred<MockSession[]>();
    const api = {
      fetchMockSessions: vi.fn().mockResolvedValueOnce([openWindow()]).mockReturnValueOnce(refreshed.promise),
      registerMock: vi.fn(async () => undefined),
    };
    await openSeries(api);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Registration closed' }));
    expect(api.registerMock).toHaveBeenCalledWith(3);
    await waitFor(() => expect(api.fetchMockSessions).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Registration closed' })).toBeDisabled();

    refreshed.resolve([openWindow({ registered: true, registrationOpen: false })]);
    const start = await screen.findByRole('button', { name: 'Start mock' });
    expect(start).toBeEnabled();
    await user.click(start);
    expect(await screen.findByText('player 3')).toBeInTheDocument();
  });

  it('a failed registration is silent and leaves the card usable as it was', async () => {
    const api = {
      fetchMockSessions: vi.fn(async () => [openWindow({ phase: 'upcoming' })]),
      registerMock: vi.fn(async () => Promise.reject(new AttemptException('The server returned an empty response.', 204))),
    };
    await openSeries(api);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled());
    expect(api.fetchMockSessions).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a completed window is muted and takes no tap', async () => {
    await openSeries({ fetchMockSessions: async () => [openWindow({ registered: true, attemptStatus: 'submitted' })], registerMock: vi.fn() });
    const button = await screen.findByRole('button', { name: 'Completed' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('data-muted');
  });

  it('without a back end the series is not scheduled yet', async () => {
    await openSeries(null);
    expect(await screen.findByText('The next mock series has not been scheduled yet.')).toBeInTheDocument();
  });

  it('a failed load offers Retry, which loads again', async () => {
    const api = { fetchMockSessions: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]), registerMock: vi.fn() };
    await openSeries(api);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('The next mock series has not been scheduled yet.')).toBeInTheDocument();
  });
});
