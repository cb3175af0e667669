import { useEffect, useRef, type MouseEvent, type PointerEvent, type RefObject } from 'react';
import { animate } from 'motion/react';

/** Fraction of the row's width past which a release dismisses, and the fling speed that does too. */
const DISMISS_THRESHOLD = 0.4;
const FLING_VELOCITY = 700;
/** Movement before a press is read as a horizontal drag (or left to vertical scrolling). */
const SLOP = 8;
const MOVE_MS = 200;
const RESIZE_MS = 300;
/** A click this soon after a drag ends is the drag's own release, not a tap. */
const CLICK_AFTER_DRAG_MS = 350;
/** Corner radius of the card, repeated on the background of its first and last rows. */
const CARD_RADIUS = 12;

export const SWIPE_ROW_ATTR = 'data-swipe-id';

type Options = {
  isRtl: boolean;
  /** Runs once a row has slid out: true deletes it, false brings it back. */
  confirm: () => Promise<boolean>;
  /** Runs after the deleted row's space has closed. */
  onDismissed: (rowId: string) => void;
};

type Drag = {
  pointerId: number;
  row: HTMLElement;
  x0: number;
  y0: number;
  phase: 'undecided' | 'dragging' | 'ignored';
  samples: { t: number; x: number }[];
};

type Controls = { stop(): void };

/**
 * Swipe to delete for every row of one list, handled once on the list: a row moves only from its
 * trailing edge towards its leading edge, over one shared red background that shows just the strip
 * the row uncovers. Rows move by transform outside React, so a drag never re-renders the list,
 * and a long list carries no per-row gesture state. Rows carry `data-swipe-id`, and `data-first` /
 * `data-last` for the card's rounded corners.
 */
export function useRowSwipe(backRef: RefObject<HTMLElement | null>, options: Options) {
  const drag = useRef<Drag | null>(null);
  const busyRow = useRef<HTMLElement | null>(null);
  const swallowClicksUntil = useRef(0);
  const running = useRef<Controls[]>([]);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => () => running.current.forEach((c) => c.stop()), []);

  // Towards the leading edge: left in left-to-right layouts, right in right-to-left ones.
  const sign = () => (latest.current.isRtl ? 1 : -1);

  const offsetOf = (row: HTMLElement) => Number(row.dataset.swipeOffset ?? 0);

  const place = (row: HTMLElement, x: number) => {
    row.dataset.swipeOffset = String(x);
    row.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    const back = backRef.current;
    if (!back) return;
    if (x === 0) {
      back.style.visibility = 'hidden';
      return;
    }
    const top = row.hasAttribute('data-first') ? CARD_RADIUS : 0;
    const bottom = row.hasAttribute('data-last') ? CARD_RADIUS : 0;
    back.style.visibility = 'visible';
    back.style.top = `${row.offsetTop}px`;
    back.style.height = `${row.offsetHeight}px`;
    back.style.borderRadius = `${top}px ${top}px ${bottom}px ${bottom}px`;
    // Only the uncovered strip shows, as the row slides over it.
    const hidden = `calc(100% - ${Math.abs(x)}px)`;
    back.style.clipPath = latest.current.isRtl ? `inset(0 ${hidden} 0 0)` : `inset(0 0 0 ${hidden})`;
  };

  const run = (controls: Controls) => {
    running.current.push(controls);
    return controls;
  };

  const slideTo = (row: HTMLElement, target: number) =>
    new Promise<void>((resolve) => {
      run(
        animate(offsetOf(row), target, {
          duration: MOVE_MS / 1000,
          ease: 'easeOut',
          onUpdate: (x) => place(row, x),
          onComplete: () => resolve(),
        }),
      );
    });

  const closeSpace = (row: HTMLElement) =>
    new Promise<void>((resolve) => {
      const back = backRef.current;
      const from = row.getBoundingClientRect().height;
      row.style.overflow = 'hidden';
      run(
        animate(from, 0, {
          duration: RESIZE_MS / 1000,
          ease: 'easeInOut',
          onUpdate: (h) => {
            row.style.height = `${h}px`;
            row.style.minHeight = '0';
            if (back) back.style.height = `${h}px`;
          },
          onComplete: () => resolve(),
        }),
      );
    });

  const release = async (row: HTMLElement, velocity: number) => {
    const width = row.getBoundingClientRect().width;
    const extent = width > 0 ? Math.abs(offsetOf(row)) / width : 0;
    if (extent <= DISMISS_THRESHOLD && velocity < FLING_VELOCITY) {
      await slideTo(row, 0);
      return;
    }
    busyRow.current = row;
    await slideTo(row, sign() * width);
    const isConfirmed = await latest.current.confirm();
    if (!isConfirmed) {
      await slideTo(row, 0);
      busyRow.current = null;
      return;
    }
    await closeSpace(row);
    const id = row.getAttribute(SWIPE_ROW_ATTR);
    if (backRef.current) backRef.current.style.visibility = 'hidden';
    busyRow.current = null;
    if (id !== null) latest.current.onDismissed(id);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (busyRow.current || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const row = (e.target as Element).closest<HTMLElement>(`[${SWIPE_ROW_ATTR}]`);
    if (!row || !e.currentTarget.contains(row)) return;
    drag.current = {
      pointerId: e.pointerId,
      row,
      x0: e.clientX - offsetOf(row),
      y0: e.clientY,
      phase: 'undecided',
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.phase === 'ignored') return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.phase === 'undecided') {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        d.phase = 'ignored';
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      d.phase = 'dragging';
      running.current.forEach((c) => c.stop());
      running.current = [];
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    // Only towards the leading edge; dragged the other way the row stays put.
    const s = sign();
    place(d.row, s * Math.max(0, s * dx));
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 8) d.samples.shift();
  };

  const endDrag = (e: PointerEvent<HTMLElement>, isCancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.phase !== 'dragging') return;
    // The click that this release produces must not open the row, however late it is delivered.
    swallowClicksUntil.current = performance.now() + CLICK_AFTER_DRAG_MS;
    // Speed over the last 100 ms, so a drag that paused before the release is not a fling.
    const last = d.samples[d.samples.length - 1];
    const first = d.samples.find((s) => s.t >= last.t - 100) ?? last;
    const seconds = (last.t - first.t) / 1000;
    const velocity = !isCancelled && seconds > 0 ? (sign() * (last.x - first.x)) / seconds : 0;
    void release(d.row, velocity);
  };

  const onClickCapture = (e: MouseEvent<HTMLElement>) => {
    const row = (e.target as Element).closest<HTMLElement>(`[${SWIPE_ROW_ATTR}]`);
    if (performance.now() < swallowClicksUntil.current || (row && (row === busyRow.current || offsetOf(row) !== 0))) {
      e.stopPropagation();
      e.preventDefault();
    }
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e: PointerEvent<HTMLElement>) => endDrag(e, false),
    onPointerCancel: (e: PointerEvent<HTMLElement>) => endDrag(e, true),
    onClickCapture,
  };
}
