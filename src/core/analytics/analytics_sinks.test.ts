/*
 * Checks what the PostHog and Firebase sinks pass to their clients, using mock functions in place
 * of the real ones. Both turn event and screen names into snake_case and merge registered super
 * properties under the call's own. They differ on failure: the PostHog sink lets the error reach
 * its caller, while the Firebase sink logs it and resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsConfig } from '../config/brand_config';
import type { FirebaseAnalyticsInstance, FirebaseClient } from '../integrations/firebase_client';
import { firebaseParams, FirebaseAnalyticsSink } from './firebase_analytics_sink';
import { PostHogAnalytics } from './posthog_analytics';
import type { PostHogClient } from './posthog_client';

/**
 * The sink receives a function that yields the client, not the client itself, which lets a later
 * test make that step fail.
 */
function postHog(captureScreens = true) {
  const client = { capture: vi.fn(), screen: vi.fn(), identify: vi.fn() } satisfies PostHogClient;
  const sink = new PostHogAnalytics(new AnalyticsConfig(captureScreens, true, false), async () => client);
  return { client, sink };
}

/**
 * The two options stand for the two ways Firebase can be unavailable: no app at all, or an app
 * whose analytics instance can't be obtained.
 */
function firebase({ hasApp = true, analyticsFails = false } = {}) {
  const analytics = { logEvent: vi.fn(async () => undefined), setUserId: vi.fn(async () => undefined) } satisfies FirebaseAnalyticsInstance;
  const client: FirebaseClient = {
    hasApp: async () => hasApp,
    start: async () => undefined,
    analytics: async () => {
      if (analyticsFails) throw new Error('no instance');
      return analytics;
    },
    setPerformanceCollection: async () => undefined,
  };
  return { analytics, sink: new FirebaseAnalyticsSink(client) };
}

describe('Firebase parameters', () => {
  it('sends keys in snake_case, bools as 1 and 0 and anything else as text', () => {
    // Numbers pass unchanged, including fractions, and the array becomes the text a,b.
    expect(firebaseParams({}, { isNew: true, done: false, count: 3, ratio: 0.5, name: 'x', tags: ['a', 'b'] })).toEqual({
      is_new: 1,
      done: 0,
      count: 3,
      ratio: 0.5,
      name: 'x',
      tags: 'a,b',
    });
  });

  it('lets the later of two keys that normalise alike win', () => {
    // Both examDate and exam_date end up as exam_date, so only one value can remain, and the order
    // of the keys decides.
    expect(firebaseParams({}, { examDate: 'first', exam_date: 'second' })).toEqual({ exam_date: 'second' });
  });

  it('puts the event\u2019s own value over a super property of the same key', () => {
    // Super properties get the same conversion as event properties: device_physical goes from true
    // to 1.
    expect(firebaseParams({ platform: 'android', device_physical: true }, { platform: 'web' })).toEqual({ platform: 'web', device_physical: 1 });
  });
});

describe('PostHogAnalytics', () => {
  it('adds the super properties to events and screens, the call\u2019s own values winning', async () => {
    const { client, sink } = postHog();
    await sink.registerSuperProperties({ platform: 'android', app_version: '1.0' });
    // A second registration adds to the first instead of replacing it: app_version moves to 1.1
    // and platform stays.
    await sink.registerSuperProperties({ app_version: '1.1' });
    await sink.capture('testSubmitted', { score: 3, platform: 'web' });
    await sink.screen('wall-of-fame', { route: 'wall-of-fame' });
    // platform is web here but android in the screen call after it, so an event's own value must
    // not leak into the stored super properties.
    expect(client.capture).toHaveBeenCalledWith('test_submitted', { platform: 'web', app_version: '1.1', score: 3 });
    expect(client.screen).toHaveBeenCalledWith('wall_of_fame', { platform: 'android', app_version: '1.1', route: 'wall-of-fame' });
  });

  it('identifies with the traits as given, without super properties', async () => {
    const { client, sink } = postHog();
    await sink.registerSuperProperties({ platform: 'android' });
    await sink.identify('u-1', { phoneNumber: '+91 98' });
    // Unlike event names, trait keys aren't rewritten: phoneNumber keeps its capital letter.
    expect(client.identify).toHaveBeenCalledWith('u-1', { phoneNumber: '+91 98' });
  });

  it('sends no screen views when screens are switched off', async () => {
    const { client, sink } = postHog(false);
    await sink.screen('home');
    expect(client.screen).not.toHaveBeenCalled();
  });

  it('lets a failing client reach the caller', async () => {
    // The failure comes from obtaining the client, before any event could be sent.
    const sink = new PostHogAnalytics(new AnalyticsConfig(true, true, false), async () => {
      throw new Error('blocked');
    });
    await expect(sink.capture('app_opened')).rejects.toThrow('blocked');
  });
});

describe('FirebaseAnalyticsSink', () => {
  it('logs events and screen views with the super properties as parameters', async () => {
    const { analytics, sink } = firebase();
    await sink.registerSuperProperties({ device_physical: true });
    await sink.capture('deepLinkOpened', { route: '/calendar' });
    await sink.screen('practiceHistory', { route: 'practiceHistory' });
    await sink.identify('u-1');
    // A screen view goes through logEvent like any other event, under the name screen_view with
    // the normalised name in screen_name. The route property keeps its original spelling.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['deep_link_opened', { device_physical: 1, route: '/calendar' }],
      ['screen_view', { screen_name: 'practice_history', device_physical: 1, route: 'practiceHistory' }],
    ]);
    expect(analytics.setUserId).toHaveBeenCalledWith('u-1');
  });

  // Each await would throw if the sink passed the problem on, so reaching the assertions already
  // proves that the calls resolve.
  it.each([
    ['without a Firebase app', { hasApp: false }],
    ['when the instance is unavailable', { analyticsFails: true }],
  ])('sends nothing, silently, %s', async (_name, options) => {
    const { analytics, sink } = firebase(options);
    await sink.capture('app_opened');
    await sink.screen('home');
    await sink.identify('u-1');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
  });

  it('logs a failed call instead of failing', async () => {
    const { analytics, sink } = firebase();
    // Here the instance is available and the calls themselves reject, unlike the cases above,
    // where no call is made.
    analytics.logEvent.mockRejectedValue(new Error('quota'));
    analytics.setUserId.mockRejectedValue(new Error('bad id'));
    // The spy records the log lines and keeps them out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await sink.capture('app_opened');
    await sink.screen('home');
    await sink.identify('u-1');
    // Only the first argument of each debug call is compared; it names the kind of call that was
    // skipped and gives the error as text.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '[firebase] event skipped: Error: quota',
      '[firebase] screen skipped: Error: quota',
      '[firebase] identify skipped: Error: bad id',
    ]);
    // Gives console.debug back its real implementation, since the spy replaces it on the shared
    // console object.
    debug.mockRestore();
  });
});
