import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import * as Dialog from '@radix-ui/react-dialog';
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { Toaster, toast } from 'sonner';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { AlertAction, OverlayEntry, SnackBarRequest } from './overlayTypes';
import './Overlays.css';

/**
 * What draws the overlays: sheets, alerts, dialogs and the snack bar stack. It loads on its own,
 * after the first screen, because its libraries are as big as the rest of the start-up code.
 */
export function OverlayHost({ entries, onReady }: { entries: OverlayEntry[]; onReady: () => void }): ReactNode {
  // Outside the app root (tests) the bars follow the document's direction.
  const locale = useContext(LocaleContext);
  const dir = locale?.dir;
  // Runs after the Toaster below has subscribed, so bars asked for while loading are not lost.
  useEffect(() => onReady(), [onReady]);
  return (
    <>
      {/* The bar region's own name would be English with the desktop shortcut spelled out. */}
      <Toaster
        position="bottom-center"
        dir={dir}
        offset={BAR_BOTTOM}
        mobileOffset={BAR_BOTTOM}
        visibleToasts={1}
        customAriaLabel={locale?.l10n.getString('notifications_label')}
      />
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </>
  );
}

/** Bars sit 24 above the bottom safe area, or above the controls the raising screen named. */
const BAR_BOTTOM = {
  bottom: 'var(--tv-bar-bottom, calc(24px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px))))',
};
const BAR_GAP = 12;

/** One bar shows at a time, and only the top screen's, so its lift can be the whole stack's. */
function liftAbove(above: Element | null): void {
  const root = document.documentElement.style;
  if (!above?.isConnected) {
    root.removeProperty('--tv-bar-bottom');
    return;
  }
  root.setProperty(
    '--tv-bar-bottom',
    `${Math.max(0, window.innerHeight - above.getBoundingClientRect().top) + BAR_GAP}px`,
  );
}

export function showSnackBar({ id, text, isError, durationMs, above }: SnackBarRequest): void {
  liftAbove(above);
  toast(text, { id, duration: durationMs, className: `tv-snack ${barClass(id)}${isError ? ' tv-snack--error' : ''}` });
}

const barClass = (id: string) => `tv-bar-${id}`;

/** How long a hidden bar's rule stays: far longer than the library takes to unmount it. */
const HIDDEN_RULE_MS = 10_000;
const hiddenBars = new Set<string>();
let hiddenRule: HTMLStyleElement | null = null;

function drawHiddenRule(): void {
  hiddenRule ??= document.head.appendChild(document.createElement('style'));
  hiddenRule.textContent =
    hiddenBars.size === 0
      ? ''
      : `${[...hiddenBars].map((id) => `[data-sonner-toast].${barClass(id)}`).join(',')}{visibility:hidden!important;transition:none!important}`;
}

/**
 * Takes bars off at once, without their exit animation: the library's own dismissal starts a frame
 * later and fades for a while, over the screen that comes next. The rule also covers a bar the
 * library has not drawn yet.
 */
export function hideSnackBars(ids: readonly string[]): void {
  for (const id of ids) {
    hiddenBars.add(id);
    toast.dismiss(id);
    // A bar asked for this same moment reaches the library only on its next turn; dismiss it then too.
    setTimeout(() => toast.dismiss(id), 0);
    setTimeout(() => {
      hiddenBars.delete(id);
      drawHiddenRule();
    }, HIDDEN_RULE_MS);
  }
  drawHiddenRule();
}

function OverlayView({ entry }: { entry: OverlayEntry }): ReactNode {
  if (entry.kind === 'sheet') return <SheetView entry={entry} />;
  if (entry.kind === 'alert') return <AlertView entry={entry} />;
  return <DialogView entry={entry} />;
}

const srOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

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
        <AlertDialog.Overlay
          className="tv-alert__barrier"
          data-state={entry.open ? 'open' : 'closed'}
          onPointerDown={() => entry.close(undefined)}
        />
        <AlertDialog.Content className="tv-alert" aria-describedby={undefined}>
          <div className="tv-alert__text">
            {entry.title ? (
              <AlertDialog.Title className="tv-alert__title">{entry.title}</AlertDialog.Title>
            ) : (
              <AlertDialog.Title style={srOnly}>
                {typeof entry.message === 'string' ? entry.message : ''}
              </AlertDialog.Title>
            )}
            <AlertDialog.Description asChild>
              <div className="tv-alert__message">{entry.message}</div>
            </AlertDialog.Description>
          </div>
          <div className={`tv-alert__actions${stacked ? ' tv-alert__actions--stacked' : ''}`}>
            {entry.actions.map((action, i) => (
              <button
                key={i}
                type="button"
                className={`tv-alert__action tv-alert__action--${action.style ?? 'default'}${isBoldAction(entry.actions, action) ? ' tv-alert__action--bold' : ''}`}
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
        <Dialog.Overlay
          className="tv-dialog__barrier"
          style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
        />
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

function isBoldAction(actions: readonly AlertAction<unknown>[], action: AlertAction<unknown>): boolean {
  return actions.some((a) => a.isPreferred) ? action.isPreferred === true : action.style === 'cancel';
}
