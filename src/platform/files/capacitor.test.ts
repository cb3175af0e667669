/*
 * Runs the Capacitor file adapter over a fake plugin under its two layouts. On a phone, documents
 * go to the private data directory and the public Documents folder is a second place to look; on
 * the web, Documents is the only place. The fake's keys join directory and path, so a test can see
 * where an app path such as `/cache/IMG_1.jpg` landed.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { NATIVE_LAYOUT, WEB_LAYOUT, createCapacitorFiles } from './capacitor';
import type { AppFiles } from './types';

/** The plugin's files by directory, recording where each write lands. */
function fakeFilesystem(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const key = (o: { directory?: Directory; path: string }) => `${o.directory}:${o.path}`;
  // A function, so each call makes its own rejection; one shared rejected promise would be
  // reported as unhandled before a test awaited it.
  const missing = () => Promise.reject(new Error('File does not exist'));
  const fs = {
    stat: async (o: { directory?: Directory; path: string }) => (files.has(key(o)) ? ({} as never) : missing()),
    readFile: async (o: { directory?: Directory; path: string }) =>
      files.has(key(o)) ? { data: files.get(key(o))! } : missing(),
    writeFile: async (o: { directory?: Directory; path: string; data: string | Blob }) => {
      // A Blob turns into the text "[object Blob]" here, so tests that write look at the keys, and
      // tests that read start from seeded base64.
      files.set(key(o), String(o.data));
      return { uri: '' };
    },
    copy: async (o: { from: string; directory?: Directory; to: string; toDirectory?: Directory }) => {
      const data = files.get(key({ directory: o.directory, path: o.from }));
      if (data === undefined) return missing();
      files.set(key({ directory: o.toDirectory, path: o.to }), data);
      return { uri: '' };
    },
    // `Map.delete` gives false for an unknown key, and only then does this reject.
    deleteFile: async (o: { directory?: Directory; path: string }) => void (files.delete(key(o)) || (await missing())),
  };
  // The cast hides that just these five methods exist; an adapter that calls another one fails
  // here with a TypeError.
  return { fs: fs as unknown as Parameters<typeof createCapacitorFiles>[0], files };
}

const text = (blob: Blob) => blob.text();

describe('capacitor files on a phone', () => {
  it('keeps documents in the private data directory and scratch files in the cache', async () => {
    const { fs, files } = fakeFilesystem();
    const appFiles = createCapacitorFiles(fs, NATIVE_LAYOUT);
    await appFiles.write('/cache/IMG_1.jpg', new Blob(['photo']));
    await appFiles.copy('/cache/IMG_1.jpg', '/documents/IMG_1.jpg');
    // Both keys are expected because a copy leaves its source in place; sorting makes the check
    // independent of write order.
    expect([...files.keys()].sort()).toEqual([`${Directory.Cache}:IMG_1.jpg`, `${Directory.Data}:IMG_1.jpg`]);
    expect(await appFiles.exists('/documents/IMG_1.jpg')).toBe(true);
  });

  it('still reads, copies and deletes a photo an earlier version kept in the public Documents folder', async () => {
    // Seeded as base64 because the plugin's `readFile` answers so when no encoding is given; the
    // adapter has to decode it.
    const { fs, files } = fakeFilesystem({ [`${Directory.Documents}:old.jpg`]: btoa('old photo') });
    const appFiles = createCapacitorFiles(fs, NATIVE_LAYOUT);
    expect(await appFiles.exists('/documents/old.jpg')).toBe(true);
    expect(await text(await appFiles.read('/documents/old.jpg'))).toBe('old photo');
    await appFiles.copy('/documents/old.jpg', '/cache/old.jpg');
    expect(files.get(`${Directory.Cache}:old.jpg`)).toBe(btoa('old photo'));
    await appFiles.delete('/documents/old.jpg');
    // False only if neither folder still has the name, so the delete must have reached the public
    // one.
    expect(await appFiles.exists('/documents/old.jpg')).toBe(false);
  });

  it('prefers the private copy when both folders hold the name', async () => {
    const { fs } = fakeFilesystem({
      [`${Directory.Documents}:p.jpg`]: btoa('before'),
      [`${Directory.Data}:p.jpg`]: btoa('now'),
    });
    expect(await text(await createCapacitorFiles(fs, NATIVE_LAYOUT).read('/documents/p.jpg'))).toBe('now');
  });

  // The first text is the fake's own, so the adapter lets the plugin's error through. The fake
  // never gives the second, so that refusal comes from the adapter.
  it.each([
    ['a missing file', (f: AppFiles) => f.read('/documents/none.jpg'), 'File does not exist'],
    ['a path outside the app', (f: AppFiles) => f.read('/etc/passwd'), 'Not an app file path'],
  ])('refuses %s', async (_, act, message) => {
    await expect(act(createCapacitorFiles(fakeFilesystem().fs, NATIVE_LAYOUT))).rejects.toThrow(message);
  });

  it('deleting a file that is not there succeeds', async () => {
    // The fake rejects a delete of a missing file, so this resolves only because the adapter
    // absorbs that error.
    await expect(
      createCapacitorFiles(fakeFilesystem().fs, NATIVE_LAYOUT).delete('/documents/none.jpg'),
    ).resolves.toBeUndefined();
  });
});

describe('capacitor files on the web', () => {
  it('keeps documents where the saved scans already are, with no second place to look', async () => {
    const { fs, files } = fakeFilesystem();
    const appFiles = createCapacitorFiles(fs, WEB_LAYOUT);
    await appFiles.write('/documents/a.jpg', new Blob(['a']));
    // Exactly one key: a second one would mean the web layout had also written to the data
    // directory.
    expect([...files.keys()]).toEqual([`${Directory.Documents}:a.jpg`]);
    await appFiles.delete('/documents/a.jpg');
    expect(files.size).toBe(0);
  });
});
