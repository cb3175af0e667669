import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { mergePage, mergedMeta } from './merge';
import type { CopyPage, CopyStore, StoredCopy } from './types';

type Fs = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'rename' | 'deleteFile'>;

const DIR = 'catalogue';
const MANIFEST = `${DIR}/copy.json`;
const MANIFEST_PART = `${DIR}/copy.json.part`;
/** Past this many page files the copy is written again as one, so a start reads few files. */
const MAX_PAGE_FILES = 32;

type Manifest = Omit<StoredCopy, 'rows'> & { files: string[] };
type PageFile = Pick<CopyPage, 'put' | 'remove'>;

const isManifest = (value: unknown): value is Manifest => {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Partial<Record<keyof Manifest, unknown>>;
  return (
    Array.isArray(m.files) &&
    typeof m.point === 'number' &&
    typeof m.syncedAt === 'number' &&
    typeof m.source === 'string' &&
    typeof m.complete === 'boolean'
  );
};

/**
 * On a phone the copy lives in the app's private data directory, which the system does not clear
 * as it may a WebView's IndexedDB: each page of changes is a file of its own, and a small manifest
 * lists them with the point. A page counts once the manifest naming it has been renamed into
 * place, so a cut-off write leaves the copy as it was, and a first copy costs one write per page.
 */
export function fileCopyStore(fs: Fs = Filesystem): CopyStore {
  const at = (path: string) => ({ path, directory: Directory.Data });
  const readJson = async (path: string): Promise<unknown> => {
    const { data } = await fs.readFile({ ...at(path), encoding: Encoding.UTF8 });
    return JSON.parse(typeof data === 'string' ? data : await data.text()) as unknown;
  };
  const writeJson = (path: string, value: unknown) =>
    fs.writeFile({ ...at(path), data: JSON.stringify(value), encoding: Encoding.UTF8, recursive: true });
  const remove = async (paths: readonly string[]) => {
    for (const path of paths) await fs.deleteFile(at(path)).catch(() => {});
  };

  let state: Promise<{ manifest: Manifest; copy: StoredCopy } | null> | null = null;
  const read = async () => {
    try {
      const manifest = await readJson(MANIFEST);
      if (!isManifest(manifest)) return null;
      let copy: StoredCopy | null = null;
      for (const file of manifest.files) {
        const page = (await readJson(file)) as PageFile;
        copy = mergePage(copy, {
          ...manifest,
          fresh: copy === null,
          put: page.put,
          remove: page.remove,
          syncedAt: manifest.syncedAt,
        });
      }
      return { manifest, copy: { ...manifest, rows: copy?.rows ?? [] } };
    } catch {
      // No copy yet, or one this version cannot read: there is none.
      return null;
    }
  };
  const current = () => (state ??= read());
  let serial = 0;

  return {
    async load() {
      return (await current())?.copy ?? null;
    },
    async apply(page) {
      const before = await current();
      const copy = mergePage(before?.copy ?? null, page);
      const earlier = page.fresh ? [] : (before?.manifest.files ?? []);
      const compact = earlier.length + 1 > MAX_PAGE_FILES;
      const file = `${DIR}/page-${Date.now().toString(36)}-${(serial++).toString(36)}.json`;
      const content: PageFile = compact ? { put: copy.rows, remove: [] } : { put: page.put, remove: page.remove };
      await writeJson(file, content);
      const manifest: Manifest = {
        ...mergedMeta(before?.manifest, page),
        files: compact ? [file] : [...earlier, file],
      };
      await writeJson(MANIFEST_PART, manifest);
      await fs.rename({ from: MANIFEST_PART, to: MANIFEST, directory: Directory.Data, toDirectory: Directory.Data });
      state = Promise.resolve({ manifest, copy });
      // Files no manifest names any more; a leftover from a cut-off write is only wasted space.
      await remove((before?.manifest.files ?? []).filter((f) => !manifest.files.includes(f)));
    },
    async clear() {
      const before = await current();
      state = Promise.resolve(null);
      await remove([MANIFEST, ...(before?.manifest.files ?? [])]);
    },
  };
}
