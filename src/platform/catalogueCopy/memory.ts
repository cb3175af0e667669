import { mergePage } from './merge';
import type { CopyStore, StoredCopy } from './types';

/** A copy held in memory, for unit tests; `failNextApply` makes the next page fail as a full disk would. */
export function memoryCopyStore(): CopyStore & { failNextApply: () => void } {
  let kept: StoredCopy | null = null;
  let shouldFail = false;
  return {
    failNextApply: () => {
      shouldFail = true;
    },
    async load() {
      return kept;
    },
    async apply(page) {
      if (shouldFail) {
        shouldFail = false;
        throw new Error('The store refused the page.');
      }
      kept = mergePage(kept, page);
    },
    async clear() {
      kept = null;
    },
  };
}
