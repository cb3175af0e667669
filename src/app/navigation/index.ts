export { NavigatorHost, useNavigator, useIsTopRoute, useIsRouteExiting } from './NavigatorHost';
export { OverlayProvider, useOverlays } from './Overlays';
export { Hero } from './Hero';
export { useIsShown } from './useIsShown';
export type { ResultsArgs } from './routeParams';
