/*
 * Checks the press spring by sampling its solved position over time and comparing the extremes,
 * the resting point and the starting state with expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { pressSpring, springSimulation } from './springSimulation';

const sample = (start: number, end: number) => {
  const sim = springSimulation(pressSpring, start, end, 0);
  let min = { t: 0, x: start };
  let max = { t: 0, x: start };
  // Steps of 1 ms; the strict comparisons below keep the first time at which an extreme is
  // reached.
  for (let t = 0; t < 1.5; t += 0.001) {
    const x = sim.x(t);
    if (x < min.x) min = { t, x };
    if (x > max.x) max = { t, x };
  }
  return { sim, min, max };
};

describe('press spring (mass 1, stiffness 420, damping 22)', () => {
  it('a press dips to about 0.9546 near 0.18 s and settles at 0.96', () => {
    const { sim, min } = sample(1, 0.96);
    expect(min.x).toBeCloseTo(0.9546, 3);
    // One decimal place accepts anything within 0.05 s, so the time is pinned loosely and the
    // depth tightly.
    expect(min.t).toBeCloseTo(0.18, 1);
    expect(sim.x(1.5)).toBeCloseTo(0.96, 5);
    expect(sim.isDone(1.5)).toBe(true);
  });

  it('a release from 0.96 would overshoot to about 1.0054 (shown clamped as 1.0)', () => {
    expect(sample(0.96, 1).max.x).toBeCloseTo(1.0054, 3);
  });

  it('starts where it is told, at rest', () => {
    const sim = springSimulation(pressSpring, 0.97, 1, 0);
    expect(sim.x(0)).toBeCloseTo(0.97, 12);
    expect(sim.dx(0)).toBeCloseTo(0, 12);
    // At rest but 0.03 away from the end, which is beyond the tolerance.
    expect(sim.isDone(0)).toBe(false);
  });
});
