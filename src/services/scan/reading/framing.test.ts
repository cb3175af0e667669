import { describe, expect, it } from 'vitest';
import { clutteredLabel, frameForReading } from './framing';

const W = 600;
const H = 450;
type Rgb = [number, number, number];
type Paint = (x: number, y: number) => Rgb;

const photo = (paint: Paint) => {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) rgba.set([...paint(x, y), 255], (y * W + x) * 4);
  return { rgba, width: W, height: H };
};

const wood: Paint = (x) => (x % 28 < 6 ? [110, 70, 40] : [150, 100, 60]);
/** Marble as white as the pack's card, so no edge parts them. */
const whiteMarble: Paint = (x, y) => [248 - ((x + y) % 40) / 8, 248 - ((x + y) % 40) / 8, 250 - ((x + y) % 40) / 8];
const marble: Paint = (x, y) => [236 - ((x + y) % 40) / 4, 234 - ((x + y) % 40) / 4, 230 - ((x + y) % 40) / 4];
/** Cream newsprint in columns of black lines over the left half of the frame. */
const newspaper =
  (around: Paint): Paint =>
  (x, y) => {
    if (x < 20 || x > 300 || y < 20 || y > 430) return around(x, y);
    return y % 14 < 4 && x % 90 < 80 && x % 9 < 7 ? [30, 30, 30] : [236, 232, 222];
  };
/** A label `w` × `h` at (x0, y0): a red band along its top on a colourful dark bottle, a red brand line and black print. */
const label =
  (x0: number, y0: number, w: number, h: number, around: Paint): Paint =>
  (x, y) => {
    if (x < x0 || x >= x0 + w || y < y0 || y >= y0 + h) return around(x, y);
    const u = x - x0;
    const v = y - y0;
    if (v < h * 0.12) return [200, 30, 40];
    if (v > h * 0.25 && v < h * 0.45 && u > w * 0.1 && u < w * 0.8 && u % 12 < 9) return [200, 30, 40];
    if (v > h * 0.6 && v < h * 0.66 && u > w * 0.1 && u < w * 0.9 && u % 5 < 3) return [20, 20, 20];
    return [248, 248, 250];
  };

describe('clutteredLabel', () => {
  it.each([
    ['beside a newspaper on wood', newspaper(wood)],
    ['beside a newspaper on a light marble table, where the card runs together', newspaper(marble)],
  ])('finds a small label %s', (_case, around) => {
    const box = clutteredLabel(photo(label(380, 160, 150, 100, around)));
    expect(box).not.toBeNull();
    if (!box) return;
    // The label's print is inside (its last line ends at y 226), the newspaper's columns are not.
    expect(box.x0).toBeLessThanOrEqual(380);
    expect(box.x1).toBeGreaterThanOrEqual(529);
    expect(box.y0).toBeLessThanOrEqual(160);
    expect(box.y1).toBeGreaterThanOrEqual(230);
    expect(box.x0).toBeGreaterThan(300);
  });

  it('keeps the edge of a newspaper close beside it out of the box on white marble', () => {
    const box = clutteredLabel(photo(label(330, 100, 220, 170, newspaper(whiteMarble))));
    expect(box).not.toBeNull();
    if (!box) return;
    // The label's red print (x 330–549, rows 100–177) is in; the newspaper, ending at x 300, is not.
    expect(box.x0).toBeGreaterThan(300);
    expect(box.x0).toBeLessThanOrEqual(330);
    expect(box.x1).toBeGreaterThanOrEqual(549);
    expect(box.y0).toBeLessThanOrEqual(100);
  });

  it.each([
    ['alone on wood: nothing else is printed', label(380, 160, 150, 100, wood)],
    ['filling the frame', label(40, 40, 520, 370, newspaper(wood))],
  ])('reads a label %s whole', (_case, paint) => {
    expect(clutteredLabel(photo(paint))).toBeNull();
  });
});

describe('frameForReading', () => {
  it('reads the label beside a newspaper on its own, enlarged towards the photo size', () => {
    const framed = frameForReading(photo(label(380, 160, 150, 100, newspaper(wood))));
    expect(framed.width).toBeLessThan(W);
    expect(framed.width).toBeGreaterThan(300);
  });
});
