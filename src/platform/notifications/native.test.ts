/*
 * Drives the native scheduler with a plugin that records its calls, then compares those calls,
 * arguments and order included, with what each platform should get. Each case builds its own
 * recorder, so nothing carries over between cases. `initialize` has to come first: it registers
 * the listener that `tap` later fires, and it sets the icon name Android notifications carry.
 */
import { describe, expect, it } from 'vitest';
import { createNativeScheduler } from './native';
import type { DailyNotification } from './types';

/** The plugin, recording each call; `createChannel` rejects on iOS as the real plugin does. */
function recordingPlugin(platform: 'android' | 'ios') {
  const calls: [string, unknown][] = [];
  // Holds the listener passed to `addListener`. Until `initialize` has run it is undefined, and
  // `tap` then does nothing.
  let tap: ((action: { notification: { extra?: unknown } }) => void) | undefined;
  const plugin = {
    addListener: async (event: string, listener: typeof tap) => {
      calls.push(['addListener', event]);
      tap = listener;
      return { remove: async () => {} };
    },
    // Always refuses, so `requestPermission` has to turn a display state other than "granted" into
    // false. The call is not recorded.
    requestPermissions: async () => ({ display: 'denied' as const }),
    createChannel: async (channel: unknown) => {
      calls.push(['createChannel', channel]);
      if (platform === 'ios') throw new Error('Not implemented on iOS.');
    },
    schedule: async (options: unknown) => {
      calls.push(['schedule', options]);
      return { notifications: [] };
    },
    cancel: async (options: unknown) => void calls.push(['cancel', options]),
  };
  return {
    plugin: plugin as unknown as Parameters<typeof createNativeScheduler>[0],
    calls,
    tap: (extra?: unknown) => tap?.({ notification: { extra } }),
  };
}

const reminder: DailyNotification = {
  id: 88,
  title: 'Time for your medication',
  body: 'Open Talvane to check your medicines.',
  at: new Date('2026-12-21T08:30:00Z'),
  hour: 8,
  minute: 30,
  channel: {
    id: 'talvane_reminders',
    name: 'Medication Reminders',
    description: 'Daily reminders to take medication',
    importance: 'max',
    sound: 'apple_sound',
    vibration: true,
  },
  allowWhileIdle: true,
};

/**
 * The fields both platforms get. The reminder's `at` is absent because the native schedule repeats
 * on hour and minute alone, and the sound has gained its `.wav` ending.
 */
const common = {
  id: 88,
  title: 'Time for your medication',
  body: 'Open Talvane to check your medicines.',
  sound: 'apple_sound.wav',
  autoCancel: true,
  schedule: { on: { hour: 8, minute: 30 }, allowWhileIdle: true },
  isExactNotification: false,
};

describe('native reminder scheduler', () => {
  it.each([
    [
      'android',
      [
        [
          'createChannel',
          {
            id: 'talvane_reminders',
            name: 'Medication Reminders',
            description: 'Daily reminders to take medication',
            importance: 5,
            sound: 'apple_sound.wav',
            vibration: true,
            visibility: 1,
          },
        ],
        ['schedule', { notifications: [{ ...common, channelId: 'talvane_reminders', smallIcon: 'launcher_icon' }] }],
      ],
    ],
    ['ios', [['schedule', { notifications: [common] }]]],
  ] as const)('on %s schedules one inexact daily reminder', async (platform, expected) => {
    const { plugin, calls } = recordingPlugin(platform);
    const scheduler = createNativeScheduler(plugin, () => platform);
    await scheduler.initialize({ smallIcon: '@mipmap/launcher_icon', onTap: () => {} });
    // Drops the `addListener` entry left by `initialize`, so the comparison covers scheduling
    // alone.
    calls.length = 0;
    await scheduler.scheduleDaily(reminder);
    // Order counts here: on Android the channel must be created before the notification that names
    // it. On iOS a single `createChannel` call would reject and nothing would be scheduled.
    expect(calls).toEqual(expected);
  });

  it('cancels by id and reports a tap with its payload', async () => {
    const { plugin, calls, tap } = recordingPlugin('android');
    const taps: (string | null)[] = [];
    const scheduler = createNativeScheduler(plugin, () => 'android');
    await scheduler.initialize({ smallIcon: '@mipmap/launcher_icon', onTap: (payload) => taps.push(payload) });
    await scheduler.cancel(88);
    // A tap without `extra` must reach `onTap` as null, not undefined; a string is passed through
    // unchanged.
    tap();
    tap('opened');
    expect(calls).toEqual([
      ['addListener', 'localNotificationActionPerformed'],
      ['cancel', { notifications: [{ id: 88 }] }],
    ]);
    expect(taps).toEqual([null, 'opened']);
    await expect(scheduler.requestPermission()).resolves.toBe(false);
  });
});
