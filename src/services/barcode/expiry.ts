/** How close a package is to its expiry date: past it, within the warning window, or fine. */
export type ExpiryStatus = 'expired' | 'soon' | 'ok';

/** Days before the expiry date from which a warning shows. */
const EXPIRY_WARNING_DAYS = 90;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as days since the epoch, read as a calendar date (no time zone shifts it). */
function dayNumber(text: string): number | null {
  const m = isoDate.exec(text);
  if (!m) return null;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(time) ? null : time / 86_400_000;
}

/**
 * A pack may be used through its expiry date; the day after, it has expired. `now` is read on
 * the local calendar, as the person at the counter sees the date. Null for a date that is no date.
 */
export function expiryStatus(expiry: string, now: Date): ExpiryStatus | null {
  const expires = dayNumber(expiry);
  if (expires === null) return null;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000;
  if (today > expires) return 'expired';
  return expires - today <= EXPIRY_WARNING_DAYS ? 'soon' : 'ok';
}
