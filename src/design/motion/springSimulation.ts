/*
 * Solves a damped spring in closed form, so any time can be asked for directly and in any order.
 * The sign of the discriminant picks one of three formulas for the displacement from the end; the
 * returned position adds the end back, while the done test uses the bare displacement.
 */
import type { SpringSettings } from './SpringCurve';

/** Press feedback spring: underdamped (ζ ≈ 0.537). */
export const pressSpring: SpringSettings = { mass: 1.0, stiffness: 420.0, damping: 22.0 };

export type SpringSimulation = {
  /** Position at t seconds after the start. */
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
};

const TOLERANCE = 1e-3;

/** A damped spring from `start` to `end` with the given initial velocity (units per second). */
export function springSimulation(settings: SpringSettings, start: number, end: number, velocity = 0): SpringSimulation {
  const { mass: m, stiffness: k, damping: c } = settings;
  const x0 = start - end;
  // The press spring gives 22² − 4 · 420 = −1196, so it takes the oscillating branch with w ≈
  // 17.29 and r = −11.
  const disc = c * c - 4 * m * k;
  let x: (t: number) => number;
  let dx: (t: number) => number;
  if (disc < 0) {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -c / (2 * m);
    const c2 = (velocity - r * x0) / w;
    x = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t));
    dx = (t) => {
      const e = Math.exp(r * t);
      return e * ((c2 * w + r * x0) * Math.cos(w * t) + (r * c2 - x0 * w) * Math.sin(w * t));
    };
  } else if (disc === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    x = (t) => (x0 + c2 * t) * Math.exp(r * t);
    dx = (t) => (c2 + r * (x0 + c2 * t)) * Math.exp(r * t);
  } else {
    const r1 = (-c - Math.sqrt(disc)) / (2 * m);
    const r2 = (-c + Math.sqrt(disc)) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  }
  return {
    x: (t) => end + x(t),
    dx,
    // Both tests are needed: an oscillating spring passes its end at speed and stands still at
    // each turning point.
    isDone: (t) => Math.abs(x(t)) < TOLERANCE && Math.abs(dx(t)) < TOLERANCE,
  };
}
