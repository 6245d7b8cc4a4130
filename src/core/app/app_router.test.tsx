/*
 * Tests the path from a browser popstate event to the page on top, using two small pages as
 * routes. One test renders the navigator for a signed-in user and lets a guard hold the page; the
 * other counts the history entries that listening adds.
 */
import { act, render, screen } from '@testing-library/react';
import { createTestApp } from '../../test/test_utils';
import { AuthUser } from '../auth/auth_state';
import { listenForBack } from '../navigation/back_button';
import { AppNavigator, routerProvider, useBackHandler, type AppRoute } from './app_router';

function Guarded({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return <p>paper</p>;
}

const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

describe('the back button', () => {
  it.each([
    ['a build', false],
    ['strict mode, which runs every effect twice', true],
  ])('goes to the top page’s guard first in %s', async (_name, strict) => {
    const onBack = vi.fn();
    const routes: readonly AppRoute[] = [
      { path: '/home', name: 'home', width: null, render: () => <p>home</p> },
      { path: '/player', name: 'player', width: null, render: () => <Guarded onBack={onBack} /> },
    ];
    const app = await createTestApp();
    // Stored before routerProvider is read, because the redirect built there consults the sign-in
    // state.
    await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
    const router = app.store.get(routerProvider);
    router.go('/home');
    void router.push('/player');
    render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper, reactStrictMode: strict });
    expect(await screen.findByText('paper')).toBeVisible();

    back();
    // The guard returned true, which ends the handler loop before the stack is popped. Had strict
    // mode's second effect run left it unregistered, the count would be 0 and /home would be on
    // top.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.top.location).toBe('/player');
  });

  it('keeps one spare history entry however often listening starts', () => {
    window.history.replaceState(null, '');
    const before = window.history.length;
    const stops = [listenForBack(() => undefined), listenForBack(() => undefined)];
    expect(window.history.length).toBe(before + 1);
    stops.forEach((stop) => stop());
  });
});
