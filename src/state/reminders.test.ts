/*
 * Checks how a time string and a language code become one call on the notification service, which
 * is faked so nothing real is scheduled. Unusable times fall into two groups: a string without
 * exactly two parts is dropped silently, while two parts that are not both numbers leave one debug
 * line.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '@/utils/debugPrint';
import type { NotificationService } from '@/services/NotificationService';
import { rescheduleNotifications } from './reminders';

/**
 * The mock has to return a promise, because the code under test chains .catch on the result.
 */
function fakeService() {
  return { scheduleDailyReminder: vi.fn(async () => {}) } as unknown as NotificationService & {
    scheduleDailyReminder: ReturnType<typeof vi.fn>;
  };
}

describe('rescheduleNotifications', () => {
  // Zero padding is optional, so 7:5 gives 7 and 5; fr ends up with the English title.
  it.each([
    ['08:00', 'en', [8, 0, 'Wellness Reminder']],
    ['7:5', 'ar', [7, 5, 'تذكير العافية']],
    ['21:30', 'ckb', [21, 30, 'کاتی بیرخەرەوەیە']],
    ['08:00', 'fr', [8, 0, 'Wellness Reminder']],
  ])('%s in %s schedules in that language', (time, locale, [hour, minute, title]) => {
    const service = fakeService();
    rescheduleNotifications(time, locale, service);
    expect(service.scheduleDailyReminder).toHaveBeenCalledWith(hour, minute, title, expect.any(String));
  });

  it.each([['0800'], ['08:00:00'], ['']])('"%s" (not two parts) schedules nothing and logs nothing', (time) => {
    const lines: string[] = [];
    const stop = addDebugSink((l) => lines.push(l));
    const service = fakeService();
    rescheduleNotifications(time, 'en', service);
    stop();
    expect(service.scheduleDailyReminder).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // "08:" does split into two parts, the second empty, so it gets as far as the number parse.
  it.each([['08:xx'], ['a:00'], ['08:']])('"%s" logs the parse error and schedules nothing', (time) => {
    const lines: string[] = [];
    const stop = addDebugSink((l) => lines.push(l));
    const service = fakeService();
    rescheduleNotifications(time, 'en', service);
    stop();
    expect(service.scheduleDailyReminder).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('Error scheduling notifications: ')).toBe(true);
  });
});
