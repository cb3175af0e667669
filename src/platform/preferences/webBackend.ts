import type { PreferenceBackend } from './types';

/**
 * The web store, in the exact layout of the preferences plugin's own web code (localStorage,
 * "CapacitorStorage." prefix), so stored settings carry over; reading it directly spares the
 * first screen a round trip for the plugin's lazily loaded web chunk.
 */
export const PREFIX = 'CapacitorStorage.';

export const webBackend = {
  async keys() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
} satisfies PreferenceBackend;
