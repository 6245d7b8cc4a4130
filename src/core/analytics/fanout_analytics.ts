import type { AnalyticsService, EventProperties } from './analytics_service';

/** Every sink in order, one after the other; a failing sink does not stop the next. */
export class FanoutAnalytics implements AnalyticsService {
  constructor(readonly sinks: readonly AnalyticsService[]) {}

  private async each(call: (sink: AnalyticsService) => Promise<void>): Promise<void> {
    for (const sink of this.sinks) {
      try {
        await call(sink);
      } catch {
        // One service being down must not cost the others their data.
      }
    }
  }

  capture(name: string, properties?: EventProperties): Promise<void> {
    return this.each((sink) => sink.capture(name, properties));
  }

  screen(name: string, properties?: EventProperties): Promise<void> {
    return this.each((sink) => sink.screen(name, properties));
  }

  identify(userId: string, traits?: EventProperties): Promise<void> {
    return this.each((sink) => sink.identify(userId, traits));
  }

  registerSuperProperties(properties: EventProperties): Promise<void> {
    return this.each((sink) => sink.registerSuperProperties(properties));
  }
}
