import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBlob, blobToBase64 } from '@/utils/base64';
import { CACHE, DOCUMENTS, type AppFiles } from './types';

// Web: the plugin keeps files in IndexedDB; natively they are real files in the app sandbox.

type Fs = Pick<FilesystemPlugin, 'stat' | 'copy' | 'writeFile' | 'readFile' | 'deleteFile'>;
type Location = { directory: Directory; path: string };

/**
 * Where "/documents/<name>" lives. On a phone that is the app's private data directory (Android's
 * internal files, iOS's Documents), never the public Documents folder `Directory.Documents` means
 * on Android; a file found only there (an older layout) is still read, copied and deleted. On the
 * web both are the same IndexedDB store, and the saved scans are already in `Documents`.
 */
type Layout = { kept: Directory; keptBefore?: Directory };
export const NATIVE_LAYOUT: Layout = { kept: Directory.Data, keptBefore: Directory.Documents };
export const WEB_LAYOUT: Layout = { kept: Directory.Documents };

const typeOf = (path: string) =>
  /\.png$/i.test(path) ? 'image/png' : /\.webp$/i.test(path) ? 'image/webp' : 'image/jpeg';

export function createCapacitorFiles(fs: Fs, layout: Layout): AppFiles {
  const locate = (path: string): Location => {
    if (path.startsWith(`${DOCUMENTS}/`)) return { directory: layout.kept, path: path.slice(DOCUMENTS.length + 1) };
    if (path.startsWith(`${CACHE}/`)) return { directory: Directory.Cache, path: path.slice(CACHE.length + 1) };
    throw new Error(`Not an app file path: ${path}`);
  };

  /** Where an existing file may be: its place now, then for a kept file the older folder. */
  const candidates = (path: string): Location[] => {
    const now = locate(path);
    return now.directory === layout.kept && layout.keptBefore ? [now, { ...now, directory: layout.keptBefore }] : [now];
  };

  const isThere = async (at: Location) => {
    try {
      await fs.stat(at);
      return true;
    } catch {
      return false;
    }
  };

  const find = async (path: string): Promise<Location> => {
    const places = candidates(path);
    for (const at of places.slice(0, -1)) if (await isThere(at)) return at;
    return places[places.length - 1];
  };

  return {
    async documentsDirectory() {
      return DOCUMENTS;
    },
    async cacheDirectory() {
      return CACHE;
    },
    async exists(path) {
      for (const at of candidates(path)) if (await isThere(at)) return true;
      return false;
    },
    async copy(from, to) {
      const source = await find(from);
      const target = locate(to);
      await fs.copy({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
    },
    async write(path, data) {
      // A write without an encoding must be base64 (the web plugin rejects anything else).
      await fs.writeFile({ ...locate(path), data: await blobToBase64(data), recursive: true });
    },
    async read(path) {
      const { data } = await fs.readFile(await find(path));
      return typeof data === 'string' ? base64ToBlob(data, typeOf(path)) : data;
    },
    async delete(path) {
      for (const at of candidates(path)) {
        try {
          await fs.deleteFile(at);
        } catch (error) {
          if (await isThere(at)) throw error;
        }
      }
    },
  };
}

export const capacitorFiles = createCapacitorFiles(
  Filesystem,
  Capacitor.isNativePlatform() ? NATIVE_LAYOUT : WEB_LAYOUT,
);

/** A phone file's location as native plugins take it (a file URI), in whichever folder holds it now. */
export async function nativeFileUri(path: string): Promise<string> {
  const inCache = path.startsWith(`${CACHE}/`);
  if (!inCache && !path.startsWith(`${DOCUMENTS}/`)) throw new Error(`Not an app file path: ${path}`);
  const name = path.slice((inCache ? CACHE : DOCUMENTS).length + 1);
  const places = inCache
    ? [Directory.Cache]
    : [NATIVE_LAYOUT.kept, ...(NATIVE_LAYOUT.keptBefore ? [NATIVE_LAYOUT.keptBefore] : [])];
  for (const directory of places) {
    try {
      await Filesystem.stat({ directory, path: name });
      return (await Filesystem.getUri({ directory, path: name })).uri;
    } catch {
      // Not in this folder: the next one.
    }
  }
  throw new Error(`No such file: ${path}`);
}
