/*
 * Checks the outline builder through its path strings: exact text for the simple cases, and parsed
 * end points for an offset shape with curves.
 */
import { describe, expect, it } from 'vitest';
import { superellipsePath } from './superellipse';

const bounds = (d: string) => {
  // Absolute commands only move the pen to points on the outline's straight edges.
  const points = [...d.matchAll(/[ML] (-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  return {
    minX: Math.min(...points.map((p) => p[0])),
    maxX: Math.max(...points.map((p) => p[0])),
    minY: Math.min(...points.map((p) => p[1])),
    maxY: Math.max(...points.map((p) => p[1])),
  };
};

describe('superellipsePath', () => {
  it('radius 0 is a plain rectangle', () => {
    // The far edges are 2 + 10 = 12 and 3 + 20 = 23.
    expect(superellipsePath({ x: 2, y: 3, width: 10, height: 20 }, 0)).toBe('M 2 3 H 12 V 23 H 2 Z');
  });

  it('an empty area has no outline', () => {
    // One zero side is enough to give an empty string, whatever the radius.
    expect(superellipsePath({ x: 0, y: 0, width: 0, height: 20 }, 4)).toBe('');
  });

  it('an offset rectangle keeps its curves inside its own bounds', () => {
    // The far edges should land on 1.2 + 97.6 = 98.8 and 1.2 + 47.6 = 48.8, which holds only if
    // the absolute commands are shifted by the offset.
    const b = bounds(superellipsePath({ x: 1.2, y: 1.2, width: 97.6, height: 47.6 }, 10.8));
    expect(b.minX).toBeCloseTo(1.2, 6);
    expect(b.maxX).toBeCloseTo(98.8, 6);
    expect(b.minY).toBeCloseTo(1.2, 6);
    expect(b.maxY).toBeCloseTo(48.8, 6);
  });

  it('a radius beyond half the shorter side makes a pill, not a broken path', () => {
    // The radius becomes min(99, 50, 20) = 20, half the height.
    const d = superellipsePath({ x: 0, y: 0, width: 100, height: 40 }, 99);
    expect(d).not.toMatch(/NaN/);
    expect(d).toContain('a 20.0000 20.0000');
  });
});
