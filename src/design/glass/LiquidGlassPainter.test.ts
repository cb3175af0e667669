/*
 * Checks the glass painter as plain geometry and colour data, with no DOM. Each test builds a
 * painter from shared defaults plus a few overrides, then reads its derived insets, the SVG paths
 * and gradients from paint, or the repaint decision.
 */
import { describe, expect, it } from 'vitest';
import { LiquidGlassPainter, type LiquidGlassSettings } from './LiquidGlassPainter';

/**
 * With these values the inset is 12 / 10 = 1.2 and the rim's colour factor is 1.5 / 1.5 = 1.
 */
const defaults: LiquidGlassSettings = {
  cornerRadius: 12,
  rimWeight: 1.5,
  thickness: 12,
  lightIntensity: 1,
  isCircle: false,
};
const painter = (over: Partial<LiquidGlassSettings> = {}) => new LiquidGlassPainter({ ...defaults, ...over });

/** Every number of a path. */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('LiquidGlassPainter', () => {
  // The inset is a tenth of the thickness held within 1.0 to 1.5: 5 gives 0.5 and is raised to
  // 1.0, 20 gives 2 and is lowered to 1.5.
  it.each([
    [12, 1.2],
    [5, 1.0],
    [20, 1.5],
    [15, 1.5],
  ])('thickness %s insets the rim by %s', (thickness, inset) => {
    expect(painter({ thickness }).inset).toBeCloseTo(inset, 10);
  });

  // The inset of 1.2 is taken off the radius, and 1 − 1.2 would be negative, so it stops at 0.
  it.each([
    [12, 10.8],
    [1, 0],
    [0, 0],
  ])('corner radius %s gives an inner radius of %s', (cornerRadius, inner) => {
    expect(painter({ cornerRadius }).innerRadius).toBeCloseTo(inner, 10);
  });

  it('radius 0 draws a plain rectangle and a rectangle inset by 1.2', () => {
    const { sheen, rim } = painter({ cornerRadius: 0 }).paint(100, 50);
    expect(sheen.d).toBe('M 0 0 H 100 V 50 H 0 Z');
    expect(rim.d).toBe('M 1.2 1.2 H 98.8 V 48.8 H 1.2 Z');
  });

  it('strokes with the given widths, gradients and factors', () => {
    const { sheen, rim } = painter({ lightIntensity: 1.5, rimWeight: 3 }).paint(200, 100);
    expect(sheen.width).toBe(1.6);
    expect(rim.width).toBe(0.8);
    // The light intensity scales the sheen alone: 0.22 × 1.5 = 0.33, 0.05 × 1.5 = 0.075, 0.04 ×
    // 1.5 = 0.06. Exact comparison works because the painter rounds each alpha to four decimals.
    expect(sheen.gradient).toEqual({
      x1: 0,
      y1: 0,
      x2: 200,
      y2: 100,
      stops: [
        { offset: 0, color: 'rgba(255, 255, 255, 0.33)' },
        { offset: 0.45, color: 'rgba(255, 255, 255, 0.075)' },
        { offset: 1, color: 'rgba(0, 0, 0, 0.06)' },
      ],
    });
    // Top-right to bottom-left over the full area; w = 3 / 1.5 = 2.
    expect(rim.gradient).toEqual({
      x1: 200,
      y1: 0,
      x2: 0,
      y2: 100,
      stops: [
        { offset: 0, color: 'rgba(255, 255, 255, 0.24)' },
        { offset: 0.5, color: 'rgba(0, 0, 0, 0)' },
        { offset: 1, color: 'rgba(0, 0, 0, 0.16)' },
      ],
    });
  });

  it('in the circle form a wide surface gets ovals spanning its full width', () => {
    const { sheen, rim } = painter({ isCircle: true }).paint(200, 100);
    expect(Math.min(...numbers(sheen.d))).toBe(0);
    expect(Math.max(...numbers(sheen.d))).toBe(200);
    expect(sheen.d).toContain('A 100 50');
    // The rim's radii are half the inset size: (200 − 2.4) / 2 = 98.8 and (100 − 2.4) / 2 = 48.8.
    // Its path starts at the left end, at height 1.2 + 48.8 = 50.
    expect(rim.d).toContain('A 98.8 48.8');
    expect(rim.d.startsWith('M 1.2 50')).toBe(true);
  });

  // Settings are compared field by field, so two painters built from separate but equal objects
  // need no repaint.
  it.each<[string, Partial<LiquidGlassSettings>, boolean]>([
    ['same settings', {}, false],
    ['corner radius', { cornerRadius: 13 }, true],
    ['rim weight', { rimWeight: 1.45 }, true],
    ['thickness', { thickness: 15 }, true],
    ['light intensity', { lightIntensity: 1.5 }, true],
    ['circle flag', { isCircle: true }, true],
  ])('shouldRepaint on a change of %s: %s', (_name, change, expected) => {
    expect(painter(change).shouldRepaint(painter())).toBe(expected);
  });
});
