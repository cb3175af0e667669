/*
 * Picks the notification scheduler through one adapter slot: natively one built over the local
 * notifications plugin, elsewhere the web scheduler.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { adapterSlot } from '../adapterSlot';
import { createNativeScheduler } from './native';
import { webScheduler } from './web';
import type { NotificationScheduler } from './types';

export type { DailyNotification, NotificationScheduler, ReminderChannel } from './types';

const slot = adapterSlot<NotificationScheduler>(() =>
  Capacitor.isNativePlatform()
    ? createNativeScheduler(LocalNotifications, () => Capacitor.getPlatform())
    : webScheduler,
);

export const notificationScheduler = slot.get;
export const setNotificationSchedulerForTesting = slot.setForTesting;

/**
 * Asks the platform directly, so swapping the scheduler in a test leaves this answer unchanged.
 */
export const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';
