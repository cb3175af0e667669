import { catalogueCopyStore, type StoredCopy } from '@/platform/catalogueCopy';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { answerFromCopy } from './answers';
import { httpChangeFeed } from './changeFeed';
import { createCopyFetch } from './copyFetch';
import { setCopyState } from './copyState';
import { syncCopy } from './sync';
import type { CatalogueCopy } from './types';

/** A sync is background work: it waits for an idle moment, or this long at most. */
const IDLE_WAIT_MS = 3000;
/** One page may take this long on a slow phone network before the sync gives up for now. */
const PAGE_DEADLINE_MS = 30_000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 200);
}

const usable = (kept: StoredCopy | null, source: string): CatalogueCopy | null =>
  kept !== null && kept.complete && kept.source === source ? kept : null;

export type DeviceCopy = {
  /** The fetch for the catalogue client: answered from the copy where it can be. */
  fetch: typeof fetch;
  /** Brings the copy up to date now (joining a sync under way); never rejects. */
  sync(): Promise<void>;
};

/**
 * The device's copy of the catalogue at `url`: a fetch answered from it where it can be, and the
 * sync that keeps it up to date, started when the device is idle and again when the network
 * returns. Where the device can keep no copy, the fetch is the network's.
 */
export function deviceCopy(
  url: string,
  anonKey: string,
  network: typeof fetch = (input, init) => globalThis.fetch(input, init),
): DeviceCopy {
  const store = catalogueCopyStore();
  if (store === null) return { fetch: network, sync: async () => {} };

  // What the store holds, read once; each sync then follows it in memory.
  let stored: Promise<StoredCopy | null> = store.load().catch((error: unknown) => {
    debugPrint(`CatalogueCopy: could not read the copy: ${errorText(error)}`);
    return null;
  });
  let current: Promise<CatalogueCopy | null> = stored.then((kept) => usable(kept, url));
  void current.then((copy) => setCopyState({ syncedAt: copy?.syncedAt ?? null }));

  let syncing: Promise<void> | null = null;
  const sync = (): Promise<void> =>
    (syncing ??= stored
      .then((kept) =>
        syncCopy({
          feed: httpChangeFeed(url, anonKey, network, { signal: () => AbortSignal.timeout(PAGE_DEADLINE_MS) }),
          store,
          source: url,
          kept,
        }),
      )
      .then(({ pages, copy }) => {
        stored = Promise.resolve(copy);
        const kept = usable(copy, url);
        if (kept !== null) current = Promise.resolve(kept);
        setCopyState({ syncedAt: kept?.syncedAt ?? null, isOffline: false });
        debugPrint(
          `CatalogueCopy: up to date at ${copy?.point ?? 0} after ${pages} page(s), ${kept?.rows.length ?? 0} products.`,
        );
      })
      .catch((error: unknown) => {
        // The pages that landed before the failure are in the store: the next sync starts from them.
        stored = store.load().catch(() => null);
        if (error instanceof TypeError) setCopyState({ isOffline: true });
        debugPrint(`CatalogueCopy: sync stopped, the last good copy stays: ${errorText(error)}`);
      })
      .finally(() => {
        syncing = null;
      }));
  whenIdle(() => void sync());
  globalThis.addEventListener?.('online', () => {
    setCopyState({ isOffline: false });
    void sync();
  });

  return {
    fetch: createCopyFetch({
      network,
      copy: () => current,
      answer: answerFromCopy,
      onNetwork: (isOffline) => setCopyState({ isOffline }),
    }),
    sync,
  };
}
