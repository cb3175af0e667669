/**
 * Describes a daily reminder and the contract its schedulers fulfil. initialize takes the tap
 * handler, which receives a string payload or null; the id given to scheduleDaily is the one
 * cancel later takes.
 */
export type ReminderChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  sound: string;
  vibration: boolean;
};

export type DailyNotification = {
  id: number;
  title: string;
  body: string;
  /** First occurrence; later ones repeat daily at hour:minute local time. */
  at: Date;
  hour: number;
  minute: number;
  channel: ReminderChannel;
  allowWhileIdle: boolean;
};

export type NotificationScheduler = {
  initialize(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  requestPermission(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancel(id: number): Promise<void>;
};
