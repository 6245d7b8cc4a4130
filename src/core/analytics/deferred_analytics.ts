import { lazyLoader } from '../integrations/sdk_override';
import type { AnalyticsService, EventProperties } from './analytics_service';

/**
 * The configured service, loaded on first use so that no outside SDK is part of the first
 * screen. Calls keep their order: each waits for the same load.
 */
export class DeferredAnalytics implements AnalyticsService {
  private readonly service: () => Promise<AnalyticsService>;

  constructor(load: () => Promise<AnalyticsService>) {
    this.service = lazyLoader(load);
  }

  async capture(name: string, properties?: EventProperties): Promise<void> {
    return (await this.service()).capture(name, properties);
  }

  async screen(name: string, properties?: EventProperties): Promise<void> {
    return (await this.service()).screen(name, properties);
  }

  async identify(userId: string, traits?: EventProperties): Promise<void> {
    return (await this.service()).identify(userId, traits);
  }

  async registerSuperProperties(properties: EventProperties): Promise<void> {
    return (await this.service()).registerSuperProperties(properties);
  }
}
