/*
 * Runs HistoryStore against in-memory preferences, files and a history database, and checks both
 * what it shows and the exact texts it leaves stored. `start` installs the fakes and makes a new
 * store, which opens its records on its first call; a test can therefore still change a fake
 * between `start` and that call. Passing the database of one store to a second `start` stands for
 * the app being started again over the same records. The `save` group sets up its own fakes and
 * clears the shared instance instead, and keeps to the preference store so that the list can be
 * read back literally.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addDebugSink } from '@/utils/debugPrint';
import { PrefKeys } from '@/config/preferenceKeys';
import { memoryFiles, setAppFilesForTesting, type AppFiles } from '@/platform/files';
import { memoryHistoryDatabase, setHistoryDatabaseForTesting, type HistoryDatabase } from '@/platform/historyDatabase';
import { memoryBackend, setPreferenceBackendForTesting, type PreferenceBackend } from '@/platform/preferences';
import { HistoryStore, type HistoryPage } from './HistoryStore';
import { thumbnailCache } from './thumbnailCache';

/**
 * Every scan gets the same timestamp unless a test passes another, so the order the tests expect
 * comes from the position in the list and not from the time.
 */
const scan = (name: string, timestamp = '2025-03-05T09:00:00.000') =>
  JSON.stringify({
    imagePath: `/documents/${name}.jpg`,
    result: `Product Name: ${name}`,
    timestamp,
    aiEngine: 'gemini',
  });

let prefs: ReturnType<typeof memoryBackend>;
/**
 * Null when the history is kept in the preference store, which is how `stored` knows where to
 * look.
 */
let database: ReturnType<typeof memoryHistoryDatabase> | null;
let files: ReturnType<typeof memoryFiles>;
let store: HistoryStore;

/** The stored texts, newest first, wherever this run keeps them. */
const stored = (): string[] =>
  database
    ? database.rows().map((r) => r.text)
    : (JSON.parse(prefs.data.get(PrefKeys.scanHistory) ?? 'null') as string[]);
/**
 * Cuts the fixed prefix and suffix off by length, so "/documents/a.jpg" gives "a". It fits only
 * scans whose photo is a .jpg in the documents directory.
 */
const names = (page: HistoryPage) =>
  page.scans.map((e) => e.item.imagePath.slice('/documents/'.length, -'.jpg'.length));

/**
 * Begins a new session. A null `list` leaves the key absent, and `db` lets the session continue on
 * records an earlier one left; it is ignored when `withDatabase` is false. The files are not
 * replaced here, so they carry over between two starts in one test.
 */
function start(list: string | null, withDatabase: boolean, db: HistoryDatabase | null = null) {
  prefs = memoryBackend(list === null ? {} : { [PrefKeys.scanHistory]: list });
  setPreferenceBackendForTesting(prefs);
  // The cast lets a plain HistoryDatabase in. One written by hand may have no `rows`, so `stored`
  // must not be called after starting with such a database.
  database = withDatabase ? ((db as typeof database) ?? memoryHistoryDatabase()) : null;
  setHistoryDatabaseForTesting(database);
  store = new HistoryStore();
}

beforeEach(() => {
  // Photos exist for a and b alone; the other listed scans name files that are absent, so deleting
  // one of them also covers a photo that is already gone. The file in /cache is the source for new
  // saves.
  files = memoryFiles({
    '/documents/a.jpg': new Blob(['a']),
    '/documents/b.jpg': new Blob(['b']),
    '/cache/new.jpg': new Blob(['n']),
  });
  setAppFilesForTesting(files);
});

/**
 * Readable records in spellings a save does not produce: a UTC mark, spaces, another field order,
 * microseconds with an offset, no engine. Parsing and rewriting them would change the text, so
 * comparing with these strings shows that a record was carried over untouched.
 */
const KEPT_AS_STORED = [
  '{"imagePath":"/documents/z.jpg","result":"Product Name: z","timestamp":"2024-12-09T22:30:00Z","aiEngine":"gemini"}',
  '{ "result": "Product Name: o", "imagePath": "/documents/o.jpg", "timestamp": "2024-12-09T23:30:00.123456+03:00" }',
];

