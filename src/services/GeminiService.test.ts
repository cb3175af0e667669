/*
 * Exercises saving a scan against in-memory files and preferences: the photo is copied into the
 * documents directory, a record goes to the front of the history, and a counter goes up. Cases
 * read the stored data directly instead of asking the service. The failure cases swap one store
 * method for a rejecting one and fix which errors reach the caller (the documents directory, the
 * history write) and which are absorbed (the photo copy, the counter write).
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFiles, setAppFilesForTesting, type AppFiles } from '@/platform/files';
import { memoryBackend, setPreferenceBackendForTesting, type PreferenceBackend } from '@/platform/preferences';
import { HistoryStore } from '@/services/history';
import { GeminiService } from './GeminiService';

/**
 * Months count from zero, so 2 is March. The date is built in local time, and the expected
 * timestamp carries no zone, so the result does not depend on the machine's time zone.
 */
const at = new Date(2026, 2, 5, 14, 7, 9, 120);
const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });

let prefs: ReturnType<typeof memoryBackend>;
let files: ReturnType<typeof memoryFiles>;

/**
 * A case may call this again after the shared setup to put in a failing store. The history
 * instance has to be dropped each time, or a list already read from the previous backend would
 * live on.
 */
function useStores(backend: PreferenceBackend = memoryBackend(), fileStore: AppFiles = memoryFiles()) {
  setPreferenceBackendForTesting(backend);
  setAppFilesForTesting(fileStore);
  // The store reads the list once per session; each test is a new session.
  HistoryStore._instance = null;
}

beforeEach(() => {
  prefs = memoryBackend();
  files = memoryFiles({ '/cache/Paramol-500.jpg': photo('first') });
  useStores(prefs, files);
});

/**
 * The history is a JSON list whose items are themselves JSON strings, so `entry` parses a second
 * time. Index 0 is the newest scan.
 */
const history = () => JSON.parse(prefs.data.get('scan_history') ?? 'null') as string[];
const entry = (i: number) => JSON.parse(history()[i]) as Record<string, unknown>;

describe('saveScanToHistory', () => {
  it('first scan: copies the photo, stores the exact record, counts 1', async () => {
    // The injected clock makes the timestamp fixed, which the exact comparison below needs.
    await new GeminiService(() => at).saveScanToHistory('/cache/Paramol-500.jpg', 'Product Name: Paramol');
    expect(await files.data.get('/documents/Paramol-500.jpg')?.text()).toBe('first');
    // Compared as raw text, so the order of the keys and the number format of the time are part of
    // the stored form.
    expect(history()).toEqual(['{"imagePath":"/documents/Paramol-500.jpg","result":"Product Name: Paramol","timestamp":"2026-03-05T14:07:09.120","aiEngine":"gemini"}']);
    expect(prefs.data.get('gemini_total_scans')).toBe('1');
  });

  it('second scan goes to the front and counts 2', async () => {
    files.data.set('/cache/Omega.jpg', photo('omega'));
    // Each save uses a new service, so the order and the count must come from the shared stores
    // and not from a field of one service.
    await new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A');
    await new GeminiService().saveScanToHistory('/cache/Omega.jpg', 'B');
    expect(history().map((_, i) => entry(i).result)).toEqual(['B', 'A']);
    expect(prefs.data.get('gemini_total_scans')).toBe('2');
  });

  it('a missing photo still saves, with the path the scan started from', async () => {
    await new GeminiService().saveScanToHistory('/cache/gone.jpg', 'A');
    expect(entry(0).imagePath).toBe('/cache/gone.jpg');
    expect(prefs.data.get('gemini_total_scans')).toBe('1');
  });

  it('a failed copy keeps the starting path and is not reported', async () => {
    // The spread keeps the same underlying file data and replaces just the copy, so the photo does
    // exist and the failure comes from the copying alone.
    useStores(prefs, { ...files, copy: async () => Promise.reject(new Error('disk full')) });
    await expect(new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A')).resolves.toBeUndefined();
    expect(entry(0).imagePath).toBe('/cache/Paramol-500.jpg');
  });

  it('a second photo with the same name gets its own copy; the first keeps its photo', async () => {
    await new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A');
    // Replaces the cached photo under the same path, so a copy that reused the stored name would
    // overwrite the first scan's picture.
    files.data.set('/cache/Paramol-500.jpg', photo('second'));
    await new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'B');
    files.data.set('/cache/Paramol-500.jpg', photo('third'));
    await new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'C');

    // Newest first: the third save finds both the plain name and "-2" taken and moves on to "-3".
    expect([entry(0).imagePath, entry(1).imagePath, entry(2).imagePath]).toEqual([
      '/documents/Paramol-500-3.jpg',
      '/documents/Paramol-500-2.jpg',
      '/documents/Paramol-500.jpg',
    ]);
    expect(await files.data.get('/documents/Paramol-500.jpg')?.text()).toBe('first');
    expect(await files.data.get('/documents/Paramol-500-2.jpg')?.text()).toBe('second');
  });

  // The stored name comes from the last path part: ":" and "?" become "_", and a bare ".." gives
  // way to "photo.jpg", so the copy cannot land outside the directory.
  it.each([
    ['/cache/../x.jpg', '/documents/x.jpg'],
    ['/cache/a:b?c.jpg', '/documents/a_b_c.jpg'],
    ['/cache/..', '/documents/photo.jpg'],
  ])('a photo called %s is stored inside the documents directory as %s', async (source, stored) => {
    files.data.set(source, photo('odd'));
    await new GeminiService().saveScanToHistory(source, 'A');
    expect(entry(0).imagePath).toBe(stored);
    expect(files.data.has(stored)).toBe(true);
  });

  it('a failing history write reaches the caller and leaves the counter alone', async () => {
    // Here `set` rejects for every key, so the counter's absence alone would prove little; the
    // rejection seen by the caller is what shows that the history write is not absorbed.
    useStores({ ...prefs, set: async () => Promise.reject(new Error('quota exceeded')) }, files);
    await expect(new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A')).rejects.toThrow('quota exceeded');
    expect(prefs.data.has('gemini_total_scans')).toBe(false);
  });

  it('a failing counter write keeps the new entry and does not fail the save', async () => {
    // Rejects for the counter key alone and passes other writes to the original backend, where
    // `history()` can still read them.
    useStores({ ...prefs, set: async (key, value) => (key === 'gemini_total_scans' ? Promise.reject(new Error('quota exceeded')) : prefs.set(key, value)) }, files);
    await expect(new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A')).resolves.toBeUndefined();
    expect(history()).toHaveLength(1);
  });

  it('a documents directory that cannot be found reaches the caller before anything is written', async () => {
    useStores(prefs, { ...files, documentsDirectory: async () => Promise.reject(new Error('no sandbox')) });
    await expect(new GeminiService().saveScanToHistory('/cache/Paramol-500.jpg', 'A')).rejects.toThrow('no sandbox');
    // An empty store means that neither the history nor the counter was touched.
    expect(prefs.data.size).toBe(0);
  });
});
