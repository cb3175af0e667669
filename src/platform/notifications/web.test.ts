import { describe, expect, it } from 'vitest';
import { useTimeZone } from '@/test/timeZone';
import { nextLocalOccurrence } from './web';

describe('nextLocalOccurrence', () => {
  // Berlin moves its clocks on 30 March and 26 October 2025.
  useTimeZone('Europe/Berlin');

  it.each([
    ['later today', [2025, 5, 10, 6, 0], [2025, 5, 10, 8, 0]],
    ['at the very minute: the next day', [2025, 5, 10, 8, 0], [2025, 5, 11, 8, 0]],
    ['across the spring change (a 23-hour day)', [2025, 2, 29, 8, 0], [2025, 2, 30, 8, 0]],
    ['across the autumn change (a 25-hour day)', [2025, 9, 25, 8, 0], [2025, 9, 26, 8, 0]],
    ['over a month end', [2025, 0, 31, 9, 0], [2025, 1, 1, 8, 0]],
  ] as const)('%s', (_name, [y, mo, d, h, mi], [ey, emo, ed, eh, emi]) => {
    // Built here, once the zone is set.
    const next = nextLocalOccurrence(8, 0, new Date(y, mo, d, h, mi));
    expect(next.getTime()).toBe(new Date(ey, emo, ed, eh, emi).getTime());
    expect([next.getHours(), next.getMinutes()]).toEqual([8, 0]);
  });

  it('a time that is no time is refused instead of searched for ever', () => {
    expect(() => nextLocalOccurrence(Number.NaN, 0, new Date())).toThrow(RangeError);
  });
});