// The same tests run over both places of storage, so a difference in behaviour between them fails
// here.
describe.each([
  ['in the preference store', false],
  ['in the history database', true],
])('history %s', (_where, withDatabase) => {
  // Six records, five of them readable: index 1 is the unreadable one, so positions among the
  // shown scans and among the stored texts differ from there on.
  const list = [scan('a'), 'not json', scan('b'), ...KEPT_AS_STORED, scan('c')];
  beforeEach(() => start(JSON.stringify(list), withDatabase));

  it('reads pages of readable scans in order, skipping unreadable records, to the end', async () => {
    // Two records are read first, a and the unreadable one, which leaves one scan wanting; a
    // second read of one record brings b. The cursor then stands after b with position 3, since
    // skipped records count as read.
    const first = await store.page(null, 2);
    expect(names(first)).toEqual(['a', 'b']);
    const second = await store.page(first.next, 2);
    expect(names(second)).toEqual(['z', 'o']);
    // Two scans are wanted and one record is left. The short batch marks the end, so `next` is
    // null and no empty page has to be fetched to find that out.
    const last = await store.page(second.next, 2);
    expect([names(last), last.next]).toEqual([['c'], null]);
  });

  it('two deletions at once each remove their own scan; every other record stays exactly as stored, in place', async () => {
    const { scans } = await store.page(null, 10);
    // These are a and c, both taken from the same page. In the preference store the whole list is
    // one value, so two overlapping rewrites could bring back each other's record; the keys must
    // also still fit once the other record is gone.
    await Promise.all([store.delete(scans[0]), store.delete(scans[4])]);
    expect(stored()).toEqual(['not json', scan('b'), ...KEPT_AS_STORED]);
    expect([...files.data.keys()]).toEqual(['/documents/b.jpg', '/cache/new.jpg']);
  });

  it('a scan saved after a page was read is first, survives a later deletion, and is counted', async () => {
    const { scans } = await store.page(null, 1);
    await store.save('/cache/new.jpg', 'Product Name: New', new Date(2026, 0, 2));
    // The entry was read before the save put a new record in front, so its key must still name a
    // and not whatever now stands first.
    await store.delete(scans[0]);
    expect(names(await store.page(null, 10))).toEqual(['new', 'b', 'z', 'o', 'c']);
    expect(stored()[1]).toBe('not json');
    // Only the save counts: the records already in the list were never added to the counter, and
    // the deletion does not lower it.
    expect(await store.scanCount()).toBe(1);
  });

  it('keeps a photo that another record, readable or not, still names', async () => {
    start(
      JSON.stringify([
        scan('a'),
        scan('a', '2025-01-01T09:00:00.000'),
        '{"imagePath":"/documents/b.jpg","result":1}',
        scan('b'),
      ]),
      withDatabase,
    );
    const { scans } = await store.page(null, 10);
    await store.delete(scans[0]);
    // The last record naming b.jpg is now the one whose result is a number. It is never shown, yet
    // it must still count as a user of the photo.
    await store.delete(scans[2]);
    expect(files.data.has('/documents/a.jpg')).toBe(true);
    expect(files.data.has('/documents/b.jpg')).toBe(true);
    // With the second scan of a gone no record names the photo any more, so this deletion takes
    // the file along.
    await store.delete(scans[1]);
    expect(files.data.has('/documents/a.jpg')).toBe(false);
  });

  it('a deleted scan takes its kept thumbnail along; a photo saved under a name used before does not inherit one', async () => {
    await thumbnailCache.put('/documents/a.jpg', new Blob(['small a']));
    // No photo has this name yet, so the save below is free to take /documents/new.jpg and has to
    // drop the thumbnail waiting there.
    await thumbnailCache.put('/documents/new.jpg', new Blob(['stale']));
    const { scans } = await store.page(null, 1);
    await store.delete(scans[0]);
    await store.save('/cache/new.jpg', 'Product Name: New');
    expect([await thumbnailCache.get('/documents/a.jpg'), await thumbnailCache.get('/documents/new.jpg')]).toEqual([
      null,
      null,
    ]);
  });

  it('a store too full to raise the counter still keeps the scan, and the save succeeds', async () => {
    const set = prefs.set.bind(prefs);
    // Replaces the method on the backend `start` has already installed. Only the counter key is
    // refused, so the record itself is still written.
    prefs.set = (key, value) =>
      key.endsWith(PrefKeys.geminiTotalScans)
        ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
        : set(key, value);
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    await store.save('/cache/new.jpg', 'Product Name: New');
    stop();
    expect(names(await store.page(null, 1))).toEqual(['new']);
    expect(await store.scanCount()).toBe(0);
    expect(lines).toContain(
      'HistoryStore: The scan is saved, but the scan counter could not be raised: QuotaExceededError: full',
    );
  });

  it('the first page read ahead follows later saves and deletions', async () => {
    await store.prepare();
    await store.save('/cache/new.jpg', 'Product Name: New');
    // The kept page now begins with new, so index 1 is a.
    await store.delete(store.firstPage!.scans[1]);
    // Reads the kept page directly; calling `page` would fetch the records again and hide a kept
    // page that had gone stale.
    expect(names(store.firstPage!)).toEqual(['new', 'b', 'z', 'o', 'c']);
  });
});

