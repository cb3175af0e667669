import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { afterPaintWhenIdle } from '@/utils/afterPaintWhenIdle';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { addBackHandler } from './backHandlers';
import type { AlertAction, OverlayEntry, OverlayKind, Overlays, SnackBarRequest } from './overlayTypes';
import { RouteIdContext, TopRouteListenerContext, type TopRouteChange } from './routeScope';

export type { Overlays } from './overlayTypes';

/** How long a closed overlay stays mounted for its exit animation. */
const EXIT_MS = 500;
const SNACKBAR_DEFAULT_MS = 4000;

type HostModule = typeof import('./OverlayHost');

/** After the first screen has painted, the host loads once the page is idle, so a first open is instant. */
const PRELOAD_AFTER_PAINT_MS = 1000;
const PRELOAD_IDLE_TIMEOUT_MS = 2000;
const RETRY_MS = 2000;

let hostModule: HostModule | null = null;
let hostLoading: Promise<HostModule> | null = null;

/** Starts (or reuses) the host's fetch; a failed fetch is forgotten so it can be retried. */
function loadHost(): Promise<HostModule> {
  hostLoading ??= import('./OverlayHost').then(
    (module) => (hostModule = module),
    (error: unknown) => {
      hostLoading = null;
      throw error;
    },
  );
  return hostLoading;
}

type BarOptions = Parameters<Overlays['showSnackBar']>[1];
/** The provider's side: bars carry the route that raised them (null outside the page stack). */
type OverlayCore = Omit<Overlays, 'showSnackBar' | 'hideSnackBars'> & {
  showSnackBar(owner: number | null, text: string, options?: BarOptions): void;
  hideSnackBars(owner: number | null): void;
};

const OverlayContext = createContext<OverlayCore | null>(null);

/** The overlays as the calling screen uses them: its bars are its own. */
export function useOverlays(): Overlays {
  const core = useContext(OverlayContext);
  const owner = useContext(RouteIdContext);
  const overlays = useMemo<Overlays | null>(
    () =>
      core && {
        ...core,
        showSnackBar: (text, options) => core.showSnackBar(owner, text, options),
        hideSnackBars: () => core.hideSnackBars(owner),
      },
    [core, owner],
  );
  if (!overlays) throw new Error('No OverlayProvider above this component');
  return overlays;
}

let nextId = 1;
let nextBarId = 1;

type BarOwnership = { owner: number | null; keepOnReplace: boolean };

