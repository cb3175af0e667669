// The package's label picked out of its surroundings: the largest stretch of plain light card,
// everything around it blanked and the label turned level along its long side. A busy table
// cloth or wallpaper otherwise fills the engine's page with false lines, and a label lying at a
// slant defeats its deskewing once that pattern is there.
import { toGrey } from './tones';

/** Light and nearly colourless: card, paper, a white label. */
const CARD_LEVEL = 150;
const CARD_SATURATION = 0.1;
/** A label fills at least this share of the photo, and cannot be most of it (then it is the table). */
const MIN_SHARE = 0.05;
const MAX_SHARE = 0.8;
/** Below this slant the engine levels the text itself; above it the long side is no text line. */
const MIN_TURN_DEG = 2;
const MAX_TURN_DEG = 35;
/** A label must be clearly longer than wide for its long side to say which way the text runs. */
const MIN_ELONGATION = 1.3;

/** A binary mask grown (`value` 1) or shrunk (`value` 0) by a square of the given radius, in two passes. */
function spread(mask: Uint8Array, width: number, height: number, radius: number, value: 0 | 1): Uint8Array {
  const across = new Uint8Array(mask.length);
  const out = new Uint8Array(mask.length);
  const other = value === 1 ? 0 : 1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let count = 0;
    for (let x = -radius; x < width; x++) {
      if (x + radius < width && mask[row + x + radius] === value) count++;
      if (x - radius - 1 >= 0 && mask[row + x - radius - 1] === value) count--;
      if (x >= 0) across[row + x] = count > 0 ? value : other;
    }
  }
  for (let x = 0; x < width; x++) {
    let count = 0;
    for (let y = -radius; y < height; y++) {
      if (y + radius < height && across[(y + radius) * width + x] === value) count++;
      if (y - radius - 1 >= 0 && across[(y - radius - 1) * width + x] === value) count--;
      if (y >= 0) out[y * width + x] = count > 0 ? value : other;
    }
  }
  return out;
}

/** The largest 4-connected region of the mask, as a mask of its own, and its size. */
function largestRegion(mask: Uint8Array, width: number): { region: Uint8Array; size: number } {
  const label = new Int32Array(mask.length).fill(-1);
  const stack = new Int32Array(mask.length);
  let best = -1;
  let bestSize = 0;
  for (let start = 0; start < mask.length; start++) {
    if (!mask[start] || label[start] !== -1) continue;
    let top = 0;
    let size = 0;
    stack[top++] = start;
    label[start] = start;
    while (top > 0) {
      const p = stack[--top];
      size++;
      const x = p % width;
      const neighbours = [x > 0 ? p - 1 : -1, x < width - 1 ? p + 1 : -1, p >= width ? p - width : -1, p < mask.length - width ? p + width : -1];
      for (const q of neighbours) {
        if (q >= 0 && mask[q] && label[q] === -1) {
          label[q] = start;
          stack[top++] = q;
        }
      }
    }
    if (size > bestSize) {
      bestSize = size;
      best = start;
    }
  }
  const region = new Uint8Array(mask.length);
  for (let i = 0; i < mask.length; i++) region[i] = label[i] === best ? 1 : 0;
  return { region, size: bestSize };
}

/** Angle of the region's long side, in degrees (clockwise, y down), or 0 when it has no clear one. */
function slantOf(region: Uint8Array, width: number): { degrees: number; cx: number; cy: number } {
  let n = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < region.length; i++) {
    if (!region[i]) continue;
    n++;
    sx += i % width;
    sy += Math.floor(i / width);
  }
  const cx = sx / n;
  const cy = sy / n;
  let xx = 0;
  let yy = 0;
  let xy = 0;
  for (let i = 0; i < region.length; i++) {
    if (!region[i]) continue;
    const dx = (i % width) - cx;
    const dy = Math.floor(i / width) - cy;
    xx += dx * dx;
    yy += dy * dy;
    xy += dx * dy;
  }
  // Second moments: the eigenvalues say how elongated it is, the eigenvector which way.
  const half = Math.sqrt(((xx - yy) / 2) ** 2 + xy * xy);
  const long = (xx + yy) / 2 + half;
  const short = (xx + yy) / 2 - half;
  if (short <= 0 || long / short < MIN_ELONGATION ** 2) return { degrees: 0, cx, cy };
  return { degrees: (0.5 * Math.atan2(2 * xy, xx - yy) * 180) / Math.PI, cx, cy };
}

/** The grey picture turned about a point so that a line at `degrees` comes out level; white where nothing falls. */
function turned(grey: Uint8Array, width: number, height: number, degrees: number, cx: number, cy: number): Uint8Array {
  const out = new Uint8Array(grey.length).fill(255);
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Where this output pixel comes from in the source, sampled between its four neighbours.
      const sx = cos * (x - cx) - sin * (y - cy) + cx;
      const sy = sin * (x - cx) + cos * (y - cy) + cy;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      if (x0 < 0 || y0 < 0 || x0 >= width - 1 || y0 >= height - 1) continue;
      const fx = sx - x0;
      const fy = sy - y0;
      const o = y0 * width + x0;
      const top = grey[o] + (grey[o + 1] - grey[o]) * fx;
      const bottom = grey[o + width] + (grey[o + width + 1] - grey[o + width]) * fx;
      out[y * width + x] = Math.round(top + (bottom - top) * fy);
    }
  }
  return out;
}

/**
 * Where the label lies: its card and the print inside it, as a mask (1 inside), or null when the
 * photo has none (no light card, or card everywhere).
 */
export function findLabelRegion(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array | null {
  const count = width * height;
  const card = new Uint8Array(count);
  for (let i = 0, o = 0; o < count; i += 4, o++) {
    const high = Math.max(rgba[i], rgba[i + 1], rgba[i + 2]);
    const low = Math.min(rgba[i], rgba[i + 1], rgba[i + 2]);
    card[o] = high > CARD_LEVEL && high - low < CARD_SATURATION * high ? 1 : 0;
  }
  // Closing bridges the print, so the label's card is one region with its words inside.
  const radius = Math.max(2, Math.round(Math.max(width, height) / 160));
  const closed = spread(spread(card, width, height, radius, 1), width, height, radius, 0);
  const { region, size } = largestRegion(closed, width);
  if (size < MIN_SHARE * count || size > MAX_SHARE * count) return null;
  // Each row of the label from its first card pixel to its last: print on a band inside it stays.
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let first = -1;
    let last = -1;
    for (let x = 0; x < width; x++) {
      if (region[row + x]) {
        if (first < 0) first = x;
        last = x;
      }
    }
    for (let x = first; first >= 0 && x <= last; x++) region[row + x] = 1;
  }
  return spread(region, width, height, Math.max(1, radius >> 1), 1);
}

/**
 * The label alone, in grey levels at the photo's size, levelled. A photo without one (no light
 * card, or card everywhere) comes back blank: this reading then finds nothing, and others decide.
 */
export function isolateLabel(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array {
  const count = width * height;
  const kept = findLabelRegion(rgba, width, height);
  if (!kept) return new Uint8Array(count).fill(255);
  const grey = toGrey(rgba, count);
  for (let o = 0; o < count; o++) if (!kept[o]) grey[o] = 255;
  const { degrees, cx, cy } = slantOf(kept, width);
  const slant = Math.abs(degrees);
  return slant < MIN_TURN_DEG || slant > MAX_TURN_DEG ? grey : turned(grey, width, height, degrees, cx, cy);
}
