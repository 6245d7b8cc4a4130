/*
 * Wraps the OneSignal plugin in a narrow interface that turns its events and results into plain
 * values. The plugin loads on the first request for a client, and later requests share that load.
 * An override from the page is wrapped in a promise, so callers await both kinds alike and the
 * plugin is then never imported.
 */
import { lazyLoader, sdkOverride } from '../integrations/sdk_override';

export interface TappedNotification {
  launchUrl?: string | undefined;
  additionalData?: Record<string, unknown> | undefined;
}

/** The OneSignal calls the app makes. */
export interface OneSignalClient {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  subscriptionId(): Promise<string | undefined>;
  onSubscriptionChange(listener: (id: string | undefined) => void): void;
  onClick(listener: (notification: TappedNotification) => void): void;
  login(externalId: string): void;
}

const sdkOneSignal = lazyLoader(async (): Promise<OneSignalClient> => {
  const { default: OneSignal, LogLevel } = await import('onesignal-cordova-plugin');
  return {
    initialize(appId) {
      // Set before initialize so that the SDK's own start-up is already silent.
      OneSignal.Debug.setLogLevel(LogLevel.None);
      OneSignal.initialize(appId);
    },
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
    // The plugin answers null while there is no subscription id; callers get undefined, as the
    // interface promises.
    subscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined,
    // The event carries the previous and the current state; listeners get only the current id.
    onSubscriptionChange: (listener) => OneSignal.User.pushSubscription.addEventListener('change', (e) => listener(e.current.id)),
    onClick: (listener) =>
      OneSignal.Notifications.addEventListener('click', (e) =>
        listener({ launchUrl: e.notification.launchURL, additionalData: e.notification.additionalData as Record<string, unknown> }),
      ),
    login: (externalId) => OneSignal.login(externalId),
  };
});

export function oneSignalClient(): Promise<OneSignalClient> {
  const fake = sdkOverride<OneSignalClient>('onesignal');
  return fake ? Promise.resolve(fake) : sdkOneSignal();
}
