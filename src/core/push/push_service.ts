/*
 * Connects the OneSignal client to the app: it asks for permission, reports subscription ids and
 * turns tapped notifications into parsed links. `init` initializes the client and then registers
 * both handlers. A tap passes through `tappedLink` and `parseLink` to the callback, or into a
 * queue that setting a callback empties.
 */
import type { OneSignalConfig } from '../config/brand_config';
import { parseLink } from '../deeplink/deep_link_service';
import { oneSignalClient, type OneSignalClient, type TappedNotification } from './onesignal_client';

export interface PushService {
  init(): Promise<void>;
  setExternalId(userId: string): Promise<void>;
  /** The link of a tapped notification; one tapped before it is set is handed over when it is. */
  onNotificationDeepLink: ((link: URL) => void) | undefined;
}

export const NoopPush: PushService = {
  init: async () => undefined,
  setExternalId: async () => undefined,
  get onNotificationDeepLink() {
    return undefined;
  },
  // The setter has to exist: in a module, assigning to a property that has only a getter throws a
  // TypeError.
  set onNotificationDeepLink(_callback: ((link: URL) => void) | undefined) {
    // never called
  },
};

export function tappedLink(notification: TappedNotification): string | undefined {
  // An empty launch URL falls through to `deep_link`, whose value is turned into text, so 42 gives
  // "42".
  if (notification.launchUrl) return notification.launchUrl;
  const link = notification.additionalData?.deep_link;
  return link === undefined || link === null ? undefined : String(link);
}

export class OneSignalPush implements PushService {
  private _lastPlayerId: string | undefined;
  private _callback: ((link: URL) => void) | undefined;
  private _pending: URL[] = [];

  constructor(
    readonly config: OneSignalConfig,
    private readonly onPlayerId: (id: string) => void,
    private readonly client: () => Promise<OneSignalClient> = oneSignalClient,
  ) {}

  get onNotificationDeepLink(): ((link: URL) => void) | undefined {
    return this._callback;
  }

  set onNotificationDeepLink(callback: ((link: URL) => void) | undefined) {
    this._callback = callback;
    if (!callback) return;
    // A tap that opened the app can arrive before start-up has set the callback.
    const pending = this._pending;
    // Swapped out before the loop, so a callback that sets this property again does not receive
    // the same links twice.
    this._pending = [];
    for (const link of pending) callback(link);
  }

  async init(): Promise<void> {
    const onesignal = await this.client();
    onesignal.initialize(this.config.appId);
    await onesignal.requestPermission(true);
    // Remembered before the listener below is added, so a change event repeating this id is not
    // reported again.
    this._lastPlayerId = await onesignal.subscriptionId();
    if (this._lastPlayerId) this.onPlayerId(this._lastPlayerId);
    onesignal.onSubscriptionChange((id) => {
      if (!id || id === this._lastPlayerId) return;
      this._lastPlayerId = id;
      this.onPlayerId(id);
    });
    onesignal.onClick((notification) => {
      const text = tappedLink(notification);
      const link = text === undefined ? undefined : parseLink(text);
      if (!link) return;
      if (this._callback) this._callback(link);
      else this._pending.push(link);
    });
  }

  async setExternalId(userId: string): Promise<void> {
    // Not awaited: the caller continues before the login ends, and a failure is only logged.
    void this.client()
      .then((onesignal) => onesignal.login(userId))
      .catch((error: unknown) => console.debug(`[push] external id skipped: ${String(error)}`));
  }
}
