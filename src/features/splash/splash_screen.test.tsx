/*
 * Runs the splash route inside the app's navigator on a fake clock and checks where it leads, how
 * long it stays and what it draws. The tests start through startApp, which prepares storage before
 * the first render; they then move time by hand and read the router's top location. The other
 * routes are stubs that print their own path, so an arrival can be checked by location and by
 * visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { SplashScreen } from './splash_screen';

const stub = (path: string): AppRoute => ({ path, name: path.slice(1), width: null, render: () => <p>{path}</p> });

const routes: readonly AppRoute[] = [
  { path: '/splash', name: 'splash', width: null, render: () => <SplashScreen /> },
  stub('/home'),
  stub('/language'),
  stub('/login'),
];

const user = new AuthUser('u-1', '+919812345678', 'token-1', 'Asha');

interface Start {
  signedIn?: boolean;
  prefs?: Record<string, string>;
  brandJson?: string;
  strict?: boolean;
}

/**
 * The user record is written before the first render, so the sign-in state is there for the splash
 * to find. `location` is a function because the top of the stack changes as time moves; a plain
 * value would stay at the starting page.
 */
async function startApp({ signedIn = false, prefs, brandJson, strict = false }: Start = {}) {
  const app = await createTestApp({ prefs, brandJson });
  if (signedIn) await app.settings.writeAuthUserRaw(JSON.stringify(user.toJson()));
  const navigator = <AppNavigator routes={routes} notFound={null} />;
  const { container } = render(strict ? <StrictMode>{navigator}</StrictMode> : navigator, { wrapper: app.wrapper });
  const stack = app.store.get(routerProvider);
  return { ...app, container, stack, location: () => stack.top.location };
}

/**
 * Wrapped in act so that the renders set off by the timers are finished before the next
 * expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows cover each branch of splashTarget: being signed in wins whatever the language, and
  // only a signed-out user's stored language decides between login and the language choice.
  it.each([
    ['a first start, signed out with nothing stored', { signedIn: false }, '/language'],
    ['a signed-out user with a stored language', { signedIn: false, prefs: { 'settings.locale': 'ta' } }, '/login'],
    ['a stored user with a token', { signedIn: true }, '/home'],
    ['a stored user who also has a language', { signedIn: true, prefs: { 'settings.locale': 'en' } }, '/home'],
  ])('%s lands on the right screen', async (_name, start, target) => {
    const app = await startApp(start);
    expect(app.location()).toBe('/splash');
    advance(1200);
    expect(app.location()).toBe(target);
    expect(screen.getByText(target)).toBeVisible();
  });

  it('stays for 1100 ms after its first frame, then leaves', async () => {
    // The 1100 ms count from the first animation frame, not from the render. With a frame at 16 ms
    // the splash leaves at 1116, after the check at 1100 and before the one at 1120.
    const app = await startApp();
    advance(1100);
    expect(app.location()).toBe('/splash');
    advance(20);
    expect(app.location()).toBe('/language');
  });

  it('goes once under React\u2019s development double run of effects', async () => {
    const app = await startApp({ strict: true });
    // The spy can go on after the render, because until the clock moves the splash has only
    // scheduled its step. The cleanup between the two effect runs must cancel the first frame, or
    // `go` would be called twice.
    const go = vi.spyOn(app.stack, 'go');
    advance(5000);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/language');
  });

  it('does nothing once another page covers it or it has left', async () => {
    // A stored language makes the splash's own target /login, so staying on the pushed /language
    // page proves that the timer did nothing.
    const app = await startApp({ prefs: { 'settings.locale': 'en' } });
    act(() => void app.stack.push('/language'));
    advance(1200);
    expect(app.location()).toBe('/language');

    act(() => app.stack.go('/login'));
    // Spied only after the test's own `go`, so that call is not counted.
    const go = vi.spyOn(app.stack, 'go');
    advance(5000);
    expect(go).not.toHaveBeenCalled();
  });

  it('stores nothing, so leaving the language choice shows it again next time', async () => {
    const app = await startApp();
    advance(1200);
    expect(app.location()).toBe('/language');
    expect(app.settings.readLocale()).toBeUndefined();
  });

  it('shows the tagline of the current language and follows a change', async () => {
    const app = await startApp({ brandJson: JSON.stringify({ tagline: { en: 'Prepare well', ta: 'நன்கு தயாராகுங்கள்' } }) });
    expect(screen.getByText('Prepare well')).toBeVisible();
    act(() => app.store.get(localeProvider.notifier).set('ta'));
    expect(screen.getByText('நன்கு தயாராகுங்கள்')).toBeVisible();
  });

  it.each([
    ['an emoji logo', { logo: { type: 'emoji', value: '\u{1F4D8}' } }],
    ['an asset logo without a path', { logo: { type: 'asset', asset: '' } }],
  ])('with %s shows the lockup in place of the logo image', async (_name, brand) => {
    const { container } = await startApp({ brandJson: JSON.stringify({ appName: 'Velmora', ...brand }) });
    // This looks for img elements, while the role query below finds the lockup by its accessible
    // name, so both can hold at once.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeVisible();
  });

  it('shows the lockup when the logo image fails to load', async () => {
    const { container } = await startApp({
      brandJson: JSON.stringify({ appName: 'Velmora', logo: { type: 'asset', asset: 'assets/brand/logo.png' } }),
    });
    const image = container.querySelector('img[src$="assets/brand/logo.png"]');
    // The logo has an empty alt and therefore no name to match; finding nothing here means the
    // lockup is not drawn yet.
    expect(screen.queryByRole('img', { name: 'Velmora' })).toBeNull();
    fireEvent.error(image!);
    // The lockup's stand-by mark tries the same file inside its own frame.
    const mark = screen.getByRole('img', { name: 'Velmora' });
    expect(mark).toBeVisible();
    expect(container.querySelectorAll('img[src$="assets/brand/logo.png"]')).toHaveLength(1);
    expect(mark).toContainElement(container.querySelector('img[src$="assets/brand/logo.png"]') as HTMLElement);
  });
});
