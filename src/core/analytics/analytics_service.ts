export type EventProperties = Record<string, unknown>;

/** Where usage events go; a brand without analytics gets the do-nothing one. */
export interface AnalyticsService {
  capture(name: string, properties?: EventProperties): Promise<void>;
  identify(userId: string, properties?: EventProperties): Promise<void>;
  registerSuperProperties(properties: EventProperties): Promise<void>;
}

export const NoopAnalytics: AnalyticsService = {
  capture: async () => undefined,
  identify: async () => undefined,
  registerSuperProperties: async () => undefined,
};
