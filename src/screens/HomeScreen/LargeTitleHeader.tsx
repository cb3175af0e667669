import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Ios27Theme } from '@/design/theme/Ios27Theme';

const HEADER_EXPANDED = 110;
const HEADER_COLLAPSED = 56;

/** Expansion of the header after scrolling `offset` px: 1 fully expanded, 0 collapsed. */
function headerExpansion(offset: number): number {
  const height = Math.max(HEADER_COLLAPSED, HEADER_EXPANDED - Math.max(0, offset));
  return Math.min(1, Math.max(0, (height - HEADER_COLLAPSED) / (HEADER_EXPANDED - HEADER_COLLAPSED)));
}

type Props = {
  title: string;
  scroller: RefObject<HTMLElement | null>;
  /** Sits at the inline end, vertically centred in the bar below the status bar. */
  action?: ReactNode;
};

/**
 * A pinned large-title bar that shrinks from 110 to 56 as the page scrolls. It floats over the
 * page (which reserves room for it) and is driven straight from scroll events through CSS
 * variables, so scrolling never re-renders the screen.
 */
export function LargeTitleHeader({ title, scroller, action }: Props): ReactNode {
  const header = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scroller.current;
    const bar = header.current;
    if (!el || !bar) return;
    const update = () => {
      const t = headerExpansion(el.scrollTop);
      bar.style.setProperty('--t', String(t));
      bar.style.setProperty('--bar', `${HEADER_COLLAPSED + t * (HEADER_EXPANDED - HEADER_COLLAPSED)}px`);
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [scroller]);

  return (
    <div
      ref={header}
      className="tv-lthead"
      style={{ ['--t' as string]: 1, ['--bar' as string]: `${HEADER_EXPANDED}px` }}
    >
      <div className="tv-lthead__bar">
        <span className="tv-lthead__small" aria-hidden="true" style={Ios27Theme.css(Ios27Theme.headline)}>
          {title}
        </span>
        <h1 className="tv-lthead__large" style={{ ...Ios27Theme.css(Ios27Theme.largeTitle), fontSize: undefined }}>
          {title}
        </h1>
        {action && <div className="tv-lthead__action">{action}</div>}
      </div>
    </div>
  );
}
