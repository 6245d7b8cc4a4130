/*
 * Checks what the app reports to its outside services, and where links and notification taps lead,
 * without contacting those services. The fakes are planted on window by an init script and the
 * integrations are enabled through the brand file, so both have to be in place before the first
 * page load. Recorded calls gather in one array inside the page, and the tests read it back
 * through page.evaluate. In the other direction, the tests deliver links and taps through the
 * listeners the app registered with the fakes. Many checks first note how many events exist and
 * then look only at the ones added later.
 */
import type { Page } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { appUrl, expect, serveBrand, test } from './fixtures';

// Every outside service switched on; the page's stand-ins below record instead of reaching them.
const servicesOn = {
  integrations: {
    posthog: { enabled: true, apiKey: 'phc_e2e' },
    onesignal: { enabled: true, appId: 'onesignal-e2e' },
    firebase: { enabled: true },
    analytics: { captureScreens: true, captureDeviceDetails: true },
    deepLinking: { enabled: true, scheme: 'velmora', host: 'app.example.in' },
    connectivity: { enabled: true, showOfflineBanner: true },
    inAppUpdate: { enabled: false },
  },
};

/**
 * One recorded call: posthog.screen('login') is stored as sink 'posthog', kind 'screen', name
 * 'login' and empty props.
 */
interface Recorded {
  sink: string;
  kind: string;
  name: string;
  props: Record<string, unknown>;
}

type TestWindow = Window & {
  __recorded: Recorded[];
  __velmoraTest: { tap: (launchUrl: string) => void; arrive: (url: string) => void };
};

/** Installs recording stand-ins for every outside SDK before the app's own code runs. */
async function installRecordingSdks(page: Page): Promise<void> {
  // Playwright serialises this callback and runs it in the page, so it can use types from this
  // module but none of its values. It runs again for each new document, so a reload starts with an
  // empty recording.
  await page.addInitScript(() => {
    const recorded: Recorded[] = [];
    let tapListener: ((n: { launchUrl?: string }) => void) | undefined;
    const earlyTaps: { launchUrl?: string }[] = [];
    let linkListener: ((url: string) => void) | undefined;
    let firebaseApp = false;
    // Binds a sink and kind once and returns the function the app calls. Props left out are stored
    // as an empty object, so readers can index them without a check.
    const record = (sink: string, kind: string) => (name: string, props: Record<string, unknown> = {}) =>
      void recorded.push({ sink, kind, name, props });
    const w = window as unknown as TestWindow & { __velmoraSdk: object };
    w.__recorded = recorded;
    w.__velmoraTest = {
      // Like the real SDK, a tap that comes before the app listens is kept for it.
      tap: (launchUrl) => (tapListener ? tapListener({ launchUrl }) : void earlyTaps.push({ launchUrl })),
      // Unlike a tap, a link that arrives before the app listens is dropped, so a test has to
      // resend it or wait until the app is up.
      arrive: (url) => linkListener?.(url),
    };
    w.__velmoraSdk = {
      posthog: { capture: record('posthog', 'capture'), screen: record('posthog', 'screen'), identify: record('posthog', 'identify') },
      firebase: {
        // Reports no app until start has run, so the app's own start-up path is exercised.
        hasApp: async () => firebaseApp,
        start: async () => void (firebaseApp = true),
        analytics: async () => ({ logEvent: async (name: string, params: Record<string, unknown>) => record('firebase', 'event')(name, params), setUserId: async () => undefined }),
        setPerformanceCollection: async () => undefined,
      },
      onesignal: {
        initialize: () => undefined,
        requestPermission: async () => true,
        subscriptionId: async () => 'onesignal-sub-1',
        onSubscriptionChange: () => undefined,
        onClick: (listener: (n: { launchUrl?: string }) => void) => {
          tapListener = listener;
          // splice(0) empties the queue as it hands it over, so an early tap is delivered once
          // even if the app registers again.
          for (const tap of earlyTaps.splice(0)) listener(tap);
        },
        login: () => undefined,
      },
      appLinks: {
        listen: (listener: (url: string) => void) => {
          linkListener = listener;
          // The unsubscribe function does nothing; a listener stays in force until another listen
          // call replaces it.
          return () => undefined;
        },
        launchUrl: async () => undefined,
      },
      messaging: {
        requestPermission: async () => undefined,
        token: async () => 'fcm-token-e2e',
        onTokenRefresh: () => undefined,
        onForegroundMessage: () => undefined,
        setBackgroundHandler: () => undefined,
      },
      localNotifications: { createChannel: async () => undefined, show: async () => undefined, isAndroid: () => false },
      deviceInfo: {
        packageInfo: async () => ({ version: '1.0.0', build: '7', packageName: 'in.thalir.botany' }),
        androidInfo: async () => ({ manufacturer: 'Google', model: 'Pixel 7', release: '14', sdk: 34, physical: false }),
        locale: async () => 'en-IN',
      },
    };
  });
}