describe('a stored history that is not a list as a whole', () => {
  const three = [scan('a'), scan('b'), scan('c')];
  // Here each element is a string holding JSON, the form the store writes; in `asObjects` the
  // elements are the objects themselves.
  const asArray = JSON.stringify(three);
  const asObjects = `[${three.join(',')}]`;

  // The third column is what can be saved from the value. Cutting one character removes just the
  // closing bracket, so all three entries are whole; cutting twenty leaves the last object open
  // after `"`, so two remain.
  it.each([
    ['an array cut off at its end', asArray.slice(0, -1), three],
    ['an array of objects cut off inside the last one', asObjects.slice(0, -20), three.slice(0, 2)],
    ['an object holding the entries', JSON.stringify({ 0: three[0], 1: three[1], 2: three[2] }), three],
    ['an object holding the list', JSON.stringify({ scan_history: three }), three],
    ['an array encoded twice', JSON.stringify(asArray), three],
    ['no JSON at all', 'garbage', []],
  ])('%s: kept aside unchanged, its entries shown, and the next scan adds to them', async (_name, raw, salvaged) => {
    // Both rounds share the files, so the second save finds new.jpg taken and stores new-2.jpg.
    // That is why the new record is left out of the comparison below.
    for (const withDatabase of [false, true]) {
      start(raw, withDatabase);
      const lines: string[] = [];
      const stop = addDebugSink((line) => lines.push(line));
      const shown = (await store.page(null, 10)).scans.map((e) => e.text);
      stop();
      expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe(raw);
      expect(lines.filter((l) => l.includes('is not a list'))).toHaveLength(1);
      expect(shown).toEqual(salvaged);

      await store.save('/cache/new.jpg', 'Product Name: New');
      expect(stored().slice(1)).toEqual(salvaged);
      expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe(raw);
    }
  });

  it('a second unreadable value does not overwrite the first one kept aside', async () => {
    start('{', false);
    // Set after `start`, which makes the preferences, and before the first call on the store,
    // which is when the list is read.
    prefs.data.set(PrefKeys.scanHistoryUnreadable, 'older');
    await store.save('/cache/new.jpg', 'Product Name: New');
    expect(prefs.data.get(PrefKeys.scanHistoryUnreadable)).toBe('older');
    expect(prefs.data.get(`${PrefKeys.scanHistoryUnreadable}_2`)).toBe('{');
    expect(stored()).toHaveLength(1);
  });
});

