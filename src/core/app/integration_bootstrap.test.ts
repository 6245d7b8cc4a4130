/*
 * Runs the start-up of the outside services against fake SDKs that write into one shared log, so
 * both the calls and their order can be compared. `recordingSdks` comes first in each test,
 * because it also puts the fakes on `globalThis.__velmoraSdk`, and the app store is made before
 * `IntegrationBootstrap` runs. Some tests then play the outside world through `tap` and `arrive`.
 * Results are read from the log and from the router's top location.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PostHogClient } from '../analytics/posthog_client';
import type { AppLinksSource } from '../deeplink/app_links_source';
import type { FirebaseClient } from '../integrations/firebase_client';
import type { OneSignalClient, TappedNotification } from '../push/onesignal_client';
import { AuthUser } from '../auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { routerProvider } from './app_router';
import { IntegrationBootstrap, type IntegrationBootstrapDeps } from './integration_bootstrap';

/**
 * PostHog and Firebase are both on, so one captured event shows up in the log once for each of
 * them.
 */
const everythingOn = JSON.stringify({
  integrations: {
    posthog: { enabled: true, apiKey: 'phc_test' },
    onesignal: { enabled: true, appId: 'os-app' },
    firebase: { enabled: true },
    performance: { enabled: true },
    analytics: { captureScreens: true, captureDeviceDetails: true },
    deepLinking: { enabled: true, scheme: 'velmora', host: 'app.example.in' },
  },
});

/** Outside SDKs that write every call into one log, in order. */
function recordingSdks(options: { launch?: string; pushFails?: boolean } = {}) {
  const log: unknown[] = [];
  // Both stay undefined until the code under test registers its listener, so `tap` and `arrive` do
  // nothing before that.
  let tap: ((n: TappedNotification) => void) | undefined;
  let arrive: ((url: string) => void) | undefined;
  // Starts false so that the bootstrap has to call `start`, which then turns it true.
  let hasApp = false;
  const firebase: FirebaseClient = {
    hasApp: async () => hasApp,
    start: async () => {
      hasApp = true;
      log.push('firebase start');
    },
    analytics: async () => ({
      logEvent: async (name, params) => void log.push(['firebase', name, params]),
      setUserId: async () => undefined,
    }),
    setPerformanceCollection: async (on) => void log.push(`performance ${on}`),
  };
  const posthog: PostHogClient = {
    capture: (name, props) => void log.push(['posthog', name, props]),
    screen: () => undefined,
    identify: () => undefined,
  };
  const onesignal: OneSignalClient = {
    initialize: (appId) => {
      // Logged before the throw, so the attempt is on record even when `pushFails` is set.
      log.push(`onesignal ${appId}`);
      if (options.pushFails) throw new Error('no plugin');
    },
    requestPermission: async () => true,
    subscriptionId: async () => undefined,
    onSubscriptionChange: () => undefined,
    onClick: (listener) => void (tap = listener),
    login: () => undefined,
  };
  const appLinks: AppLinksSource = {
    listen: (onLink) => {
      arrive = onLink;
      log.push('links listen');
      return () => undefined;
    },
    launchUrl: async () => options.launch,
  };
  // The deps carry only the Firebase fake; the PostHog, OneSignal and link fakes can be reached
  // only through this global, so it must be set before the bootstrap runs.
  (globalThis as { __velmoraSdk?: object }).__velmoraSdk = { firebase, posthog, onesignal, appLinks };
  const deps: IntegrationBootstrapDeps = {
    firebase: () => firebase,
    registerBackgroundHandler: () => void log.push('background handler'),
    // Holds a string and a boolean, so the expected events can show that the two sinks receive the
    // boolean differently.
    collectDeviceDetails: async () => ({ platform: 'android', device_physical: true }),
  };
  return { log, deps, tap: (n: TappedNotification) => tap?.(n), arrive: (url: string) => arrive?.(url) };
}

async function signedInApp() {
  const app = await createTestApp({ brandJson: everythingOn });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'tok-1').toJson()));
  return app;
}

/**
 * Picks one sink's events and drops its name: `['posthog', 'app_opened', {...}]` becomes
 * `['app_opened', {...}]`. Plain strings such as 'firebase start' are left out.
 */
