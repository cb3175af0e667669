import { describe, expect, it } from 'vitest';
import { bandPicture, findBrandBand } from './brandBand';

const W = 400;
const H = 300;
type Paint = (x: number, y: number) => [number, number, number];

const photo = (paint: Paint) => {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) rgba.set([...paint(x, y), 255], (y * W + x) * 4);
  return rgba;
};

const WOOD: [number, number, number] = [150, 95, 55];
const CARD: [number, number, number] = [246, 246, 248];
const BLUE: [number, number, number] = [20, 80, 170];
const LETTER: [number, number, number] = [250, 250, 250];

/** Big light strokes, 10 px wide every 24 px, across the band's middle. */
const letters = (x: number, y: number, top: number, bottom: number) =>
  y > top + 12 && y < bottom - 12 && x > 110 && x < 330 && x % 24 < 10;

/** A white card on a wooden table, with a band of `colour` across rows 90–150 and `print` on it. */
const pack =
  (colour: [number, number, number], print: boolean, around: [number, number, number] = WOOD): Paint =>
  (x, y) => {
    if (x < 60 || x > 360 || y < 40 || y > 260) return around;
    if (y < 90 || y > 150) return CARD;
    return print && letters(x, y, 90, 150) ? LETTER : colour;
  };

describe('findBrandBand', () => {
  it.each<[string, Paint, boolean]>([
    ['light letters on a blue band', pack(BLUE, true), true],
    ['cream letters on an orange band', pack([230, 95, 15], true, [200, 200, 196]), true],
    ['a band with nothing printed on it', pack(BLUE, false), false],
    // The table round a pack is one colour, but it is no band: it is as tall as the frame.
    ['a plain white box on the table', pack(CARD, true), false],
  ])('%s', (_case, paint, found) => {
    const box = findBrandBand(photo(paint), W, H)?.box;
    if (!found) return expect(box).toBeUndefined();
    expect(box).not.toBeNull();
    // The band's own rows and columns, give or take a cell of the grid.
    expect(Math.abs((box?.y0 ?? 0) - 90)).toBeLessThanOrEqual(4);
    expect(Math.abs((box?.y1 ?? 0) - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs((box?.x0 ?? 0) - 60)).toBeLessThanOrEqual(4);
    expect(Math.abs((box?.x1 ?? 0) - 360)).toBeLessThanOrEqual(4);
  });
});

describe('bandPicture', () => {
  it('turns the light print dark on a light ground, at the height asked for', () => {
    const picture = bandPicture(photo(pack(BLUE, true)), W, H, 30);
    const { grey, width, height } = picture;
    // 30 px of band with white padding round it.
    expect(height).toBeGreaterThan(30);
    expect(height).toBeLessThan(30 + 40);
    const row = Math.round(height / 2);
    const values = Array.from(grey.subarray(row * width, (row + 1) * width));
    expect(Math.min(...values)).toBeLessThan(60);
    expect(values.filter((v) => v > 200).length).toBeGreaterThan(width / 2);
  });

  it('gives a photo without a band a small blank page', () => {
    const { grey, width, height } = bandPicture(photo(pack(CARD, true)), W, H, 60);
    expect(width * height).toBeLessThan(1000);
    expect(grey.every((v) => v === 255)).toBe(true);
  });
});