describe('moving the stored list into the history database', () => {
  const list = [scan('a'), 'not json', scan('b'), ...KEPT_AS_STORED];

  it('moves every element as stored and in order, drops the key, and does it once', async () => {
    start(JSON.stringify(list), true);
    await store.prepare();
    expect(stored()).toEqual(list);
    expect(prefs.data.has(PrefKeys.scanHistory)).toBe(false);
    const db = database!;
    // A second session over the same database, with the key absent as the first one left it.
    start(null, true, db);
    await store.prepare();
    expect(stored()).toEqual(list);
  });

  it('after a start that stopped before the key was dropped, the list is not moved twice', async () => {
    start(JSON.stringify(list), true);
    await store.prepare();
    const db = database!;
    // The records are in the database and the key is back with the same list, as after a stop
    // between the two steps. The list has to be recognised as already moved.
    start(JSON.stringify(list), true, db);
    await store.prepare();
    expect(stored()).toEqual(list);
    expect(prefs.data.has(PrefKeys.scanHistory)).toBe(false);
  });

  it('a list written later without the database moves in as the newer scans', async () => {
    start(JSON.stringify(list), true);
    await store.prepare();
    const db = database!;
    // This list differs from the one moved before, so it is added, and in front: its scans were
    // made after those.
    start(JSON.stringify([scan('new')]), true, db);
    await store.prepare();
    expect(stored()).toEqual([scan('new'), ...list]);
  });

  it('when the database cannot be opened, the list stays in the preference store and is still shown', async () => {
    const failing: HistoryDatabase = {
      ...memoryHistoryDatabase(),
      // Opening still succeeds and the move fails, so the fallback must also cover an error after
      // `open`.
      importList: () => Promise.reject(new Error('blocked')),
    };
    start(JSON.stringify(list), true, failing);
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    expect(names(await store.page(null, 10))).toEqual(['a', 'b', 'z', 'o']);
    stop();
    expect(lines.some((l) => l.includes('cannot be used (Error: blocked)'))).toBe(true);
    expect(prefs.data.get(PrefKeys.scanHistory)).toBe(JSON.stringify(list));
  });
});

describe('a history database left by a newer version of the app', () => {
  it('is logged and not written to; the history stays in the preference store', async () => {
    // What IndexedDB answers every request with when the stored version is above the app's.
    const refuse = () =>
      Promise.reject(
        new DOMException('The requested version (1) is less than the existing version (2).', 'VersionError'),
      );
    // Every request rejects, so a page or save still sent to this database would fail the test.
    const refusing: HistoryDatabase = {
      open: refuse,
      page: refuse,
      add: refuse,
      remove: refuse,
      photoUsers: refuse,
      importList: refuse,
    };
    start(JSON.stringify([scan('a')]), true, refusing);
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    expect(names(await store.page(null, 10))).toEqual(['a']);
    await store.save('/cache/new.jpg', 'Product Name: New');
    stop();
    expect(names(await store.page(null, 10))).toEqual(['new', 'a']);
    expect(JSON.parse(prefs.data.get(PrefKeys.scanHistory)!)).toHaveLength(2);
    // One line for three calls: the store keeps the records it fell back to and does not try the
    // database again in this session.
    expect(
      lines.filter((l) => l.includes('written by a newer version of the app') && l.includes('kept untouched')),
    ).toHaveLength(1);
  });
});

