import type { CatalogueCopy, CopyRow } from '@/services/catalogue/copy/types';

/**
 * The copy as it is kept: which catalogue it mirrors (a deployer may point the app elsewhere), and
 * whether its first sync finished (a half-fetched first copy would answer "not found" for
 * products it has not received yet, so it is never used).
 */
export type StoredCopy = CatalogueCopy & { source: string; complete: boolean };

/** One page of changes, applied together with the point it brings the copy to. */
export type CopyPage = {
  /** Start over: the rows kept so far are dropped in the same step. */
  fresh: boolean;
  put: readonly CopyRow[];
  remove: readonly number[];
  point: number;
  source: string;
  complete: boolean;
  /** Null keeps the time of the last finished sync. */
  syncedAt: number | null;
};

/** Where the device keeps its catalogue copy. Each `apply` is all or nothing. */
export type CopyStore = {
  /** The kept copy, or null when there is none (never synced, or cleared by the system). */
  load(): Promise<StoredCopy | null>;
  apply(page: CopyPage): Promise<void>;
  clear(): Promise<void>;
};
