import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing tests in `zone`; dates must be built inside the tests, once it is set. */
export function useTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}
