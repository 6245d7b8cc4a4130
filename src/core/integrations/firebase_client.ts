/*
 * Reaches Firebase through one small interface and loads its modules by dynamic import when they
 * are first needed. The page's override takes the place of the SDK-backed client when one is
 * installed, and that choice is made again on each call. Analytics and performance attach to the
 * default app, so it must have been started before either is asked for.
 */
import { firebaseOptions } from '../crash/firebase_options';
import { lazyLoader, sdkOverride } from './sdk_override';

export type FirebaseParams = Record<string, string | number>;

export interface FirebaseAnalyticsInstance {
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

/** What the app uses of Firebase; every part starts it the same way, as the default app. */
export interface FirebaseClient {
  hasApp(): Promise<boolean>;
  /** Starts the default app unless one exists. */
  start(): Promise<void>;
  analytics(): Promise<FirebaseAnalyticsInstance>;
  setPerformanceCollection(enabled: boolean): Promise<void>;
}

const sdk = lazyLoader(async () => {
  const app = await import('firebase/app');
  return app;
});

const sdkFirebase: FirebaseClient = {
  async hasApp() {
    return (await sdk()).getApps().length > 0;
  },
  async start() {
    const { getApps, initializeApp } = await sdk();
    // An existing app is kept, so several callers may start Firebase in any order without a second
    // initialisation.
    if (getApps().length > 0) return;
    if (firebaseOptions.apiKey === '') throw new Error('no Firebase options in this build');
    initializeApp(firebaseOptions);
  },
  async analytics() {
    // getApp throws when there is no default app, so the returned promise rejects if start has not
    // run.
    const [{ getApp }, analytics] = await Promise.all([sdk(), import('firebase/analytics')]);
    const instance = analytics.getAnalytics(getApp());
    return {
      logEvent: async (name, params) => analytics.logEvent(instance, name, params),
      setUserId: async (userId) => analytics.setUserId(instance, userId),
    };
  },
  async setPerformanceCollection(enabled) {
    const [{ getApp }, performance] = await Promise.all([sdk(), import('firebase/performance')]);
    const instance = performance.getPerformance(getApp());
    // The first flag governs custom traces, the second the automatic ones, so both are set
    // together.
    instance.dataCollectionEnabled = enabled;
    instance.instrumentationEnabled = enabled;
  },
};

export function firebaseClient(): FirebaseClient {
  return sdkOverride<FirebaseClient>('firebase') ?? sdkFirebase;
}

export function ensureFirebaseStarted(): Promise<void> {
  return firebaseClient().start();
}
