import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '@/design/motion/reducedMotion';

const PAGE_ANIMATION_MS = 400;
/** Without `scrollend` (older WebViews) a scroll counts as settled after this quiet time. */
const SETTLE_MS = 120;

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export type Pager = {
  ref: RefObject<HTMLDivElement | null>;
  /** Moves to `index` in 400 ms on an ease-in-out cubic curve (at once with reduced motion). */
  animateToPage(index: number): void;
  /** The page a running move is heading for; null when the pager is not moving on its own. */
  movingTo(): number | null;
};

/**
 * A horizontal scroll-snap pager: swiping is the browser's own (momentum, one page per swipe, right
 * to left in RTL), button moves are animated here. `onPageChanged` fires whenever the pager settles
 * on a page other than the last one reported.
 */
export function usePager(pageCount: number, dir: 'ltr' | 'rtl', onPageChanged: (index: number) => void): Pager {
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const animation = useRef<{ frame: number; target: number } | null>(null);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  // RTL scroll positions run from 0 to negative values in every current engine.
  const offsetOf = useCallback(
    (el: HTMLElement, index: number) => index * el.clientWidth * (dir === 'rtl' ? -1 : 1),
    [dir],
  );

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onChanged.current(index);
  }, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    if (ref.current) ref.current.style.scrollSnapType = '';
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (animation.current || el.clientWidth === 0) return;
      const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
      report(Math.min(pageCount - 1, Math.max(0, index)));
    };
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, SETTLE_MS);
    };
    // A finger on the pager takes over from a running button move.
    const onTouch = () => stopAnimation();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('pointerdown', onTouch);
    el.addEventListener('touchstart', onTouch, { passive: true });
    el.addEventListener('wheel', onTouch, { passive: true });
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('pointerdown', onTouch);
      el.removeEventListener('touchstart', onTouch);
      el.removeEventListener('wheel', onTouch);
    };
  }, [pageCount, report, stopAnimation]);

  // A language switch flips the pager's direction, and a resize changes the page width: either
  // would leave the pager between pages or on another one, so realign on the page being shown.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const realign = () => {
      if (!animation.current) el.scrollLeft = offsetOf(el, reported.current);
    };
    realign();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(realign) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [offsetOf]);

  useEffect(() => stopAnimation, [stopAnimation]);

  const animateToPage = useCallback(
    (index: number) => {
      const el = ref.current;
      const target = Math.min(pageCount - 1, Math.max(0, index));
      if (!el) return;
      stopAnimation();
      const from = el.scrollLeft;
      const to = offsetOf(el, target);
      if (prefersReducedMotion() || from === to || typeof requestAnimationFrame !== 'function') {
        el.scrollLeft = to;
        report(target);
        return;
      }
      // Snapping would pull every intermediate position back to a page; it returns at the end.
      el.style.scrollSnapType = 'none';
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
        el.scrollLeft = from + (to - from) * easeInOutCubic(t);
        if (t < 1) {
          animation.current = { frame: requestAnimationFrame(step), target };
          return;
        }
        animation.current = null;
        el.style.scrollSnapType = '';
        report(target);
      };
      animation.current = { frame: requestAnimationFrame(step), target };
    },
    [offsetOf, pageCount, report, stopAnimation],
  );

  const movingTo = useCallback(() => animation.current?.target ?? null, []);

  return { ref, animateToPage, movingTo };
}
