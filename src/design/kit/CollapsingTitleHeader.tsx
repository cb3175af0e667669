import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './CollapsingTitleHeader.css';

/** Expanded and collapsed bar heights below the status bar; the large title fades over the difference. */
const HEADER_EXPANDED = 110;
const HEADER_COLLAPSED = 56;
const RANGE = HEADER_EXPANDED - HEADER_COLLAPSED;

/** Expansion fraction for a scroll offset: 1 fully expanded, 0 collapsed. */
const expansionAt = (scrollTop: number): number => 1 - Math.min(Math.max(scrollTop, 0), RANGE) / RANGE;

type Props = {
  title: string;
  isRtl: boolean;
};

/**
 * A pinned large-title bar, the first child of the element that scrolls. It sticks 54 px above the top,
 * so its visible part shrinks from 110 to 56 while the page's top edge stays attached to its
 * bottom; dragging on it scrolls the page like the rest. The fraction goes straight to a CSS
 * variable, so scrolling never re-renders the screen.
 */
export function CollapsingTitleHeader({ title, isRtl }: Props): ReactNode {
  const bar = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    // The scroller is the bar's parent (its ref is not attached yet when this runs).
    const el = bar.current;
    const scroller = el?.parentElement;
    if (!scroller || !el) return;
    let last = -1;
    const update = () => {
      const t = expansionAt(scroller.scrollTop);
      if (t === last) return;
      last = t;
      el.style.setProperty('--tv-ch-t', String(t));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, []);

  return (
    <header ref={bar} className="tv-ch" data-testid="collapsing-header">
      <div className="tv-ch__small" aria-hidden="true">
        <span>{title}</span>
      </div>
      <h1 className="tv-ch__large" style={{ textAlign: isRtl ? 'right' : 'left' }}>
        {title}
      </h1>
    </header>
  );
}
