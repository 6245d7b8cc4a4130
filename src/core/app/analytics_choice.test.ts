/*
 * Checks which analytics service a brand's integrations lead to, and how the fan-out passes calls
 * on. The choice is tested directly with stub clients, then through the store's provider, which
 * may wrap it for later loading. The fan-out cases use sinks that write to a shared log, so both
 * the order of calls and the effect of a failing sink can be read from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoopAnalytics, type AnalyticsService } from '../analytics/analytics_service';
import { FanoutAnalytics } from '../analytics/fanout_analytics';
import { FirebaseAnalyticsSink } from '../analytics/firebase_analytics_sink';
import { PostHogAnalytics } from '../analytics/posthog_analytics';
import type { PostHogClient } from '../analytics/posthog_client';
import { BrandConfig } from '../config/brand_config';
import type { FirebaseClient } from '../integrations/firebase_client';
import { chooseAnalytics, type AnalyticsClients } from './analytics_choice';
import { createStore } from 'jotai';
import { brandConfigProvider } from './app_providers';
import { analyticsProvider } from './integration_providers';
import { DeferredAnalytics } from '../analytics/deferred_analytics';

/**
 * Empty objects stand in for the SDK clients, because these cases look at the type of service
 * built and do not send events.
 */
const clients: AnalyticsClients = {
  posthog: () => async () => ({}) as PostHogClient,
  firebase: () => ({}) as FirebaseClient,
};

/**
 * Goes through the real config parser, so rules such as an empty PostHog key making the sink
 * inactive are part of what is tested.
 */
const integrationsOf = (integrations: object) => BrandConfig.fromJsonText(JSON.stringify({ integrations })).integrations;

/**
 * Names a service by its class and lists a fan-out's sinks after it, in order: both sinks give
 * fanout, posthog, firebase. An unknown service shows as "?" and fails the comparison.
 */
const kindOf = (service: AnalyticsService): string[] =>
  service instanceof FanoutAnalytics
    ? ['fanout', ...service.sinks.flatMap(kindOf)]
    : service instanceof PostHogAnalytics
      ? ['posthog']
      : service instanceof FirebaseAnalyticsSink
        ? ['firebase']
        : service === NoopAnalytics
          ? ['noop']
          : ['?'];

describe('the analytics service a brand gets', () => {
  it.each([
    ['PostHog only', { posthog: { enabled: true, apiKey: 'phc_1' } }, ['posthog']],
    ['Firebase only', { firebase: { enabled: true } }, ['firebase']],
    ['PostHog without a key, and Firebase', { posthog: { enabled: true, apiKey: '' }, firebase: { enabled: true } }, ['firebase']],
    ['both, PostHog first', { posthog: { enabled: true, apiKey: 'phc_1' }, firebase: { enabled: true } }, ['fanout', 'posthog', 'firebase']],
    ['neither', {}, ['noop']],
  ])('%s', (_name, integrations, kinds) => {
    expect(kindOf(chooseAnalytics(integrationsOf(integrations), clients))).toEqual(kinds);
  });

  // Each half uses a store of its own, so the two brand configs cannot affect each other.
  it('is the do-nothing service without a sink, else one that loads the choice on first use', () => {
    const store = createStore();
    store.set(brandConfigProvider, BrandConfig.fromJsonText('{}'));
    expect(store.get(analyticsProvider)).toBe(NoopAnalytics);
    const on = createStore();
    on.set(brandConfigProvider, BrandConfig.fromJsonText('{"integrations":{"firebase":{"enabled":true}}}'));
    expect(on.get(analyticsProvider)).toBeInstanceOf(DeferredAnalytics);
  });
});

describe('FanoutAnalytics', () => {
  const recorder = (log: string[], tag: string): AnalyticsService => ({
    capture: async (name) => void log.push(`${tag}:capture:${name}`),
    screen: async (name) => void log.push(`${tag}:screen:${name}`),
    identify: async (id) => void log.push(`${tag}:identify:${id}`),
    registerSuperProperties: async () => void log.push(`${tag}:super`),
  });

  it('calls every sink in order and goes on past one that throws', async () => {
    const log: string[] = [];
    // Fails in two ways: capture returns a rejected promise, while screen throws before there is a
    // promise to await. The fan-out has to survive both.
    const broken: AnalyticsService = {
      capture: vi.fn(async () => {
        throw new Error('down');
      }),
      screen: vi.fn(() => {
        throw new Error('thrown before any promise');
      }),
      identify: vi.fn(async () => undefined),
      registerSuperProperties: vi.fn(async () => undefined),
    };
    // The broken sink comes first, so the entries of a and b prove that the calls went on after
    // it.
    const fanout = new FanoutAnalytics([broken, recorder(log, 'a'), recorder(log, 'b')]);
    await fanout.capture('app_opened');
    await fanout.screen('home');
    await fanout.identify('u-1');
    await fanout.registerSuperProperties({ platform: 'android' });
    expect(log).toEqual(['a:capture:app_opened', 'b:capture:app_opened', 'a:screen:home', 'b:screen:home', 'a:identify:u-1', 'b:identify:u-1', 'a:super', 'b:super']);
  });
});
