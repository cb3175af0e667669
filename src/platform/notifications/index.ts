import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeScheduler } from './native';
import { webScheduler } from './web';
import type { NotificationScheduler } from './types';

export type { DailyNotification, NotificationScheduler, ReminderChannel } from './types';

const slot = adapterSlot<NotificationScheduler>(() => (Capacitor.isNativePlatform() ? nativeScheduler : webScheduler));

export const notificationScheduler = slot.get;
export const setNotificationSchedulerForTesting = slot.setForTesting;

export const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';
