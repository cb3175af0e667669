/*
 * Checks the size calculation and the pixel tones that prepare a photo for reading, on tiny
 * pictures built in memory, so no image is decoded and no canvas is needed. The tone functions
 * take RGBA pixels and give one grey byte per pixel; rotateGrey and toPgm then work on such grey
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { recognitionSize } from './prepareImage';
import { rotateGrey, toDarkestChannel, toGrey, toLocalContrast, toPgm } from '@/services/scan/reading/tones';

const rgba = (...greys: number[]) => new Uint8ClampedArray(greys.flatMap((g) => [g, g, g, 255]));

describe('recognitionSize', () => {
  // The first two rows scale by 1000 / 4000, a quarter, whichever side is longer. 640 × 480
  // already fits and is not enlarged. In the last row the height becomes 6 × 0.125 = 0.75, which
  // rounds to 1, so the picture keeps a row of pixels.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [640, 480, { width: 640, height: 480 }],
    [8000, 6, { width: 1000, height: 1 }],
  ])('%i × %i → %j', (w, h, size) => {
    expect(recognitionSize(w, h, 1000)).toEqual(size);
  });
});

describe('toGrey', () => {
  it('stretches a soft, grey-on-grey photo to black ink on white paper', () => {
    const greys = [...Array(100).fill(200), ...Array(100).fill(90)];
    const out = toGrey(rgba(...greys), greys.length);
    expect(new Set(out)).toEqual(new Set([0, 255]));
  });

  it('a single glint or speck does not flatten the stretch', () => {
    // Indexes 0 and 1 are the outliers, 2 to 501 the paper at 200 and 502 to 1001 the ink at 90.
    // Stretching from the true minimum and maximum would leave both greys as they were.
    const greys = [0, 255, ...Array(500).fill(200), ...Array(500).fill(90)];
    const out = toGrey(rgba(...greys), greys.length);
    expect(out[2]).toBe(255);
    expect(out[600]).toBe(0);
  });

  it('leaves a flat picture alone instead of amplifying its noise', () => {
    const out = toGrey(rgba(120, 124, 121, 123), 4);
    expect([...out]).toEqual([120, 124, 121, 123]);
  });

  it('weighs the colours like luma: a dark red title stays dark', () => {
    const out = toGrey(new Uint8ClampedArray([122, 21, 21, 255]), 1);
    expect(out[0]).toBeLessThan(60);
  });
});

it('toPgm writes a binary greymap the engine can read', () => {
  const pgm = toPgm(new Uint8Array([1, 2, 3, 4, 5, 6]), 3, 2);
  // The header takes 11 bytes, 3 for the format, 4 for the size and 4 for the maximum value; the
  // pixels follow directly.
  expect(new TextDecoder().decode(pgm.subarray(0, 11))).toBe('P5\n3 2\n255\n');
  expect([...pgm.subarray(11)]).toEqual([1, 2, 3, 4, 5, 6]);
});

describe('rotateGrey', () => {
  // 3 × 2:  1 2 3
  //         4 5 6
  const picture = { grey: new Uint8Array([1, 2, 3, 4, 5, 6]), width: 3, height: 2 };
  // Quarter turns swap the sides, so the width becomes 2. At 90° the left column, read from the
  // bottom up, becomes the top row: 4, 1.
  it.each([
    [0, 3, [1, 2, 3, 4, 5, 6]],
    [90, 2, [4, 1, 5, 2, 6, 3]],
    [180, 3, [6, 5, 4, 3, 2, 1]],
    [270, 2, [3, 6, 2, 5, 1, 4]],
  ] as const)('%i° clockwise', (degrees, width, pixels) => {
    const turned = rotateGrey(picture, degrees);
    expect(turned.width).toBe(width);
    expect([...turned.grey]).toEqual(pixels);
  });
});

describe('tones for pale and glared print', () => {
  const colour = (...pixels: [number, number, number][]) =>
    new Uint8ClampedArray(pixels.flatMap(([r, g, b]) => [r, g, b, 255]));

  it('the darkest channel turns yellow print dark, where luma leaves it as pale as the card', () => {
    // White card, black fine print, a yellow brand line.
    const box = colour(
      ...Array<[number, number, number]>(60).fill([255, 255, 255]),
      ...Array<[number, number, number]>(20).fill([0, 0, 0]),
      ...Array<[number, number, number]>(20).fill([250, 215, 30]),
    );
    expect(toGrey(box, 100)[99]).toBeGreaterThan(200);
    // Pixel 99 is yellow: its lowest channel is 30, while its luma is about 204. Pixel 0 is white
    // card and has to stay white.
    expect(toDarkestChannel(box, 100)[99]).toBeLessThan(40);
    expect(toDarkestChannel(box, 100)[0]).toBe(255);
  });

  it('local contrast keeps dark strokes dark under a glare that washes the whole right half', () => {
    // 80 × 20: card (180) with a stroke (120) at x = 20, and the right half glared (+70).
    const width = 80;
    const height = 20;
    const pixels: [number, number, number][] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const base = x % 40 === 20 ? 120 : 180;
        // The glared stroke is 190, lighter than the unglared card at 180, so no single threshold
        // separates ink from card across the whole picture.
        const v = Math.min(255, base + (x >= 40 ? 70 : 0));
        pixels.push([v, v, v]);
      }
    }
    const out = toLocalContrast(colour(...pixels), width, height);
    // Samples row 10, halfway down. Each stroke is compared with card 5 pixels to its right, under
    // the same light.
    const at = (x: number) => out[10 * width + x];
    // Both strokes stand out from the card around them by the same margin.
    expect(at(25) - at(20)).toBeGreaterThan(100);
    expect(at(65) - at(60)).toBeGreaterThan(100);
  });
});
