// A small copy of the photo, and its print: what the slant and the label's surroundings are
// judged from, in a few ms whatever the photo's size.

/** A decoded photo as RGBA rows. */
export type PhotoPixels = { rgba: Uint8ClampedArray<ArrayBuffer>; width: number; height: number };

/** Long side of the copy: brand and body lines stay a few px high. */
const PROBE_LONG_SIDE = 320;
/** Half a window, in probe px, that a stroke must stand out from to count as print. */
const INK_RADIUS = 6;
/** Clear print only: the soft veins of a marble table or a shadow's edge are not lines of text. */
const INK_CONTRAST = 35;

/** The photo box-averaged down to the probe's size, as RGBA. */
export function probeOf(rgba: Uint8ClampedArray, width: number, height: number): PhotoPixels & { step: number } {
  const step = Math.max(1, Math.ceil(Math.max(width, height) / PROBE_LONG_SIDE));
  const pw = Math.max(1, Math.floor(width / step));
  const ph = Math.max(1, Math.floor(height / step));
  const out = new Uint8ClampedArray(pw * ph * 4);
  const area = step * step;
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = py * step; y < Math.min(height, (py + 1) * step); y++) {
        for (let x = px * step, i = (y * width + x) * 4; x < Math.min(width, (px + 1) * step); x++, i += 4) {
          r += rgba[i];
          g += rgba[i + 1];
          b += rgba[i + 2];
        }
      }
      const o = (py * pw + px) * 4;
      out[o] = r / area;
      out[o + 1] = g / area;
      out[o + 2] = b / area;
      out[o + 3] = 255;
    }
  }
  return { rgba: out, width: pw, height: ph, step };
}

/** Print: a pixel darker or lighter than its neighbourhood by a clear margin. */
export function inkMask({ rgba, width, height }: PhotoPixels): Uint8Array {
  const luma = new Float32Array(width * height);
  for (let o = 0, i = 0; o < luma.length; o++, i += 4)
    luma[o] = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) / 256;
  const w1 = width + 1;
  const table = new Float64Array(w1 * (height + 1));
  for (let y = 0; y < height; y++) {
    let row = 0;
    for (let x = 0; x < width; x++) {
      row += luma[y * width + x];
      table[(y + 1) * w1 + x + 1] = table[y * w1 + x + 1] + row;
    }
  }
  const ink = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const y0 = Math.max(0, y - INK_RADIUS);
    const y1 = Math.min(height, y + INK_RADIUS + 1);
    for (let x = 0; x < width; x++) {
      const x0 = Math.max(0, x - INK_RADIUS);
      const x1 = Math.min(width, x + INK_RADIUS + 1);
      const mean =
        (table[y1 * w1 + x1] - table[y0 * w1 + x1] - table[y1 * w1 + x0] + table[y0 * w1 + x0]) /
        ((x1 - x0) * (y1 - y0));
      ink[y * width + x] = Math.abs(luma[y * width + x] - mean) > INK_CONTRAST ? 1 : 0;
    }
  }
  return ink;
}
