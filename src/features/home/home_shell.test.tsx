/*
 * Tests the shell of four tabs: which tab is drawn, how back moves between tabs and pages, and
 * what the shell starts after its first frame. Most tests go through openApp, which sets up the
 * user, the spies and the page stack before rendering; a few render the shell alone when no
 * navigation is needed. Since the update check and push start wait for an animation frame, their
 * calls are awaited with waitFor.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { updateProvider } from '../../core/app/service_providers';
import { PushNotifications } from '../../core/push/push_notifications';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { HomeShell } from './home_shell';

/**
 * The neighbouring pages only need to exist so that the router can show them.
 */
const stub = (path: string): AppRoute => ({ path, name: path.slice(1), width: null, render: () => <p>{path} page</p> });

const routes: readonly AppRoute[] = [
  { path: '/home', name: 'home', width: 720, render: () => <HomeShell /> },
  stub('/result'),
  stub('/settings'),
  stub('/login'),
];

const user = new AuthUser('u-1', '+919812345678', 'token-1');

/** Signed in, with `stack` as the pages from the bottom up. */
async function openApp(stack: string[], { signedIn = true } = {}) {
  // The spies must be in place before the render, because the shell calls both services by itself.
  // The update check still runs its own code under the spy, while push is replaced by a promise
  // that resolves at once.
  const app = await createTestApp();
  if (signedIn) await app.settings.writeAuthUserRaw(JSON.stringify(user.toJson()));
  const router = app.store.get(routerProvider);
  const update = vi.spyOn(app.store.get(updateProvider), 'checkAndStart');
  const push = vi.spyOn(PushNotifications, 'start').mockResolvedValue();
  const [first, ...rest] = stack;
  // The first location starts the stack and the others go on top: ['/result', '/home'] shows the
  // shell with the result page below it.
  router.go(first!);
  for (const location of rest) void router.push(location);
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router, update, push };
}

/**
 * Plays the browser's back button. The act wrapper lets React apply the resulting state before the
 * next assertion.
 */
const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

describe('HomeShell', () => {
  // The do-nothing services are shared objects: each test spies afresh.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens on Home under a bar of the four tabs', async () => {
    await openApp(['/home']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Learn', 'Toppers', 'Insights']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: /settings/i })).toBeVisible();
  });

  it('shows only the selected tab, built afresh each time', async () => {
    await openApp(['/home']);
    await userEvent.click(screen.getByRole('tab', { name: 'Toppers' }));
    expect(screen.getByRole('tab', { name: 'Toppers' })).toHaveAttribute('aria-selected', 'true');
    // Panels of the other tabs are not kept hidden in the document; they do not exist.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(within(screen.getByRole('tabpanel')).getByRole('heading', { name: 'Toppers' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
  });

  it('puts the settings button on the Home tab, which opens the settings page', async () => {
    const app = await openApp(['/home']);
    await userEvent.click(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Settings' }));
    expect(app.router.top.location).toBe('/settings');
  });

  it('takes back to the Home tab first, then leaves the shell', async () => {
    const app = await openApp(['/result', '/home']);
    await userEvent.click(screen.getByRole('tab', { name: 'Toppers' }));
    // Toppers has index 2, so the shell's back handler sets the index to 0 and reports the event
    // as handled. The page stack stays as it was.
    back();
    expect(app.router.top.location).toBe('/home');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The index is now 0, so the handler declines and the router removes the shell's page,
    // uncovering the result page.
    back();
    expect(app.router.top.location).toBe('/result');
  });

  it('checks for an update after its first frame, again for every new shell', async () => {
    const app = await openApp(['/home']);
    // Right after the render the animation frame has not come yet, so nothing may have been
    // called.
    expect(app.update).not.toHaveBeenCalled();
    await waitFor(() => expect(app.update).toHaveBeenCalledTimes(1));

    // Going home from a stack without a shell creates a new one.
    act(() => app.router.go('/result'));
    // In an act of its own, so the first shell is unmounted before this one is created. Moving
    // both steps into one act could let React merge them and keep the old shell.
    act(() => app.router.go('/home'));
    await waitFor(() => expect(app.update).toHaveBeenCalledTimes(2));
  });

  // Push itself runs once per process, however many shells ask.
  it('asks push to start from every signed-in shell', async () => {
    const app = await openApp(['/home']);
    // The first check must have happened before the shell is left. Unmounting cancels a frame
    // still waiting, and the first shell would then never be counted.
    await waitFor(() => expect(app.update).toHaveBeenCalledTimes(1));
    act(() => app.router.go('/result'));
    act(() => app.router.go('/home'));
    await waitFor(() => expect(app.update).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(app.push).toHaveBeenCalledTimes(2));
  });

  it('does not start push for a signed-out user', async () => {
    // No user is written to the settings here, which leaves the app signed out.
    const app = await createTestApp();
    const update = vi.spyOn(app.store.get(updateProvider), 'checkAndStart');
    const push = vi.spyOn(PushNotifications, 'start').mockResolvedValue();
    render(<HomeShell />, { wrapper: app.wrapper });
    // The update check and the sign-in test run in the same frame callback, so once the check was
    // called, push has had its chance and its absence means something.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
  });

  it('checks once per shell under React\u2019s development double run of effects', async () => {
    const app = await createTestApp();
    const update = vi.spyOn(app.store.get(updateProvider), 'checkAndStart');
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup cancels the first
    // frame, so only the second one reaches the update check.
    render(
      <StrictMode>
        <HomeShell />
      </StrictMode>,
      { wrapper: app.wrapper },
    );
    await waitFor(() => expect(update).toHaveBeenCalled());
    // Leaves time for a second frame to fire; without the wait an extra call could come after the
    // count was read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('can open on another tab', async () => {
    const app = await createTestApp();
    // The index counts from 0, so 3 is the fourth tab.
    render(<HomeShell initialIndex={3} />, { wrapper: app.wrapper });
    expect(screen.getByRole('tab', { name: 'Insights' })).toHaveAttribute('aria-selected', 'true');
  });
});
