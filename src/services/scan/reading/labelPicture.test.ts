import { describe, expect, it } from 'vitest';
import { isolateLabel } from './labelPicture';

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
    return Math.abs(v) < 2 && Math.abs(u) < 55 && Math.abs(u) % 6 < 4 ? [20, 20, 20] : [248, 248, 250];
  };

/**
 * How many rows hold dark pixels across the picture's middle, and how many there are: the
 * label's edges, where a dot of the cloth may cling, do not count.
 */
const darkness = ({ grey, width, height }: { grey: Uint8Array; width: number; height: number }) => {
  let rows = 0;
  let pixels = 0;
  for (let y = 0; y < height; y++) {
    let inRow = 0;
    for (let x = Math.round(width * 0.3); x < width * 0.7; x++) if (grey[y * width + x] < 100) inRow++;
    if (inRow > 0) rows++;
    pixels += inRow;
  }
  return { rows, pixels, height };
};

describe('isolateLabel', () => {
  it.each([
    ['card everywhere (a white desk)', () => [250, 250, 250] as [number, number, number]],
    ['no card at all', cloth],
  ])('leaves a photo with %s blank, for the other readings to decide', (_case, paint) => {
    expect(isolateLabel(photo(paint), W, H).grey.every((v) => v === 255)).toBe(true);
  });

  it.each([0, 14, -20, 32])(
    'cuts a label slanted by %d° out of the patterned cloth, its line of print on a few rows',
    (degrees) => {
      const picture = isolateLabel(photo(label(degrees, cloth)), W, H);
      const { rows, pixels, height } = darkness(picture);
      // The print is there; the cloth's dots are not, and the line lies level.
      expect(pixels).toBeGreaterThan(100);
      expect(rows / height).toBeLessThan(0.15);
    },
  );

  it('enlarges a small label, so its print reaches the engine at a readable size', () => {
    const picture = isolateLabel(photo(label(0, cloth)), W, H);
    expect(Math.max(picture.width, picture.height)).toBeGreaterThan(W);
  });
});
