// Pixel work for one reading of a photo: grey levels three ways and quarter turns. Pure, so it
// runs the same in the preparation worker and in tests.

/** Share of the darkest and of the lightest pixels that the contrast stretch lets clip. */
const STRETCH_CLIP = 0.005;

/**
 * Stretches grey levels in place so the darkest ink is black and the paper white, ignoring the
 * extreme 0.5 % at each end, so a glint or a speck of dirt cannot flatten it.
 */
export function stretch(grey: Uint8Array): Uint8Array {
  const histogram = new Uint32Array(256);
  for (let o = 0; o < grey.length; o++) histogram[grey[o]]++;
  const clip = Math.floor(grey.length * STRETCH_CLIP);
  let lo = 0;
  for (let seen = 0; lo < 255 && seen + histogram[lo] <= clip; lo++) seen += histogram[lo];
  let hi = 255;
  for (let seen = 0; hi > 0 && seen + histogram[hi] <= clip; hi--) seen += histogram[hi];
  // A flat picture (blank page, lens cap) has nothing to stretch.
  if (hi - lo < 16) return grey;
  const map = new Uint8Array(256);
  for (let v = 0; v < 256; v++) map[v] = Math.max(0, Math.min(255, Math.round(((v - lo) * 255) / (hi - lo))));
  for (let o = 0; o < grey.length; o++) grey[o] = map[grey[o]];
  return grey;
}

/**
 * Grey levels (Rec. 601 luma), contrast-stretched: a soft, slightly blurred photo then binarizes
 * as cleanly as a sharp one.
 */
export function toGrey(rgba: Uint8ClampedArray, pixelCount: number): Uint8Array {
  const grey = new Uint8Array(pixelCount);
  for (let i = 0, o = 0; o < pixelCount; i += 4, o++)
    grey[o] = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) >> 8;
  return stretch(grey);
}

/**
 * The darkest of the three channels, stretched. Yellow or pale-coloured print, which luma
 * renders almost as light as white card, comes out dark; white print stays white.
 */
export function toDarkestChannel(rgba: Uint8ClampedArray, pixelCount: number): Uint8Array {
  const grey = new Uint8Array(pixelCount);
  for (let i = 0, o = 0; o < pixelCount; i += 4, o++) grey[o] = Math.min(rgba[i], rgba[i + 1], rgba[i + 2]);
  return stretch(grey);
}

/** Luma stretched, then turned negative: light print on a dark band becomes dark on light. */
export function toInverted(rgba: Uint8ClampedArray, pixelCount: number): Uint8Array {
  const grey = toGrey(rgba, pixelCount);
  for (let o = 0; o < pixelCount; o++) grey[o] = 255 - grey[o];
  return grey;
}

/** Where a neighbourhood's mean lands, and how far one spread of it moves a level. */
const LOCAL_LEVEL = 185;
const LOCAL_GAIN = 127;

/**
 * Luma measured against its neighbourhood (mean and spread over a window a few letters wide),
 * so print under a glare band or in a dim corner gets the contrast of print in good light.
 */
export function toLocalContrast(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array {
  const count = width * height;
  const luma = new Float64Array(count);
  for (let i = 0, o = 0; o < count; i += 4, o++) luma[o] = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) / 256;
  // Summed-area tables of the level and its square: every window's mean and spread in O(1).
  const w1 = width + 1;
  const sum = new Float64Array(w1 * (height + 1));
  const squares = new Float64Array(w1 * (height + 1));
  for (let y = 0; y < height; y++) {
    let row = 0;
    let rowSquares = 0;
    for (let x = 0; x < width; x++) {
      const v = luma[y * width + x];
      row += v;
      rowSquares += v * v;
      sum[(y + 1) * w1 + x + 1] = sum[y * w1 + x + 1] + row;
      squares[(y + 1) * w1 + x + 1] = squares[y * w1 + x + 1] + rowSquares;
    }
  }
  const radius = Math.max(8, Math.round(Math.max(width, height) / 24));
  const out = new Uint8Array(count);
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - radius);
    const bottom = Math.min(height, y + radius + 1);
    for (let x = 0; x < width; x++) {
      const left = Math.max(0, x - radius);
      const right = Math.min(width, x + radius + 1);
      const n = (bottom - top) * (right - left);
      const s = sum[bottom * w1 + right] - sum[top * w1 + right] - sum[bottom * w1 + left] + sum[top * w1 + left];
      const q =
        squares[bottom * w1 + right] -
        squares[top * w1 + right] -
        squares[bottom * w1 + left] +
        squares[top * w1 + left];
      const mean = s / n;
      // A floor on the spread keeps flat card from turning its sensor noise into speckles.
      const spread = Math.sqrt(Math.max(0, q / n - mean * mean));
      // Card a little above its neighbourhood's mean comes out white and ink well below it black:
      // the engine binarizes a light page cleanly, and a mid-grey one loses the glared letters.
      const v = LOCAL_LEVEL + ((luma[y * width + x] - mean) / Math.max(spread, 14)) * LOCAL_GAIN;
      out[y * width + x] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
  return out;
}

export type GreyPicture = { grey: Uint8Array; width: number; height: number };

/** The picture turned clockwise by a quarter-turn multiple. */
export function rotateGrey(picture: GreyPicture, degrees: 0 | 90 | 180 | 270): GreyPicture {
  const { grey, width: w, height: h } = picture;
  if (degrees === 0) return picture;
  const out = new Uint8Array(w * h);
  if (degrees === 180) {
    for (let i = 0; i < w * h; i++) out[w * h - 1 - i] = grey[i];
    return { grey: out, width: w, height: h };
  }
  // A quarter turn swaps the sides: the new picture is h wide and w high.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const to = degrees === 90 ? x * h + (h - 1 - y) : (w - 1 - x) * h + y;
      out[to] = grey[y * w + x];
    }
  }
  return { grey: out, width: h, height: w };
}

/**
 * A binary PGM: the engine reads it without decoding, and it costs no encoding time here
 * (a PNG of the same picture takes longer to write than the engine takes to read it).
 */
export function toPgm(grey: Uint8Array, width: number, height: number): Uint8Array<ArrayBuffer> {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const out = new Uint8Array(header.length + width * height);
  out.set(header);
  out.set(grey.subarray(0, width * height), header.length);
  return out;
}
