import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Bandaids } from '@phosphor-icons/react';
import { Hero } from '@/app/navigation';
import { appThumbnailLoader, type ThumbnailLoader } from './thumbnails';

export type ListThumbnails = { request(path: string, onDone: (url: string | null) => void): () => void };

/** One loader per list, made on first use (after the list has been drawn) and released with the screen. */
export function useListThumbnails(): ListThumbnails {
  const loader = useRef<ThumbnailLoader | null>(null);
  const [painted] = useState(afterNextPaint);
  useEffect(
    () => () => {
      loader.current?.dispose();
      loader.current = null;
    },
    [],
  );
  return useMemo<ListThumbnails>(
    () => ({
      request(path, onDone) {
        loader.current ??= appThumbnailLoader({ startAfter: painted });
        return loader.current.request(path, onDone);
      },
    }),
    [painted],
  );
}

/** Settles once the frame after the current one has been painted. */
const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve, 0)) : resolve(),
  );

export const ListThumbnailsContext = createContext<ListThumbnails | null>(null);

const hasVisibilityEvent = typeof window !== 'undefined' && 'oncontentvisibilityautostatechange' in window;

/**
 * Ids of the rows that have come near the viewport, growing as the list scrolls. Rows are
 * `content-visibility: auto`, and the browser reports when it starts rendering one, which costs
 * nothing per frame; where that event is missing an IntersectionObserver does the same job.
 * Reports are gathered and applied once per frame.
 */
export function useNearRows(
  listRef: RefObject<HTMLElement | null>,
  rowAttr: string,
  rowsVersion: unknown,
): ReadonlySet<string> {
  const [near, setNear] = useState<ReadonlySet<string>>(() => new Set());
  const pending = useRef(new Set<string>());
  const frame = useRef(0);

  const report = useRef((id: string | null) => {
    if (id === null) return;
    pending.current.add(id);
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const added = [...pending.current];
      pending.current.clear();
      setNear((current) => (added.every((a) => current.has(a)) ? current : new Set([...current, ...added])));
    });
  });

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    if (hasVisibilityEvent) {
      const onState = (e: Event) => {
        if (!(e as Event & { skipped?: boolean }).skipped) report.current((e.target as Element).getAttribute(rowAttr));
      };
      list.addEventListener('contentvisibilityautostatechange', onState, { capture: true });
      return () => list.removeEventListener('contentvisibilityautostatechange', onState, { capture: true });
    }
    if (typeof IntersectionObserver === 'undefined') {
      list.querySelectorAll(`[${rowAttr}]`).forEach((row) => report.current(row.getAttribute(rowAttr)));
      return;
    }
    const observer = new IntersectionObserver(
      (records) => {
        for (const record of records) {
          if (!record.isIntersecting) continue;
          observer.unobserve(record.target);
          report.current(record.target.getAttribute(rowAttr));
        }
      },
      { rootMargin: '50% 0px' },
    );
    list.querySelectorAll(`[${rowAttr}]`).forEach((row) => observer.observe(row));
    return () => observer.disconnect();
  }, [listRef, rowAttr, rowsVersion]);

  return near;
}

/**
 * The row's photo, 44 × 44, covered and rounded; the placeholder when it cannot be loaded. The
 * photo is requested after the row is drawn, so image work never delays the list's first paint.
 * Only the row being opened carries its hero: every mounted hero is re-measured on each commit.
 */
export function Thumbnail({ path, heroTag }: { path: string; heroTag: string | null }): ReactNode {
  const thumbnails = useContext(ListThumbnailsContext);
  const [url, setUrl] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    if (!thumbnails) return;
    setUrl(undefined);
    return thumbnails.request(path, setUrl);
  }, [path, thumbnails]);

  const picture =
    url === undefined ? (
      <div className="tv-history__thumb tv-history__thumb--empty" />
    ) : url === null ? (
      <div className="tv-history__thumb tv-history__thumb--empty" data-testid="thumbnail-placeholder">
        <Bandaids size={20} color="var(--secondary-label)" />
      </div>
    ) : (
      <img className="tv-history__thumb" src={url} alt="" decoding="async" draggable={false} />
    );

  return (
    // Only a photo that has loaded flies: a placeholder has no picture to hand over, and measuring
    // one that is still loading made the animation library throw.
    <div className="tv-history__thumb-box">
      {heroTag === null || typeof url !== 'string' ? picture : <Hero tag={heroTag}>{picture}</Hero>}
    </div>
  );
}
