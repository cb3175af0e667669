import type { ReactElement } from 'react';
import type { RouteTransition } from '@/design/motion/pageTransitions';
import type { RouteName, RouteParams } from './routeParams';

export type RouteOptions = { transition?: RouteTransition; fadeMs?: number; name?: string };

export type Navigator = {
  /** Settles when that route ends: with the pop's result, or undefined when replaced. */
  push<T = unknown>(page: ReactElement, options?: RouteOptions): Promise<T | undefined>;
  /** The replaced page leaves the stack once the new one is in; its push promise settles undefined. */
  replace(page: ReactElement, options?: RouteOptions): void;
  /** Pushes a page by name (see the route table); a page that cannot load is logged and settles undefined. */
  pushRoute<K extends RouteName, T = unknown>(
    name: K,
    params: RouteParams[K],
    options?: Omit<RouteOptions, 'name'>,
  ): Promise<T | undefined>;
  /** Replaces the top page by a page named in the route table, once it has loaded; false when it could not load. */
  replaceRoute<K extends RouteName>(
    name: K,
    params: RouteParams[K],
    options?: Omit<RouteOptions, 'name'>,
  ): Promise<boolean>;
  /** Loads a page ahead of its first use; rejects when it cannot load (the next use tries again). */
  preloadRoute(name: RouteName): Promise<void>;
  /** Pops the top route; no-op for the last route. */
  pop(result?: unknown): void;
  canPop(): boolean;
};
