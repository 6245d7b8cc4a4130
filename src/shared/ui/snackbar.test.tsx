/*
 * Checks how a snackbar is tied to the page on top when it was requested. Both tests start with
 * the practice page pushed over home, then differ in the order of navigation and message: a
 * message shown first goes with its page, and one shown just after belongs to the page revealed.
 */
import { act, render, screen } from '@testing-library/react';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { showSnackbar } from './snackbar';

const routes: readonly AppRoute[] = [
  { path: '/home', name: 'home', width: null, render: () => <p>home</p> },
  { path: '/practice', name: 'practice', width: null, render: () => <p>builder</p> },
  { path: '/login', name: 'login', width: null, render: () => <p>sign-in</p> },
];

async function openBuilder() {
  const app = await createTestApp();
  // A stored user puts the app in a signed-in state before the router is first read.
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  const router = app.store.get(routerProvider);
  router.go('/home');
  // Pushing rather than going leaves home underneath, which is what pop() returns to in the second
  // test.
  void router.push('/practice');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  await screen.findByText('builder');
  return router;
}

describe('a snackbar', () => {
  it('goes when the screen it was shown on is left', async () => {
    const router = await openBuilder();
    act(() => showSnackbar('Practice set discarded'));
    expect(await screen.findByText('Practice set discarded')).toBeInTheDocument();
    act(() => router.go('/login'));
    await vi.waitFor(() => expect(screen.queryByText('Practice set discarded')).toBeNull());
  });

  it('shown right after a navigation stays on the screen it leads to', async () => {
    const router = await openBuilder();
    // Both calls share one act, so no render comes between them. The request must take its page
    // from the stack itself: the key from the last render would still be the practice page's, and
    // the message would close at once.
    act(() => {
      router.pop();
      showSnackbar('That practice set has ended.');
    });
    expect(await screen.findByText('That practice set has ended.')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeVisible();
  });
});
