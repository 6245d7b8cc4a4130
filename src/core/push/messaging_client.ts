import { sdkOverride } from '../integrations/sdk_override';

export interface ReceivedMessage {
  id?: string | undefined;
  /** Title and body of the notification part; both absent for a data-only message. */
  title?: string | undefined;
  body?: string | undefined;
}

/** Firebase Cloud Messaging as the app uses it: permission, token and foreground messages. */
export interface MessagingClient {
  requestPermission(): Promise<void>;
  token(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  onForegroundMessage(listener: (message: ReceivedMessage) => void): void;
  setBackgroundHandler(handler: () => Promise<void>): void;
}

function capacitorMessaging(): MessagingClient {
  const plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  let first: Promise<string | undefined> | undefined;
  const refreshListeners: ((token: string) => void)[] = [];
  return {
    async requestPermission() {
      await (await plugin).requestPermissions();
    },
    token() {
      first ??= plugin.then(
        (push) =>
          new Promise<string | undefined>((resolve, reject) => {
            let settled = false;
            // The plugin reports the first token and every later one through the same event.
            void push.addListener('registration', ({ value }) => {
              if (!settled) {
                settled = true;
                resolve(value);
              } else for (const listener of refreshListeners) listener(value);
            });
            void push.addListener('registrationError', ({ error }) => {
              if (!settled) {
                settled = true;
                reject(new Error(error));
              }
            });
            push.register().catch(reject);
          }),
      );
      return first;
    },
    onTokenRefresh(listener) {
      refreshListeners.push(listener);
    },
    onForegroundMessage(listener) {
      void plugin.then((push) =>
        push.addListener('pushNotificationReceived', (n) => listener({ id: n.id, title: n.title, body: n.body })),
      );
    },
    setBackgroundHandler() {
      // The native side shows background messages itself and runs no app code for them.
    },
  };
}

let shared: MessagingClient | undefined;

export function messagingClient(): MessagingClient {
  shared ??= sdkOverride<MessagingClient>('messaging') ?? capacitorMessaging();
  return shared;
}
