/*
 * Puts notifications on the device through the Capacitor plugin, or through the page's override
 * when one is installed. The plugin is imported inside each call that needs it, so asking for the
 * platform loads nothing. A notification names its channel by id, so on Android that channel has
 * to be created before the first one is shown.
 */
import { Capacitor } from '@capacitor/core';
import { sdkOverride } from '../integrations/sdk_override';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
}

export interface LocalChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotificationsClient {
  createChannel(channel: LocalChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  isAndroid(): boolean;
}

const capacitorLocal: LocalNotificationsClient = {
  async createChannel(channel) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.createChannel({ ...channel, importance: 4 });
  },
  async show(n) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    // No schedule time is given, so the plugin delivers the notification at once.
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: n.smallIcon }],
    });
  },
  isAndroid() {
    return Capacitor.getPlatform() === 'android';
  },
};

export function localNotificationsClient(): LocalNotificationsClient {
  return sdkOverride<LocalNotificationsClient>('localNotifications') ?? capacitorLocal;
}
