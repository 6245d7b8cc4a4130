import { lazyLoader, sdkOverride } from '../integrations/sdk_override';
import type { EventProperties } from './analytics_service';

/** The PostHog calls the app makes. */
export interface PostHogClient {
  capture(name: string, properties: EventProperties): void;
  screen(name: string, properties: EventProperties): void;
  identify(userId: string, traits: EventProperties): void;
}

/**
 * The shared client, started with the brand's project key on first use. The build without
 * external scripts: nothing is downloaded from the service and run in the app.
 */
export function postHogClient(apiKey: string): () => Promise<PostHogClient> {
  const fake = sdkOverride<PostHogClient>('posthog');
  if (fake) return async () => fake;
  return lazyLoader(async () => {
    const { posthog } = await import('posthog-js/dist/module.slim.no-external');
    posthog.init(apiKey, {
      autocapture: false,
      capture_pageview: false,
      capture_pageleave: false,
      disable_session_recording: true,
      disable_surveys: true,
      advanced_disable_flags: true,
      persistence: 'localStorage',
    });
    return {
      capture: (name, properties) => void posthog.capture(name, properties),
      screen: (name, properties) => void posthog.capture('$screen', { ...properties, $screen_name: name }),
      identify: (userId, traits) => posthog.identify(userId, traits),
    };
  });
}
