/*
 * Tests how a saved scan and its timestamp turn into stored JSON and back, where an entry that is
 * read and written again must come out character for character the same. A package field of the
 * wrong type is dropped, while a bad required field, timestamp or engine makes the whole entry
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { ScanHistoryItem, formatLocalTimestamp, parseIsoTimestamp } from './ScanHistoryItem';

describe('timestamps', () => {
  // `Date` months count from zero, so 2 is March. Dates are built and printed in local time, which
  // keeps the expected texts the same in whatever zone the tests run.
  it.each([
    [new Date(2026, 2, 5, 14, 7, 9, 120), 0, '2026-03-05T14:07:09.120'],
    [new Date(2026, 2, 5, 14, 7, 9, 120), 345, '2026-03-05T14:07:09.120345'],
    [new Date(2026, 0, 1, 0, 0, 0, 0), 0, '2026-01-01T00:00:00.000'],
  ])('%s + %i µs → %s', (date, micros, text) => {
    expect(formatLocalTimestamp(date, micros)).toBe(text);
    // The fraction "120345" splits into 120 ms in the date and 345 µs beside it.
    expect(parseIsoTimestamp(text)).toEqual({ date, microseconds: micros });
  });

  it('a "Z" timestamp is UTC', () => {
    expect(parseIsoTimestamp('2026-03-05T14:07:09.120Z').date.toISOString()).toBe('2026-03-05T14:07:09.120Z');
  });
});

describe('ScanHistoryItem.fromJson', () => {
  const good = {
    imagePath: '/docs/a.jpg',
    result: 'Product Name: A',
    timestamp: '2026-03-05T14:07:09.120345',
    aiEngine: 'gemini',
  };

  it('round-trips the stored form, key order and microseconds included', () => {
    const text = JSON.stringify(good);
    // Compared as text because `toEqual` on objects would ignore key order.
    expect(JSON.stringify(ScanHistoryItem.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it.each([
    ['a scan without a package code', good],
    ['a scan with all package fields', { ...good, gtin: '09506000134352', expiry: '2027-06-30', batch: 'L-7' }],
    ['a scan with only a GTIN', { ...good, gtin: '09506000134352' }],
  ])('%s writes back as stored', (_name, json) => {
    const text = JSON.stringify(json);
    expect(JSON.stringify(ScanHistoryItem.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('a package field of the wrong type is left out, and the scan still reads', () => {
    const item = ScanHistoryItem.fromJson({ ...good, gtin: 9506000134352, batch: 'B1' });
    expect(item.packageCode).toEqual({ batch: 'B1' });
  });

  it.each([
    ['missing aiEngine', { ...good, aiEngine: undefined }],
    ['null aiEngine', { ...good, aiEngine: null }],
  ])('%s reads as no engine', (_name, json) => {
    expect(ScanHistoryItem.fromJson(json).aiEngine).toBeNull();
  });

  // `Date` itself would turn 30 February 2024 into 1 March; the parser refuses it because 30
  // exceeds that month's 29 days.
  it.each([
    ['not an object', 'just text'],
    ['an array', [good]],
    ['null', null],
    ['missing timestamp', { ...good, timestamp: undefined }],
    ['missing imagePath', { ...good, imagePath: undefined }],
    ['result not a string', { ...good, result: 42 }],
    ['bad timestamp', { ...good, timestamp: 'yesterday' }],
    ['impossible date', { ...good, timestamp: '2026-13-40T25:00:00.000' }],
    ['30 February', { ...good, timestamp: '2024-02-30T10:00:00.000' }],
    ['31 April, in UTC', { ...good, timestamp: '2025-04-31T10:00:00Z' }],
    ['29 February of a common year', { ...good, timestamp: '2025-02-29T10:00:00.000' }],
    ['day zero', { ...good, timestamp: '2025-03-00T10:00:00.000' }],
    ['engine of the wrong type', { ...good, aiEngine: 7 }],
  ])('fails for %s', (_name, json) => {
    expect(() => ScanHistoryItem.fromJson(json)).toThrow();
  });
});
