import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Progress, tweenProgress, type Tween } from './progress';
import { Capacitor } from '@capacitor/core';
// The plugin's proxy is tiny and the start-up already holds it for app links; its web code stays lazy.
import { App } from '@capacitor/app';
import { frameStyle, pageFrame, transitionDurations, type RouteTransition } from '@/design/motion/pageTransitions';
import { prefersReducedMotion } from '@/design/motion/reducedMotion';
import type { Navigator, RouteOptions } from './types';
import { interceptBack } from './backHandlers';
import { RouteLoader } from './routeLoader';
import { RouteIdContext, TopRouteListenerContext } from './routeScope';
import type { RouteName, RouteParams, RouteTable } from './routeParams';
import { debugPrint, errorText } from '@/utils/debugPrint';
import './NavigatorHost.css';

type Status = 'entering' | 'active' | 'exiting' | 'replaced';

type Entry = {
  id: number;
  page: ReactElement;
  name?: string;
  transition: RouteTransition;
  durations: { push: number; pop: number };
  /** The route's own progress a, linear in time; curves are applied when drawing. */
  progress: Progress;
  status: Status;
  settle: (result: unknown) => void;
  settled: boolean;
  controls?: Tween;
  /** The route this one replaced. */
  replaces?: number;
};

const NavigatorContext = createContext<Navigator | null>(null);
type RouteInfo = { isTop: boolean; isExiting: boolean; name?: string };
const RouteContext = createContext<RouteInfo>({ isTop: true, isExiting: false });

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No NavigatorHost above this component');
  return navigator;
}

/** True while this page is being popped or replaced (its shared elements hand over at once). */
export function useIsRouteExiting(): boolean {
  return useContext(RouteContext).isExiting;
}

/** True while this page is the top of the stack (outside a stack: always). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext).isTop;
}

const ZERO = new Progress(0);
const REDUCED_MOTION_MS = 150;
const HISTORY_KEY = 'talvaneRouteDepth';

let nextId = 1;

function routeSettings(options: RouteOptions = {}): Pick<Entry, 'transition' | 'durations' | 'name'> {
  let transition = options.transition ?? 'spatial';
  let durations = transitionDurations(transition, options.fadeMs);
  // Reduced motion: a short fade instead of moving pages.
  if (prefersReducedMotion() && transition !== 'none') {
    transition = 'fade';
    durations = { push: REDUCED_MOTION_MS, pop: REDUCED_MOTION_MS };
  }
  return { transition, durations, name: options.name };
}

const historyDepth = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[HISTORY_KEY] === 'number'
    ? ((state as Record<string, number>)[HISTORY_KEY] ?? 0)
    : 0;

/**
 * The page stack. Pages beneath stay mounted (inert, hidden from assistive tech, and not painted
 * once a page fully covers them) so they keep their state; each route type draws its own
 * transition from its progress and its covering route's progress.
 */
