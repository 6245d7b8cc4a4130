/** What start-up needs of Sentry; loaded only when a brand turns it on. */
export interface SentryClient {
  init(options: { dsn: string; tracesSampleRate: number; environment: string }, appRunner: () => Promise<void>): Promise<void>;
  captureException(error: unknown): void;
}

export async function loadSentry(): Promise<SentryClient> {
  const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  return {
    async init(options, appRunner) {
      capacitor.init(options, react.init);
      await appRunner();
    },
    captureException(error) {
      capacitor.captureException(error);
    },
  };
}
