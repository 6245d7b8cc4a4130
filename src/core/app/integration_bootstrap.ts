/*
 * Brings up Firebase, performance collection, analytics, push and deep links one after another,
 * with the switches read from the brand config in the store. The steps go through `guarded`, so a
 * failure ends only its own step. Tapped notifications hand their link to the deep link service,
 * whose `onLink` reports the route and navigates.
 */
import { DeviceDetails } from '../analytics/device_details';
import { firebaseClient, type FirebaseClient } from '../integrations/firebase_client';
import { messagingClient } from '../push/messaging_client';
import { PushNotifications } from '../push/push_notifications';
import { brandConfigProvider } from './app_providers';
import { routerProvider } from './app_router';
import { analyticsProvider } from './integration_providers';
import { deepLinkProvider, performanceProvider, pushProvider } from './service_providers';
import type { AppStore } from './store';

export interface IntegrationBootstrapDeps {
  firebase: () => FirebaseClient;
  registerBackgroundHandler: (handler: () => Promise<void>) => void;
  collectDeviceDetails: typeof DeviceDetails.collect;
}

const defaultDeps: IntegrationBootstrapDeps = {
  firebase: firebaseClient,
  registerBackgroundHandler: (handler) => messagingClient().setBackgroundHandler(handler),
  collectDeviceDetails: () => DeviceDetails.collect(),
};

/**
 * The step is called inside the `try`, so a synchronous throw is caught like a rejection, and the
 * returned promise resolves either way.
 */
async function guarded(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // One service failing must not switch off the others.
    console.debug(`[integrations] ${what} skipped: ${String(error)}`);
  }
}

/** Starts the outside services after the first frame, in a fixed order; nobody waits for it. */
export class IntegrationBootstrap {
  constructor(
    private readonly ref: AppStore,
    private readonly deps: IntegrationBootstrapDeps = defaultDeps,
  ) {}

  private _navigate(route: string): void {
    this.ref.get(routerProvider).go(route);
  }

  async run(): Promise<void> {
    const integrations = this.ref.get(brandConfigProvider).integrations;

    if (integrations.firebase.enabled) {
      await guarded('Firebase init', async () => {
        const firebase = this.deps.firebase();
        // `CrashBootstrap` may start Firebase too, so an app that already exists is kept.
        if (!(await firebase.hasApp())) await firebase.start();
        this.deps.registerBackgroundHandler(() => PushNotifications.backgroundHandler());
      });
    }

    if (integrations.performance.enabled && integrations.firebase.enabled) {
      await guarded('performance init', () => this.ref.get(performanceProvider).setEnabled());
    }

    const analytics = this.ref.get(analyticsProvider);
    if (integrations.analytics.captureDeviceDetails) {
      await guarded('device details', async () => {
        // Must come before `app_opened`, or that event would go out without the device details.
        await analytics.registerSuperProperties(await this.deps.collectDeviceDetails());
      });
    }

    await guarded('app_opened', () => analytics.capture('app_opened'));

    await guarded('push start', async () => {
      const push = this.ref.get(pushProvider);
      await push.init();
      // Reached only if `init` succeeds; the event is sent without waiting, so a slow or failing
      // sink cannot hold up the link.
      push.onNotificationDeepLink = (link) => {
        void analytics.capture('notification_opened', { url: link.toString() }).catch(() => undefined);
        this.ref.get(deepLinkProvider).handleExternal(link);
      };
    });

    await guarded('deep links', async () => {
      const links = this.ref.get(deepLinkProvider);
      // Set before `start`, so a link arriving as soon as listening begins already has somewhere
      // to go.
      links.onLink = (route) => {
        void analytics.capture('deep_link_opened', { route }).catch(() => undefined);
        this._navigate(route);
      };
      const initial = await links.start();
      // The launch link comes back from `start` and goes straight to the router, so it sends no
      // `deep_link_opened`; undefined means there is nowhere to go.
      if (initial !== undefined) this._navigate(initial);
    });
  }
}

let started = false;

/** Once per process, from the root view after its first frame. */
export function startIntegrations(store: AppStore): void {
  if (started) return;
  // Set before the run begins, so a second call returns at once even while the first is still
  // working, whichever store it passes.
  started = true;
  void new IntegrationBootstrap(store).run();
}
