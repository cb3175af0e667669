/*
 * Runs the file store over an in-memory filesystem, so its files can be listed and its writes made
 * to fail. A restart is a second `fileCopyStore` on the same `fs`: the first keeps its copy in
 * memory, so only a new one shows what reached the files.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import type { CopyRow } from '@/services/catalogue/copy/types';
import { fileCopyStore } from './file';
import type { CopyPage } from './types';

type Fs = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'rename' | 'deleteFile'>;

/** The app's data directory as a map of paths to texts; `failWrites` cuts writes off. */
function memoryFs() {
  const files = new Map<string, string>();
  let failWrites = false;
  const fs: Fs = {
    readFile: async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }) => {
      if (failWrites) throw new Error('No space left');
      files.set(path, data as string);
      return { uri: path };
    },
    // Replaces whatever is at `to`, which the store relies on to swap in a new manifest in one
    // step.
    rename: async ({ from, to }) => {
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    deleteFile: async ({ path }) => {
      files.delete(path);
    },
  };
  return { fs, files, failWrites: (on: boolean) => (failWrites = on) };
}

const row = (id: number): CopyRow => ({
  id,
  product_name: `P${id}`,
  analysis_result: 't',
  gtin: null,
  name_ckb: null,
  name_ar: null,
});
/**
 * Point 1 starts the copy over. A finished page at point 3 is stamped 30; one with `more` is
 * incomplete and carries no time.
 */
const page = (point: number, put: number[], remove: number[] = [], more = false): CopyPage => ({
  fresh: point === 1,
  put: put.map(row),
  remove,
  point,
  source: 's',
  complete: !more,
  syncedAt: more ? null : point * 10,
});

describe('the copy in app files', () => {
  it('reads back after a restart what its pages left, and a cut-off write leaves the copy as it was', async () => {
    const disk = memoryFs();
    const store = fileCopyStore(disk.fs);
    await store.apply(page(1, [1, 2], [], true));
    await store.apply(page(2, [3]));
    await store.apply(page(3, [2], [1]));
    disk.failWrites(true);
    // The page file is written first, so this fails before the manifest is touched. The copy stays
    // at page 3: rows 1, 2 and 3 less the removed 1, at point 3 and time 30.
    await expect(store.apply(page(4, [9]))).rejects.toThrow('No space');

    const restarted = await fileCopyStore(disk.fs).load();
    expect(restarted?.rows.map((r) => r.id)).toEqual([2, 3]);
    expect(restarted).toMatchObject({ point: 3, complete: true, syncedAt: 30 });
  });

  it('compacts many pages into one file and leaves no page file unnamed', async () => {
    const disk = memoryFs();
    const store = fileCopyStore(disk.fs);
    await store.apply(page(1, [1]));
    for (let point = 2; point <= 40; point++) await store.apply(page(point, [point], [point - 1]));
    const pageFiles = [...disk.files.keys()].filter((p) => p.includes('page-'));
    // Page 33 finds 32 files, and 32 + 1 is over the limit, so it writes all rows as one file and
    // deletes the others. Pages 34 to 40 add seven, which leaves eight.
    expect(pageFiles.length).toBeLessThanOrEqual(32);
    expect((await fileCopyStore(disk.fs).load())?.rows.map((r) => r.id)).toEqual([40]);

    await store.clear();
    expect(await fileCopyStore(disk.fs).load()).toBeNull();
    expect([...disk.files.keys()]).toEqual([]);
  });
});
