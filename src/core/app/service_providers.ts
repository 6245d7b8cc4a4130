import { atom } from 'jotai';
import { AppApi } from '../api/app_api';
import { CompositeCrashReporter, NoopCrashReporter, SentryCrashReporter, type CrashReporter } from '../crash/crash_reporter';
import { DeepLinkService } from '../deeplink/deep_link_service';
import { firebaseClient } from '../integrations/firebase_client';
import { FirebasePerformanceService, NoopPerformanceService, type PerformanceService } from '../performance/performance_service';
import { PushNotifications, type AppApiSource } from '../push/push_notifications';
import { NoopPush, OneSignalPush, type PushService } from '../push/push_service';
import { NoopUpdateService, PlayUpdateService, type UpdateService } from '../update/update_service';
import { authProvider, brandConfigProvider } from './app_providers';
import { signedInTokenProvider } from './catalog_providers';
import { analyticsProvider } from './integration_providers';
import type { AppStore } from './store';

// Read only by screens and start-up work that load after the first screen.

export const pushProvider = atom<PushService>((get) => {
  const onesignal = get(brandConfigProvider).integrations.onesignal;
  if (!onesignal.active) return NoopPush;
  const analytics = get(analyticsProvider);
  return new OneSignalPush(onesignal, (id) => {
    void analytics.registerSuperProperties({ onesignal_player_id: id }).catch(() => undefined);
  });
});

export const performanceProvider = atom<PerformanceService>((get) => {
  const { performance, firebase } = get(brandConfigProvider).integrations;
  return performance.enabled && firebase.enabled ? new FirebasePerformanceService(firebaseClient()) : NoopPerformanceService;
});

export const updateProvider = atom<UpdateService>((get) => {
  const inAppUpdate = get(brandConfigProvider).integrations.inAppUpdate;
  return inAppUpdate.enabled ? new PlayUpdateService(inAppUpdate) : NoopUpdateService;
});

export const crashReporterProvider = atom<CrashReporter>((get) => {
  const reporters: CrashReporter[] = [];
  if (get(brandConfigProvider).integrations.sentry.active) reporters.push(new SentryCrashReporter());
  if (reporters.length === 0) return NoopCrashReporter;
  return reporters.length === 1 ? reporters[0]! : new CompositeCrashReporter(reporters);
});

export const deepLinkProvider = atom((get) => new DeepLinkService(get(brandConfigProvider).integrations.deepLinking));

/** None on mock data, without a base URL or without a signed-in token. */
export const appApiProvider = atom<AppApi | null>((get) => {
  const { useMockData, baseUrl } = get(brandConfigProvider).api;
  if (useMockData || baseUrl === '') return null;
  const token = get(signedInTokenProvider);
  if (token === '') return null;
  const auth = get(authProvider.notifier);
  // With the refused token: a late 401 from before a new sign-in leaves the new user signed in.
  return new AppApi(baseUrl, () => auth.forceSignOut(token), token);
});

/** The push-registration client as Firebase Cloud Messaging sees it. */
export function appApiSource(store: AppStore): AppApiSource {
  return {
    current: () => store.get(appApiProvider),
    subscribe: (listener) => store.sub(appApiProvider, listener),
  };
}

/** Called by the signed-in home shell; runs once per process, later calls return at once. */
export function startPushNotifications(store: AppStore): Promise<void> {
  return PushNotifications.start(appApiSource(store));
}