/** Holds the open sheets, alerts and dialogs above the page stack (inside the locale context). */
export function OverlayProvider({ children }: { children: ReactNode }): ReactNode {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);
  const live = useRef<OverlayEntry[]>([]);
  live.current = entries;
  const [host, setHost] = useState<HostModule | null>(hostModule);
  // Bars asked for before the host is up; shown in order once its Toaster listens.
  const pendingBars = useRef<SnackBarRequest[]>([]);
  const isHostReady = useRef(false);
  const isMounted = useRef(false);
  // Bars shown or waiting, by id, with the screen each belongs to.
  const bars = useRef(new Map<string, BarOwnership>());

  const requestHost = useCallback(() => {
    if (hostModule) {
      setHost(hostModule);
      return;
    }
    loadHost().then(
      (module) => {
        if (isMounted.current) setHost(module);
      },
      (error: unknown) => {
        debugPrint(`Overlays: loading the overlay host failed: ${errorText(error)}`);
        // On a weak network a chunk fetch can fail; try again while something waits to be shown.
        setTimeout(() => {
          if (isMounted.current && (pendingBars.current.length > 0 || live.current.some((e) => e.open))) requestHost();
        }, RETRY_MS);
      },
    );
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const cancel = hostModule
      ? () => {}
      : afterPaintWhenIdle(requestHost, PRELOAD_AFTER_PAINT_MS, PRELOAD_IDLE_TIMEOUT_MS);
    const shownBars = bars.current;
    return () => {
      isMounted.current = false;
      isHostReady.current = false;
      cancel();
      // The bar library's queue outlives this host; bars of an app that has gone go with it.
      hostModule?.hideSnackBars([...shownBars.keys()]);
      shownBars.clear();
    };
  }, [requestHost]);

  const onHostReady = useCallback(() => {
    isHostReady.current = true;
    const bars = pendingBars.current;
    pendingBars.current = [];
    for (const bar of bars) hostModule!.showSnackBar(bar);
  }, []);

  const open = useCallback(
    <T,>(overlay: OverlayKind) => {
      return new Promise<T | undefined>((resolve) => {
        const id = nextId++;
        let done = false;
        const close = (result?: unknown) => {
          if (done) return;
          done = true;
          resolve(result as T | undefined);
          setEntries((list) => list.map((e) => (e.id === id ? { ...e, open: false } : e)));
          window.setTimeout(() => setEntries((list) => list.filter((e) => e.id !== id)), EXIT_MS);
        };
        setEntries((list) => [...list, { ...overlay, id, open: true, close } as OverlayEntry]);
        requestHost();
      });
    },
    [requestHost],
  );

  useEffect(
    () =>
      addBackHandler(() => {
        const top = [...live.current].reverse().find((e) => e.open);
        if (!top) return false;
        const dismissible =
          top.kind === 'sheet' ? top.dismissible : top.kind === 'dialog' ? top.barrierDismissible : true;
        if (dismissible) top.close(undefined);
        return true;
      }),
    [],
  );

  const hideBars = useCallback((ids: readonly string[]) => {
    if (ids.length === 0) return;
    for (const id of ids) bars.current.delete(id);
    pendingBars.current = pendingBars.current.filter((bar) => !ids.includes(bar.id));
    hostModule?.hideSnackBars(ids);
  }, []);

  // A bar belongs to the screen that raised it: another screen on top (pushed, or uncovered by a
  // pop) takes it off, unless it was handed to the screen replacing its own.
  const onTopRoute = useCallback(
    ({ top, replaced }: TopRouteChange) => {
      const stale: string[] = [];
      for (const [id, bar] of bars.current) {
        if (bar.owner === null || bar.owner === top) continue;
        if (bar.keepOnReplace && bar.owner === replaced) bars.current.set(id, { owner: top, keepOnReplace: false });
        else stale.push(id);
      }
      hideBars(stale);
    },
    [hideBars],
  );

  const api = useMemo<OverlayCore>(
    () => ({
      showModalSheet: (render, options) =>
        open({
          kind: 'sheet',
          render: render as (c: (r?: unknown) => void) => ReactNode,
          label: options?.label,
          dismissible: options?.dismissible ?? true,
        }),
      showAlert: (options) => open({ kind: 'alert', ...options, actions: options.actions as AlertAction<unknown>[] }),
      showDialog: (render, options) =>
        open({
          kind: 'dialog',
          render: render as (c: (r?: unknown) => void) => ReactNode,
          label: options?.label,
          barrierDismissible: options?.barrierDismissible ?? true,
          barrierColor: options?.barrierColor,
        }),
      showSnackBar: (owner, text, options) => {
        const id = String(nextBarId++);
        bars.current.set(id, { owner, keepOnReplace: options?.keepOnReplace ?? false });
        const bar: SnackBarRequest = {
          id,
          text,
          isError: options?.isError ?? false,
          durationMs: options?.durationMs ?? SNACKBAR_DEFAULT_MS,
          above: options?.above ?? null,
        };
        if (isHostReady.current && hostModule) {
          hostModule.showSnackBar(bar);
        } else {
          pendingBars.current.push(bar);
          requestHost();
        }
      },
      hideSnackBars: (owner) =>
        hideBars([...bars.current].filter(([, bar]) => owner === null || bar.owner === owner).map(([id]) => id)),
    }),
    [open, requestHost, hideBars],
  );

  return (
    <OverlayContext.Provider value={api}>
      <TopRouteListenerContext.Provider value={onTopRoute}>{children}</TopRouteListenerContext.Provider>
      {host && <host.OverlayHost entries={entries} onReady={onHostReady} />}
    </OverlayContext.Provider>
  );
}
