// The slant of a photo's lines of print, so the first reading can be levelled here instead of by
// the engine, whose own angle finding lays the whole page out once more (a fifth of its time).

/** Blocks of this many pixels a side are judged by their darkest pixel: strokes survive, noise does not. */
const BLOCK = 4;
/** Print: a block this much darker than the blocks around it (a few letters wide). */
const INK_MARGIN = 40;
const NEIGHBOURHOOD = 4;
/** Slants tried, in degrees: coarse over the range a hand-held photo takes, then finer about the best. */
const MAX_DEGREES = 15;
const COARSE_STEP = 0.5;
const FINE_STEP = 0.1;

/**
 * The angle (degrees, clockwise with y down) at which the ink's rows are sharpest: lines of
 * print projected along their own slant pile up in few rows. 0 when there is no ink to judge.
 */
export function estimateSkew(grey: Uint8Array, width: number, height: number): number {
  const sw = Math.floor(width / BLOCK);
  const sh = Math.floor(height / BLOCK);
  if (sw < 2 || sh < 2) return 0;
  const small = new Uint8Array(sw * sh);
  for (let y = 0; y < sh; y++) {
    for (let x = 0; x < sw; x++) {
      let darkest = 255;
      for (let dy = 0; dy < BLOCK; dy++) {
        const row = (y * BLOCK + dy) * width + x * BLOCK;
        for (let dx = 0; dx < BLOCK; dx++) darkest = Math.min(darkest, grey[row + dx]);
      }
      small[y * sw + x] = darkest;
    }
  }
  // Summed-area table: each block's neighbourhood mean in O(1), so a dark table is no ink.
  const w1 = sw + 1;
  const sum = new Float64Array(w1 * (sh + 1));
  for (let y = 0; y < sh; y++) {
    let row = 0;
    for (let x = 0; x < sw; x++) {
      row += small[y * sw + x];
      sum[(y + 1) * w1 + x + 1] = sum[y * w1 + x + 1] + row;
    }
  }
  const xs: number[] = [];
  const ys: number[] = [];
  for (let y = 0; y < sh; y++) {
    const top = Math.max(0, y - NEIGHBOURHOOD);
    const bottom = Math.min(sh, y + NEIGHBOURHOOD + 1);
    for (let x = 0; x < sw; x++) {
      const left = Math.max(0, x - NEIGHBOURHOOD);
      const right = Math.min(sw, x + NEIGHBOURHOOD + 1);
      const mean = (sum[bottom * w1 + right] - sum[top * w1 + right] - sum[bottom * w1 + left] + sum[top * w1 + left]) / ((bottom - top) * (right - left));
      if (small[y * sw + x] < mean - INK_MARGIN) {
        xs.push(x);
        ys.push(y);
      }
    }
  }
  if (xs.length === 0) return 0;
  // Projected rows run from about -sw·sin to sh + sw·sin: room for both ends at any slant tried.
  const rows = new Float64Array(sh + 2 * sw + 3);
  const sharpness = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    rows.fill(0);
    for (let i = 0; i < xs.length; i++) rows[Math.round(ys[i] * cos - xs[i] * sin) + sw + 1]++;
    let total = 0;
    for (let i = 0; i < rows.length; i++) total += rows[i] * rows[i];
    return total;
  };
  let best = 0;
  let bestSharpness = sharpness(0);
  const tryAt = (degrees: number) => {
    const s = sharpness(degrees);
    if (s > bestSharpness) {
      bestSharpness = s;
      best = degrees;
    }
  };
  for (let d = -MAX_DEGREES; d <= MAX_DEGREES; d += COARSE_STEP) tryAt(d);
  const coarse = best;
  for (let d = coarse - COARSE_STEP + FINE_STEP; d < coarse + COARSE_STEP; d += FINE_STEP) tryAt(d);
  return best;
}
