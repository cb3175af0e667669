import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { mergePage } from './merge';
import type { CopyStore, StoredCopy } from './types';

type Fs = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'rename' | 'deleteFile'>;

const PATH = 'catalogue/copy.json';
const PART = 'catalogue/copy.json.part';

const isStoredCopy = (value: unknown): value is StoredCopy => {
  if (typeof value !== 'object' || value === null) return false;
  const copy = value as Partial<Record<keyof StoredCopy, unknown>>;
  return Array.isArray(copy.rows) && typeof copy.point === 'number' && typeof copy.syncedAt === 'number' && typeof copy.source === 'string' && typeof copy.complete === 'boolean';
};

/**
 * On a phone the copy is one compact JSON file in the app's private data directory, which the
 * system does not clear as it may a WebView's IndexedDB. A page is written to a side file and
 * renamed over the copy, so a cut-off write leaves the copy as it was.
 */
export function fileCopyStore(fs: Fs = Filesystem): CopyStore {
  let kept: Promise<StoredCopy | null> | null = null;
  const read = async (): Promise<StoredCopy | null> => {
    try {
      const { data } = await fs.readFile({ path: PATH, directory: Directory.Data, encoding: Encoding.UTF8 });
      const parsed: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
      return isStoredCopy(parsed) ? parsed : null;
    } catch {
      // No file yet, or one this version cannot read: there is no copy.
      return null;
    }
  };
  const current = () => (kept ??= read());

  return {
    load: current,
    async apply(page) {
      const next = mergePage(await current(), page);
      await fs.writeFile({ path: PART, directory: Directory.Data, data: JSON.stringify(next), encoding: Encoding.UTF8, recursive: true });
      await fs.rename({ from: PART, to: PATH, directory: Directory.Data, toDirectory: Directory.Data });
      kept = Promise.resolve(next);
    },
    async clear() {
      kept = Promise.resolve(null);
      try {
        await fs.deleteFile({ path: PATH, directory: Directory.Data });
      } catch {
        // Already gone.
      }
    },
  };
}
