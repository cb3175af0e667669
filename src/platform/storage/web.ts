import type { PersistentStorage } from './types';

type StorageManagerLike = { persisted?: () => Promise<boolean>; persist?: () => Promise<boolean> };

/**
 * Browsers may evict a site's IndexedDB (where scan photos live) when the device runs short of
 * space, unless the site holds persistent storage. Chromium grants it silently to installed or
 * engaged sites; others may ask the user once.
 */
export function webPersistentStorage(
  // eslint-disable-next-line compat/compat -- absent before Safari 15.2; a missing manager is handled
  manager: StorageManagerLike | undefined = globalThis.navigator?.storage,
): PersistentStorage {
  let pending: Promise<boolean> | null = null;
  const isPersisted = async () => {
    try {
      return (await manager?.persisted?.()) ?? false;
    } catch {
      return false;
    }
  };
  return {
    isPersisted,
    requestPersistence() {
      // One request per run: a refusal stands until the next start.
      pending ??= (async () => {
        if (await isPersisted()) return true;
        try {
          return (await manager?.persist?.()) ?? false;
        } catch {
          return false;
        }
      })();
      return pending;
    },
  } satisfies PersistentStorage;
}
