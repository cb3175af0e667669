import type { PersistentStorage } from './types';

/** App files on a phone are the app's own and are never evicted by the system. */
export const nativePersistentStorage = {
  isPersisted: async () => true,
  requestPersistence: async () => true,
} satisfies PersistentStorage;
