import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationScheduler } from './types';

export const nativeScheduler = {
  async initialize({ onTap }) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      onTap(typeof extra === 'string' ? extra : null);
    });
  },
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  },
  async scheduleDaily(n) {
    await LocalNotifications.createChannel({
      id: n.channel.id,
      name: n.channel.name,
      description: n.channel.description,
      importance: 5,
      sound: n.channel.sound,
      vibration: n.channel.vibration,
      visibility: 1,
    });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          sound: n.channel.sound,
          smallIcon: 'launcher_icon',
          autoCancel: true,
          schedule: { on: { hour: n.hour, minute: n.minute }, allowWhileIdle: n.allowWhileIdle },
        },
      ],
    });
  },
  async cancel(id) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  },
} satisfies NotificationScheduler;
