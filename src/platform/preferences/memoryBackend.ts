/*
 * Backs the preference store with a Map that tests can seed through `initial` and inspect through
 * `data`.
 */
import type { PreferenceBackend } from './types';

/** In-memory backend for unit tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async keys() {
      return [...data.keys()];
    },
    async get(key) {
      // Only a missing key becomes null; a stored empty string is returned as it is.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
