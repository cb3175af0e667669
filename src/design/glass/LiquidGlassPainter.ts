// With its extension: the build config loads this file through Node's own loader.
import { fmt, superellipsePath } from '../shape/superellipse.ts';

/**
 * lightIntensity scales only the sheen's alphas and rimWeight only the rim's; neither changes a
 * stroke width. cornerRadius has no effect on the outlines when isCircle is set.
 */
export type LiquidGlassSettings = {
  cornerRadius: number;
  rimWeight: number;
  thickness: number;
  lightIntensity: number;
  isCircle: boolean;
};

type GradientStop = { offset: number; color: string };

/** One stroked outline with its gradient in the surface's own coordinates. */
export type PaintedStroke = {
  d: string;
  width: number;
  gradient: { x1: number; y1: number; x2: number; y2: number; stops: GradientStop[] };
};

/**
 * If lo is above hi, hi wins, because the upper bound is applied last.
 */
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

const white = (alpha: number) => `rgba(255, 255, 255, ${round(alpha)})`;
const black = (alpha: number) => `rgba(0, 0, 0, ${round(alpha)})`;
/**
 * Four decimals keep floating-point residue out of the colour text, and Number drops trailing
 * zeros. white and black can use it from above because they are called only after the module has
 * run.
 */
const round = (v: number) => Number(v.toFixed(4));

/**
 * Draws two half arcs, left to right and back, since SVG omits an arc whose start and end points
 * coincide. A 200 × 100 area at 0, 0 starts at 0 50 and uses radii 100 and 50.
 */
function ellipsePath(x: number, y: number, width: number, height: number): string {
  const rx = width / 2;
  const ry = height / 2;
  const cx = x + rx;
  const [left, right, mid, a, b] = [cx - rx, cx + rx, y + ry, rx, ry].map(fmt);
  return `M ${left} ${mid} A ${a} ${b} 0 1 0 ${right} ${mid} A ${a} ${b} 0 1 0 ${left} ${mid} Z`;
}

/** The sheen along the edge and the inner rim of a glass surface, as two SVG strokes. */
export class LiquidGlassPainter {
  readonly settings: LiquidGlassSettings;

  constructor(settings: LiquidGlassSettings) {
    this.settings = settings;
  }

  /** Inner rim inset: clamp(thickness / 10, 1.0, 1.5). */
  get inset(): number {
    return clamp(this.settings.thickness / 10, 1.0, 1.5);
  }

  /** Inner rim radius: clamp(r − inset, 0, r). */
  get innerRadius(): number {
    const r = this.settings.cornerRadius;
    // Subtracting the inset keeps the rim's corners roughly parallel to the outer ones; a radius
    // smaller than the inset gives square corners instead of a negative radius.
    return clamp(r - this.inset, 0, r);
  }

  paint(width: number, height: number): { sheen: PaintedStroke; rim: PaintedStroke } {
    const { cornerRadius: r, rimWeight, lightIntensity: L, isCircle } = this.settings;
    const d = this.inset;
    const w = rimWeight / 1.5;
    const innerW = Math.max(0, width - 2 * d);
    const innerH = Math.max(0, height - 2 * d);
    return {
      sheen: {
        d: isCircle ? ellipsePath(0, 0, width, height) : superellipsePath({ x: 0, y: 0, width, height }, r),
        // The surface's clip cuts away the outer half of this stroke.
        width: 1.6,
        gradient: {
          x1: 0,
          y1: 0,
          x2: width,
          y2: height,
          stops: [
            { offset: 0, color: white(0.22 * L) },
            { offset: 0.45, color: white(0.05 * L) },
            { offset: 1, color: black(0.04 * L) },
          ],
        },
      },
      rim: {
        d: isCircle
          ? ellipsePath(d, d, innerW, innerH)
          : superellipsePath({ x: d, y: d, width: innerW, height: innerH }, this.innerRadius),
        width: 0.8,
        // Over the full area, not the inner one.
        gradient: {
          x1: width,
          y1: 0,
          x2: 0,
          y2: height,
          stops: [
            { offset: 0, color: white(0.12 * w) },
            { offset: 0.5, color: 'rgba(0, 0, 0, 0)' },
            { offset: 1, color: black(0.08 * w) },
          ],
        },
      },
    };
  }

  /**
   * Compares field by field because equal settings may sit in different objects. A new setting
   * that affects the drawing has to be added here too, and a change of size is not detected.
   */
  shouldRepaint(old: LiquidGlassPainter): boolean {
    const a = this.settings;
    const b = old.settings;
    return (
      a.cornerRadius !== b.cornerRadius ||
      a.rimWeight !== b.rimWeight ||
      a.thickness !== b.thickness ||
      a.lightIntensity !== b.lightIntensity ||
      a.isCircle !== b.isCircle
    );
  }
}
