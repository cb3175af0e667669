import { describe, expect, it } from 'vitest';
import { useTimeZone } from '@/test/timeZone';
import { expiryStatus } from './expiry';

describe('expiry status', () => {
  // East of UTC, so a UTC reading of "now" late in the evening would be a day behind.
  useTimeZone('Asia/Baghdad');
  // Made inside each test, once the zone is set.
  const evening = () => new Date(2026, 11, 20, 23, 30);

  it.each([
    ['yesterday', '2026-12-19', 'expired'],
    ['today: still usable', '2026-12-20', 'soon'],
    ['in 90 days', '2027-03-20', 'soon'],
    ['in 91 days', '2027-03-21', 'ok'],
    ['years ahead', '2030-01-31', 'ok'],
    ['years back', '1999-01-01', 'expired'],
    ['not a date', '2026-13', null],
  ])('%s', (_name, expiry, status) => {
    expect(expiryStatus(expiry, evening())).toBe(status);
  });
});