describe('save', () => {
  // Built from local parts, with month 2 being March, and stored without a zone, so the expected
  // text holds in whatever time zone the tests run.
  const at = new Date(2026, 2, 5, 14, 7, 9, 120);
  const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });
  let savePrefs: ReturnType<typeof memoryBackend>;
  let saveFiles: ReturnType<typeof memoryFiles>;

  function useStores(backend: PreferenceBackend = memoryBackend(), fileStore: AppFiles = memoryFiles()) {
    setPreferenceBackendForTesting(backend);
    setAppFilesForTesting(fileStore);
    // The list stays in the preference store here, where its stored form is read back exactly.
    setHistoryDatabaseForTesting(null);
    // The store reads the list once per session; each test is a new session.
    HistoryStore._instance = null;
  }

  beforeEach(() => {
    savePrefs = memoryBackend();
    saveFiles = memoryFiles({ '/cache/Paramol-500.jpg': photo('first') });
    useStores(savePrefs, saveFiles);
  });

  // The keys are written out here instead of taken from PrefKeys, so renaming a stored key, which
  // would lose existing histories, fails these tests.
  const history = () => JSON.parse(savePrefs.data.get('scan_history') ?? 'null') as string[];
  // The list holds strings, so an entry is decoded a second time.
  const entry = (i: number) => JSON.parse(history()[i]) as Record<string, unknown>;

  it('first scan: copies the photo, stores the exact record, counts 1', async () => {
    await HistoryStore.instance.save('/cache/Paramol-500.jpg', 'Product Name: Paramol', at);
    expect(await saveFiles.data.get('/documents/Paramol-500.jpg')?.text()).toBe('first');
    expect(history()).toEqual([
      '{"imagePath":"/documents/Paramol-500.jpg","result":"Product Name: Paramol","timestamp":"2026-03-05T14:07:09.120","aiEngine":"gemini"}',
    ]);
    expect(savePrefs.data.get('gemini_total_scans')).toBe('1');
  });

  it('second scan goes to the front and counts 2', async () => {
    saveFiles.data.set('/cache/Omega.jpg', photo('omega'));
    await HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A');
    await HistoryStore.instance.save('/cache/Omega.jpg', 'B');
    expect(history().map((_, i) => entry(i).result)).toEqual(['B', 'A']);
    expect(savePrefs.data.get('gemini_total_scans')).toBe('2');
  });

  it('a missing photo still saves, with the path the scan started from', async () => {
    await HistoryStore.instance.save('/cache/gone.jpg', 'A');
    expect(entry(0).imagePath).toBe('/cache/gone.jpg');
    expect(savePrefs.data.get('gemini_total_scans')).toBe('1');
  });

  it('a failed copy keeps the starting path and is not reported', async () => {
    // The photo exists but cannot be copied, so the error is met inside the save and the path is
    // left as it was.
    useStores(savePrefs, { ...saveFiles, copy: async () => Promise.reject(new Error('disk full')) });
    await expect(HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A')).resolves.toBeUndefined();
    expect(entry(0).imagePath).toBe('/cache/Paramol-500.jpg');
  });

  // The cache path is reused for three different photos. The number goes after the whole stem,
  // giving Paramol-500-2.jpg and then -3, and the contents checked below show that no earlier copy
  // was overwritten.
  it('a second photo with the same name gets its own copy; the first keeps its photo', async () => {
    await HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A');
    saveFiles.data.set('/cache/Paramol-500.jpg', photo('second'));
    await HistoryStore.instance.save('/cache/Paramol-500.jpg', 'B');
    saveFiles.data.set('/cache/Paramol-500.jpg', photo('third'));
    await HistoryStore.instance.save('/cache/Paramol-500.jpg', 'C');

    expect([entry(0).imagePath, entry(1).imagePath, entry(2).imagePath]).toEqual([
      '/documents/Paramol-500-3.jpg',
      '/documents/Paramol-500-2.jpg',
      '/documents/Paramol-500.jpg',
    ]);
    expect(await saveFiles.data.get('/documents/Paramol-500.jpg')?.text()).toBe('first');
    expect(await saveFiles.data.get('/documents/Paramol-500-2.jpg')?.text()).toBe('second');
  });

  // Only the last part of the path makes the name, characters unfit for a file name become
  // underscores, and a name of just ".." is replaced by photo.jpg.
  it.each([
    ['/cache/../x.jpg', '/documents/x.jpg'],
    ['/cache/a:b?c.jpg', '/documents/a_b_c.jpg'],
    ['/cache/..', '/documents/photo.jpg'],
  ])('a photo called %s is stored inside the documents directory as %s', async (source, stored) => {
    saveFiles.data.set(source, photo('odd'));
    await HistoryStore.instance.save(source, 'A');
    expect(entry(0).imagePath).toBe(stored);
    expect(saveFiles.data.has(stored)).toBe(true);
  });

  it('a failing history write reaches the caller and leaves the counter alone', async () => {
    // Every write is refused, so storing the record fails first and the counter is never reached.
    useStores({ ...savePrefs, set: async () => Promise.reject(new Error('quota exceeded')) }, saveFiles);
    await expect(HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A')).rejects.toThrow('quota exceeded');
    expect(savePrefs.data.has('gemini_total_scans')).toBe(false);
  });

  it('a failing counter write keeps the new entry and does not fail the save', async () => {
    useStores(
      {
        ...savePrefs,
        // Other keys go on to `savePrefs`, where `history` reads them back.
        set: async (key, value) =>
          key === 'gemini_total_scans' ? Promise.reject(new Error('quota exceeded')) : savePrefs.set(key, value),
      },
      saveFiles,
    );
    await expect(HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A')).resolves.toBeUndefined();
    expect(history()).toHaveLength(1);
  });

  it('a documents directory that cannot be found reaches the caller before anything is written', async () => {
    useStores(savePrefs, { ...saveFiles, documentsDirectory: async () => Promise.reject(new Error('no sandbox')) });
    await expect(HistoryStore.instance.save('/cache/Paramol-500.jpg', 'A')).rejects.toThrow('no sandbox');
    // The directory is looked up before the photo is copied or the record added, so a failure
    // there leaves no half-made save.
    expect(savePrefs.data.size).toBe(0);
  });
});
