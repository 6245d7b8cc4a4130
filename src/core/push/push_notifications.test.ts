/*
 * Drives PushNotificationsRunner with fake Firebase, messaging and local clients, and a sign-in
 * source the tests control. The fakes keep the listeners the runner hands them, so a test can play
 * a token refresh, a foreground message or a change of user. What reaches the back end is gathered
 * as pairs of user token and push token.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppApi } from '../api/app_api';
import type { FirebaseClient } from '../integrations/firebase_client';
import type { LocalNotification, LocalNotificationsClient } from './local_notifications_client';
import type { MessagingClient, ReceivedMessage } from './messaging_client';
import { PushNotificationsRunner, type AppApiSource } from './push_notifications';

/**
 * The refresh and foreground listeners exist only once start has got that far; before then refresh
 * and receive do nothing.
 */
function harness({ hasApp = true, token = 'fcm-1' as string | undefined, android = true } = {}) {
  let refresh: ((token: string) => void) | undefined;
  let foreground: ((message: ReceivedMessage) => void) | undefined;
  const messaging: MessagingClient = {
    requestPermission: vi.fn(async () => undefined),
    token: vi.fn(async () => token),
    onTokenRefresh: (l) => void (refresh = l),
    onForegroundMessage: (l) => void (foreground = l),
    setBackgroundHandler: () => undefined,
  };
  const local = {
    createChannel: vi.fn(async () => undefined),
    show: vi.fn(async (_n: LocalNotification) => undefined),
    isAndroid: () => android,
  } satisfies LocalNotificationsClient;
  // Only hasApp and start are provided, hence the cast; the runner calls no other Firebase method.
  const firebase = { hasApp: async () => hasApp, start: vi.fn(async () => undefined) } as unknown as FirebaseClient;
  const registered: [string, string][] = [];
  const listeners = new Set<() => void>();
  let client: AppApi | null = null;
  // Every call builds a new client and tells the listeners, even for the same user token, so the
  // runner itself has to notice that nothing changed.
  const signIn = (userToken: string | null) => {
    client = userToken === null ? null : new AppApi('https://api.example.in', () => undefined, userToken);
    if (client) vi.spyOn(client, 'registerPushToken').mockImplementation(async (t) => void registered.push([userToken!, t]));
    for (const l of listeners) l();
  };
  const api: AppApiSource = {
    current: () => client,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  const runner = new PushNotificationsRunner({ firebase: () => firebase, messaging: () => messaging, local: () => local });
  return { runner, api, signIn, registered, messaging, local, refresh: (t: string) => refresh?.(t), receive: (m: ReceivedMessage) => foreground?.(m) };
}

describe('PushNotifications.start', () => {
  it('registers the token for the signed-in user, once however often it is started', async () => {
    const h = harness();
    h.signIn('tok-a');
    // Both calls pass the first started check and wait on hasApp; the check repeated after that
    // wait stops the second. The later call returns at the first check.
    await Promise.all([h.runner.start(h.api), h.runner.start(h.api)]);
    await h.runner.start(h.api);
    expect(h.registered).toEqual([['tok-a', 'fcm-1']]);
    expect(h.messaging.requestPermission).toHaveBeenCalledOnce();
    expect(h.local.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'default', name: 'Notifications' }));
  });

  // Signing out leaves no client, so nothing is sent. The first "tok-b" differs from the user last
  // registered and sends "fcm-1"; the second finds "tok-b" already noted, since that is recorded
  // before the request is awaited. The refresh then sends "fcm-2" whoever was registered before.
  it('registers again after every new sign-in, and refreshed tokens with the client of the moment', async () => {
    const h = harness();
    h.signIn('tok-a');
    await h.runner.start(h.api);
    h.signIn(null);
    h.signIn('tok-b');
    h.signIn('tok-b');
    h.refresh('fcm-2');
    await vi.waitFor(() => expect(h.registered).toHaveLength(3));
    expect(h.registered).toEqual([
      ['tok-a', 'fcm-1'],
      ['tok-b', 'fcm-1'],
      ['tok-b', 'fcm-2'],
    ]);
  });

  it('does nothing without Firebase', async () => {
    const off = harness({ hasApp: false });
    off.signIn('tok-a');
    await off.runner.start(off.api);
    expect(off.messaging.requestPermission).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: a rejected registration inside _register, so
  // start carries on, and a rejected permission in start itself, which ends the set-up there.
  it('logs a failed registration and a failed start without throwing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const h = harness();
    h.signIn('tok-a');
    vi.mocked(h.api.current()!.registerPushToken).mockRejectedValue(new Error('offline'));
    await h.runner.start(h.api);
    const broken = harness();
    vi.mocked(broken.messaging.requestPermission).mockRejectedValue(new Error('denied'));
    await broken.runner.start(broken.api);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['[push] token registration failed: Error: offline', '[push] start skipped: Error: denied']);
    debug.mockRestore();
  });

  // The first two messages share the id "m", but the runner adds a running count before hashing,
  // so "m#1" and "m#2" give different numbers. The data-only message has neither title nor body
  // and is dropped, leaving two calls for three messages.
  it('shows foreground messages with a notification part on the default channel, each with its own id', async () => {
    const h = harness();
    h.signIn('tok-a');
    await h.runner.start(h.api);
    h.receive({ id: 'm', title: 'Mock test', body: 'Starts at 6' });
    h.receive({ id: 'm', title: 'Mock test', body: 'Starts at 6' });
    h.receive({ id: 'data-only' });
    await vi.waitFor(() => expect(h.local.show).toHaveBeenCalledTimes(2));
    const [first, second] = h.local.show.mock.calls.map(([n]) => n);
    expect(first).toMatchObject({ title: 'Mock test', body: 'Starts at 6', channelId: 'default', smallIcon: '@mipmap/ic_launcher' });
    expect(first!.id).not.toBe(second!.id);
  });
});
