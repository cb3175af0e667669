import { createContext } from 'react';

/** The page stack's top route changed: `replaced` is the route it took the place of, if any. */
export type TopRouteChange = { top: number; replaced: number | null };

/** The id of the route a component is drawn in; null outside the page stack (sheets, tests). */
export const RouteIdContext = createContext<number | null>(null);

/** Told by the page stack whenever another route becomes its top, so bars can follow their screen. */
export const TopRouteListenerContext = createContext<((change: TopRouteChange) => void) | null>(null);
