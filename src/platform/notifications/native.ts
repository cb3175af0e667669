import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { NotificationScheduler } from './types';

type Plugin = Pick<
  LocalNotificationsPlugin,
  'addListener' | 'requestPermissions' | 'createChannel' | 'schedule' | 'cancel'
>;

/** "@mipmap/launcher_icon" → "launcher_icon": the plugin takes a bare drawable resource name. */
const resourceName = (name: string) => name.replace(/^@\w+\//, '');

/**
 * The reminder through the local-notifications plugin. Channels exist only on Android (the iOS
 * plugin rejects `createChannel`, which would stop the scheduling behind it). Delivery is inexact:
 * the plugin's default asks for exact alarms and sends the user to the system settings for them.
 * The sound is a file: `res/raw/apple_sound.wav` on Android, `apple_sound.wav` in the iOS bundle.
 */
export function createNativeScheduler(plugin: Plugin, platform: () => string): NotificationScheduler {
  let smallIcon = 'launcher_icon';
  return {
    async initialize(options) {
      smallIcon = resourceName(options.smallIcon);
      await plugin.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        options.onTap(typeof extra === 'string' ? extra : null);
      });
    },
    async requestPermission() {
      return (await plugin.requestPermissions()).display === 'granted';
    },
    async scheduleDaily(n) {
      const isAndroid = platform() === 'android';
      const sound = `${n.channel.sound}.wav`;
      if (isAndroid) {
        await plugin.createChannel({
          id: n.channel.id,
          name: n.channel.name,
          description: n.channel.description,
          importance: 5,
          sound,
          vibration: n.channel.vibration,
          visibility: 1,
        });
      }
      await plugin.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            sound,
            autoCancel: true,
            ...(isAndroid ? { channelId: n.channel.id, smallIcon } : {}),
            schedule: { on: { hour: n.hour, minute: n.minute }, allowWhileIdle: n.allowWhileIdle },
            isExactNotification: false,
          },
        ],
      });
    },
    async cancel(id) {
      await plugin.cancel({ notifications: [{ id }] });
    },
  };
}
