import type { AuthState } from '../auth/auth_state';

const OPEN_TO_SIGNED_OUT = new Set(['/splash', '/language', '/login', '/otp']);

/** Where the sign-in state sends a path; null to stay. */
export function authRedirect(path: string, auth: AuthState): string | null {
  if (path === '/splash') return null;
  if (!auth.isSignedIn) return OPEN_TO_SIGNED_OUT.has(path) ? null : '/login';
  if (path === '/login' || path === '/otp') return '/home';
  return null;
}
