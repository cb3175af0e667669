import { cubicBezier } from '@/design/motion/curves';

export const SPLASH_DURATION_MS = 2500;
export const SPLASH_FALLBACK_MS = 3200;

type Curve = (t: number) => number;

/** One piece of a weighted sequence: a tween from `from` to `to` along `curve`. */
export type Segment = { weight: number; from: number; to: number; curve: Curve };

const linear: Curve = (t) => t;
const BACK_OVERSHOOT = 1.70158;

/** Penner's ease-out-back: rises about 10 % past its end and settles back on it. */
const easeOutBack: Curve = (t) => {
  const u = t - 1;
  return 1 + (BACK_OVERSHOOT + 1) * u * u * u + BACK_OVERSHOOT * u * u;
};
const easeInQuad: Curve = (t) => t * t;
const easeOutCurve = cubicBezier(0, 0, 0.58, 1);
export const easeInCurve = cubicBezier(0.42, 0, 1, 1);

const hold = (value: number, weight: number): Segment => ({ weight, from: value, to: value, curve: linear });

/** Grow in with a slight overshoot, rest, then grow a little while leaving. */
const scaleSegments: readonly Segment[] = [
  { weight: 35, from: 0.82, to: 1.0, curve: easeOutBack },
  hold(1.0, 45),
  { weight: 20, from: 1.0, to: 1.15, curve: easeInQuad },
];

/** Fade in, rest, fade out as the next screen arrives. */
const opacitySegments: readonly Segment[] = [
  { weight: 30, from: 0, to: 1, curve: easeOutCurve },
  hold(1, 50),
  { weight: 20, from: 1, to: 0, curve: easeInCurve },
];

/**
 * The value of a weighted sequence at controller progress t (0…1). Each segment owns the share of
 * the run given by its weight; at a shared boundary the later segment's start applies, which equals
 * the earlier one's end for every sequence here.
 */
export function sequenceAt(segments: readonly Segment[], t: number): number {
  const total = segments.reduce((sum, s) => sum + s.weight, 0);
  const progress = Math.min(1, Math.max(0, t));
  // Boundaries from whole weights, so 0.35 + 0.45 lands on 0.8 exactly.
  let weightBefore = 0;
  for (const [i, segment] of segments.entries()) {
    const start = weightBefore / total;
    const end = (weightBefore + segment.weight) / total;
    const isLast = i === segments.length - 1;
    if (progress < end || isLast) {
      const local = end === start ? 1 : Math.min(1, (progress - start) / (end - start));
      return segment.from + (segment.to - segment.from) * segment.curve(local);
    }
    weightBefore += segment.weight;
  }
  return segments.length > 0 ? segments[segments.length - 1].to : 0;
}

/** Where both curves first rest at their shown values (scale 1, full opacity): the grow-in's end. */
export const SPLASH_SHOWN_AT = scaleSegments[0].weight / scaleSegments.reduce((sum, s) => sum + s.weight, 0);

export const splashScaleAt = (t: number): number => sequenceAt(scaleSegments, t);
export const splashOpacityAt = (t: number): number => sequenceAt(opacitySegments, t);

/**
 * Both curves sampled as Web Animations keyframes, so the compositor runs the whole splash without a
 * frame of script; 100 steps (25 ms apart) keep the overshoot and the boundaries exact.
 */
export function splashKeyframes(steps = 100): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    frames.push({ offset: t, transform: `scale(${round(splashScaleAt(t))})`, opacity: round(splashOpacityAt(t)) });
  }
  return frames;
}

const round = (value: number) => Math.round(value * 10000) / 10000;
