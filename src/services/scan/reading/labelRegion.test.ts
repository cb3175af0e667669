import { describe, expect, it } from 'vitest';
import { findLabelRegion } from './labelRegion';

const W = 300;
const H = 200;
type Rgb = [number, number, number];
type Paint = (x: number, y: number) => Rgb;

const photo = (paint: Paint) => {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) rgba.set([...paint(x, y), 255], (y * W + x) * 4);
  return rgba;
};

const wood: Paint = (x) => (x % 14 < 3 ? [110, 70, 40] : [150, 100, 60]);
/** Cream newsprint in columns of black lines, the whole left half of the frame. */
const newspaper =
  (around: Paint): Paint =>
  (x, y) => {
    if (x < 10 || x > 150 || y < 10 || y > 190) return around(x, y);
    return y % 8 < 2 && x % 45 < 40 ? [30, 30, 30] : [236, 232, 222];
  };
/** A white label `w` × `h` at (x0, y0) with a red brand line and a line of black print. */
const label =
  (x0: number, y0: number, w: number, h: number, around: Paint): Paint =>
  (x, y) => {
    if (x < x0 || x >= x0 + w || y < y0 || y >= y0 + h) return around(x, y);
    const u = x - x0;
    const v = y - y0;
    if (v > h * 0.2 && v < h * 0.4 && u > w * 0.1 && u < w * 0.8 && u % 7 < 5) return [200, 30, 40];
    if (v > h * 0.6 && v < h * 0.68 && u > w * 0.1 && u < w * 0.9 && u % 4 < 3) return [20, 20, 20];
    return [248, 248, 250];
  };

/** Share of the rectangle's pixels inside the mask. */
const covered = (mask: Uint8Array, x0: number, y0: number, w: number, h: number) => {
  let n = 0;
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) n += mask[y * W + x];
  return n / (w * h);
};

describe('findLabelRegion', () => {
  it.each([
    ['card everywhere (a white desk)', () => [250, 250, 250] as Rgb],
    ['no card at all', wood],
  ])('finds no label in %s', (_case, paint) => {
    expect(findLabelRegion(photo(paint), W, H)).toBeNull();
  });

  it.each([
    ['a label filling the middle of the frame', 60, 50, 180, 100, wood],
    ['a small label beside a larger newspaper', 200, 80, 60, 40, newspaper(wood)],
    ['a small label on a light desk beside a newspaper', 200, 80, 60, 40, newspaper(() => [120, 120, 125])],
  ] as const)('finds %s, and nothing far outside it', (_case, x0, y0, w, h, around) => {
    const mask = findLabelRegion(photo(label(x0, y0, w, h, around)), W, H);
    expect(mask).not.toBeNull();
    if (!mask) return;
    expect(covered(mask, x0, y0, w, h)).toBeGreaterThan(0.95);
    // Nothing beyond a few px around it: not the wood, not the newspaper's columns.
    const all = covered(mask, 0, 0, W, H) * W * H;
    expect(all).toBeLessThan((w + 10) * (h + 10));
  });
});
