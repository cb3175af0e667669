// The slant of the printed lines in a photo, and the photo turned so they lie level. The engine
// straightens lines itself only up to about 25°; a box lying at 40° on a table, or a bottle held
// at a slant, otherwise reads as a few broken words.
import { findLabelRegion } from './labelRegion';
import { inkMask, probeOf, type PhotoPixels } from './probe';

type Photo = PhotoPixels;

/** Trial angles: a coarse sweep over the half turn, then a fine one around the best. */
const COARSE_STEP_DEG = 2;
const FINE_STEP_DEG = 0.5;
/** Profile structure finer than this many bins is what lines of print make; coarser is the pack's outline. */
const PROFILE_SMOOTHING = 6;
/** Below this slant the engine levels the text itself, and a turn only softens the print. */
const MIN_LEVEL_DEG = 6;
/** How much sharper the best angle's lines must be than the photo as it is, for a turn to pay. */
const MIN_GAIN = 1.3;
/** Too few print pixels say nothing about a direction. */
const MIN_INK = 200;

export type TextSlant = {
  /** Clockwise degrees (y down) of the lines, in [-45, 45): turning by minus this levels them, or stands them upright. */
  degrees: number;
  /** Sharpness of the line profile at that angle against the photo as it is (1: no better). */
  gain: number;
};

/**
 * Coordinates of the probe's print pixels, inside the label when the photo shows
 * one: a patterned cloth or a printed table top around it has lines of its own.
 */
function inkPoints(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): { xs: Float32Array; ys: Float32Array; count: number } {
  const probe = probeOf(rgba, width, height);
  const { width: pw, height: ph } = probe;
  const ink = inkMask(probe);
  const label = findLabelRegion(probe.rgba, pw, ph);
  const collect = (inside: Uint8Array | null) => {
    const xs = new Float32Array(pw * ph);
    const ys = new Float32Array(pw * ph);
    let count = 0;
    for (let o = 0; o < ink.length; o++) {
      if (!ink[o] || (inside && !inside[o])) continue;
      xs[count] = o % pw;
      ys[count] = Math.floor(o / pw);
      count++;
    }
    return { xs, ys, count };
  };
  const onLabel = label ? collect(label) : null;
  return onLabel && onLabel.count >= MIN_INK ? onLabel : collect(null);
}

/**
 * How much line structure the print has across rows at this angle: the energy of its row profile
 * left once the profile's slow swell (the pack's outline, a band) is smoothed away.
 */
function sharpness(
  xs: Float32Array,
  ys: Float32Array,
  count: number,
  degrees: number,
  profile: Float64Array,
  reach: number,
): number {
  const a = (degrees * Math.PI) / 180;
  const sin = Math.sin(a);
  const cos = Math.cos(a);
  profile.fill(0);
  for (let i = 0; i < count; i++) {
    // The point's distance across lines running at this angle; split between two bins for smoothness.
    const d = -xs[i] * sin + ys[i] * cos + reach;
    const bin = Math.floor(d);
    const f = d - bin;
    profile[bin] += 1 - f;
    profile[bin + 1] += f;
  }
  let energy = 0;
  let window = 0;
  const span = 2 * PROFILE_SMOOTHING + 1;
  for (let i = 0; i < span && i < profile.length; i++) window += profile[i];
  for (let i = PROFILE_SMOOTHING; i + PROFILE_SMOOTHING + 1 < profile.length; i++) {
    const residual = profile[i] - window / span;
    energy += residual * residual;
    window += profile[i + PROFILE_SMOOTHING + 1] - profile[i - PROFILE_SMOOTHING];
  }
  return energy;
}

/**
 * The dominant direction of the printed lines, found as the trial angle whose row profile is
 * sharpest. Lines standing upright (a photo held sideways) count as level: the quarter-turn
 * readings take those. Null when the photo holds too little print to say.
 */
