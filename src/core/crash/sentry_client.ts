/** What start-up needs of Sentry; loaded only when a brand turns it on. */
export interface SentryClient {
  init(options: { dsn: string; tracesSampleRate: number; environment: string }): void;
  captureException(error: unknown): void;
}

export async function loadSentry(): Promise<SentryClient> {
  const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  return {
    init(options) {
      capacitor.init(options, react.init);
    },
    captureException(error) {
      capacitor.captureException(error);
    },
  };
}
