/*
 * Picks the analytics service from a brand's integration settings. Sinks are collected in a fixed
 * order, and their number decides whether the result is the do-nothing service, the sink itself or
 * a fan-out.
 */
import { NoopAnalytics, type AnalyticsService } from '../analytics/analytics_service';
import { FanoutAnalytics } from '../analytics/fanout_analytics';
import { FirebaseAnalyticsSink } from '../analytics/firebase_analytics_sink';
import { PostHogAnalytics } from '../analytics/posthog_analytics';
import { postHogClient, type PostHogClient } from '../analytics/posthog_client';
import type { IntegrationsConfig } from '../config/brand_config';
import { firebaseClient, type FirebaseClient } from '../integrations/firebase_client';

/**
 * Factories, so a client is asked for only when its sink is switched on, and tests can pass their
 * own.
 */
export interface AnalyticsClients {
  posthog: (apiKey: string) => () => Promise<PostHogClient>;
  firebase: () => FirebaseClient;
}

const sdkClients: AnalyticsClients = { posthog: postHogClient, firebase: firebaseClient };

/** PostHog first, then Firebase; one sink is used as it is, none is the do-nothing one. */
export function chooseAnalytics(integrations: IntegrationsConfig, clients: AnalyticsClients = sdkClients): AnalyticsService {
  const { posthog, firebase, analytics } = integrations;
  const sinks: AnalyticsService[] = [];
  // The second argument is itself a function returning a promise, so the client can be obtained
  // later.
  if (posthog.active) sinks.push(new PostHogAnalytics(analytics, clients.posthog(posthog.apiKey)));
  if (firebase.enabled) sinks.push(new FirebaseAnalyticsSink(clients.firebase()));
  if (sinks.length === 0) return NoopAnalytics;
  return sinks.length === 1 ? sinks[0]! : new FanoutAnalytics(sinks);
}
