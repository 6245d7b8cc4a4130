/**
 * Attaches a user to crash reports; the no-op version resolves without doing anything.
 */
export interface CrashReporter {
  setUser(userId: string, data: Record<string, string>): Promise<void>;
}

export const NoopCrashReporter: CrashReporter = {
  setUser: async () => undefined,
};
