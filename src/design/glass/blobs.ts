// With its extension: the build config loads this file through Node's own loader.
import { argb, Ios27Theme } from '../theme/Ios27Theme.ts';

export const BACKDROP_PERIOD_MS = 25_000;
const BACKDROP_BLUR_SIGMA = 75;

export type Blob = {
  diameter: number;
  /** ARGB colour at the given alpha. */
  color: number;
  alpha: number;
  /** Centre as fractions of the screen's width and height at progress v ∈ [0, 1). */
  centre(v: number): { x: number; y: number };
};

const TAU = 2 * Math.PI;

export const BLOBS: readonly Blob[] = [
  {
    diameter: 360,
    color: Ios27Theme.palette.accent,
    alpha: 0.08,
    centre: (v) => ({ x: 0.3 + 0.15 * Math.sin(TAU * v), y: 0.2 + 0.1 * Math.cos(TAU * v) }),
  },
  {
    diameter: 440,
    color: 0xffaf52de,
    alpha: 0.06,
    centre: (v) => ({
      x: 0.7 + 0.15 * Math.cos(TAU * v + Math.PI / 2),
      y: 0.6 + 0.15 * Math.sin(TAU * v + Math.PI / 2),
    }),
  },
  {
    diameter: 400,
    color: 0xff34c759,
    alpha: 0.05,
    // 1.5 turns per period: at each restart y jumps from 0.7 back to 0.9.
    centre: (v) => ({ x: 0.4 + 0.2 * Math.sin(1.5 * TAU * v), y: 0.8 + 0.1 * Math.cos(1.5 * TAU * v) }),
  },
];

/** exp(−x)·I0(x), the scaled modified Bessel function (Abramowitz & Stegun 9.8.1–9.8.2). */
function i0e(x: number): number {
  const ax = Math.abs(x);
  if (ax < 3.75) {
    const y = (x / 3.75) ** 2;
    const i0 =
      1 + y * (3.5156229 + y * (3.0899424 + y * (1.2067492 + y * (0.2659732 + y * (0.0360768 + y * 0.0045813)))));
    return i0 * Math.exp(-ax);
  }
  const y = 3.75 / ax;
  return (
    (0.39894228 +
      y *
        (0.01328592 +
          y *
            (0.00225319 +
              y *
                (-0.00157565 +
                  y * (0.00916281 + y * (-0.02057706 + y * (0.02635537 + y * (-0.01647633 + y * 0.00392377)))))))) /
    Math.sqrt(ax)
  );
}

/**
 * Coverage of a disc of radius R blurred by a Gaussian of sigma s, at distance r from its centre:
 * ∫₀ᴿ (ρ/s²)·exp(−(r−ρ)²/2s²)·i0e(rρ/s²) dρ. Blurring a disc is radially symmetric, so the blurred
 * blob is exactly a radial gradient with this profile.
 */
export function blurredDiscCoverage(
  r: number,
  radius: number,
  sigma: number,
  steps = Math.max(200, Math.ceil((20 * radius) / sigma)),
): number {
  const s2 = sigma * sigma;
  const h = radius / steps;
  let sum = 0;
  for (let i = 0; i <= steps; i++) {
    const rho = i * h;
    const f = (rho / s2) * Math.exp(-((r - rho) ** 2) / (2 * s2)) * i0e((r * rho) / s2);
    sum += (i === 0 || i === steps ? 0.5 : 1) * f; // trapezoid
  }
  return sum * h;
}

/** Extent of a blurred blob: beyond R + 3σ its coverage is below 0.2 % of the peak and rounds away. */
export const blobExtent = (blob: Blob, sigma = BACKDROP_BLUR_SIGMA): number => blob.diameter / 2 + 3 * sigma;

/** The blurred blob as a CSS radial gradient over a square of side 2 × extent. */
export function blobGradient(blob: Blob, sigma = BACKDROP_BLUR_SIGMA, stops = 28): string {
  const extent = blobExtent(blob, sigma);
  const parts: string[] = [];
  for (let i = 0; i <= stops; i++) {
    const r = (extent * i) / stops;
    const coverage = i === stops ? 0 : blurredDiscCoverage(r, blob.diameter / 2, sigma);
    parts.push(`${argb(blob.color, blob.alpha * coverage)} ${((100 * i) / stops).toFixed(2)}%`);
  }
  return `radial-gradient(circle closest-side, ${parts.join(', ')})`;
}

/**
 * WAAPI keyframes for a blob's wrapper, which covers the screen: translate percentages of the
 * wrapper are fractions of the screen, so the keyframes hold for any size. The offset from the
 * resting centre (the centre at v = 0) is sampled densely enough that the chords stay within a
 * hundredth of a pixel of the exact path on a phone.
 */
export function blobKeyframes(blob: Blob, samples = 120): Keyframe[] {
  const rest = blob.centre(0);
  const frames: Keyframe[] = [];
  for (let i = 0; i <= samples; i++) {
    const v = i / samples;
    const c = blob.centre(v);
    frames.push({ offset: v, transform: `translate(${pct(c.x - rest.x)}, ${pct(c.y - rest.y)})` });
  }
  return frames;
}

// Rounded first, so a zero offset never prints as "-0.0000%".
const pct = (fraction: number) => `${(Math.round(fraction * 1e6) / 1e4 + 0).toFixed(4)}%`;
