/*
 * Checks signing out and moving around from the settings page, using the real router and store of
 * a test app. `openSettings` signs a user in, stacks settings over home and hands back queries
 * limited to the settings page. The tests click through those queries, then read the router, the
 * auth state and the stored user to see the outcome.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { SettingsScreen } from './settings_screen';

describe('SettingsScreen', () => {
  // Only the settings route renders a real screen; the others are plain text to land on.
  const routes: readonly AppRoute[] = [
    { path: '/home', name: 'home', width: 720, render: () => <p>home page</p> },
    { path: '/settings', name: 'settings', width: 560, render: () => <SettingsScreen /> },
    { path: '/profile', name: 'profile', width: 560, render: () => <p>profile page</p> },
    { path: '/login', name: 'login', width: 560, render: () => <p>sign-in page</p> },
  ];

  // Home goes in first so that settings has a page below it to return to.
  async function openSettings() {
    const app = await createTestApp();
    await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
    const router = app.store.get(routerProvider);
    router.go('/home');
    void router.push('/settings');
    render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
    // Scoped to the settings route's own element, so a button with the same name on another page
    // in the document cannot match.
    const page = within(document.querySelector<HTMLElement>('[data-route="settings"]')!);
    // Waits until the version text is on the page, so the tests start from a sheet that has
    // finished showing it.
    await page.findByText(/0\.1\.0 \(1\)/);
    return { ...app, router, page };
  }

  it('signs out on the device and lands on the sign-in page alone', async () => {
    const app = await openSettings();
    await userEvent.click(app.page.getByRole('button', { name: 'Sign out' }));
    // Signing out does not finish within the click, so the location is polled until it changes.
    await waitFor(() => expect(app.router.top.location).toBe('/login'));
    // A length of 1 proves that home and settings are gone from the stack, leaving nothing to go
    // back to after signing out.
    expect(app.router.state).toHaveLength(1);
    expect(app.store.get(authProvider).isSignedIn).toBe(false);
    // Checked besides the auth state, because a user left in storage would outlast the state held
    // in memory.
    expect(app.settings.readAuthUserRaw()).toBeUndefined();
    expect(screen.getByText('sign-in page')).toBeVisible();
  });

  it('goes back to the screen below, and on to the profile from its row', async () => {
    const app = await openSettings();
    await userEvent.click(app.page.getByRole('button', { name: 'Your profile' }));
    expect(app.router.top.location).toBe('/profile');
    // The pop is called directly rather than through a user event, so `act` flushes the redraw.
    // `app.page` is still bound to the element found on opening, so settings must have stayed
    // mounted under the profile for the next click to work.
    act(() => void app.router.pop());
    await userEvent.click(app.page.getByRole('button', { name: 'Back' }));
    expect(app.router.top.location).toBe('/home');
  });
});
