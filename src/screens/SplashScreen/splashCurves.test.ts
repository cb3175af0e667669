/*
 * Pins the sampled splash curves at known moments of the run and at the joins between their
 * segments. The cases call the scale and opacity functions with a progress from 0 to 1, feed a
 * small hand-made sequence to the shared interpolator, and read back the finished keyframe list.
 * The expected numbers follow from the segment weights, so changing a weight or the duration means
 * reworking the table.
 */
import { describe, expect, it } from 'vitest';
import {
  SPLASH_DURATION_MS,
  SPLASH_SHOWN_AT,
  easeInCurve,
  sequenceAt,
  splashKeyframes,
  splashOpacityAt,
  splashScaleAt,
} from './splashCurves';

/**
 * Turns milliseconds into run progress, so 875 of 2500 ms becomes 0.35, the end of the grow-in.
 */
const at = (ms: number) => ms / SPLASH_DURATION_MS;

describe('splash curves', () => {
  it.each([
    // ms, scale, opacity
    [0, 0.82, 0],
    [750, null, 1], // end of the fade-in (weight 30)
    [875, 1.0, 1], // end of the grow-in (weight 35)
    [1500, 1.0, 1], // the rest
    [2000, 1.0, 1], // start of both leaving segments (weight 80 so far)
    [2250, 1 + 0.15 * 0.25, 1 - easeInCurve(0.5)],
    [2500, 1.15, 0],
  ])('at %i ms: scale %s, opacity %s', (ms, scale, opacity) => {
    // At 750 ms the grow-in is still under way, with no round value to expect, so null skips the
    // scale there.
    if (scale !== null) expect(splashScaleAt(at(ms))).toBeCloseTo(scale, 6);
    expect(splashOpacityAt(at(ms))).toBeCloseTo(opacity, 6);
  });

  it('a run taken over from the static first screen starts exactly at the shown state and holds it', () => {
    // Any other value would make the icon jump or blink when the app replaces the static screen.
    for (const t of [SPLASH_SHOWN_AT, SPLASH_SHOWN_AT + 0.01, 0.79]) {
      expect(splashScaleAt(t)).toBeCloseTo(1, 6);
      expect(splashOpacityAt(t)).toBeCloseTo(1, 6);
    }
  });

  it('the grow-in overshoots above 1 and comes back', () => {
    // The 35 samples cover 0 to 850 ms, all inside the grow-in. An overshoot of about 10 % on a
    // rise of 0.18 puts the peak near 1.018, hence the bounds.
    const samples = Array.from({ length: 35 }, (_, i) => splashScaleAt(at(i * 25)));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.01);
    expect(peak).toBeLessThan(1.03);
    // No jump at the boundary into the rest.
    expect(Math.abs(splashScaleAt(at(874)) - 1)).toBeLessThan(0.01);
  });

  it('is continuous at every boundary and clamps outside 0…1', () => {
    for (const ms of [750, 875, 2000]) {
      expect(splashScaleAt(at(ms - 0.01))).toBeCloseTo(splashScaleAt(at(ms)), 3);
      expect(splashOpacityAt(at(ms - 0.01))).toBeCloseTo(splashOpacityAt(at(ms)), 3);
    }
    expect(splashScaleAt(-1)).toBe(0.82);
    expect(splashOpacityAt(2)).toBe(0);
  });

  it('weights, not segment count, share the run', () => {
    const linear = (t: number) => t;
    const segments = [
      { weight: 1, from: 0, to: 1, curve: linear },
      { weight: 3, from: 1, to: 4, curve: linear },
    ];
    // The total weight is 4, so the first segment ends at 0.25, where the second one already
    // applies. At 0.625 the second is half done: 1 + 3 * 0.5 = 2.5.
    expect(sequenceAt(segments, 0.25)).toBe(1);
    expect(sequenceAt(segments, 0.625)).toBeCloseTo(2.5, 9);
  });

  it('keyframes start and end on the curves and carry both properties', () => {
    const frames = splashKeyframes();
    expect(frames[0]).toEqual({ offset: 0, transform: 'scale(0.82)', opacity: 0 });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: 'scale(1.15)', opacity: 0 });
    expect(frames.every((f, i) => i === 0 || (f.offset as number) > (frames[i - 1].offset as number))).toBe(true);
  });
});
