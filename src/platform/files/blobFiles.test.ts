import { describe, expect, it } from 'vitest';
import { createBlobFiles, type BlobStore } from './blobFiles';
import { memoryFiles } from './memory';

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

describe('web files: scratch files as blobs, kept files with the plugin', () => {
  it('keeps a picked photo as the blob it is, and saves its copy where the kept files are', async () => {
    const store = mapStore();
    const plugin = memoryFiles();
    const files = createBlobFiles(store, plugin);

    const picked = photo('new');
    await files.write('/cache/IMG_1.jpg', picked);
    expect(await files.read('/cache/IMG_1.jpg')).toBe(picked);
    expect([store.data.has('/cache/IMG_1.jpg'), plugin.data.has('/cache/IMG_1.jpg')]).toEqual([true, false]);

    await files.copy('/cache/IMG_1.jpg', '/documents/IMG_1.jpg');
    expect([store.data.has('/documents/IMG_1.jpg'), plugin.data.has('/documents/IMG_1.jpg')]).toEqual([false, true]);
    expect(await files.exists('/documents/IMG_1.jpg')).toBe(true);

    await files.delete('/cache/IMG_1.jpg');
    expect(await files.exists('/cache/IMG_1.jpg')).toBe(false);
    await expect(files.read('/cache/IMG_1.jpg')).rejects.toThrow();
  });

  it('still reads, finds and deletes a scratch file the plugin wrote before', async () => {
    const plugin = memoryFiles({ '/cache/old.jpg': photo('old') });
    const files = createBlobFiles(mapStore(), plugin);
    expect(await files.exists('/cache/old.jpg')).toBe(true);
    expect(await (await files.read('/cache/old.jpg')).text()).toBe('old');
    await files.delete('/cache/old.jpg');
    expect(plugin.data.size).toBe(0);
  });
});
