import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import * as Dialog from '@radix-ui/react-dialog';
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { toast } from 'sonner';
import { addBackHandler } from './backHandlers';
import './Overlays.css';

export type AlertAction<T> = { label: string; value: T; style?: 'default' | 'cancel' | 'destructive' };

export type Overlays = {
  /** A bottom sheet with a grabber; drag down, tap outside or Escape closes it with undefined. */
  showModalSheet<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options?: { label?: string; dismissible?: boolean }): Promise<T | undefined>;
  /** An iOS-style alert; tap outside or Escape → undefined. */
  showAlert<T = unknown>(options: { title?: string; message: ReactNode; actions: AlertAction<T>[] }): Promise<T | undefined>;
  /** A centred dialog; the caller draws its card. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: { label?: string; barrierDismissible?: boolean; barrierColor?: string },
  ): Promise<T | undefined>;
  showSnackBar(text: string, options?: { isError?: boolean; durationMs?: number }): void;
  hideSnackBars(): void;
};

type OverlayKind =
  | { kind: 'sheet'; render: (close: (r?: unknown) => void) => ReactNode; label?: string; dismissible: boolean }
  | { kind: 'alert'; title?: string; message: ReactNode; actions: AlertAction<unknown>[] }
  | { kind: 'dialog'; render: (close: (r?: unknown) => void) => ReactNode; label?: string; barrierDismissible: boolean; barrierColor?: string };

type OverlayEntry = OverlayKind & { id: number; open: boolean; close: (result?: unknown) => void };

/** How long a closed overlay stays mounted for its exit animation. */
const EXIT_MS = 500;
export const SNACKBAR_DEFAULT_MS = 4000;
export const ERROR_COLOUR = '#ff3b30';

const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('No OverlayProvider above this component');
  return overlays;
}

let nextId = 1;

/** Holds the open sheets, alerts and dialogs above the page stack (inside the locale context). */
export function OverlayProvider({ children }: { children: ReactNode }): ReactNode {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);
  const live = useRef<OverlayEntry[]>([]);
  live.current = entries;

  const open = useCallback(<T,>(overlay: OverlayKind) => {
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
    });
  }, []);

  useEffect(
    () =>
      addBackHandler(() => {
        const top = [...live.current].reverse().find((e) => e.open);
        if (!top) return false;
        const dismissible = top.kind === 'sheet' ? top.dismissible : top.kind === 'dialog' ? top.barrierDismissible : true;
        if (dismissible) top.close(undefined);
        return true;
      }),
    [],
  );

  const api = useMemo<Overlays>(
    () => ({
      showModalSheet: (render, options) =>
        open({ kind: 'sheet', render: render as (c: (r?: unknown) => void) => ReactNode, label: options?.label, dismissible: options?.dismissible ?? true }),
      showAlert: (options) => open({ kind: 'alert', ...options, actions: options.actions as AlertAction<unknown>[] }),
      showDialog: (render, options) =>
        open({
          kind: 'dialog',
          render: render as (c: (r?: unknown) => void) => ReactNode,
          label: options?.label,
          barrierDismissible: options?.barrierDismissible ?? true,
          barrierColor: options?.barrierColor,
        }),
      showSnackBar: (text, options) => {
        toast(text, {
          duration: options?.durationMs ?? SNACKBAR_DEFAULT_MS,
          className: options?.isError ? 'tv-snack tv-snack--error' : 'tv-snack',
        });
      },
      hideSnackBars: () => {
        toast.dismiss();
      },
    }),
    [open],
  );

  return (
    <OverlayContext.Provider value={api}>
      {children}
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </OverlayContext.Provider>
  );
}

function OverlayView({ entry }: { entry: OverlayEntry }): ReactNode {
  if (entry.kind === 'sheet') return <SheetView entry={entry} />;
  if (entry.kind === 'alert') return <AlertView entry={entry} />;
  return <DialogView entry={entry} />;
}

const srOnly: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };

function SheetView({ entry }: { entry: Extract<OverlayEntry, { kind: 'sheet' }> }): ReactNode {
  return (
    <Drawer.Root open={entry.open} onOpenChange={(o) => !o && entry.close(undefined)} dismissible={entry.dismissible}>
      <Drawer.Portal>
        <Drawer.Overlay className="tv-sheet__barrier" />
        <Drawer.Content className="tv-sheet" aria-describedby={undefined}>
          <Drawer.Title style={srOnly}>{entry.label ?? ''}</Drawer.Title>
          <div className="tv-sheet__grabber" aria-hidden="true" />
          {entry.render(entry.close)}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

function AlertView({ entry }: { entry: Extract<OverlayEntry, { kind: 'alert' }> }): ReactNode {
  const stacked = entry.actions.length !== 2;
  return (
    <AlertDialog.Root open={entry.open} onOpenChange={(o) => !o && entry.close(undefined)}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="tv-alert__barrier" data-state={entry.open ? 'open' : 'closed'} onPointerDown={() => entry.close(undefined)} />
        <AlertDialog.Content className="tv-alert" aria-describedby={undefined}>
          <div className="tv-alert__text">
            {entry.title ? <AlertDialog.Title className="tv-alert__title">{entry.title}</AlertDialog.Title> : <AlertDialog.Title style={srOnly}>{typeof entry.message === 'string' ? entry.message : ''}</AlertDialog.Title>}
            <AlertDialog.Description asChild>
              <div className="tv-alert__message">{entry.message}</div>
            </AlertDialog.Description>
          </div>
          <div className={`tv-alert__actions${stacked ? ' tv-alert__actions--stacked' : ''}`}>
            {entry.actions.map((action, i) => (
              <button
                key={i}
                type="button"
                className={`tv-alert__action tv-alert__action--${action.style ?? 'default'}`}
                onClick={() => entry.close(action.value)}
              >
                {action.label}
              </button>
            ))}
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}

function DialogView({ entry }: { entry: Extract<OverlayEntry, { kind: 'dialog' }> }): ReactNode {
  const block = (e: Event) => {
    if (!entry.barrierDismissible) e.preventDefault();
  };
  return (
    <Dialog.Root open={entry.open} onOpenChange={(o) => !o && entry.close(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className="tv-dialog__barrier" style={entry.barrierColor ? { background: entry.barrierColor } : undefined} />
        <Dialog.Content
          className="tv-dialog"
          aria-describedby={undefined}
          onPointerDownOutside={block}
          onEscapeKeyDown={block}
          onInteractOutside={block}
          // The content spans the screen so cards can set their own margins; its bare area is barrier.
          onPointerDown={(e) => {
            if (e.target === e.currentTarget && entry.barrierDismissible) entry.close(undefined);
          }}
        >
          <Dialog.Title style={srOnly}>{entry.label ?? ''}</Dialog.Title>
          {entry.render(entry.close)}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
