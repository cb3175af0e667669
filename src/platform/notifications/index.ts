import { Capacitor } from '@capacitor/core';
import { nativeScheduler } from './native';
import { webScheduler } from './web';
import type { NotificationScheduler } from './types';

export type { DailyNotification, NotificationScheduler, ReminderChannel } from './types';
export { WEB_REMINDER_KEY } from './web';

export const notificationScheduler: NotificationScheduler = Capacitor.isNativePlatform() ? nativeScheduler : webScheduler;

export const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';
