import type { GreyPicture } from './tones';

/**
 * The grey picture scaled down so its long side is `longSide` (never enlarged), each pixel the
 * mean of the area it covers: averaging keeps thin strokes that picking pixels would drop. Pure,
 * so it runs the same in the preparation worker and in tests.
 */
export function shrinkGrey(picture: GreyPicture, longSide: number): GreyPicture {
  const { grey, width, height } = picture;
  const scale = longSide / Math.max(width, height);
  if (scale >= 1) return picture;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const sums = new Float64Array(w * h);
  const areas = new Float64Array(w * h);
  // Each source pixel counts toward the one target cell it falls in.
  const columns = new Uint32Array(width);
  for (let x = 0; x < width; x++) columns[x] = Math.min(w - 1, Math.floor((x * w) / width));
  for (let y = 0; y < height; y++) {
    const row = Math.min(h - 1, Math.floor((y * h) / height)) * w;
    for (let x = 0, o = y * width; x < width; x++, o++) {
      sums[row + columns[x]] += grey[o];
      areas[row + columns[x]]++;
    }
  }
  const out = new Uint8Array(w * h);
  for (let o = 0; o < out.length; o++) out[o] = Math.round(sums[o] / areas[o]);
  return { grey: out, width: w, height: h };
}
