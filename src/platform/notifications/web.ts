import { debugPrint, errorText } from '@/utils/debugPrint';
import type { DailyNotification, NotificationScheduler } from './types';

/**
 * The plugin's web code fires an `on` schedule at once, so the web keeps its own daily timer: it
 * shows the notification while the app is open and keeps the pending reminder in localStorage so
 * a reload re-arms it.
 */
export const WEB_REMINDER_KEY = 'talvane.webReminder';

type StoredReminder = Omit<DailyNotification, 'at'> & { at: string };

let timer: ReturnType<typeof setTimeout> | undefined;
let tapHandler: (payload: string | null) => void = () => {};

/**
 * The next moment the local clock shows hour:minute, from `from` on: computed on the calendar,
 * not by adding 24 hours, so a daylight-saving change does not move the reminder by an hour.
 */
export function nextLocalOccurrence(hour: number, minute: number, from: Date): Date {
  for (let day = 0; ; day++) {
    const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day, hour, minute);
    if (Number.isNaN(at.getTime())) throw new RangeError(`No local time ${hour}:${minute} after ${from.toISOString()}`);
    if (at.getTime() > from.getTime()) return at;
  }
}

function arm(reminder: StoredReminder): void {
  clearTimeout(timer);
  const first = new Date(reminder.at).getTime();
  const now = Date.now();
  const next = first > now ? first : nextLocalOccurrence(reminder.hour, reminder.minute, new Date(now)).getTime();
  // setTimeout holds at most ~24.8 days; a daily reminder is always within one day.
  timer = setTimeout(() => {
    // Tomorrow's timer first: a reminder that could not be shown today must still come tomorrow.
    arm({ ...reminder, at: nextLocalOccurrence(reminder.hour, reminder.minute, new Date(next)).toISOString() });
    show(reminder).catch((error: unknown) =>
      debugPrint(`NotificationService: Could not show the reminder: ${errorText(error)}`),
    );
  }, next - now);
}

/** Message the service worker posts to the page when the reminder is tapped. */
const NOTIFICATION_TAP_MESSAGE = 'talvane:notification-tap';

async function show(reminder: StoredReminder): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const options: NotificationOptions = { body: reminder.body, tag: String(reminder.id) };
  // Android Chrome refuses `new Notification()` ("Illegal constructor"); a worker's notification
  // works everywhere a worker runs, and its tap comes back as a message (public/sw-notifications.js).
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration) {
    await registration.showNotification(reminder.title, options);
    return;
  }
  // eslint-disable-next-line compat/compat -- tested for on entry (Safari has it from 16.4, installed apps only)
  const notification = new Notification(reminder.title, options);
  notification.onclick = () => {
    window.focus();
    tapHandler(null);
    notification.close();
  };
}

function listenForWorkerTaps(): void {
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === NOTIFICATION_TAP_MESSAGE) tapHandler(null);
  });
}

export const webScheduler = {
  async initialize({ onTap }) {
    tapHandler = onTap;
    listenForWorkerTaps();
    const stored = localStorage.getItem(WEB_REMINDER_KEY);
    if (stored) {
      try {
        arm(JSON.parse(stored) as StoredReminder);
      } catch {
        localStorage.removeItem(WEB_REMINDER_KEY);
      }
    }
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    // eslint-disable-next-line compat/compat -- tested for two lines above
    return (await Notification.requestPermission()) === 'granted';
  },
  async scheduleDaily(n) {
    const stored: StoredReminder = { ...n, at: n.at.toISOString() };
    localStorage.setItem(WEB_REMINDER_KEY, JSON.stringify(stored));
    arm(stored);
  },
  async cancel(id) {
    const stored = localStorage.getItem(WEB_REMINDER_KEY);
    if (stored && (JSON.parse(stored) as StoredReminder).id === id) {
      localStorage.removeItem(WEB_REMINDER_KEY);
      clearTimeout(timer);
    }
  },
} satisfies NotificationScheduler;
