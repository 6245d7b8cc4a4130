/*
 * Runs the sign-in controller against a mocked service and a settings store kept in memory, and
 * compares its state with the raw text stored under 'auth.user'. Setup plants that text before the
 * controller exists, because the controller reads it while being constructed. The cases then
 * follow a user through restoring, requesting and verifying a code, signing out and renaming, with
 * failures of the service along the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingsStore } from '../storage/settings_store';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { AuthController } from './auth_controller';
import { AuthException, type AuthService } from './auth_service';
import { AuthStatus, AuthUser } from './auth_state';

const PHONE = '+91 9876543210';
/**
 * The token matters most here: forced sign-outs compare against 'tok-1', and a successful
 * verification in the fake returns this same user.
 */
const user = new AuthUser('u1', '+919876543210', 'tok-1');

/**
 * Overrides are spread last, so a test replaces just the call it cares about. The default
 * verification accepts whatever code it is given.
 */
function fakeService(overrides: Partial<AuthService> = {}): AuthService {
  return {
    requestOtp: vi.fn(async () => ({ verificationId: 'server', devCode: '123456' })),
    verifyOtp: vi.fn(async () => user),
    signOut: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The store is awaited before the controller is built, since the constructor reads the record
 * synchronously. Without stored text the record is absent, not empty.
 */
async function setup(service = fakeService(), stored?: string) {
  const secure = memorySecureStore(stored === undefined ? {} : { 'auth.user': stored });
  const store = await SettingsStore.create(memoryBackend(), secure);
  return { controller: new AuthController(service, store), store, secure, service };
}

describe('restoring the stored user', () => {
  // Each rejected record stops at a different point: the empty token after parsing, '{oops' in
  // JSON.parse, the numeric id while the user is built from it, and the list at the array check,
  // since a list also counts as an object.
  it.each([
    ['a stored user with a token', JSON.stringify(user.toJson()), AuthStatus.signedIn],
    ['a stored user with an empty token', '{"id":"u1","phone":"p","token":""}', AuthStatus.signedOut],
    ['text that is not JSON', '{oops', AuthStatus.signedOut],
    ['a value of the wrong type', '{"id":5,"token":"t"}', AuthStatus.signedOut],
    ['a JSON list', '[]', AuthStatus.signedOut],
  ])('%s', async (_name, stored, status) => {
    const { controller, secure } = await setup(fakeService(), stored);
    expect(controller.state.status).toBe(status);
    // Restoring only reads, so even an unusable record must still be there unchanged.
    expect(secure.data.get('auth.user')).toBe(stored);
  });

  it('nothing stored starts signed out', async () => {
    const { controller } = await setup();
    expect(controller.state.isSignedIn).toBe(false);
    expect(controller.state.loading).toBe(false);
  });
});

describe('signing in', () => {
  it('goes from a code request to signed in and stores the user', async () => {
    const { controller, secure } = await setup();
    const loading: boolean[] = [];
    // Every emitted state adds one entry, which makes the order of the loading flag checkable at
    // the end.
    controller.subscribe((s) => loading.push(s.loading));
    expect(await controller.requestOtp(PHONE)).toBe(true);
    expect(controller.state).toMatchObject({ status: AuthStatus.otpSent, pendingPhone: PHONE, verificationId: 'server', devCode: '123456' });
    expect(await controller.verifyOtp('123456')).toBe(true);
    // Signing in builds a fresh state instead of copying the old one, so the phone and the
    // development code of the code step are gone.
    expect(controller.state).toMatchObject({ status: AuthStatus.signedIn, user, pendingPhone: undefined, devCode: undefined, error: undefined });
    expect(JSON.parse(secure.data.get('auth.user')!)).toEqual(user.toJson());
    // Two states per step: the request gives true then false, and the verification gives the same
    // again.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('a second request without a development code clears the first one', async () => {
    // The second reply carries no devCode, so '111111' must disappear instead of lingering beside
    // the new phone.
    const requestOtp = vi.fn().mockResolvedValueOnce({ verificationId: 'server', devCode: '111111' }).mockResolvedValueOnce({ verificationId: 'server' });
    const { controller } = await setup(fakeService({ requestOtp }));
    await controller.requestOtp(PHONE);
    await controller.requestOtp('+91 9000000000');
    expect(controller.state.devCode).toBeUndefined();
    expect(controller.state.pendingPhone).toBe('+91 9000000000');
  });

  // The message of an AuthException reaches the user as it is; other errors are replaced by a
  // fixed text, so 'Failed to fetch' is never shown.
  it.each([
    ['the back end refuses', new AuthException('Please wait 20 seconds'), 'Please wait 20 seconds'],
    ['the network fails', new TypeError('Failed to fetch'), 'Could not send OTP. Try again.'],
  ])('a code request fails when %s', async (_name, error, message) => {
    const { controller } = await setup(fakeService({ requestOtp: vi.fn().mockRejectedValue(error) }));
    expect(await controller.requestOtp(PHONE)).toBe(false);
    expect(controller.state).toMatchObject({ status: AuthStatus.signedOut, loading: false, error: message });
  });

  // The status and the pending phone survive a failure, so another code can be tried without a new
  // request.
  it.each([
    ['a wrong code', new AuthException('Wrong code. 4 tries left.'), 'Wrong code. 4 tries left.'],
    ['an unreadable reply', new TypeError('"id" must be a string'), 'Verification failed. Try again.'],
  ])('verification stays on the code step after %s', async (_name, error, message) => {
    const { controller, secure } = await setup(fakeService({ verifyOtp: vi.fn().mockRejectedValue(error) }));
    await controller.requestOtp(PHONE);
    expect(await controller.verifyOtp('000000')).toBe(false);
    expect(controller.state).toMatchObject({ status: AuthStatus.otpSent, pendingPhone: PHONE, loading: false, error: message });
    // The record is written only after the service has returned a user, so a failed verification
    // leaves nothing behind.
    expect(secure.data.has('auth.user')).toBe(false);
  });

  it('verification without a code request asks for one', async () => {
    const { controller, service } = await setup();
    expect(await controller.verifyOtp('123456')).toBe(false);
    expect(controller.state.error).toBe('Request an OTP first');
    // The check comes before the service call, so no request goes out without a phone to verify.
    expect(service.verifyOtp).not.toHaveBeenCalled();
  });

  it('a new request clears the previous error', async () => {
    const requestOtp = vi.fn().mockRejectedValueOnce(new AuthException('no')).mockResolvedValueOnce({ verificationId: 'server' });
    const { controller } = await setup(fakeService({ requestOtp }));
    await controller.requestOtp(PHONE);
    await controller.requestOtp(PHONE);
    expect(controller.state.error).toBeUndefined();
  });
});

describe('signing out', () => {
  it('signs out locally even when the back end call fails', async () => {
    // The stored user is needed for the test to mean anything: the service is called only when
    // someone is signed in.
    const { controller, secure } = await setup(fakeService({ signOut: vi.fn().mockRejectedValue(new TypeError('offline')) }), JSON.stringify(user.toJson()));
    await controller.signOut();
    expect(controller.state.status).toBe(AuthStatus.signedOut);
    expect(secure.data.has('auth.user')).toBe(false);
  });

  it('a forced sign-out drops the user without calling the back end', async () => {
    const { controller, service, secure } = await setup(fakeService(), JSON.stringify(user.toJson()));
    // Both calls pass the first token check, because neither has changed the state yet. The first
    // to resume signs the user out; the other then finds no matching token and stops.
    await Promise.all([controller.forceSignOut('tok-1'), controller.forceSignOut('tok-1')]);
    expect(controller.state.status).toBe(AuthStatus.signedOut);
    expect(secure.data.has('auth.user')).toBe(false);
    expect(service.signOut).not.toHaveBeenCalled();
  });

  it('a late 401 for an older token leaves the new user signed in', async () => {
    // The first user holds 'old-token' and the one who signs in afterwards holds 'tok-1', so the
    // late call no longer matches and leaves the new user alone.
    const { controller } = await setup(fakeService(), JSON.stringify(new AuthUser('u1', 'p', 'old-token').toJson()));
    await controller.signOut();
    await controller.requestOtp(PHONE);
    await controller.verifyOtp('123456');
    await controller.forceSignOut('old-token');
    expect(controller.state.user).toEqual(user);
  });
});

describe('applyName', () => {
  it('renames the signed-in user and keeps the name across a restart', async () => {
    const { controller, store, service } = await setup(fakeService(), JSON.stringify(user.toJson()));
    controller.applyName('Kavya');
    expect(controller.state.user?.name).toBe('Kavya');
    // The rename does not wait for its write, so a zero timer gives the write time to land before
    // the record is read again.
    await new Promise((r) => setTimeout(r, 0));
    // A second controller on the same store plays the restart: it knows the name only from the
    // stored record.
    expect(new AuthController(service, store).state.user?.name).toBe('Kavya');
  });

  it('does nothing when nobody is signed in', async () => {
    const { controller, secure } = await setup();
    controller.applyName('Kavya');
    expect(controller.state.user).toBeUndefined();
    expect(secure.data.has('auth.user')).toBe(false);
  });
});
