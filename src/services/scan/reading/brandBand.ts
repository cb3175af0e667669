// The brand band read on its own: big light letters on a coloured stripe across the pack. Read
// with the rest of the photo the engine breaks such letters into fragments, or sees none; cut
// out, turned dark on light and set at a height the engine reads best, they come out whole.
import type { Box } from './labelPicture';
import { shrinkGrey } from './shrinkGrey';
import { stretch, type GreyPicture } from './tones';

/** Cells across the long side of the coarse grid the band is looked for on. */
const GRID_LONG_SIDE = 250;
/** A band cell is strongly coloured (spread between its channels) and not light. */
const MIN_BAND_CHROMA = 60;
const MAX_BAND_DARKEST = 130;
/** A light cell (print, card) has every channel at least this bright. */
const MIN_LIGHT_DARKEST = 150;
/** Neighbouring band cells belong to one band while their hue stays this close to where it began. */
const MAX_HUE_STEP = 30;
/** A band runs across much of the frame, is far wider than tall, mostly fills its box and carries print. */
const MIN_WIDTH_SHARE = 0.25;
const MAX_HEIGHT_SHARE = 0.4;
const MIN_ASPECT = 1.5;
const MIN_FILL = 0.5;
const MIN_PRINT_SHARE = 0.03;
const MAX_PRINT_SHARE = 0.5;
/** The band's height in px, where the engine reads big display letters best. */
export const BAND_HEIGHT = 60;
/** White left round the band's print, in px of the picture read. */
const PAD = 16;

type Cell = { hue: number; band: boolean; light: boolean };

function cellsOf(rgba: Uint8ClampedArray, width: number, height: number, step: number, cols: number, rows: number) {
  const cells: Cell[] = [];
  for (let gy = 0; gy < rows; gy++) {
    for (let gx = 0; gx < cols; gx++) {
      // The mean of a few pixels of the cell, so a camera's noise does not decide.
      let r = 0;
      let g = 0;
      let b = 0;
      let n = 0;
      for (let y = gy * step; y < Math.min(height, (gy + 1) * step); y += 2)
        for (let x = gx * step; x < Math.min(width, (gx + 1) * step); x += 2) {
          const i = (y * width + x) * 4;
          r += rgba[i];
          g += rgba[i + 1];
          b += rgba[i + 2];
          n++;
        }
      r /= n;
      g /= n;
      b /= n;
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      cells.push({
        hue: hueOf(r, g, b, max, min),
        band: max - min >= MIN_BAND_CHROMA && min < MAX_BAND_DARKEST,
        light: min >= MIN_LIGHT_DARKEST,
      });
    }
  }
  return cells;
}

