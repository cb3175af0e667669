/*
 * Keeps a single daily reminder by scheduling and cancelling under one fixed id. `init` settles
 * the zone and prepares the scheduler; after that, scheduling clears the old reminder, finds the
 * first due instant in that zone and passes it on with the hour and minute. Call `init` first, or
 * the times are taken as UTC.
 */
import {
  isAndroid,
  notificationScheduler,
  type NotificationScheduler,
  type ReminderChannel,
} from '@/platform/notifications';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { instantInZone, partsInZone, zoneFormatter } from './zonedTime';

/**
 * `cancelAll` reaches this id alone, so a reminder pending under another id would stay.
 */
const REMINDER_ID = 88;

const channel: ReminderChannel = {
  id: 'talvane_reminders',
  name: 'Medication Reminders',
  description: 'Daily reminders to take medication',
  importance: 'max',
  sound: 'apple_sound',
  vibration: true,
};

/**
 * Functions rather than values: the clock is read at each calculation and the zone at each `init`.
 */
export type NotificationDeps = {
  scheduler: NotificationScheduler;
  now: () => Date;
  deviceZone: () => string;
  isAndroid: () => boolean;
};

/** The one daily reminder (id 88): scheduled at the user's time, replaced or cancelled. */
export class NotificationService {
  private static _instance: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService({
      scheduler: notificationScheduler(),
      now: () => new Date(),
      deviceZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
      isAndroid,
    });
    return NotificationService._instance;
  }

  /** The zone's identifier; UTC until `init` has found the device's zone. */
  localZone = 'UTC';

  constructor(private readonly deps: NotificationDeps) {}

  /**
   * Only zone trouble is absorbed here; a rejection from the scheduler reaches the caller, with
   * `localZone` already set.
   */
  async init(): Promise<void> {
    try {
      const zone = this.deps.deviceZone();
      if (!zone) throw new Error('no time zone reported');
      // Called only for its check: an unknown zone throws here, before `localZone` takes it.
      zoneFormatter(zone);
      this.localZone = zone;
    } catch (error) {
      debugPrint(`NotificationService: Could not get local timezone, defaulting to UTC: ${errorText(error)}`);
      // Needed when `init` runs again, since a zone found earlier would otherwise remain.
      this.localZone = 'UTC';
    }
    await this.deps.scheduler.initialize({
      smallIcon: '@mipmap/launcher_icon',
      onTap: (payload) => debugPrint(`Notification tapped: ${payload}`),
    });
    if (this.deps.isAndroid()) await this.deps.scheduler.requestPermission();
  }

  async scheduleDailyReminder(hour: number, minute: number, title: string, body: string): Promise<void> {
    // Awaited so that the cancel cannot remove the new reminder, which has the same id. If it
    // rejects, nothing is scheduled.
    await this.cancelAll();
    const at = this._nextInstanceOfTime(hour, minute);
    await this.deps.scheduler.scheduleDaily({
      id: REMINDER_ID,
      title,
      body,
      at,
      hour,
      minute,
      channel,
      allowWhileIdle: true,
    });
    debugPrint(
      `NotificationService: Scheduled inexact daily reminder for ${hour}:${minute} starting ${formatZoned(at, this.localZone)}`,
    );
  }

  async cancelAll(): Promise<void> {
    await this.deps.scheduler.cancel(REMINDER_ID);
    debugPrint('NotificationService: Cancelled active reminders.');
  }

  /** First moment, now or later, at which the local clock shows hour:minute. */
  _nextInstanceOfTime(hour: number, minute: number): Date {
    const now = this.deps.now();
    // The date must come from the reminder's zone, as the UTC date can be a day off.
    const today = partsInZone(now, this.localZone);
    const candidate = instantInZone(today.year, today.month, today.day, hour, minute, this.localZone);
    // The comparison is strict, so a reminder due at this very millisecond stays today.
    return candidate.getTime() < now.getTime() ? new Date(candidate.getTime() + 86_400_000) : candidate;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2026-12-19 08:00:00.000+0300": the zoned date-time in its usual text form. */
export function formatZoned(instant: Date, zone: string): string {
  const p = partsInZone(instant, zone);
  // Reading the zone's clock fields as if they were UTC and subtracting the real instant leaves
  // the offset: 08:00 less 05:00 is 180 minutes, "+0300". The instant is cut to whole seconds
  // because the fields carry no milliseconds.
  const offsetMinutes = Math.round(
    (Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(instant.getTime() / 1000) * 1000) /
      60000,
  );
  const sign = offsetMinutes < 0 ? '-' : '+';
  // Split without the sign: 150 gives 2 h 30 min, whereas flooring -150 / 60 would give -3. Only
  // the name 'UTC' prints "Z"; another zone at zero offset prints "+0000".
  const abs = Math.abs(offsetMinutes);
  const offset = zone === 'UTC' ? 'Z' : `${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
  return `${p.year}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}.${pad(instant.getMilliseconds(), 3)}${offset}`;
}
