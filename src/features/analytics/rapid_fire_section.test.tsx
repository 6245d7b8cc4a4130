import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RapidRound } from '../../core/api/models/attempt_models';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { RapidFireSection } from './rapid_fire_section';

const fixtures = vi.hoisted(() => ({ history: (): Promise<unknown[]> => Promise.resolve([]) }));

vi.mock('../../core/app/attempt_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/app/attempt_providers')>();
  const { futureProvider } = await import('../../core/app/future_provider');
  return { ...real, rapidHistoryProvider: futureProvider(() => fixtures.history(), { autoDispose: true }) };
});

const routes: readonly AppRoute[] = [
  { path: '/insights', name: 'insights', width: 560, render: () => <RapidFireSection /> },
  { path: '/rapid', name: 'rapid', width: null, render: () => <p>rapid page</p> },
];

async function openSection(history: () => Promise<unknown[]>) {
  fixtures.history = history;
  const app = await createTestApp();
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  app.store.get(routerProvider).go('/insights');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
}

describe('RapidFireSection', () => {
  it('shows the figures of the rounds, and its button opens a round', async () => {
    await openSection(async () => [RapidRound.fromJson({ score: -2, correct: 3, wrong: 5, skipped: 4, status: 'abandoned' })]);
    const section = await screen.findByTestId('rapid-fire-section');
    expect(section).toHaveTextContent('3 correct · 5 wrong · 4 skipped · Abandoned');
    expect(screen.getByText('Best').previousElementSibling).toHaveTextContent('-2');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Start Rapid Fire' }));
    expect(await screen.findByText('rapid page')).toBeInTheDocument();
  });

  it('without rounds shows the empty line with the start button', async () => {
    await openSection(async () => []);
    expect(await screen.findByText('No Rapid Fire rounds yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start Rapid Fire' })).toBeInTheDocument();
  });

  it('a failed load takes no space and shows no error', async () => {
    let failed!: () => void;
    const done = new Promise<void>((resolve) => (failed = resolve));
    await openSection(() => {
      failed();
      return Promise.reject(new Error('offline'));
    });
    await done;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('rapid-fire-section')).toBeNull();
    expect(screen.queryByText(/Could not load/)).toBeNull();
  });
});
