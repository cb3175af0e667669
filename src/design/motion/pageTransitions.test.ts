/*
 * Checks page transitions as pure functions of progress, with no DOM or clock: a is a route's own
 * progress and b that of the route covering it. The spatial cases pin the spring's overshoot and
 * the separate opacity curve, the fade cases prove that two pages never show together, and the
 * last one checks the Bézier solver beneath them.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOut } from './curves';
import { frameStyle, pageFrame, spatialFrame, transitionDurations } from './pageTransitions';

describe('spatial page transition', () => {
  // The last row shows that nested effects multiply: scale is 0.94 × 0.94 = 0.8836, and opacity is
  // 0.65 × 0 = 0.
  it.each([
    // a, b, scale, opacity, translateY
    ['pushed, start', 0, 0, 0.94, 0, 0.06],
    ['pushed, at rest', 1, 0, 1, 1, 0],
    ['covered, settled', 1, 1, 0.94, 0.65, 0],
    ['covered while entering', 0, 1, 0.94 * 0.94, 0, 0.06],
  ])('%s (a=%s, b=%s)', (_name, a, b, scale, opacity, translateY) => {
    const f = spatialFrame(a, b);
    expect(f.scale).toBeCloseTo(scale, 6);
    expect(f.opacity).toBeCloseTo(opacity, 6);
    expect(f.translateY).toBeCloseTo(translateY, 6);
  });

  it('is fully opaque from 45 % of the push on, and half-faded at 45 % × easeOut⁻¹(0.5)', () => {
    expect(spatialFrame(0.45, 0).opacity).toBe(1);
    expect(spatialFrame(0.7, 0).opacity).toBe(1);
    // easeOut(0.3425) = 0.5 (the Bézier's parameter 0.5), so a = 0.45 × 0.3425 is half opaque.
    expect(spatialFrame(0.45 * 0.3425, 0).opacity).toBeCloseTo(0.5, 4);
  });

  it('overshoots: the incoming page grows to about 1.0072 and rises about 0.72 % above rest', () => {
    // The spring peaks at 1.1203 here, so scale is 0.94 + 0.06 × 1.1203 ≈ 1.0072 and the shift is
    // 0.06 × (1 − 1.1203) ≈ −0.0072; negative means above rest.
    const peak = spatialFrame(0.0514, 0);
    expect(peak.scale).toBeCloseTo(1.0072, 4);
    expect(peak.translateY).toBeCloseTo(-0.0072, 4);
  });

  it('a covered page briefly shrinks to about 0.933', () => {
    expect(spatialFrame(1, 0.0514).scale).toBeCloseTo(0.9328, 3);
  });

  it('reaches its final size within about 15 % of the push', () => {
    expect(Math.abs(spatialFrame(0.15, 0).scale - 1)).toBeLessThan(0.0002);
  });

  it('dims the covered page on ease-out, not on the spring', () => {
    // At b = 0.3 the spring has already settled near 1 and would give about 0.65, while ease-out
    // gives about 0.84, so the two cannot be confused.
    expect(spatialFrame(1, 0.3).opacity).toBeCloseTo(1 - 0.35 * easeOut(0.3), 6);
  });

  it('pushes in 450 ms and pops in 350 ms; a fade takes its own duration both ways', () => {
    expect(transitionDurations('spatial')).toEqual({ push: 450, pop: 350 });
    expect(transitionDurations('fade', 200)).toEqual({ push: 200, pop: 200 });
    expect(transitionDurations('none')).toEqual({ push: 0, pop: 0 });
  });

  it('a resting page draws no transform and no opacity, so it adds no layer', () => {
    expect(frameStyle(pageFrame('spatial', 1, 0))).toEqual({ transform: 'none', opacity: '' });
    expect(frameStyle(pageFrame('fade', 0.75, 0))).toEqual({ transform: 'none', opacity: '0.5' });
  });
});

describe('fade page transition', () => {
  // Samples every 0.025, including exactly 0.5, where both pages must be at zero.
  const steps = Array.from({ length: 41 }, (_, i) => i / 40);

  it.each(['spatial', 'fade'] as const)(
    'a %s page beneath is gone before the fading page shows, both ways',
    (beneath) => {
      for (const t of steps) {
        const incoming = pageFrame('fade', t, 0).opacity;
        // The fourth argument selects the fade-out beneath: 1 − t/0.5, held at 0 from the halfway
        // point on. A pop runs the same progress backwards, so one sweep covers both directions.
        const outgoing = pageFrame(beneath, 1, t, 'fade').opacity;
        expect(Math.min(incoming, outgoing), `at ${t}`).toBe(0);
      }
    },
  );

  it.each([
    // progress, incoming opacity, outgoing opacity
    [0, 0, 1],
    [0.25, 0, 0.5],
    [0.5, 0, 0],
    [0.75, 0.5, 0],
    [1, 1, 0],
  ])('at %s the new page shows %s and the old %s', (t, incoming, outgoing) => {
    expect(pageFrame('fade', t, 0).opacity).toBeCloseTo(incoming, 6);
    expect(pageFrame('spatial', 1, t, 'fade').opacity).toBeCloseTo(outgoing, 6);
  });

  it('the page beneath a fade neither shrinks nor dims by its own transition', () => {
    // Without the 'fade' argument, the spring would already have this page near 0.94 at b = 0.2.
    expect(pageFrame('spatial', 1, 0.2, 'fade').scale).toBe(1);
  });
});

describe('cubicBezier', () => {
  it('matches points of the parametric curve', () => {
    // Parameter 0.5 of (0.25, 0.1, 0.25, 1): x = 0.3125 + 0.125·… computed by hand.
    const ease = cubicBezier(0.25, 0.1, 0.25, 1);
    const m = 0.5;
    // These work out to x = 0.3125 and y = 0.5375. The easing takes x, not the parameter m, so it
    // has to solve for m = 0.5 itself.
    const x = 3 * (1 - m) ** 2 * m * 0.25 + 3 * (1 - m) * m * m * 0.25 + m ** 3;
    const y = 3 * (1 - m) ** 2 * m * 0.1 + 3 * (1 - m) * m * m * 1 + m ** 3;
    expect(ease(x)).toBeCloseTo(y, 6);
  });
});
