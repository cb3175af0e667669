import { Directory, Filesystem } from '@capacitor/filesystem';
import { CACHE, DOCUMENTS, type AppFiles } from './types';

// Web: the plugin keeps files in IndexedDB; natively they are real files in the app sandbox.

function locate(path: string): { directory: Directory; path: string } {
  if (path.startsWith(`${DOCUMENTS}/`)) return { directory: Directory.Documents, path: path.slice(DOCUMENTS.length + 1) };
  if (path.startsWith(`${CACHE}/`)) return { directory: Directory.Cache, path: path.slice(CACHE.length + 1) };
  throw new Error(`Not an app file path: ${path}`);
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(data: string, type: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

const typeOf = (path: string) => (/\.png$/i.test(path) ? 'image/png' : /\.webp$/i.test(path) ? 'image/webp' : 'image/jpeg');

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
    await Filesystem.writeFile({ ...locate(path), data: await toBase64(data), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile(locate(path));
    return typeof data === 'string' ? fromBase64(data, typeOf(path)) : data;
  },
  async delete(path) {
    try {
      await Filesystem.deleteFile(locate(path));
    } catch (error) {
      if (await capacitorFiles.exists(path)) throw error;
    }
  },
} satisfies AppFiles;