export function findTextSlant(rgba: Uint8ClampedArray, width: number, height: number): TextSlant | null {
  const { xs, ys, count } = inkPoints(rgba, width, height);
  if (count < MIN_INK) return null;
  let reach = 0;
  for (let i = 0; i < count; i++) reach = Math.max(reach, Math.hypot(xs[i], ys[i]));
  const profile = new Float64Array(2 * Math.ceil(reach) + 3);
  const at = (degrees: number) => sharpness(xs, ys, count, degrees, profile, Math.ceil(reach) + 1);
  // Rows and columns both: a half turn of trial angles sees lines lying and standing alike.
  let best = 0;
  let bestScore = -1;
  for (let degrees = -90; degrees < 90; degrees += COARSE_STEP_DEG) {
    const score = at(degrees);
    if (score > bestScore) {
      bestScore = score;
      best = degrees;
    }
  }
  for (let degrees = best - COARSE_STEP_DEG; degrees <= best + COARSE_STEP_DEG; degrees += FINE_STEP_DEG) {
    const score = at(degrees);
    if (score > bestScore) {
      bestScore = score;
      best = degrees;
    }
  }
  // Standing lines are level lines a quarter turn away.
  const folded = ((((best + 45) % 90) + 90) % 90) - 45;
  const asIs = Math.max(at(0), at(90), Number.MIN_VALUE);
  return { degrees: folded, gain: bestScore / asIs };
}

/** The average colour along the photo's edge: what the corners a turn uncovers are filled with. */
function edgeColour(rgba: Uint8ClampedArray, width: number, height: number): [number, number, number] {
  const sum = [0, 0, 0];
  let n = 0;
  const add = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    sum[0] += rgba[i];
    sum[1] += rgba[i + 1];
    sum[2] += rgba[i + 2];
    n++;
  };
  for (let x = 0; x < width; x++) {
    add(x, 0);
    add(x, height - 1);
  }
  for (let y = 0; y < height; y++) {
    add(0, y);
    add(width - 1, y);
  }
  return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)];
}

/**
 * The photo turned anticlockwise by `degrees`, on a canvas grown to hold all of it, so lines at
 * that slant come out level and nothing of the pack is cut off.
 */
export function turnPhoto({ rgba, width, height }: Photo, degrees: number): Photo {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Less a hair, so a quarter turn's rounding error (cos 90° is not quite 0) adds no column.
  const outWidth = Math.ceil(width * Math.abs(cos) + height * Math.abs(sin) - 1e-6);
  const outHeight = Math.ceil(width * Math.abs(sin) + height * Math.abs(cos) - 1e-6);
  const out = new Uint8ClampedArray(outWidth * outHeight * 4);
  const [fr, fg, fb] = edgeColour(rgba, width, height);
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const ox = (outWidth - 1) / 2;
  const oy = (outHeight - 1) / 2;
  for (let y = 0; y < outHeight; y++) {
    for (let x = 0, o = y * outWidth * 4; x < outWidth; x++, o += 4) {
      // Where this pixel comes from: the output turned back by the same angle.
      const sx = cos * (x - ox) - sin * (y - oy) + cx;
      const sy = sin * (x - ox) + cos * (y - oy) + cy;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      out[o + 3] = 255;
      if (x0 < 0 || y0 < 0 || x0 >= width - 1 || y0 >= height - 1) {
        out[o] = fr;
        out[o + 1] = fg;
        out[o + 2] = fb;
        continue;
      }
      const fx = sx - x0;
      const fy = sy - y0;
      const i = (y0 * width + x0) * 4;
      const j = i + width * 4;
      for (let c = 0; c < 3; c++) {
        const top = rgba[i + c] + (rgba[i + 4 + c] - rgba[i + c]) * fx;
        const bottom = rgba[j + c] + (rgba[j + 4 + c] - rgba[j + c]) * fx;
        out[o + c] = top + (bottom - top) * fy;
      }
    }
  }
  return { rgba: out, width: outWidth, height: outHeight };
}

/**
 * The photo with its printed lines level (or upright), when they clearly run at a slant the
 * engine would not straighten itself; otherwise the photo as it is.
 */
export function levelPhoto(photo: Photo): Photo {
  const slant = findTextSlant(photo.rgba, photo.width, photo.height);
  if (!slant || Math.abs(slant.degrees) < MIN_LEVEL_DEG || slant.gain < MIN_GAIN) return photo;
  return turnPhoto(photo, slant.degrees);
}
