import { describe, expect, it } from 'vitest';
import { isolateLabel } from './labelRegion';

const W = 200;
const H = 150;
type Paint = (x: number, y: number) => [number, number, number];

const photo = (paint: Paint) => {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const [r, g, b] = paint(x, y);
      rgba.set([r, g, b, 255], (y * W + x) * 4);
    }
  }
  return rgba;
};

/** A cream cloth with dark blue dots every 10 px. */
const cloth: Paint = (x, y) => (x % 10 < 3 && y % 10 < 3 ? [30, 60, 110] : [240, 226, 190]);

/** A white label 140 × 50 about the centre, slanted by `degrees`, with a dark line of print along its middle. */
const label =
  (degrees: number, around: Paint): Paint =>
  (x, y) => {
    const a = (-degrees * Math.PI) / 180;
    const u = Math.cos(a) * (x - W / 2) - Math.sin(a) * (y - H / 2);
    const v = Math.sin(a) * (x - W / 2) + Math.cos(a) * (y - H / 2);
    if (Math.abs(u) > 70 || Math.abs(v) > 25) return around(x, y);
    return Math.abs(v) < 2 && Math.abs(u) < 55 ? [20, 20, 20] : [248, 248, 250];
  };

/** Rows holding print in the label's middle, away from its edges, where the cloth's dots may cling. */
const darkRows = (grey: Uint8Array) => {
  const rows = new Set<number>();
  for (let y = H / 2 - 20; y < H / 2 + 20; y++) for (let x = 60; x < 140; x++) if (grey[y * W + x] < 100) rows.add(y);
  return rows;
};

describe('isolateLabel', () => {
  it.each([
    ['card everywhere (a white desk)', () => [250, 250, 250] as [number, number, number]],
    ['no card at all', cloth],
  ])('leaves a photo with %s blank, for the other readings to decide', (_case, paint) => {
    expect(isolateLabel(photo(paint), W, H).every((v) => v === 255)).toBe(true);
  });

  it('blanks the patterned cloth around a level label and keeps its print', () => {
    const grey = isolateLabel(photo(label(0, cloth)), W, H);
    // Every dot of the cloth away from the label is gone; the print stays.
    for (let i = 0; i < W * H; i++) if (Math.abs(Math.floor(i / W) - H / 2) > 30 || Math.abs((i % W) - W / 2) > 75) expect(grey[i]).toBe(255);
    expect(grey[(H / 2) * W + W / 2]).toBeLessThan(100);
  });

  it.each([14, -20])('turns a label slanted by %d° level, so its line of print lies on one row', (degrees) => {
    const before = darkRows(toGreyOf(photo(label(degrees, cloth))));
    const after = darkRows(isolateLabel(photo(label(degrees, cloth)), W, H));
    expect(before.size).toBeGreaterThan(15);
    expect(after.size).toBeLessThanOrEqual(6);
  });
});

/** Dark pixels of the label's print alone, before any turn: only the line, not the cloth's dots. */
function toGreyOf(rgba: Uint8ClampedArray): Uint8Array {
  const grey = new Uint8Array(W * H).fill(255);
  for (let i = 0; i < W * H; i++) if (rgba[i * 4] === 20) grey[i] = 0;
  return grey;
}