const events = (log: unknown[], sink: 'posthog' | 'firebase') =>
  log.filter((e): e is [string, string, object] => Array.isArray(e) && e[0] === sink).map(([, name, props]) => [name, props]);

afterEach(() => {
  // The global outlives a test, so it is removed to keep one test's fakes from reaching the next.
  delete (globalThis as { __velmoraSdk?: object }).__velmoraSdk;
  vi.restoreAllMocks();
});

describe('IntegrationBootstrap', () => {
  it('starts the services in order and goes to the route of the launch link, without an event', async () => {
    const sdks = recordingSdks({ launch: 'velmora://calendar' });
    const app = await signedInApp();
    await new IntegrationBootstrap(app.store, sdks.deps).run();
    // Compares the whole log, so an extra call fails the test just as a wrong order does. The
    // launch link leaves no `deep_link_opened` entry, and the boolean `true` reaches Firebase as
    // 1.
    expect(sdks.log).toEqual([
      'firebase start',
      'background handler',
      'performance true',
      ['posthog', 'app_opened', { platform: 'android', device_physical: true }],
      ['firebase', 'app_opened', { platform: 'android', device_physical: 1 }],
      'onesignal os-app',
      'links listen',
    ]);
    expect(app.store.get(routerProvider).top.location).toBe('/calendar');
  });

  it('a tapped notification reports its link, then the route, then navigates', async () => {
    const sdks = recordingSdks();
    const app = await signedInApp();
    await new IntegrationBootstrap(app.store, sdks.deps).run();
    // Empties the array in place, because the fakes keep pushing to this same one; what follows is
    // then only the result of the tap.
    sdks.log.length = 0;
    sdks.tap({ additionalData: { deep_link: 'https://app.example.in/practice?unit=II' } });
    // The bootstrap does not await these captures, so the test polls until both events have
    // arrived.
    await vi.waitFor(() => expect(events(sdks.log, 'posthog')).toHaveLength(2));
    expect(events(sdks.log, 'posthog')).toEqual([
      ['notification_opened', { platform: 'android', device_physical: true, url: 'https://app.example.in/practice?unit=II' }],
      ['deep_link_opened', { platform: 'android', device_physical: true, route: '/practice?unit=II' }],
    ]);
    expect(app.store.get(routerProvider).top.location).toBe('/practice?unit=II');
  });

  it('a refused link changes nothing and sends no route event', async () => {
    const sdks = recordingSdks();
    const app = await signedInApp();
    await new IntegrationBootstrap(app.store, sdks.deps).run();
    // Kept for the identity check at the end: `toBe` would fail even for an equal entry that had
    // been pushed anew.
    const before = app.store.get(routerProvider).top;
    sdks.arrive('velmora://player?mock=1');
    sdks.tap({ launchUrl: 'https://app.example.in/otp?number=x' });
    // Waiting for the tap's own event first gives the check below its meaning; asked at once, it
    // would pass merely because nothing had been sent yet.
    await vi.waitFor(() => expect(events(sdks.log, 'posthog').map(([name]) => name)).toContain('notification_opened'));
    expect(events(sdks.log, 'posthog').map(([name]) => name)).not.toContain('deep_link_opened');
    expect(app.store.get(routerProvider).top).toBe(before);
  });

  it('push failing to start leaves deep links working and says why', async () => {
    const sdks = recordingSdks({ pushFails: true });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const app = await signedInApp();
    await new IntegrationBootstrap(app.store, sdks.deps).run();
    // The text joins the step's label in `run` with `String(error)`, so renaming that step breaks
    // this line.
    expect(debug).toHaveBeenCalledWith('[integrations] push start skipped: Error: no plugin');
    sdks.arrive('velmora://materials');
    expect(app.store.get(routerProvider).top.location).toBe('/materials');
  });

  it('with every switch off sends nothing and listens to nothing', async () => {
    const sdks = recordingSdks({ launch: 'velmora://calendar' });
    // An empty config leaves the switches at their defaults. The launch link is still offered by
    // the fake, which shows that it is ignored and not just absent.
    const app = await createTestApp({ brandJson: '{}' });
    await new IntegrationBootstrap(app.store, sdks.deps).run();
    expect(sdks.log).toEqual([]);
    expect(app.store.get(routerProvider).top.location).not.toBe('/calendar');
  });
});
