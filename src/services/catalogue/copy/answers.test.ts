// What the copy answers itself and what it leaves to the network. That its answers equal the
// catalogue's is shown against the real catalogue in parity.test.ts.
import { describe, expect, it } from 'vitest';
import { answerFromCopy } from './answers';
import type { CatalogueCopy, CopyRow } from './types';

/**
 * An undefined text leaves the key out of the row, which stands for a text the device has not
 * kept. A null is stored as null and stands for a catalogue row that has no text.
 */
const row = (
  id: number,
  product_name: string,
  analysis_result: string | null | undefined,
  gtin: string | null = null,
): CopyRow => ({
  id,
  product_name,
  ...(analysis_result === undefined ? {} : { analysis_result }),
  gtin,
  name_ckb: null,
  name_ar: null,
});

/**
 * The rows stand in id order because a table answer walks them as they are and never sorts. Rows 2
 * and 4 differ on purpose: reading the text of row 2 sends the whole request to the network, while
 * row 4 simply answers null.
 */
const COPY: CatalogueCopy = {
  rows: [
    row(1, 'Panadol', 'About Panadol.', '05000000000017'),
    row(2, 'Panadol Extra', undefined, '05000000000024'),
    row(3, 'Omega 3', 'About omega.'),
    row(4, 'Zinc', null),
  ],
  point: 7,
  syncedAt: 0,
};

const BASE = 'http://127.0.0.1:54321/rest/v1';
const get = (query: string, headers: HeadersInit = {}) =>
  answerFromCopy(COPY, `${BASE}/drug_cache?${query}`, { method: 'GET', headers });
/**
 * The body goes in as raw text rather than an object, so malformed JSON can be passed too.
 */
const rpc = (name: string, body: string | null, headers: HeadersInit = {}) =>
  answerFromCopy(COPY, `${BASE}/rpc/${name}`, { method: 'POST', headers, body });
/**
 * Encoding keeps the quotes and percent signs of a pattern intact in the query string. A bare %
 * followed by two hex digits would otherwise be decoded as a byte.
 */
const or = (...conditions: string[]) => `or=${encodeURIComponent(`(${conditions.join(',')})`)}`;

describe('answerFromCopy', () => {
  it('answers a table query with the rows in id order, the columns asked for, and the headers PostgREST sends', async () => {
    const response = get(
      `select=product_name,gtin&${or('product_name.ilike."%omega%"', 'product_name.ilike."%zinc%"')}&limit=10`,
    );
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The range counts positions in the answer, not ids: rows 3 and 4 come back as 0-1. The total
    // stays * as no count was asked for.
    expect(response?.headers.get('content-range')).toBe('0-1/*');
    expect(await response?.json()).toEqual([
      { product_name: 'Omega 3', gtin: null },
      { product_name: 'Zinc', gtin: null },
    ]);
  });

  it.each([
    [
      'the limit cuts in id order',
      `select=product_name&product_name=ilike.*a*&limit=2`,
      [{ product_name: 'Panadol' }, { product_name: 'Panadol Extra' }],
      '0-1/*',
    ],
    ['nothing matches', `select=product_name&gtin=eq.00000000000000&limit=1`, [], '*/*'],
    ['limit 0', `select=product_name&limit=0`, [], '*/*'],
    [
      'a package code',
      `select=product_name,analysis_result&gtin=eq.05000000000017&limit=1`,
      [{ product_name: 'Panadol', analysis_result: 'About Panadol.' }],
      '0-0/*',
    ],
    // The name decides before the text is needed: the row whose text is not kept is not read.
    [
      'a text not kept but not needed',
      `select=product_name&${or('product_name.ilike."%panadol%"', 'analysis_result.ilike."%panadol%"')}`,
      [{ product_name: 'Panadol' }, { product_name: 'Panadol Extra' }],
      '0-1/*',
    ],
  ])('%s', async (_, query, rows, range) => {
    const response = get(query);
    expect(await response?.json()).toEqual(rows);
    // If the request had been left to the network, response would be null and this would compare
    // undefined with the range, so the optional chaining cannot hide a refusal.
    expect(response?.headers.get('content-range')).toBe(range);
  });

  // Each case is a function, so the request is made inside its own test. The filter on texts fails
  // at row 2: row 1 is read and does not match, then row 2 has no text kept, and the whole request
  // is given up although row 3 would match. The count, the single object and the other schema are
  // turned away by their headers before any row is read.
  it.each([
    ['a row whose text is not kept', () => get(`select=product_name,analysis_result&gtin=eq.05000000000024&limit=1`)],
    ['a filter on texts not kept', () => get(`select=product_name&${or('analysis_result.ilike."%omega%"')}`)],
    ['every column', () => get('select=*&limit=1')],
    ['a column the app never reads', () => get('select=id&limit=1')],
    ['an ordering', () => get('select=product_name&order=product_name')],
    ['a count', () => get('select=product_name', { Prefer: 'count=exact' })],
    ['a single object', () => get('select=product_name&limit=1', { Accept: 'application/vnd.pgrst.object+json' })],
    ['another schema', () => get('select=product_name', { 'Accept-Profile': 'private' })],
    ['a case-sensitive like', () => get('select=product_name&product_name=like.*Pan*')],
    ['a broken filter', () => get(`select=product_name&${or('product_name.ilike."%pan')}`)],
    ['a pattern ending in an escape', () => get('select=product_name&product_name=ilike.pan\\')],
    ['a write', () => answerFromCopy(COPY, `${BASE}/drug_cache`, { method: 'POST', body: '{}' })],
    ['another table', () => answerFromCopy(COPY, `${BASE}/users?select=name`, { method: 'GET' })],
    ['an unknown function', () => rpc('drop_everything', '{}')],
    ['a function with another argument', () => rpc('check_drug_cache_fuzzy', '{"name":"Panadol"}')],
    ['a function with an extra argument', () => rpc('check_drug_cache_fuzzy', '{"search_name":"Panadol","x":1}')],
    ['a body that is not JSON', () => rpc('check_drug_cache_fuzzy', 'search_name=Panadol')],
    ['a number for a text', () => rpc('check_drug_cache_fuzzy', '{"search_name":5}')],
    ['a lookup whose row has no text kept', () => rpc('check_drug_cache_fuzzy', '{"search_name":"panadol extra"}')],
    ['not an address', () => answerFromCopy(COPY, 'not a url', {})],
  ])('leaves %s to the network', (_, answer) => {
    // Null is the agreed sign for "ask the catalogue". Only the known refusals become null; any
    // other error is thrown again and would fail the test.
    expect(answer()).toBeNull();
  });

  it('answers the lookup functions as lists, a null argument as empty text', async () => {
    // The public profile is accepted as the plain case, whereas any other schema name would send
    // the call to the network.
    const fuzzy = rpc('check_drug_cache_fuzzy', '{"search_name":"PANADOL"}', {
      'Content-Type': 'application/json',
      'Content-Profile': 'public',
    });
    expect(await fuzzy?.json()).toEqual([{ product_name: 'Panadol', analysis_result: 'About Panadol.' }]);
    // An empty list is a real answer and differs from null: had the call been refused, the value
    // compared here would be undefined.
    expect(await rpc('search_drug_cache_similar', '{"search_query":null}')?.json()).toEqual([]);
    // No row in the copy has a Kurdish or Arabic name, and the call is still answered on the
    // device with an empty list.
    expect(await rpc('search_drug_cache_script_names', '{"recognized_text":"بانادول"}')?.json()).toEqual([]);
  });
});
