import { describe, expect, it } from 'vitest';
import { memoryFiles } from '@/platform/files';
import { addDebugSink } from '@/utils/debugPrint';
import { decodeHistory, encodeHistory, removeScanPhoto, shownScans, withoutShownScan } from './entries';

const scan = (timestamp: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ imagePath: '/documents/a.jpg', result: 'Product Name: A', timestamp, aiEngine: 'gemini', ...extra });

describe('reading a list with bad entries', () => {
  const good = scan('2025-03-05T09:00:00.000');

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
  ])('%s: the good entries around it are still shown, and one line is logged', (_name, bad) => {
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    const entries = decodeHistory([good, bad, good]);
    stop();
    expect(entries.map((e) => e.kind)).toEqual(['scan', 'unreadable', 'scan']);
    expect(shownScans(entries)).toHaveLength(2);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^HistoryScreen: Skipping unreadable history entry 1: /);
  });
});

describe('deleting', () => {
  const a = scan('2025-03-05T09:00:00.000', { imagePath: '/documents/a.jpg' });
  const b = scan('2025-03-04T09:00:00.000', { imagePath: '/documents/b.jpg' });
  const c = scan('2025-03-03T09:00:00.000', { imagePath: '/documents/c.jpg' });
  const bad1 = 'not json';
  const bad2 = '{"imagePath":1}';

  it.each([
    // Row numbers count shown scans only.
    ['the first row before a bad entry', [a, bad1, b], 0, [bad1, b]],
    ['a row after a bad entry', [bad1, a, b], 0, [bad1, b]],
    ['a row between bad entries', [a, bad1, b, bad2, c], 1, [a, bad1, bad2, c]],
    ['the last row, bad entries at the end', [a, b, bad1, bad2], 1, [a, bad1, bad2]],
    ['the only row', [a], 0, []],
  ])('%s keeps every other element exactly as stored, in place', (_name, stored, row, expected) => {
    expect(encodeHistory(withoutShownScan(decodeHistory(stored), row))).toEqual(expected);
  });

  it.each([
    ['a time stored in UTC', '{"imagePath":"/documents/z.jpg","result":"Product Name: Z","timestamp":"2024-12-09T22:30:00Z","aiEngine":"gemini"}'],
    ['another key order and spacing', '{ "result": "Product Name: A", "imagePath": "/documents/a.jpg", "timestamp": "2025-03-05T09:00:00.000" }'],
    ['an offset and microseconds', '{"imagePath":"/documents/o.jpg","result":"R","timestamp":"2024-12-09T23:30:00.123456+03:00","aiEngine":null}'],
  ])('deleting another scan writes %s back exactly as it was stored', (_name, kept) => {
    expect(encodeHistory(withoutShownScan(decodeHistory([b, kept]), 0))).toEqual([kept]);
  });
});

describe('removing the photo of a deleted scan', () => {
  const photo = new Blob(['jpeg']);
  const a = scan('2025-03-05T09:00:00.000', { imagePath: '/documents/a.jpg' });
  const b = scan('2025-03-04T09:00:00.000', { imagePath: '/documents/b.jpg' });

  const run = async (stored: string[], files: ReturnType<typeof memoryFiles>) => {
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    const entries = decodeHistory(stored);
    await removeScanPhoto(shownScans(entries)[0], entries, files);
    stop();
    return lines;
  };

  it('deletes the photo, and says nothing when it is already gone', async () => {
    const files = memoryFiles({ '/documents/a.jpg': photo, '/documents/b.jpg': photo });
    expect(await run([a, b], files)).toEqual([]);
    expect([...files.data.keys()]).toEqual(['/documents/b.jpg']);
    expect(await run([a, b], files)).toEqual([]);
  });

  it('logs a failed deletion and goes on', async () => {
    const files = { ...memoryFiles({ '/documents/a.jpg': photo }), delete: async () => Promise.reject(new Error('disk busy')) };
    expect(await run([a], files as ReturnType<typeof memoryFiles>)).toEqual(['Error deleting history image file: Error: disk busy']);
  });

  it.each([
    ['a readable entry', scan('2025-03-01T09:00:00.000', { imagePath: '/documents/a.jpg' })],
    ['an unreadable entry', '{"imagePath":"/documents/a.jpg","result":1}'],
  ])('keeps a photo that %s still points at', async (_name, other) => {
    const files = memoryFiles({ '/documents/a.jpg': photo });
    const lines = await run([a, other], files);
    expect(files.data.has('/documents/a.jpg')).toBe(true);
    expect(lines.at(-1)).toBe('HistoryScreen: Keeping /documents/a.jpg, another scan still shows it.');
  });
});
