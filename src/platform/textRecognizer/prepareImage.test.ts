import { describe, expect, it } from 'vitest';
import { recognitionSize, toGrey, toPgm } from './prepareImage';

const rgba = (...greys: number[]) => new Uint8ClampedArray(greys.flatMap((g) => [g, g, g, 255]));

describe('recognitionSize', () => {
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
  expect(new TextDecoder().decode(pgm.subarray(0, 11))).toBe('P5\n3 2\n255\n');
  expect([...pgm.subarray(11)]).toEqual([1, 2, 3, 4, 5, 6]);
});
