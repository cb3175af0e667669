/*
 * Tests the web reminder in two layers: the calendar step that finds the next hour and minute, and
 * the timer chain that shows a reminder and arms the following one. The second layer runs on fake
 * timers with `localStorage`, `Notification` and `navigator` replaced, because the scheduler
 * reaches for those globals directly. Both layers fix the time zone, since the results depend on
 * the local clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTimeZone } from '@/test/timeZone';
import { nextLocalOccurrence, webScheduler } from './web';

describe('nextLocalOccurrence', () => {
  // Berlin moves its clocks on 30 March and 26 October 2025.
  useTimeZone('Europe/Berlin');

  // Months count from zero, so `[2025, 2, 29]` is 29 March. The rows hold plain numbers because a
  // `Date` built in the table would be made before the zone is set.
  it.each([
    ['later today', [2025, 5, 10, 6, 0], [2025, 5, 10, 8, 0]],
    ['at the very minute: the next day', [2025, 5, 10, 8, 0], [2025, 5, 11, 8, 0]],
    ['across the spring change (a 23-hour day)', [2025, 2, 29, 8, 0], [2025, 2, 30, 8, 0]],
    ['across the autumn change (a 25-hour day)', [2025, 9, 25, 8, 0], [2025, 9, 26, 8, 0]],
    ['over a month end', [2025, 0, 31, 9, 0], [2025, 1, 1, 8, 0]],
  ] as const)('%s', (_name, [y, mo, d, h, mi], [ey, emo, ed, eh, emi]) => {
    // Built here, once the zone is set.
    const next = nextLocalOccurrence(8, 0, new Date(y, mo, d, h, mi));
    // Compares instants. From 29 March 08:00 to 30 March 08:00 is 23 hours, so adding a fixed 24
    // would give 09:00 and fail here.
    expect(next.getTime()).toBe(new Date(ey, emo, ed, eh, emi).getTime());
    expect([next.getHours(), next.getMinutes()]).toEqual([8, 0]);
  });

  it('a time that is no time is refused instead of searched for ever', () => {
    // NaN gives an invalid date, and no comparison with one is ever true, so without the explicit
    // check the day loop would have no end.
    expect(() => nextLocalOccurrence(Number.NaN, 0, new Date())).toThrow(RangeError);
  });
});

describe('web reminder', () => {
  useTimeZone('Europe/Berlin');

  const reminder = {
    id: 88,
    title: 'Reminder',
    body: 'Take your medicine',
    hour: 8,
    minute: 0,
    channel: {
      id: 'talvane_reminders',
      name: 'Medication Reminders',
      description: 'Daily reminders to take medication',
      importance: 'max',
      sound: 'apple_sound',
      vibration: true,
    },
    allowWhileIdle: true,
  } as const;

  // Puts the real clock and globals back, so the stubs of one case do not reach the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Runs one scheduled reminder through two days with the platform pieces the case gives. */
  async function twoDays(
    registration: { showNotification: (title: string, options: NotificationOptions) => Promise<void> } | undefined,
  ) {
    // One hour before the reminder, so `at` is still ahead and the first timer waits exactly 60
    // minutes.
    vi.useFakeTimers({ now: new Date(2025, 5, 10, 7, 0) });
    const constructed: string[] = [];
    const stored = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
      removeItem: (k: string) => stored.delete(k),
    });
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function Refused(title: string) {
          // Recorded before the throw, so a refused attempt still counts as a try.
          constructed.push(title);
          // What Android Chrome does.
          throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
        },
        { permission: 'granted' },
      ),
    );
    vi.stubGlobal('navigator', {
      serviceWorker: { getRegistration: async () => registration, addEventListener: () => {} },
    });
    // Storage is empty at this point, so `initialize` arms nothing; the timer comes from
    // `scheduleDaily`.
    await webScheduler.initialize({ smallIcon: '@mipmap/launcher_icon', onTap: () => {} });
    await webScheduler.scheduleDaily({ ...reminder, at: new Date(2025, 5, 10, 8, 0) });
    // The async form also lets promises settle, which `show` needs because it awaits the
    // registration. This step reaches 08:00 on the first day, and the next reaches 08:00 on the
    // second, through the timer the first firing armed.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    return constructed;
  }

  it('shows through the service worker on both days', async () => {
    const shown: [string, NotificationOptions][] = [];
    await twoDays({ showNotification: async (title, options) => void shown.push([title, options]) });
    expect(shown).toEqual([
      ['Reminder', { body: 'Take your medicine', tag: '88' }],
      ['Reminder', { body: 'Take your medicine', tag: '88' }],
    ]);
  });

  it('still comes the next day when showing failed', async () => {
    // No worker registered and a refused constructor: both days try, neither throws the timer away.
    expect(await twoDays(undefined)).toEqual(['Reminder', 'Reminder']);
  });
});
