/*
 * Checks the texts and keys of a history row, starting from the JSON form in which a scan is
 * stored. The date and key cases build that JSON, decode it with the history service's
 * `decodeRecord` and pass the entry or its item on, so they also depend on how timestamps are
 * parsed. The title cases skip decoding and hand raw result text straight to `rowTexts`.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '@/test/timeZone';
import { decodeRecord, type ScanEntry } from '@/services/history/entries';
import { dateTextFor, heroTagFor, rowKeyFor, rowTexts } from './rowDisplay';

const scan = (timestamp: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ imagePath: '/documents/a.jpg', result: 'Product Name: A', timestamp, aiEngine: 'gemini', ...extra });

/**
 * The throw narrows the decoded union to a scan for the type checker, and stops a case whose
 * record did not decode before it reaches a misleading text comparison.
 */
const decodeOne = (text: string, key = 1): ScanEntry => {
  const entry = decodeRecord({ key, text }, 0);
  if (entry.kind !== 'scan') throw new Error('expected a readable scan');
  return entry;
};

describe('date text', () => {
  // A zone east of UTC, so a UTC time late in the day falls on the next local day.
  useTimeZone('Asia/Baghdad');

  it.each([
    ['2025-03-05T09:00:00.000', '5/3/2025'],
    ['2024-12-09T10:15:00.000', '9/12/2024'],
    ['2025-10-10T23:59:59.999', '10/10/2025'],
    ['2025-01-01T00:00:00.000123', '1/1/2025'],
    // Stored in UTC: the UTC date, not the local one (which is already 10 December).
    ['2024-12-09T23:30:00.000Z', '9/12/2024'],
  ])('%s shows %s', (timestamp, text) => {
    // Without a zone the local getters are used: local midnight on 1 January is still 31 December
    // in UTC, so a mix-up would show 31/12/2024.
    expect(dateTextFor(decodeOne(scan(timestamp)))).toBe(text);
  });
});

describe('hero tag and row key', () => {
  it('two scans with the same timestamp still differ by position', () => {
    const shown = [scan('2025-03-05T09:00:00.000999'), scan('2025-03-05T09:00:00.000')].map((text, i) =>
      decodeOne(text, 2 - i),
    );
    // Both timestamps lie in the same millisecond (999 and 0 microseconds past it), so only the
    // row index separates the tags. Month 2 is March, and building the time from local parts
    // matches a timestamp stored without a zone wherever the test runs.
    const millis = new Date(2025, 2, 5, 9, 0, 0, 0).getTime();
    expect(shown.map((e, i) => [heroTagFor(e.item, i), rowKeyFor(e.item, i)])).toEqual([
      [`pill_image_/documents/a.jpg_${millis}_0`, `history_item_${millis}_0`],
      [`pill_image_/documents/a.jpg_${millis}_1`, `history_item_${millis}_1`],
    ]);
  });
});

describe('row title and subtitle', () => {
  const threeBlocks = '[Kurdish Text] ناو\n---\n[English Text] Name\n---\n[Arabic Text] اسم';

  // In the first case the ingredients carry no language markers, yet English picks `y`, the second
  // block: the choice goes by position, not by marker.
  it.each([
    [
      'all blocks, English',
      `Product Name: ${threeBlocks}\nPrimary Ingredients: x\n---\ny\n---\nz`,
      'en',
      { title: 'Name', subtitle: 'y' },
    ],
    ['all blocks, Kurdish', `Product Name: ${threeBlocks}`, 'ckb', { title: 'ناو', subtitle: '' }],
    ['all blocks, Arabic', `Product Name: ${threeBlocks}`, 'ar', { title: 'اسم', subtitle: '' }],
    // Too few blocks for English: the first block, marker left in place.
    [
      'one block, English',
      'Product Name: [Kurdish Text] Paramol-500 \nPrimary Ingredients: Paracetamol',
      'en',
      { title: '[Kurdish Text] Paramol-500', subtitle: 'Paracetamol' },
    ],
    ['no product name', 'Primary Ingredients: Fish oil', 'en', { title: 'Unknown Item', subtitle: 'Fish oil' }],
    ['not sectioned at all', 'some free text', 'ckb', { title: 'Unknown Item', subtitle: '' }],
    // A lower-case line continues the product-name section.
    [
      'lower-case continuation',
      'Product Name: A\nprimary ingredients: B',
      'en',
      { title: 'A\nprimary ingredients: B', subtitle: '' },
    ],
  ])('%s', (_name, result, language, expected) => {
    expect(rowTexts(result, language, 'Unknown Item')).toEqual(expected);
  });
});
