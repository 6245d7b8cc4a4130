import type { AppApi } from '../api/app_api';
import { firebaseClient, type FirebaseClient } from '../integrations/firebase_client';
import { localNotificationsClient, type LocalNotificationsClient } from './local_notifications_client';
import { messagingClient, type MessagingClient, type ReceivedMessage } from './messaging_client';

/** The push-registration client of the moment (none while signed out), and its changes. */
export interface AppApiSource {
  current(): AppApi | null;
  subscribe(listener: () => void): () => void;
}

export interface PushNotificationsDeps {
  firebase: () => FirebaseClient;
  messaging: () => MessagingClient;
  local: () => LocalNotificationsClient;
}

const defaultDeps: PushNotificationsDeps = {
  firebase: firebaseClient,
  messaging: messagingClient,
  local: localNotificationsClient,
};

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Notifications',
  description: 'Practice reminders and account updates',
};

function hashId(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Firebase Cloud Messaging: permission, the token on the back end, foreground messages shown. */
export class PushNotificationsRunner {
  private _started = false;
  private _localInitialised = false;
  private _token: string | undefined;
  private _registeredFor: string | undefined;
  private _shown = 0;

  constructor(private readonly deps: PushNotificationsDeps = defaultDeps) {}

  /** At most once per process; never fails. Later sign-ins register the token again. */
  async start(api: AppApiSource): Promise<void> {
    if (this._started) return;
    if (!(await this.deps.firebase().hasApp().catch(() => false))) return;
    if (this._started) return;
    this._started = true;
    try {
      const messaging = this.deps.messaging();
      await messaging.requestPermission();
      const token = await messaging.token();
      if (token) {
        this._token = token;
        await this._register(api, token);
      }
      // A device that changes hands must stop receiving the previous user's notifications.
      api.subscribe(() => {
        const client = api.current();
        if (this._token && client && client.token !== this._registeredFor) void this._register(api, this._token);
      });
      messaging.onTokenRefresh((next) => {
        this._token = next;
        void this._register(api, next);
      });
      messaging.onForegroundMessage((message) => void this._show(message));
      await this._initLocal();
    } catch (error) {
      console.debug(`[push] start skipped: ${String(error)}`);
    }
  }

  /** Messages that arrive in the background: the platform shows them; only Firebase is started. */
  async backgroundHandler(): Promise<void> {
    const firebase = this.deps.firebase();
    if (!(await firebase.hasApp())) await firebase.start();
  }

  private async _register(api: AppApiSource, token: string): Promise<void> {
    try {
      const client = api.current();
      if (!client) return;
      this._registeredFor = client.token;
      await client.registerPushToken(token);
    } catch (error) {
      console.debug(`[push] token registration failed: ${String(error)}`);
    }
  }

  async _show(message: ReceivedMessage): Promise<void> {
    if (message.title === undefined && message.body === undefined) return;
    try {
      await this._initLocal();
      const local = this.deps.local();
      if (!local.isAndroid()) return;
      // Each message its own id, so notifications do not replace each other.
      const id = hashId(`${message.id ?? ''}#${++this._shown}`);
      await local.show({
        id,
        title: message.title ?? '',
        body: message.body ?? '',
        channelId: DEFAULT_CHANNEL.id,
        smallIcon: '@mipmap/ic_launcher',
      });
    } catch (error) {
      console.debug(`[push] notification skipped: ${String(error)}`);
    }
  }

  async _initLocal(): Promise<void> {
    if (this._localInitialised) return;
    const local = this.deps.local();
    if (local.isAndroid()) await local.createChannel(DEFAULT_CHANNEL);
    this._localInitialised = true;
  }
}

/** The one per process. */
export const PushNotifications = new PushNotificationsRunner();