export function NavigatorHost({
  initial,
  routes = {},
}: {
  initial: ReactElement;
  routes?: Partial<RouteTable>;
}): ReactElement {
  const entries = useRef<Entry[]>([]);
  const [loader] = useState(() => new RouteLoader(routes));
  if (entries.current.length === 0) {
    entries.current = [
      {
        id: nextId++,
        page: initial,
        transition: 'spatial',
        durations: { push: 0, pop: 0 },
        progress: new Progress(1),
        status: 'active',
        settle: () => {},
        settled: true,
      },
    ];
  }
  const [, setVersion] = useState(0);
  const rerender = () => setVersion((v) => v + 1);
  // Browser back entries we caused ourselves (a programmatic pop) and must not pop again.
  const ignoredPops = useRef(0);

  const navigator = useMemo<Navigator>(() => {
    const live = () => entries.current.filter((e) => e.status === 'entering' || e.status === 'active');

    const finish = (entry: Entry, result: unknown) => {
      if (entry.settled) return;
      entry.settled = true;
      entry.settle(result);
    };

    const run = (entry: Entry, target: 0 | 1, fullMs: number, done: () => void) => {
      entry.controls?.stop();
      const distance = Math.abs(target - entry.progress.get());
      const ms = fullMs * distance;
      if (ms <= 0) {
        entry.progress.set(target);
        done();
        return;
      }
      entry.controls = tweenProgress(entry.progress, target, ms, done);
    };

    // A replaced page stays drawn only while the page replacing it is still coming in.
    const remove = (pred: (e: Entry) => boolean) => {
      const kept = entries.current.filter((e) => !pred(e));
      entries.current = kept.filter((e, i) => e.status !== 'replaced' || kept[i + 1]?.status === 'entering');
      rerender();
    };

    const add = <T,>(
      page: ReactElement,
      options: RouteOptions | undefined,
      replaces?: number,
    ): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        const settings = routeSettings(options);
        const entry: Entry = {
          id: nextId++,
          page,
          ...settings,
          progress: new Progress(0),
          status: 'entering',
          settle: (r) => resolve(r as T | undefined),
          settled: false,
          replaces,
        };
        entries.current = [...entries.current, entry];
        rerender();
        run(entry, 1, settings.durations.push, () => {
          if (entry.status === 'entering') entry.status = 'active';
          remove(() => false);
        });
      });

    const popTop = (result: unknown): boolean => {
      const stack = live();
      if (stack.length <= 1) return false;
      const top = stack[stack.length - 1];
      top.status = 'exiting';
      finish(top, result);
      rerender();
      run(top, 0, top.durations.pop, () => remove((e) => e === top));
      return true;
    };

    const push = <T,>(page: ReactElement, options?: RouteOptions): Promise<T | undefined> => {
      const promise = add<T>(page, options);
      window.history.pushState({ ...(window.history.state ?? {}), [HISTORY_KEY]: live().length - 1 }, '');
      return promise;
    };

    const replace = (page: ReactElement, options?: RouteOptions): void => {
      const stack = live();
      const old = stack[stack.length - 1];
      old.status = 'replaced';
      finish(old, undefined);
      void add(page, options, old.id);
    };

    /** The named page as an element: at once when it has loaded, else once it has. */
    const pageFor = <K extends RouteName>(
      name: K,
      params: RouteParams[K],
    ): ReactElement | Promise<ReactElement | null> => {
      const ready = loader.ready(name);
      if (ready) return createElement(ready, params);
      return loader.load(name).then(
        (component) => createElement(component, params),
        (error: unknown) => {
          debugPrint(`Navigator: Could not load ${name}: ${errorText(error)}`);
          return null;
        },
      );
    };

    return {
      push,
      replace,
      pushRoute<K extends RouteName, T = unknown>(
        name: K,
        params: RouteParams[K],
        options?: Omit<RouteOptions, 'name'>,
      ) {
        const page = pageFor(name, params);
        if (!(page instanceof Promise)) return push<T>(page, { ...options, name });
        return page.then((loaded) => (loaded ? push<T>(loaded, { ...options, name }) : undefined));
      },
      async replaceRoute(name, params, options) {
        const page = pageFor(name, params);
        const loaded = page instanceof Promise ? await page : page;
        if (loaded) replace(loaded, { ...options, name });
        return loaded !== null;
      },
      preloadRoute: (name) => loader.load(name).then(() => undefined),
      pop(result) {
        if (popTop(result)) {
          ignoredPops.current++;
          window.history.back();
        }
      },
      canPop: () => live().length > 1,
      /** For the back action: pops without touching history (the browser already went back). */
      _popFromHistory: (targetDepth: number) => {
        while (live().length - 1 > targetDepth && popTop(undefined));
      },
    } as Navigator & { _popFromHistory(depth: number): void };
  }, [loader]);

  useLayoutEffect(() => {
    window.history.replaceState({ ...(window.history.state ?? {}), [HISTORY_KEY]: entries.current.length - 1 }, '');
  }, []);

  useEffect(() => {
    const nav = navigator as Navigator & { _popFromHistory(depth: number): void };
    const onPopState = (event: PopStateEvent) => {
      if (ignoredPops.current > 0) {
        ignoredPops.current--;
        return;
      }
      const target = historyDepth(event.state);
      const depth = entries.current.filter((e) => e.status === 'entering' || e.status === 'active').length - 1;
      if (interceptBack()) {
        // The overlay took this back; keep the page's history entry.
        window.history.pushState({ ...(window.history.state ?? {}), [HISTORY_KEY]: depth }, '');
        return;
      }
      nav._popFromHistory(target);
    };
    window.addEventListener('popstate', onPopState);

    let removeNative: (() => void) | null = null;
    let disposed = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => {
        if (interceptBack()) return;
        if (navigator.canPop()) navigator.pop();
        else void App.exitApp();
      }).then((handle) => {
        if (disposed) void handle.remove();
        else removeNative = () => void handle.remove();
      });
    }
    return () => {
      disposed = true;
      window.removeEventListener('popstate', onPopState);
      removeNative?.();
    };
  }, [navigator]);

  const list = entries.current;
  const liveList = list.filter((e) => e.status === 'entering' || e.status === 'active');
  const top = liveList[liveList.length - 1];

  // Before the frame that first draws the new top, so it never appears under the old screen's bar.
  const onTopRoute = useContext(TopRouteListenerContext);
  useLayoutEffect(() => {
    onTopRoute?.({ top: top.id, replaced: top.replaces ?? null });
  }, [onTopRoute, top.id, top.replaces]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* Settled: no page is coming in or going out; browser tests wait on it instead of on a clock. */}
      <div className="tv-nav" data-settled={list.every((e) => e.status === 'active')}>
        {list.map((entry, i) => {
          const above = list[i + 1];
          return (
            <RouteLayer
              key={entry.id}
              entry={entry}
              secondary={above?.progress ?? ZERO}
              coveredBy={above ?? null}
              isTop={entry === top}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  entry,
  secondary,
  coveredBy,
  isTop,
}: {
  entry: Entry;
  secondary: Progress;
  coveredBy: Entry | null;
  isTop: boolean;
}): ReactNode {
  const node = useRef<HTMLDivElement>(null);
  const interactive = isTop && entry.status !== 'exiting';

  useLayoutEffect(() => {
    const el = node.current;
    if (!el) return;
    const draw = () => {
      const frame = pageFrame(entry.transition, entry.progress.get(), secondary.get(), coveredBy?.transition ?? null);
      const { transform, opacity } = frameStyle(frame);
      el.style.transform = transform;
      el.style.opacity = opacity;
      // A page fully covered by a settled page is not painted (it keeps its state).
      const hidden =
        coveredBy !== null &&
        (coveredBy.status === 'active' || coveredBy.status === 'replaced') &&
        coveredBy.progress.get() >= 1;
      el.style.visibility = hidden ? 'hidden' : '';
    };
    draw();
    const offA = entry.progress.on('change', draw);
    const offB = secondary.on('change', draw);
    return () => {
      offA();
      offB();
    };
  });

  return (
    <div
      ref={node}
      className="tv-nav__route"
      data-route={entry.name}
      data-route-status={entry.status}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
    >
      <RouteContext.Provider
        value={{
          isTop: interactive,
          isExiting: entry.status === 'exiting' || entry.status === 'replaced',
          name: entry.name,
        }}
      >
        <RouteIdContext.Provider value={entry.id}>{entry.page}</RouteIdContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

export type { Navigator };
