import { AppLocalizations } from '@/i18n/AppLocalizations';
import { NotificationService } from '@/services/NotificationService';
import { debugPrint, errorText } from '@/utils/debugPrint';

/** Schedules the daily reminder for "HH:MM" in the given language; never throws. */
export function rescheduleNotifications(
  notificationTime: string,
  locale: string,
  service = NotificationService.instance,
): void {
  try {
    const parts = notificationTime.split(':');
    if (parts.length !== 2) return;
    const [hour, minute] = parts.map(parseDecimal);
    const l10n = new AppLocalizations(locale);
    // Started, not awaited: scheduling errors end inside the started call.
    void service
      .scheduleDailyReminder(
        hour,
        minute,
        l10n.getString('notification_reminder_title'),
        l10n.getString('notification_reminder_body'),
      )
      .catch((error: unknown) => debugPrint(`NotificationService: scheduling failed: ${errorText(error)}`));
  } catch (error) {
    debugPrint(`Error scheduling notifications: ${errorText(error)}`);
  }
}

/** Strict decimal integer parse: "8", "08", "-1" are numbers; "", "8a", " 8" are not. */
function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return Number.parseInt(text, 10);
}
