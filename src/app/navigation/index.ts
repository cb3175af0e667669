export type { Navigator, RouteOptions, RouteTransition } from './types';
export { NavigatorHost, useNavigator, useIsTopRoute, useIsRouteExiting, backAction } from './NavigatorHost';
export { OverlayProvider, useOverlays, SNACKBAR_DEFAULT_MS, ERROR_COLOUR, type Overlays, type AlertAction } from './Overlays';
export { Hero } from './Hero';
export { addBackHandler } from './backHandlers';
export { useIsShown } from './useIsShown';
export type { RouteName, RouteParams, ResultsArgs } from './routeParams';
