import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob, blobToBase64 } from '@/utils/base64';
import { CACHE, DOCUMENTS, type AppFiles } from './types';

// Web: the plugin keeps files in IndexedDB; natively they are real files in the app sandbox.

function locate(path: string): { directory: Directory; path: string } {
  if (path.startsWith(`${DOCUMENTS}/`)) return { directory: Directory.Documents, path: path.slice(DOCUMENTS.length + 1) };
  if (path.startsWith(`${CACHE}/`)) return { directory: Directory.Cache, path: path.slice(CACHE.length + 1) };
  throw new Error(`Not an app file path: ${path}`);
}

const typeOf = (path: string) => (/\.png$/i.test(path) ? 'image/png' : /\.webp$/i.test(path) ? 'image/webp' : 'image/jpeg');

/** A file's location as native plugins take it (a file URI on the device). */
export async function nativeFileUri(path: string): Promise<string> {
  return (await Filesystem.getUri(locate(path))).uri;
}

export const capacitorFiles = {
  async documentsDirectory() {
    return DOCUMENTS;
  },
  async cacheDirectory() {
    return CACHE;
  },
  async exists(path) {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  },
  async copy(from, to) {
    const source = locate(from);
    const target = locate(to);
    await Filesystem.copy({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
  },
  async write(path, data) {
    // A write without an encoding must be base64 (the web plugin rejects anything else).
    await Filesystem.writeFile({ ...locate(path), data: await blobToBase64(data), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile(locate(path));
    return typeof data === 'string' ? base64ToBlob(data, typeOf(path)) : data;
  },
  async delete(path) {
    try {
      await Filesystem.deleteFile(locate(path));
    } catch (error) {
      if (await capacitorFiles.exists(path)) throw error;
    }
  },
} satisfies AppFiles;
