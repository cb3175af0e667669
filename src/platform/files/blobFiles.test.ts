/*
 * Sets two in-memory stores side by side, one for the database and one for the plugin's older
 * files, and checks which of them each call reaches. Writes and copies land in the first, reads
 * and existence checks fall back to the second, and deletes go to both.
 */
import { describe, expect, it } from 'vitest';
import { createBlobFiles, type BlobStore } from './blobFiles';
import { memoryFiles } from './memory';

/**
 * Hands back the very object it was given, where IndexedDB would return a clone, so `toBe` can
 * show that nothing was re-encoded on the way.
 */
const mapStore = (): BlobStore & { data: Map<string, Blob> } => {
  const data = new Map<string, Blob>();
  return {
    data,
    get: async (path) => data.get(path),
    has: async (path) => data.has(path),
    put: async (path, blob) => void data.set(path, blob),
    delete: async (path) => void data.delete(path),
  };
};

const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('web files: blobs in the database, older files still with the plugin', () => {
  it('keeps a picked photo and its kept copy as the blobs they are', async () => {
    const store = mapStore();
    const plugin = memoryFiles();
    const files = createBlobFiles(store, plugin);

    const picked = photo('new');
    await files.write('/cache/IMG_1.jpg', picked);
    expect(await files.read('/cache/IMG_1.jpg')).toBe(picked);
    await files.copy('/cache/IMG_1.jpg', '/documents/IMG_1.jpg');
    expect(store.data.get('/documents/IMG_1.jpg')).toBe(picked);
    expect(plugin.data.size).toBe(0);

    await files.delete('/cache/IMG_1.jpg');
    expect(await files.exists('/cache/IMG_1.jpg')).toBe(false);
    expect(await files.exists('/documents/IMG_1.jpg')).toBe(true);
    await expect(files.read('/cache/IMG_1.jpg')).rejects.toThrow();
  });

  it.each(['/cache/old.jpg', '/documents/old.jpg'])(
    'still finds, reads, copies and deletes %s, which the plugin wrote before',
    async (path) => {
      // Only the plugin holds the file and the blob store starts empty, so each lookup of `path`
      // has to fall through.
      const plugin = memoryFiles({ [path]: photo('old') });
      const store = mapStore();
      const files = createBlobFiles(store, plugin);
      expect(await files.exists(path)).toBe(true);
      expect(await (await files.read(path)).text()).toBe('old');
      await files.copy(path, '/documents/copy.jpg');
      expect(await (await files.read('/documents/copy.jpg')).text()).toBe('old');
      await files.delete(path);
      // The copy went to the blob store, so deleting the one old path empties the plugin.
      expect(plugin.data.size).toBe(0);
      expect(await files.exists(path)).toBe(false);
    },
  );

  it('refuses a path outside its two directories, as the plugin does', async () => {
    const files = createBlobFiles(mapStore(), memoryFiles());
    // The path check runs inside an async function, so a bad path arrives as a rejection, not a
    // synchronous throw.
    await expect(files.write('/etc/passwd', photo('x'))).rejects.toThrow('Not an app file path');
  });
});
