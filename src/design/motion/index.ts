export { SpringCurve, appSpringCurve, type SpringSettings } from './SpringCurve';
export { cubicBezier, easeOut, easeInOut, interval } from './curves';
export { pressSpring, springSimulation, type SpringSimulation } from './springSimulation';
export {
  spatialFrame,
  fadeFrame,
  pageFrame,
  frameStyle,
  transitionDurations,
  SPATIAL_PUSH_MS,
  SPATIAL_POP_MS,
  DEFAULT_FADE_MS,
  type PageFrame,
  type RouteTransition,
} from './pageTransitions';
export { SpatialSpringPageRoute } from './SpatialSpringPageRoute';
export { PhysicsBounceable, IosBounceable, type BounceableProps } from './PhysicsBounceable';
export { ScrollView, NoStretchScrollBehavior } from './ScrollView';
export { useReducedMotion, prefersReducedMotion } from './reducedMotion';
