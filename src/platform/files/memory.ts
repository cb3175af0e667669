/*
 * Keeps Blobs in a Map under their full path, following the same contract as the device files.
 * Paths are not checked against the two directory prefixes, so a wrong one is accepted here.
 */
import { CACHE, DOCUMENTS, type AppFiles } from './types';

/** In-memory files for unit tests. */
export function memoryFiles(initial: Record<string, Blob> = {}): AppFiles & { data: Map<string, Blob> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    documentsDirectory: async () => DOCUMENTS,
    cacheDirectory: async () => CACHE,
    exists: async (path) => data.has(path),
    async copy(from, to) {
      const blob = data.get(from);
      if (!blob) throw new Error(`File does not exist: ${from}`);
      data.set(to, blob);
    },
    write: async (path, blob) => void data.set(path, blob),
    async read(path) {
      const blob = data.get(path);
      // A Blob object is truthy even at zero bytes, so only a missing entry throws.
      if (!blob) throw new Error(`File does not exist: ${path}`);
      return blob;
    },
    delete: async (path) => void data.delete(path),
  };
}
