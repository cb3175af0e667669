import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/config/preferenceKeys';
import { memoryFiles, setAppFilesForTesting } from '@/platform/files';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { shownScans, type StoredEntry } from './entries';
import { HistoryStore } from './HistoryStore';

const scan = (name: string) =>
  JSON.stringify({ imagePath: `/documents/${name}.jpg`, result: `Product Name: ${name}`, timestamp: '2025-03-05T09:00:00.000', aiEngine: 'gemini' });

let prefs: ReturnType<typeof memoryBackend>;
let store: HistoryStore;
const stored = () => JSON.parse(prefs.data.get(PrefKeys.scanHistory) ?? 'null') as string[];

beforeEach(() => {
  prefs = memoryBackend({ [PrefKeys.scanHistory]: JSON.stringify([scan('a'), 'not json', scan('b'), scan('c')]) });
  setPreferenceBackendForTesting(prefs);
  setAppFilesForTesting(memoryFiles({ '/documents/a.jpg': new Blob(['a']), '/documents/b.jpg': new Blob(['b']), '/cache/new.jpg': new Blob(['n']) }));
  store = new HistoryStore();
});

describe('HistoryStore', () => {
  it('two deletions confirmed together each remove their own row, and the unreadable entry stays in place', async () => {
    const [a, , c] = shownScans(await store.list());
    const shown: string[][] = [];
    const note = (remaining: readonly StoredEntry[]) => void shown.push(shownScans(remaining).map((e) => e.item.imagePath));
    await Promise.all([store.delete(a, note), store.delete(c, note)]);
    expect(stored()).toEqual(['not json', scan('b')]);
    expect(shown.at(-1)).toEqual(['/documents/b.jpg']);
  });

  it('a scan saved after the list was read survives a later deletion', async () => {
    const [a] = shownScans(await store.list());
    await store.save('/cache/new.jpg', 'Product Name: New', new Date(2026, 0, 2));
    await store.delete(a);
    expect(stored().map((t) => (t.startsWith('{') ? (JSON.parse(t) as { imagePath: string }).imagePath : t))).toEqual([
      '/documents/new.jpg',
      'not json',
      '/documents/b.jpg',
      '/documents/c.jpg',
    ]);
  });

  it('counts what it saves', async () => {
    expect(await store.scanCount()).toBe(0);
    await store.save('/cache/new.jpg', 'Product Name: New');
    await store.save('/cache/new.jpg', 'Product Name: New');
    expect(await store.scanCount()).toBe(2);
  });
});
