import type { AnalyticsService, EventProperties } from './analytics_service';

/**
 * The configured service, loaded on first use so that no outside SDK is part of the first
 * screen. Calls keep their order: each waits for the same load.
 */
export class DeferredAnalytics implements AnalyticsService {
  private loaded: Promise<AnalyticsService> | undefined;

  constructor(private readonly load: () => Promise<AnalyticsService>) {}

  private service(): Promise<AnalyticsService> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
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
