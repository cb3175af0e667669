import { getSvgPath } from 'figma-squircle';

/** How far each corner's curve reaches into the straight edges; 0.6 is the iOS look. */
const CORNER_SMOOTHING = 0.6;

export type Rect = { x: number; y: number; width: number; height: number };

/**
 * The continuous-corner rounded rectangle ("rounded superellipse") of a rectangle as an SVG path.
 * The radius is clamped to half the shorter side (a pill at most); radius 0 is a plain rectangle.
 */
export function superellipsePath(rect: Rect, radius: number): string {
  const width = Math.max(0, rect.width);
  const height = Math.max(0, rect.height);
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (width === 0 || height === 0) return '';
  if (r === 0) {
    const { x, y } = rect;
    return `M ${fmt(x)} ${fmt(y)} H ${fmt(x + width)} V ${fmt(y + height)} H ${fmt(x)} Z`;
  }
  const path = getSvgPath({
    width,
    height,
    cornerRadius: r,
    cornerSmoothing: CORNER_SMOOTHING,
    preserveSmoothing: true,
  });
  return rect.x === 0 && rect.y === 0 ? path : translatePath(path, rect.x, rect.y);
}

/** figma-squircle writes absolute M/L commands and relative c/a ones; only the absolute ones move. */
function translatePath(path: string, dx: number, dy: number): string {
  return path.replace(
    /([ML])\s*(-?[\d.e-]+)\s+(-?[\d.e-]+)/g,
    (_m, cmd: string, x: string, y: string) => `${cmd} ${fmt(Number(x) + dx)} ${fmt(Number(y) + dy)}`,
  );
}

/** Four decimals: far below a device pixel, and free of float noise such as 48.800000000000004. */
export const fmt = (v: number): string => String(Math.round(v * 1e4) / 1e4 + 0);

/** The same outline as a CSS `clip-path` value. */
export function superellipseClipPath(width: number, height: number, radius: number): string {
  return `path('${superellipsePath({ x: 0, y: 0, width, height }, radius)}')`;
}
