/*
 * Exercises the daily reminder against an in-memory scheduler, with the clock, zone and platform
 * injected so that no result depends on the machine running the tests. `service` builds each case
 * and hands back the fake's map, which shows what is still scheduled. `init` has to run before a
 * test that relies on a zone, because times are worked out in UTC until then.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '@/utils/debugPrint';
import type { DailyNotification, NotificationScheduler } from '@/platform/notifications';
import { NotificationService, formatZoned } from './NotificationService';

/**
 * Keyed by id, so scheduling under an id already present replaces the entry, and cancelling an
 * absent id does nothing.
 */
function fakeScheduler() {
  const scheduled = new Map<number, DailyNotification>();
  const scheduler: NotificationScheduler = {
    initialize: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => true),
    scheduleDaily: async (n) => void scheduled.set(n.id, n),
    cancel: async (id) => void scheduled.delete(id),
  };
  return { scheduler, scheduled };
}

function service(nowIso: string, zone = 'Asia/Baghdad', android = false) {
  const fake = fakeScheduler();
  // The service reads the clock through this holder at each call, so assigning `now.value` moves
  // its time without rebuilding it.
  const now = { value: new Date(nowIso) };
  const svc = new NotificationService({
    scheduler: fake.scheduler,
    now: () => now.value,
    deviceZone: () => zone,
    isAndroid: () => android,
  });
  return { svc, now, ...fake };
}

/**
 * The tests call `stop` before their expectations, so a failing one does not leave the sink
 * collecting lines from later tests.
 */
function captureLog() {
  const lines: string[] = [];
  const stop = addDebugSink((line) => lines.push(line));
  return { lines, stop };
}

describe('NotificationService._nextInstanceOfTime', () => {
  // 22:30Z on the 10th is already 01:30 on the 11th in Baghdad, so 08:00 on the 11th (05:00Z) is
  // still ahead and no day is added. In the year-end row 20:59Z is exactly 23:59 local time, which
  // counts as not yet passed.
  it.each([
    // Baghdad is UTC+3 all year.
    ['a few seconds before: today', '2026-03-10T04:59:30Z', 8, 0, '2026-03-10T05:00:00.000Z'],
    ['exactly on time: stays today', '2026-03-10T05:00:00Z', 8, 0, '2026-03-10T05:00:00.000Z'],
    ['one second after: tomorrow', '2026-03-10T05:00:01Z', 8, 0, '2026-03-11T05:00:00.000Z'],
    ['local date differs from UTC date', '2026-03-10T22:30:00Z', 8, 0, '2026-03-11T05:00:00.000Z'],
    ['late evening reminder across year end', '2026-12-31T20:59:00Z', 23, 59, '2026-12-31T20:59:00.000Z'],
  ])('%s', async (_name, nowIso, hour, minute, expected) => {
    const { svc } = service(nowIso);
    await svc.init();
    expect(svc._nextInstanceOfTime(hour, minute).toISOString()).toBe(expected);
  });

  it('adds exactly one day of seconds, also across a clock change', async () => {
    // Berlin springs forward on 2026-03-29 at 02:00; 08:00 on the 28th has passed.
    const { svc } = service('2026-03-28T09:00:00Z', 'Europe/Berlin');
    await svc.init();
    expect(svc._nextInstanceOfTime(8, 0).toISOString()).toBe('2026-03-29T07:00:00.000Z');
  });
});

describe('NotificationService.init', () => {
  // The two rows fail at different steps, the unknown name when its formatter is made and the
  // empty one at an explicit check, yet both must end in the same fallback.
  it.each([
    ['an unknown zone', 'Mars/Olympus'],
    ['no zone at all', ''],
  ])('falls back to UTC for %s, with its line', async (_name, zone) => {
    const log = captureLog();
    const { svc } = service('2026-03-10T07:59:30Z', zone);
    await svc.init();
    log.stop();
    expect(svc.localZone).toBe('UTC');
    expect(
      log.lines.some((l) => l.startsWith('NotificationService: Could not get local timezone, defaulting to UTC: ')),
    ).toBe(true);
    // Thirty seconds before 08:00 UTC: the expected instant is today's only if the fallback zone
    // is really used in the calculation.
    expect(svc._nextInstanceOfTime(8, 0).toISOString()).toBe('2026-03-10T08:00:00.000Z');
  });

  it('asks for permission on Android only', async () => {
    const android = service('2026-03-10T00:00:00Z', 'UTC', true);
    await android.svc.init();
    expect(android.scheduler.requestPermission).toHaveBeenCalledOnce();
    const web = service('2026-03-10T00:00:00Z', 'UTC', false);
    await web.svc.init();
    expect(web.scheduler.requestPermission).not.toHaveBeenCalled();
  });
});

describe('NotificationService scheduling', () => {
  it('keeps one reminder, at the time of the last call, and logs plain integers', async () => {
    // 04:00Z is 07:00 in Baghdad, so both reminder times are still ahead today.
    const { svc, scheduled } = service('2026-03-10T04:00:00Z');
    await svc.init();
    const log = captureLog();
    await svc.scheduleDailyReminder(8, 0, 'T', 'B');
    await svc.scheduleDailyReminder(21, 5, 'T2', 'B2');
    log.stop();
    expect([...scheduled.keys()]).toEqual([88]);
    const reminder = scheduled.get(88)!;
    expect([reminder.hour, reminder.minute, reminder.title, reminder.body]).toEqual([21, 5, 'T2', 'B2']);
    expect(reminder.channel).toMatchObject({
      id: 'talvane_reminders',
      name: 'Medication Reminders',
      importance: 'max',
      sound: 'apple_sound',
    });
    expect(reminder.allowWhileIdle).toBe(true);
    // The hour and minute are logged unpadded ("8:0"), while the zoned start time is padded.
    // Cancel lines are logged too, hence a search rather than a comparison of the whole log.
    expect(log.lines).toContain(
      'NotificationService: Scheduled inexact daily reminder for 8:0 starting 2026-03-10 08:00:00.000+0300',
    );
  });

  it('cancelAll without a reminder succeeds and still logs', async () => {
    // `init` is left out on purpose: cancelling uses only the fixed id, not the zone.
    const { svc } = service('2026-03-10T04:00:00Z');
    const log = captureLog();
    await svc.cancelAll();
    log.stop();
    expect(log.lines).toEqual(['NotificationService: Cancelled active reminders.']);
  });
});

describe('formatZoned', () => {
  // St. John's is 2:30 behind UTC in July, which covers a negative offset that is not a whole
  // hour.
  it.each([
    ['2026-03-10T05:00:00Z', 'Asia/Baghdad', '2026-03-10 08:00:00.000+0300'],
    ['2026-03-10T05:00:00Z', 'UTC', '2026-03-10 05:00:00.000Z'],
    ['2026-07-01T12:00:00Z', 'America/St_Johns', '2026-07-01 09:30:00.000-0230'],
  ])('%s in %s', (iso, zone, expected) => {
    expect(formatZoned(new Date(iso), zone)).toBe(expected);
  });
});
