import { mergePage, type CopyStore, type StoredCopy } from '@/platform/catalogueCopy';
import type { ChangeFeed } from './changeFeed';

/** What one sync did: pages fetched and the copy it left (null when there is still no whole copy). */
export type SyncResult = { pages: number; copy: StoredCopy | null };

/**
 * Brings the kept copy up to the catalogue's latest point, page by page. Each page lands in the
 * store together with its point, so a sync cut off by the network or a closed app leaves the last
 * good copy and the next sync resumes where this one stopped; a failure reaches the caller.
 */
export async function syncCopy(options: {
  feed: ChangeFeed;
  store: CopyStore;
  source: string;
  /** The copy as the store holds it, when the caller has it in memory: reading a large one back costs more than a delta. */
  kept?: StoredCopy | null;
  now?: () => number;
}): Promise<SyncResult> {
  const { feed, store, source } = options;
  const now = options.now ?? Date.now;
  const kept = options.kept !== undefined ? options.kept : await store.load();
  // A copy of another catalogue is not this one's: start over.
  let fresh = kept === null || kept.source !== source;
  let point = fresh ? 0 : kept!.point;
  let complete = !fresh && kept!.complete;
  let pages = 0;
  // The copy as the store now holds it, followed in memory so the caller need not read it back.
  let copy = kept;
  for (;;) {
    const page = await feed(point);
    pages += 1;
    // A point that does not move would ask for the same page for ever.
    if (page.more && page.next <= point) throw new Error('the change feed did not move on');
    complete ||= !page.more;
    const applied = {
      fresh,
      put: page.put,
      remove: page.remove,
      point: page.next,
      source,
      complete,
      syncedAt: page.more ? null : now(),
    };
    await store.apply(applied);
    copy = mergePage(copy, applied);
    fresh = false;
    point = page.next;
    if (!page.more) break;
  }
  return { pages, copy };
}
