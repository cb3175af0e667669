import { appSpringCurve } from './SpringCurve';
import { easeOut, interval } from './curves';

export type RouteTransition = 'spatial' | 'fade' | 'none';

/** What a page wrapper draws: one scale about the centre, one opacity, a vertical shift in page heights. */
export type PageFrame = { scale: number; opacity: number; translateY: number };

const SPATIAL_PUSH_MS = 450;
const SPATIAL_POP_MS = 350;
const DEFAULT_FADE_MS = 300;

const spring = (x: number) => appSpringCurve.transform(x);
const fadeIn = interval(0, 0.45, easeOut);
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The spring page route's transition. Outside in: scale 1→0.94 and opacity 1→0.65 by the covering
 * route's progress b; opacity 0→1 (first 45 %), scale 0.94→1 and a rise from 6 % lower by the route's
 * own progress a. Nested scales and opacities multiply, so one wrapper draws them all.
 */
export function spatialFrame(a: number, b: number): PageFrame {
  const sa = spring(a);
  const sb = spring(b);
  return {
    scale: lerp(1, 0.94, sb) * lerp(0.94, 1, sa),
    opacity: lerp(1, 0.65, easeOut(b)) * fadeIn(a),
    translateY: lerp(0.06, 0, sa),
  };
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * A fade goes through the backdrop: the page beneath fades out over the first half and the new
 * page fades in over the second, so no frame shows the text of both screens on top of each other.
 */
const FADE_SPLIT = 0.5;

function fadeFrame(a: number): PageFrame {
  return { scale: 1, opacity: clamp01((a - FADE_SPLIT) / (1 - FADE_SPLIT)), translateY: 0 };
}

/**
 * A route's frame from its own progress a and its covering route's progress b. Under a fading
 * route the page does not shrink or dim by its own transition; it fades out ahead of the new one.
 */
export function pageFrame(
  transition: RouteTransition,
  a: number,
  b: number,
  coveredBy: RouteTransition | null = null,
): PageFrame {
  if (coveredBy === 'fade') {
    const own = pageFrame(transition, a, 0);
    return { ...own, opacity: own.opacity * clamp01(1 - b / FADE_SPLIT) };
  }
  if (transition === 'spatial') return spatialFrame(a, b);
  if (transition === 'fade') return fadeFrame(a);
  return { scale: 1, opacity: 1, translateY: 0 };
}

export function transitionDurations(
  transition: RouteTransition,
  fadeMs = DEFAULT_FADE_MS,
): { push: number; pop: number } {
  if (transition === 'spatial') return { push: SPATIAL_PUSH_MS, pop: SPATIAL_POP_MS };
  if (transition === 'fade') return { push: fadeMs, pop: fadeMs };
  return { push: 0, pop: 0 };
}

/** The wrapper's CSS for a frame; the resting frame draws nothing, so it adds no layer. */
export function frameStyle(frame: PageFrame): { transform: string; opacity: string } {
  const still = frame.scale === 1 && frame.translateY === 0;
  return {
    transform: still ? 'none' : `scale(${frame.scale}) translateY(${frame.translateY * 100}%)`,
    opacity: frame.opacity >= 1 ? '' : String(frame.opacity),
  };
}
