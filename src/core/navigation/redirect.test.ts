/*
 * Checks where the sign-in state sends a path and how the page stack keeps its promises and keys.
 * The first suite calls authRedirect directly with fixed auth values; the second drives PageStack
 * through push, pop, go and refresh. One stack there gets authRedirect through a closure over a
 * variable, so the test can change the sign-in state between calls.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, AuthStatus, AuthUser } from '../auth/auth_state';
import { PageStack } from './page_stack';
import { authRedirect } from './redirect';

const signedOut = AuthState.initial;
const otpSent = new AuthState({ status: AuthStatus.otpSent, pendingPhone: '+91 9876543210', loading: false });
const signedIn = new AuthState({ status: AuthStatus.signedIn, user: new AuthUser('u', 'p', 't'), loading: false });
/**
 * The table expects /login for this value on /home, so the status without a user does not count as
 * signed in.
 */
const signedInWithoutUser = new AuthState({ status: AuthStatus.signedIn, loading: false });

describe('the sign-in redirect', () => {
  it.each([
    ['/splash', signedOut, null],
    ['/splash', signedIn, null],
    ['/language', signedOut, null],
    ['/login', signedOut, null],
    ['/otp', signedOut, null],
    ['/otp', otpSent, null],
    ['/home', signedOut, '/login'],
    ['/player', otpSent, '/login'],
    ['/material/3', signedOut, '/login'],
    ['/nowhere', signedOut, '/login'],
    ['/home', signedInWithoutUser, '/login'],
    ['/login', signedIn, '/home'],
    ['/otp', signedIn, '/home'],
    ['/language', signedIn, null],
    ['/home', signedIn, null],
    ['/practice-history/abc', signedIn, null],
  ])('%s while %o goes to %s', (path, auth, target) => {
    expect(authRedirect(path, auth)).toBe(target);
  });
});

describe('the page stack', () => {
  it('push settles with the result of its pop', async () => {
    const stack = new PageStack('/home');
    const result = stack.push<string>('/practice');
    expect(stack.state.map((p) => p.location)).toEqual(['/home', '/practice']);
    stack.pop('started');
    await expect(result).resolves.toBe('started');
    expect(stack.canPop).toBe(false);
    expect(stack.pop()).toBe(false);
  });

  it('go replaces the whole stack and settles what it dropped', async () => {
    const stack = new PageStack('/home');
    const pushed = stack.push('/result');
    stack.go('/home');
    // go settles the pages it dropped with undefined; without that this await would never finish.
    await expect(pushed).resolves.toBeUndefined();
    expect(stack.state.map((p) => p.location)).toEqual(['/home']);
  });

  it('sends a navigation through the redirect, query and all', () => {
    let auth = signedOut;
    const stack = new PageStack('/home?tab=1', (path) => authRedirect(path, auth));
    // The redirect is asked about /home without ?tab=1, and its answer replaces the whole
    // location, query included.
    expect(stack.top.location).toBe('/login');
    auth = signedIn;
    stack.refresh();
    expect(stack.top.location).toBe('/home');
    void stack.push('/player?attempt=a1');
    auth = signedOut;
    // refresh navigates with go, so /home and /player?attempt=a1 both give way to a single /login.
    stack.refresh();
    expect(stack.state.map((p) => p.location)).toEqual(['/login']);
  });

  it('the same path pushed twice is two pages', () => {
    const stack = new PageStack('/home');
    void stack.push('/unit?code=I');
    void stack.push('/unit?code=I');
    const keys = stack.state.map((p) => p.key);
    // Three keys: the initial page and one for each push.
    expect(new Set(keys).size).toBe(3);
  });
});
