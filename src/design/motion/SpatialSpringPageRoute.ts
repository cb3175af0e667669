import { spatialFrame, SPATIAL_POP_MS, SPATIAL_PUSH_MS, type PageFrame } from './pageTransitions';

/** The spring page route's fixed properties, for code that reasons about routes by name. */
export const SpatialSpringPageRoute = {
  transitionDuration: SPATIAL_PUSH_MS,
  reverseTransitionDuration: SPATIAL_POP_MS,
  maintainState: true,
  fullscreenDialog: false,
  /** a: the route's own progress; b: the covering route's progress. */
  buildTransitions: (a: number, b: number): PageFrame => spatialFrame(a, b),
} as const;
