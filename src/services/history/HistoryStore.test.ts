import { beforeEach, describe, expect, it } from 'vitest';
import { addDebugSink } from '@/utils/debugPrint';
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

describe('a stored history that is not a list as a whole', () => {
  const three = [scan('a'), scan('b'), scan('c')];
  const asArray = JSON.stringify(three);
  const asObjects = `[${three.join(',')}]`;

  it.each([
    ['an array cut off at its end', asArray.slice(0, -1), three],
    ['an array of objects cut off inside the last one', asObjects.slice(0, -20), three.slice(0, 2)],
    ['an object holding the entries', JSON.stringify({ 0: three[0], 1: three[1], 2: three[2] }), three],
    ['an object holding the list', JSON.stringify({ scan_history: three }), three],
    ['an array encoded twice', JSON.stringify(asArray), three],
    ['no JSON at all', 'garbage', []],
  ])('%s: kept aside unchanged, its entries shown, and the next scan adds to them', async (_name, raw, salvaged) => {
    prefs = memoryBackend({ [PrefKeys.scanHistory]: raw });
    setPreferenceBackendForTesting(prefs);
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    const shown = shownScans(await store.list()).map((e) => e.item.imagePath);
    stop();
    expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe(raw);
    expect(lines).toHaveLength(1);
    expect(shown).toEqual(salvaged.map((t) => (JSON.parse(t) as { imagePath: string }).imagePath));

    await store.save('/cache/new.jpg', 'Product Name: New');
    expect(stored()).toHaveLength(salvaged.length + 1);
    expect(stored().slice(1)).toEqual(salvaged);
    expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe(raw);
  });

  it('a second unreadable value does not overwrite the first one kept aside', async () => {
    prefs = memoryBackend({ [PrefKeys.scanHistory]: '{', [PrefKeys.scanHistoryUnreadable]: 'older' });
    setPreferenceBackendForTesting(prefs);
    await store.save('/cache/new.jpg', 'Product Name: New');
    expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe('older');
    expect(prefs.data.get(`${PrefKeys.scanHistoryUnreadable}_2`)).toBe('{');
    expect(stored()).toHaveLength(1);
  });
});