function hueOf(r: number, g: number, b: number, max: number, min: number): number {
  const d = max - min || 1;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

const hueGap = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

/**
 * A brand band: its box in the picture's pixels, the grid cell's size, and for each column of
 * the grid (from the box's first) the band's first and last row of cells there, so a band lying
 * askew is followed along its slant rather than boxed with the card above and below it.
 */
export type Band = { box: Box; step: number; tops: Int32Array; bottoms: Int32Array; thickness: number };

type Region = { cells: number[]; x0: number; y0: number; x1: number; y1: number };

/** The cells joined to `start` by band cells of about its hue. */
function regionFrom(start: number, cells: readonly Cell[], seen: Uint8Array, cols: number): Region {
  const hue = cells[start].hue;
  const stack = [start];
  const region: Region = { cells: [], x0: cols, y0: Infinity, x1: -1, y1: -1 };
  seen[start] = 1;
  while (stack.length) {
    const at = stack.pop() as number;
    region.cells.push(at);
    const x = at % cols;
    const y = (at - x) / cols;
    region.x0 = Math.min(region.x0, x);
    region.x1 = Math.max(region.x1, x);
    region.y0 = Math.min(region.y0, y);
    region.y1 = Math.max(region.y1, y);
    for (const next of [x > 0 ? at - 1 : -1, x < cols - 1 ? at + 1 : -1, at - cols, at + cols]) {
      if (next < 0 || next >= cells.length || seen[next]) continue;
      if (!cells[next].band || hueGap(cells[next].hue, hue) > MAX_HUE_STEP) continue;
      seen[next] = 1;
      stack.push(next);
    }
  }
  return region;
}

/**
 * The band's extent down each column of its box, and the share of its area that is light print
 * held inside it: light cells with band on both sides of them in their row and within the
 * band's rows in their column. Card above a band, or a label beside a strip of table, is not
 * held inside.
 */
function spansOf({ cells: members, x0, x1 }: Region, cells: readonly Cell[], cols: number) {
  const w = x1 - x0 + 1;
  const tops = new Int32Array(w).fill(-1);
  const bottoms = new Int32Array(w).fill(-1);
  const rowsOf = new Map<number, [number, number]>();
  for (const at of members) {
    const x = at % cols;
    const y = (at - x) / cols;
    if (tops[x - x0] < 0 || y < tops[x - x0]) tops[x - x0] = y;
    if (y > bottoms[x - x0]) bottoms[x - x0] = y;
    const row = rowsOf.get(y);
    rowsOf.set(y, row ? [Math.min(row[0], x), Math.max(row[1], x)] : [x, x]);
  }
  let area = 0;
  let print = 0;
  for (let i = 0; i < w; i++) {
    if (tops[i] < 0) continue;
    area += bottoms[i] - tops[i] + 1;
    for (let y = tops[i]; y <= bottoms[i]; y++) {
      const row = rowsOf.get(y);
      if (cells[y * cols + x0 + i].light && row && row[0] < x0 + i && x0 + i < row[1]) print++;
    }
  }
  const spans = Array.from(tops, (top, i) => (top < 0 ? 0 : bottoms[i] - top + 1))
    .filter(Boolean)
    .sort((a, b) => a - b);
  return { tops, bottoms, area, print, thickness: spans[spans.length >> 1] ?? 0 };
}

/**
 * The picture's brand band: the largest stretch of one strong colour that runs across a quarter
 * of the frame or more, is at least one and a half times as wide as it is thick, mostly fills
 * its outline and holds light print. Null when there is none (a plain white box, most bottles).
 */
export function findBrandBand(rgba: Uint8ClampedArray, width: number, height: number): Band | null {
  const step = Math.max(1, Math.ceil(Math.max(width, height) / GRID_LONG_SIDE));
  const cols = Math.ceil(width / step);
  const rows = Math.ceil(height / step);
  const cells = cellsOf(rgba, width, height, step, cols, rows);
  const seen = new Uint8Array(cells.length);
  let best: (Band & { size: number }) | null = null;
  for (let start = 0; start < cells.length; start++) {
    if (seen[start] || !cells[start].band) continue;
    const region = regionFrom(start, cells, seen, cols);
    const w = region.x1 - region.x0 + 1;
    if (w < MIN_WIDTH_SHARE * cols || (best && best.size >= region.cells.length)) continue;
    const { tops, bottoms, area, print, thickness } = spansOf(region, cells, cols);
    if (thickness > MAX_HEIGHT_SHARE * rows || w < MIN_ASPECT * thickness) continue;
    if (region.cells.length + print < MIN_FILL * area) continue;
    if (print < MIN_PRINT_SHARE * area || print > MAX_PRINT_SHARE * area) continue;
    best = {
      size: region.cells.length,
      step,
      tops,
      bottoms,
      thickness: thickness * step,
      box: {
        x0: region.x0 * step,
        y0: region.y0 * step,
        x1: Math.min(width - 1, (region.x1 + 1) * step - 1),
        y1: Math.min(height - 1, (region.y1 + 1) * step - 1),
      },
    };
  }
  if (!best) return null;
  const { box, step: s, tops, bottoms, thickness } = best;
  return { box, step: s, tops, bottoms, thickness };
}

/**
 * The brand band alone, its light print turned dark on white and the band scaled so it is
 * `bandHeight` px thick (never enlarged); outside the band's own rows all is white. A photo
 * without a band comes back as a small blank page, which the engine passes over at once.
 */
export function bandPicture(rgba: Uint8ClampedArray, width: number, height: number, bandHeight: number): GreyPicture {
  const band = findBrandBand(rgba, width, height);
  if (!band) return { grey: new Uint8Array(PAD * PAD).fill(255), width: PAD, height: PAD };
  const { box, step, tops, bottoms } = band;
  const w = box.x1 - box.x0 + 1;
  const h = box.y1 - box.y0 + 1;
  const grey = new Uint8Array(w * h).fill(255);
  const inside = new Uint8Array(w * h);
  for (let x = 0; x < w; x++) {
    const column = Math.min(tops.length - 1, Math.floor(x / step));
    if (tops[column] < 0) continue;
    for (let y = tops[column] * step - box.y0; y < Math.min(h, (bottoms[column] + 1) * step - box.y0); y++) {
      const i = ((box.y0 + y) * width + box.x0 + x) * 4;
      const darkest = Math.min(rgba[i], rgba[i + 1], rgba[i + 2]);
      // The band's edge cells hold a sliver of the card beyond it, which would turn to a black rule.
      const atEdge = y < (tops[column] + 1) * step - box.y0 || y >= bottoms[column] * step - box.y0;
      if (atEdge && darkest >= MIN_LIGHT_DARKEST) continue;
      // The darkest channel keeps light print light on any colour; turned, it is ink on paper.
      grey[y * w + x] = 255 - darkest;
      inside[y * w + x] = 1;
    }
  }
  stretchInside(grey, inside);
  const scaled = shrinkGrey({ grey, width: w, height: h }, Math.round((Math.max(w, h) * bandHeight) / band.thickness));
  const out = {
    grey: new Uint8Array((scaled.width + 2 * PAD) * (scaled.height + 2 * PAD)).fill(255),
    width: scaled.width + 2 * PAD,
    height: scaled.height + 2 * PAD,
  };
  for (let y = 0; y < scaled.height; y++)
    out.grey.set(scaled.grey.subarray(y * scaled.width, (y + 1) * scaled.width), (y + PAD) * out.width + PAD);
  return out;
}

/** The band's grey levels stretched by its own pixels; the white round it stays white. */
function stretchInside(grey: Uint8Array, inside: Uint8Array): void {
  const own = grey.filter((_, o) => inside[o] === 1);
  const stretched = stretch(own);
  for (let o = 0, k = 0; o < grey.length; o++) if (inside[o]) grey[o] = stretched[k++];
}
