/*
 * Sends events, screen views and user identities to PostHog through a client that is asked for on
 * each call. Registered properties are held in this object, not in the PostHog library, and are
 * merged into events and screens as they are sent.
 */
import type { AnalyticsConfig } from '../config/brand_config';
import { mergeProperties, type AnalyticsService, type EventProperties } from './analytics_service';
import { EventName } from './event_name';
import type { PostHogClient } from './posthog_client';

/** Failures reach the caller: alone it is the whole analytics service, in a fan-out the fan-out drops them. */
export class PostHogAnalytics implements AnalyticsService {
  private readonly _superProperties: EventProperties = {};

  constructor(
    readonly config: AnalyticsConfig,
    private readonly client: () => Promise<PostHogClient>,
  ) {}

  async capture(name: string, properties?: EventProperties): Promise<void> {
    const merged = mergeProperties(this._superProperties, properties);
    (await this.client()).capture(EventName.normalize(name), merged);
  }

  async screen(name: string, properties?: EventProperties): Promise<void> {
    // Checked before the client is asked for, so with screens switched off a screen view does not
    // cause the client to load.
    if (!this.config.captureScreens) return;
    const merged = mergeProperties(this._superProperties, properties);
    (await this.client()).screen(EventName.normalize(name), merged);
  }

  async identify(userId: string, traits: EventProperties = {}): Promise<void> {
    // Registered properties are not added to the traits; without traits the client gets an empty
    // object, since its signature requires one.
    (await this.client()).identify(userId, traits);
  }

  async registerSuperProperties(properties: EventProperties): Promise<void> {
    Object.assign(this._superProperties, properties);
  }
}
