/*
 * Checks how one page of the change feed is turned into rows to put, ids to remove and the next
 * point, using plain objects in place of a server's JSON. A page is taken whole or not at all: one
 * bad change makes the reader throw, so the caller never receives part of a page.
 */
import { describe, expect, it } from 'vitest';
import { MalformedChanges, readChangePage } from './changeFeed';

describe('readChangePage', () => {
  it('reads live rows, deletions, rows without texts and a point sent as text', () => {
    const page = readChangePage({
      changes: [
        {
          id: 1,
          product_name: 'Panadol',
          analysis_result: 'text',
          gtin: '05000000000001',
          name_ckb: 'پانادۆل',
          name_ar: null,
          deleted: false,
        },
        { id: 2, product_name: 'Brufen', gtin: null, name_ckb: null, name_ar: null, deleted: false },
        { id: 3, deleted: true },
      ],
      next: '9007199254740991',
      more: false,
    });
    expect(page.put[0]).toEqual({
      id: 1,
      product_name: 'Panadol',
      analysis_result: 'text',
      gtin: '05000000000001',
      name_ckb: 'پانادۆل',
      name_ar: null,
    });
    // No text asked for is "not kept yet", not "no text".
    expect('analysis_result' in page.put[1]).toBe(false);
    // A deletion needs nothing but its id, as it is sorted out before the name is checked.
    expect(page.remove).toEqual([3]);
    // The point came as digits in a string. This is the largest value accepted, since one more
    // would no longer be a safe integer.
    expect(page.next).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([
    ['not a page', []],
    ['no more flag', { changes: [], next: 1 }],
    ['a negative point', { changes: [], next: -1, more: false }],
    ['a change without id', { changes: [{ product_name: 'x' }], next: 1, more: false }],
    ['a live row without a name', { changes: [{ id: 1, deleted: false }], next: 1, more: false }],
    ['a number for a text', { changes: [{ id: 1, product_name: 'x', gtin: 5 }], next: 1, more: false }],
  ])('refuses %s', (_name, body) => {
    expect(() => readChangePage(body)).toThrow(MalformedChanges);
  });
});
