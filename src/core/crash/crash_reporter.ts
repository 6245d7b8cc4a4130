import { lazyLoader, sdkOverride } from '../integrations/sdk_override';

export interface CrashReporter {
  setUser(userId: string, data: Record<string, string>): Promise<void>;
}

export const NoopCrashReporter: CrashReporter = {
  setUser: async () => undefined,
};

export interface SentryScope {
  setUser(user: { id: string; data: Record<string, string> }): void;
}

const sdkScope = lazyLoader(async (): Promise<SentryScope> => {
  const sentry = await import('@sentry/capacitor');
  return { setUser: (user) => sentry.setUser(user) };
});

function sentryScope(): Promise<SentryScope> {
  const fake = sdkOverride<SentryScope>('sentry');
  return fake ? Promise.resolve(fake) : sdkScope();
}

/** Later crash reports carry the user; nothing clears it again before the next sign-in. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly scope: () => Promise<SentryScope> = sentryScope) {}

  async setUser(userId: string, data: Record<string, string>): Promise<void> {
    (await this.scope()).setUser({ id: userId, data });
  }
}

/** Each reporter in order; a failure stops the rest and reaches the caller. */
export class CompositeCrashReporter implements CrashReporter {
  constructor(readonly reporters: readonly CrashReporter[]) {}

  async setUser(userId: string, data: Record<string, string>): Promise<void> {
    for (const reporter of this.reporters) await reporter.setUser(userId, data);
  }
}
