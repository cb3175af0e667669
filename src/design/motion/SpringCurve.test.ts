/*
 * Pins the app's spring easing to known values, its overshoot and its exact ends, then rebuilds
 * the formula by hand to prove which frequency it uses.
 */
import { describe, expect, it } from 'vitest';
import { appSpringCurve, SpringCurve } from './SpringCurve';

describe('SpringCurve (mass 1, stiffness 180, damping 15)', () => {
  it.each([
    [0.05, 1.1196],
    [0.1, 0.9858],
    [0.5, 1.0],
  ])('at x = %s gives %s to four places', (x, value) => {
    expect(appSpringCurve.transform(x)).toBeCloseTo(value, 4);
  });

  it('is exactly 0 and 1 at the ends', () => {
    expect(appSpringCurve.transform(0)).toBe(0);
    expect(appSpringCurve.transform(1)).toBe(1);
  });

  // The first peak falls at s = π/ωd ≈ 0.2824, so x = 0.2824/5.5 ≈ 0.0514, and its height is 1 +
  // e^(−7.5 · 0.2824) ≈ 1.1203.
  it('peaks at 1.1203 near x = 0.0514 and stays within 0.002 of 1 from x = 0.15 on', () => {
    let peak = { x: 0, v: 0 };
    for (let x = 0.0001; x < 1; x += 0.0001) {
      const v = appSpringCurve.transform(x);
      if (v > peak.v) peak = { x, v };
      if (x >= 0.15) expect(Math.abs(v - 1)).toBeLessThan(0.002);
    }
    expect(peak.v).toBeCloseTo(1.1203, 4);
    // The scan moves in steps of 0.0001, so the position is held less tightly than the height.
    expect(peak.x).toBeCloseTo(0.0514, 3);
  });

  it('uses the damped frequency, not the natural one', () => {
    // ζ·ω0 = 7.5 and ωd = 11.1243: with ω0 (13.416) instead of ωd the first peak would come earlier.
    const s = 5.5 * 0.05;
    // The factor 0.6742 is decay/ωd = 7.5/11.1243.
    const expected =
      1 -
      Math.exp(-7.5 * s) * (Math.cos(11.124297730643494 * s) + 0.6741998624632421 * Math.sin(11.124297730643494 * s));
    expect(new SpringCurve({ mass: 1, stiffness: 180, damping: 15 }).transformInternal(0.05)).toBeCloseTo(expected, 12);
  });
});
