// The label read on its own: cut out of the photo, everything around it blanked, its print
// levelled and a small label enlarged. A busy table cloth, or a newspaper beside the pack,
// otherwise fills the engine's page with lines that are not the pack's.
import { findLabelRegion } from './labelRegion';
import { findTextSlant, turnPhoto } from './skew';
import { toGrey, type GreyPicture } from './tones';

/** Card left around the label, as a share of its size, so print at its edge is not cut. */
const MARGIN = 0.04;
/** A label cut out smaller than this (long side, px) is enlarged towards it: the engine wants letters well above 10 px. */
const TARGET_LONG_SIDE = 900;
const MAX_ENLARGEMENT = 2.5;
/** The label's own print is levelled from this slant on: it is alone on the page, with nothing else to go by. */
const MIN_TURN_DEG = 2;

type Photo = { rgba: Uint8ClampedArray<ArrayBuffer>; width: number; height: number };

export type Box = { x0: number; y0: number; x1: number; y1: number };

/** The mask's bounding box, grown by `share` of its size and kept inside the photo; null for an empty mask. */
export function maskBox(mask: Uint8Array, width: number, height: number, share: number): Box | null {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!mask[y * width + x]) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) return null;
  const margin = Math.round(share * Math.max(x1 - x0, y1 - y0));
  return {
    x0: Math.max(0, x0 - margin),
    y0: Math.max(0, y0 - margin),
    x1: Math.min(width - 1, x1 + margin),
    y1: Math.min(height - 1, y1 + margin),
  };
}

/** The part of the photo inside the box, white where the mask is not. */
function cutOut(rgba: Uint8ClampedArray, width: number, mask: Uint8Array, box: Box): Photo {
  const w = box.x1 - box.x0 + 1;
  const h = box.y1 - box.y0 + 1;
  const out = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const from = (box.y0 + y) * width + box.x0 + x;
      if (!mask[from]) continue;
      out.set(rgba.subarray(from * 4, from * 4 + 3), (y * w + x) * 4);
    }
  }
  return { rgba: out, width: w, height: h };
}

/** The picture scaled by `factor`, sampled between neighbours. */
export function enlarged({ rgba, width, height }: Photo, factor: number): Photo {
  const w = Math.round(width * factor);
  const h = Math.round(height * factor);
  const out = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    const sy = Math.min(height - 1, Math.max(0, (y + 0.5) / factor - 0.5));
    const y0 = Math.min(height - 2, Math.floor(sy));
    const fy = height > 1 ? sy - y0 : 0;
    for (let x = 0; x < w; x++) {
      const sx = Math.min(width - 1, Math.max(0, (x + 0.5) / factor - 0.5));
      const x0 = Math.min(width - 2, Math.floor(sx));
      const fx = width > 1 ? sx - x0 : 0;
      const i = (Math.max(0, y0) * width + Math.max(0, x0)) * 4;
      const j = height > 1 ? i + width * 4 : i;
      const right = width > 1 ? 4 : 0;
      const o = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) {
        const top = rgba[i + c] + (rgba[i + right + c] - rgba[i + c]) * fx;
        const bottom = rgba[j + c] + (rgba[j + right + c] - rgba[j + c]) * fx;
        out[o + c] = top + (bottom - top) * fy;
      }
      out[o + 3] = 255;
    }
  }
  return { rgba: out, width: w, height: h };
}

/**
 * The label alone, in grey levels, levelled and, when small, enlarged. A photo without one (no
 * light card, or card everywhere) comes back blank: this reading then finds nothing, and others decide.
 */
export function isolateLabel(rgba: Uint8ClampedArray, width: number, height: number): GreyPicture {
  const mask = findLabelRegion(rgba, width, height);
  const box = mask && maskBox(mask, width, height, MARGIN);
  if (!mask || !box) return { grey: new Uint8Array(width * height).fill(255), width, height };
  let label = cutOut(rgba, width, mask, box);
  const slant = findTextSlant(label.rgba, label.width, label.height);
  if (slant && Math.abs(slant.degrees) >= MIN_TURN_DEG) label = turnPhoto(label, slant.degrees);
  const factor = Math.min(MAX_ENLARGEMENT, TARGET_LONG_SIDE / Math.max(label.width, label.height));
  if (factor > 1.1) label = enlarged(label, factor);
  return { grey: toGrey(label.rgba, label.width * label.height), width: label.width, height: label.height };
}
