import type { ComponentType } from 'react';
import type { RouteName, RouteParams, RouteTable } from './routeParams';

type Loaded = { [K in RouteName]?: ComponentType<RouteParams[K]> };

/** Loads each page once; a failed load is forgotten so the next use tries again. */
export class RouteLoader {
  private readonly pending = new Map<RouteName, Promise<unknown>>();
  private readonly loaded: Loaded = {};

  constructor(private readonly table: Partial<RouteTable>) {}

  /** The page's component when it has loaded already, so a push can happen in the same task. */
  ready<K extends RouteName>(name: K): ComponentType<RouteParams[K]> | undefined {
    return this.loaded[name];
  }

  load<K extends RouteName>(name: K): Promise<ComponentType<RouteParams[K]>> {
    const ready = this.loaded[name];
    if (ready) return Promise.resolve(ready);
    let pending = this.pending.get(name) as Promise<ComponentType<RouteParams[K]>> | undefined;
    if (!pending) {
      const loader = this.table[name] as (() => Promise<ComponentType<RouteParams[K]>>) | undefined;
      pending = loader ? loader() : Promise.reject(new Error(`No page named ${name}`));
      this.pending.set(name, pending);
      pending.then(
        (component) => {
          (this.loaded as Record<RouteName, unknown>)[name] = component;
        },
        () => this.pending.delete(name),
      );
    }
    return pending;
  }
}
