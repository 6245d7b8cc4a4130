export type EventProperties = Record<string, unknown>;

/** Where usage events go; a brand without analytics gets the do-nothing one. Nobody waits on it. */
export interface AnalyticsService {
  capture(name: string, properties?: EventProperties): Promise<void>;
  screen(name: string, properties?: EventProperties): Promise<void>;
  identify(userId: string, traits?: EventProperties): Promise<void>;
  registerSuperProperties(properties: EventProperties): Promise<void>;
}

export const NoopAnalytics: AnalyticsService = {
  capture: async () => undefined,
  screen: async () => undefined,
  identify: async () => undefined,
  registerSuperProperties: async () => undefined,
};

/** A new map of the super properties with the call's own properties over them. */
export function mergeProperties(superProperties: EventProperties, properties?: EventProperties): EventProperties {
  return { ...superProperties, ...properties };
}
