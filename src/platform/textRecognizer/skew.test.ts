/*
 * Draws synthetic pages with a known slant and checks that the estimator recovers the angle, or
 * returns 0 where there is no print.
 */
import { describe, expect, it } from 'vitest';
import { estimateSkew } from './skew';

const W = 400;
const H = 300;

/**
 * A card on a dark table, with four lines of "print" (runs of letter-sized dark blocks) slanted by
 * `degrees` about the centre.
 */
function page(degrees: number): Uint8Array {
  const grey = new Uint8Array(W * H).fill(40);
  // The loop maps each picture pixel back onto the level page, so it turns by the opposite angle.
  const a = (-degrees * Math.PI) / 180;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const u = Math.cos(a) * (x - W / 2) - Math.sin(a) * (y - H / 2);
      const v = Math.sin(a) * (x - W / 2) + Math.cos(a) * (y - H / 2);
      if (Math.abs(u) > 170 || Math.abs(v) > 110) continue;
      const line = Math.round(v / 40);
      // Columns 9 pixels wide repeat as two of ink and one gap, like letters.
      const isInk = Math.abs(line) <= 2 && Math.abs(v - line * 40) < 6 && Math.abs(u) < 150 && Math.floor((u + 200) / 9) % 3 !== 2;
      grey[y * W + x] = isInk ? 20 : 235;
    }
  }
  return grey;
}

describe('estimateSkew', () => {
  it.each([-12, -6, 0, 3.5, 9])('finds lines of print slanted by %d°, to within half a degree or so', (degrees) => {
    expect(Math.abs(estimateSkew(page(degrees), W, H) - degrees)).toBeLessThanOrEqual(0.6);
  });

  it.each([
    ['a blank card', new Uint8Array(W * H).fill(235)],
    ['a dark table alone', new Uint8Array(W * H).fill(40)],
  ])('leaves %s as it is', (_case, grey) => {
    // No block is darker than its surroundings by the ink margin, so no slant is tried.
    expect(estimateSkew(grey, W, H)).toBe(0);
  });
});
