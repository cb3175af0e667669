/*
 * Checks output size, the no-enlarging case and averaging of shrinkGrey on small pictures that
 * `picture` paints from a function of x and y.
 */
import { describe, expect, it } from 'vitest';
import { shrinkGrey } from './shrinkGrey';

const picture = (width: number, height: number, at: (x: number, y: number) => number) => ({
  grey: Uint8Array.from({ length: width * height }, (_, o) => at(o % width, Math.floor(o / width))),
  width,
  height,
});

describe('shrinkGrey', () => {
  it.each([
    ['landscape', 1000, 750, 600, { width: 600, height: 450 }],
    ['portrait', 750, 1000, 400, { width: 300, height: 400 }],
    ['a sliver keeps one row', 1000, 1, 500, { width: 500, height: 1 }],
  ])('%s %i × %i to %i', (_case, width, height, longSide, size) => {
    const {
      width: w,
      height: h,
      grey,
    } = shrinkGrey(
      picture(width, height, () => 0),
      longSide,
    );
    expect({ width: w, height: h }).toEqual(size);
    expect(grey).toHaveLength(size.width * size.height);
  });

  it('never enlarges', () => {
    // With the long side 300 and the target 600 the scale is 2, so the same object must come back,
    // not a copy.
    const small = picture(300, 200, () => 7);
    expect(shrinkGrey(small, 600)).toBe(small);
  });

  // Each target pixel covers 3 × 3 source pixels, three black and six white: 6 × 255 / 9 = 170.
  // Picking single pixels would give 0 or 255.
  it('averages what each pixel covers: a one-pixel stroke stays as grey instead of vanishing', () => {
    // A black column every third pixel on white, shrunk to a third: every pixel takes one of them.
    const lines = shrinkGrey(
      picture(30, 30, (x) => (x % 3 === 1 ? 0 : 255)),
      10,
    );
    expect(new Set(lines.grey)).toEqual(new Set([170]));
  });
});
