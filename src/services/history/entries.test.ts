/*
 * Checks the helpers that deal with single stored records: decoding one, finding the photo a text
 * names even when the record is damaged, and removing the photo of a deleted scan. Bad input must
 * not throw in any of them; it comes back as an unreadable entry, as null, or as a logged line.
 * The log is collected through a debug sink that is stopped before the results are compared.
 */
import { describe, expect, it } from 'vitest';
import { memoryFiles } from '@/platform/files';
import { addDebugSink } from '@/utils/debugPrint';
import { decodeRecord, photoOf, removeScanPhoto } from './entries';

/**
 * `extra` is spread last, so it overrides the defaults. A field given as undefined is left out by
 * JSON.stringify, which is how the "missing" cases are made.
 */
const scan = (timestamp: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ imagePath: '/documents/a.jpg', result: 'Product Name: A', timestamp, aiEngine: 'gemini', ...extra });

describe('reading a bad record', () => {
  // The last case needs a check of its own: a Date built from 30 February 2024 can roll over to 1
  // March and look valid.
  it.each([
    ['not JSON', '{"imagePath": "/documents/a.jpg",'],
    ['not an object', '"just a string"'],
    ['an array', '[1, 2]'],
    ['null', 'null'],
    ['missing imagePath', scan('2025-03-05T09:00:00.000', { imagePath: undefined })],
    ['missing result', scan('2025-03-05T09:00:00.000', { result: undefined })],
    ['result not a text', scan('2025-03-05T09:00:00.000', { result: 42 })],
    ['missing timestamp', scan('2025-03-05T09:00:00.000', { timestamp: undefined })],
    ['unparsable timestamp', scan('yesterday')],
    ['impossible timestamp', scan('2025-13-40T25:00:00.000')],
    ['a day past the end of its month', scan('2024-02-30T10:00:00.000')],
  ])('%s: kept unreadable, with its text, and one line is logged', (_name, bad) => {
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    // Key and position differ on purpose: the entry must carry key 7, while the logged line names
    // position 1.
    const entry = decodeRecord({ key: 7, text: bad }, 1);
    stop();
    expect(entry).toEqual({ kind: 'unreadable', key: 7, text: bad });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^HistoryScreen: Skipping unreadable history entry 1: /);
  });
});

describe('the photo a stored text names', () => {
  // The cut text cannot be parsed as JSON, yet its path is complete, so it is still found and its
  // escaped quote decoded.
  it.each([
    ['a readable entry', scan('2025-03-05T09:00:00.000'), '/documents/a.jpg'],
    ['an entry with a field of the wrong type', '{"imagePath":"/documents/b.jpg","result":1}', '/documents/b.jpg'],
    ['a text cut short', '{"result":"x","imagePath":"/documents/q\\"uote.jpg","timest', '/documents/q"uote.jpg'],
    ['no photo field', '{"result":"x"}', null],
    ['not an object', 'not json', null],
    ['a photo field that is not a text', '{"imagePath":3}', null],
  ])('%s', (_name, text, photo) => {
    expect(photoOf(text)).toBe(photo);
  });
});

describe('removing the photo of a deleted scan', () => {
  const photo = new Blob(['jpeg']);

  const run = async (isShared: boolean, files: ReturnType<typeof memoryFiles>) => {
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    await removeScanPhoto('/documents/a.jpg', isShared, files);
    stop();
    return lines;
  };

  it('deletes the photo, and says nothing when it is already gone', async () => {
    const files = memoryFiles({ '/documents/a.jpg': photo, '/documents/b.jpg': photo });
    expect(await run(false, files)).toEqual([]);
    expect([...files.data.keys()]).toEqual(['/documents/b.jpg']);
    // The file went with the first call, so this one meets an absent photo, which is not an error.
    expect(await run(false, files)).toEqual([]);
  });

  it('logs a failed deletion and goes on', async () => {
    const files = {
      ...memoryFiles({ '/documents/a.jpg': photo }),
      // The rejection must end up as a log line; if it escaped, `run` would reject and the scan's
      // deletion would look failed.
      delete: async () => Promise.reject(new Error('disk busy')),
    };
    expect(await run(false, files as ReturnType<typeof memoryFiles>)).toEqual([
      'Error deleting history image file: Error: disk busy',
    ]);
  });

  it('keeps a photo another scan still shows', async () => {
    const files = memoryFiles({ '/documents/a.jpg': photo });
    expect(await run(true, files)).toEqual(['HistoryScreen: Keeping /documents/a.jpg, another scan still shows it.']);
    expect(files.data.has('/documents/a.jpg')).toBe(true);
  });
});
