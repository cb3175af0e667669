import type { ReactElement } from 'react';
import type { RouteTransition } from '@/design/motion/pageTransitions';

export type { RouteTransition };
export type RouteOptions = { transition?: RouteTransition; fadeMs?: number; name?: string };

export type Navigator = {
  /** Settles when that route ends: with the pop's result, or undefined when replaced. */
  push<T = unknown>(page: ReactElement, options?: RouteOptions): Promise<T | undefined>;
  /** The replaced page leaves the stack once the new one is in; its push promise settles undefined. */
  replace(page: ReactElement, options?: RouteOptions): void;
  /** Pops the top route; no-op for the last route. */
  pop(result?: unknown): void;
  canPop(): boolean;
};
