import { describe, expect, it } from 'vitest';
import { findTextSlant, levelPhoto, turnPhoto } from './skew';

type Rgb = [number, number, number];

/** A W × H photo painted pixel by pixel. */
function photo(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set([...paint(x, y), 255], (y * width + x) * 4);
  return { rgba, width, height };
}

/**
 * A card of print lying at `degrees` (clockwise) on a grey table: a tall brand line and five
 * lines of fine print, each broken into words and letters, as a pack prints them.
 */
const pack =
  (degrees: number, { card = 240, table = 120 } = {}) =>
  (width: number, height: number) =>
  (x: number, y: number): Rgb => {
    const a = (-degrees * Math.PI) / 180;
    const u = Math.cos(a) * (x - width / 2) - Math.sin(a) * (y - height / 2);
    const v = Math.sin(a) * (x - width / 2) + Math.cos(a) * (y - height / 2);
    if (Math.abs(u) > 240 || Math.abs(v) > 130) return [table, table, table];
    const ink: Rgb = [25, 25, 30];
    const paper: Rgb = [card, card, card];
    // The brand line: letters 36 px high, 22 px wide with 8 px between, in two words.
    if (v > -110 && v < -74 && u > -200 && u < 200 && Math.abs(u) > 12 && (u + 200) % 30 < 22) return ink;
    for (let line = 0; line < 5; line++) {
      const top = -40 + line * 30;
      const inWord = (u + 220) % 90 < 70;
      if (v > top && v < top + 12 && u > -220 && u < 220 && inWord && (u + 220) % 9 < 6) return ink;
    }
    return paper;
  };

describe('findTextSlant', () => {
  it.each([0, 4, 12, -18, 25, -33, 40, -44, 60, 90, -75])(
    'finds print lying at %d° (standing lines count as level)',
    (degrees) => {
      const { rgba, width, height } = photo(900, 700, pack(degrees)(900, 700));
      const slant = findTextSlant(rgba, width, height);
      // Lines at 60° are standing lines at -30°: a quarter turn reads them once they are upright.
      const folded = ((((degrees + 45) % 90) + 90) % 90) - 45;
      expect(slant?.degrees).toBeCloseTo(folded, 0);
    },
  );

  it.each([
    ['a blank card', () => [235, 235, 235] as Rgb],
    ['sensor noise on a grey table', (x: number, y: number) => [120 + ((x * 7919 + y * 104729) % 9), 120, 120] as Rgb],
  ])('says nothing about %s', (_case, paint) => {
    const { rgba, width, height } = photo(400, 300, paint);
    expect(findTextSlant(rgba, width, height)).toBeNull();
  });
});

describe('levelPhoto', () => {
  /** Rows of the levelled picture whose dark pixels lie along the brand line's height. */
  const brandRows = ({ rgba, width, height }: { rgba: Uint8ClampedArray; width: number; height: number }) => {
    const counts = new Array<number>(height).fill(0);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (rgba[(y * width + x) * 4] < 80) counts[y]++;
    const peak = Math.max(...counts);
    return counts.filter((n) => n > peak / 2).length;
  };

  it.each([30, -38, 45 - 1])('turns print lying at %d° level, so each line fills few rows', (degrees) => {
    const slanted = photo(900, 700, pack(degrees)(900, 700));
    const levelled = levelPhoto(slanted);
    expect(levelled).not.toBe(slanted);
    // Every line of print now lies across rows: the busiest rows are those of the lines themselves.
    expect(brandRows(levelled)).toBeLessThan(brandRows(slanted) / 2);
  });

  it.each([0, 3, -5, 90])('leaves print at %d° as it is: the engine straightens small slants itself', (degrees) => {
    const upright = photo(600, 500, pack(degrees)(600, 500));
    expect(levelPhoto(upright)).toBe(upright);
  });
});

describe('turnPhoto', () => {
  it('grows the canvas to hold the whole photo and fills the uncovered corners with the edge colour', () => {
    const source = photo(40, 20, (x) => (x < 20 ? [200, 10, 10] : [10, 10, 200]));
    const turned = turnPhoto(source, 90);
    expect([turned.width, turned.height]).toEqual([20, 40]);
    const quarter = turnPhoto(source, 30);
    expect(quarter.width).toBe(Math.ceil(40 * Math.cos(Math.PI / 6) + 20 * 0.5));
    // A corner of the grown canvas holds no photo: it takes the edge's average, not black.
    expect(quarter.rgba[0]).toBeGreaterThan(80);
    expect(quarter.rgba[3]).toBe(255);
  });
});