/**
 * The array is serialised on its way out of the page, so each call gives a snapshot that later
 * events do not change.
 */
const recorded = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__recorded);
const captures = async (page: Page) => (await recorded(page)).filter((r) => r.sink === 'posthog' && r.kind === 'capture');
const tap = (page: Page, url: string) => page.evaluate((u) => (window as unknown as TestWindow).__velmoraTest.tap(u), url);
const arrive = (page: Page, url: string) => page.evaluate((u) => (window as unknown as TestWindow).__velmoraTest.arrive(u), url);

/**
 * Prepares the page but does not load it; call it before the first navigation, or the app starts
 * without the fakes.
 */
async function openWithServices(page: Page): Promise<void> {
  await installRecordingSdks(page);
  await serveBrand(page, servicesOn);
}

/**
 * Built from the fake deviceInfo: 'Google' and 'Pixel 7' join into device_model, and release '14'
 * with sdk 34 becomes 'Android 14 (SDK 34)'. Change both places together.
 */
const DEVICE = { platform: 'android', device_model: 'Google Pixel 7', os_version: 'Android 14 (SDK 34)', app_version: '1.0.0', device_locale: 'en-IN' };

test.describe('outside services', () => {
  test('signed out: "app_opened" first with the device, screen views, links to sign-in, refused links ignored', async ({ page }) => {
    await openWithServices(page);
    await page.goto(appUrl());
    const login = page.locator('[data-route="login"]');
    const language = page.locator('[data-route="language"]');
    await expect(language.or(login)).toBeVisible();

    await expect.poll(async () => (await captures(page)).map((c) => c.name)).toContain('app_opened');
    // The poll accepts the event at any position, so its place at the head of the list is checked
    // separately.
    const [first] = await captures(page);
    expect(first!.name).toBe('app_opened');
    expect(first!.props).toMatchObject({ ...DEVICE, device_physical: false });
    const firebaseOpened = (await recorded(page)).find((r) => r.sink === 'firebase' && r.name === 'app_opened');
    // The same flag reaches PostHog as false and Firebase as the number 0.
    expect(firebaseOpened?.props).toMatchObject({ platform: 'android', device_physical: 0 });

    // Once the link listener is up, a link while signed out ends on the sign-in screen.
    await expect
      .poll(async () => {
        await arrive(page, 'velmora://calendar');
        return (await captures(page)).some((c) => c.name === 'deep_link_opened');
      })
      .toBe(true);
    await expect(login).toBeVisible();
    const screens = (await recorded(page)).filter((r) => r.sink === 'posthog' && r.kind === 'screen').map((r) => r.name);
    expect(screens[0]).toBe('splash');
    expect(screens.at(-1)).toBe('login');

    // Counted after the accepted link, so the slice below holds only what the next two links
    // cause. One uses the app's own scheme but asks for the player; the other has a host that
    // differs from the configured one.
    const before = (await captures(page)).length;
    await arrive(page, 'velmora://player?mock=1');
    await arrive(page, 'https://evil.example/practice');
    await expect(login).toBeVisible();
    expect((await captures(page)).slice(before).map((c) => c.name)).toEqual([]);
  });

  test('signed in: the push token reaches the back end once, links and taps open their routes', async ({ page }) => {
    await openWithServices(page);
    const registrations: { auth: string | undefined; body: unknown }[] = [];
    // Attached before sign-in so that no registration is missed; the one-element comparison at the
    // end fails on a second request.
    page.on('request', (request) => {
      if (request.url().endsWith('/push/register') && request.method() === 'POST') {
        registrations.push({ auth: request.headers()['authorization'], body: request.postDataJSON() });
      }
    });
    const registered = page.waitForResponse((r) => r.url().endsWith('/push/register') && r.request().method() === 'POST');
    const user = await signInThroughUi(page);
    expect((await registered).status()).toBe(200);

    const practice = page.locator('[data-route="practice"]');
    await arrive(page, 'https://app.example.in/practice');
    await expect(practice).toBeVisible();

    const before = (await captures(page)).length;
    await tap(page, 'velmora://calendar?from=push');
    await expect(page.locator('[data-route="calendar"]')).toBeVisible();
    const events = (await captures(page)).slice(before);
    expect(events.map((e) => [e.name, e.props.url ?? e.props.route])).toEqual([
      ['notification_opened', 'velmora://calendar?from=push'],
      ['deep_link_opened', '/calendar?from=push'],
    ]);

    const screens = (await recorded(page)).filter((r) => r.sink === 'posthog' && r.kind === 'screen').map((r) => r.name);
    // arrayContaining ignores order and repeats, so this proves only that each screen was reported
    // at least once.
    expect(screens).toEqual(expect.arrayContaining(['splash', 'login', 'otp', 'home', 'practice', 'calendar']));
    expect(registrations).toEqual([{ auth: `Bearer ${user.token}`, body: { token: 'fcm-token-e2e', platform: 'android' } }]);
  });
});
