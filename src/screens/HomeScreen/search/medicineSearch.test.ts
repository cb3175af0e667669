// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { CatalogueAnswer, CatalogueRow, CatalogueStatus } from '@/services/catalogue/SupabaseCacheService';
import { dedupeByName, searchContent, useMedicineSearch } from './medicineSearch';

/**
 * The default text is derived from the name, so row('Panadol') carries 'analysis of Panadol' and
 * an expectation can tell which row it came from.
 */
const row = (name: string | null, text = `analysis of ${name}`): CatalogueRow => ({
  product_name: name,
  analysis_result: text,
});

/** A search whose answers the test releases one by one, in any order. */
function controlledSearch() {
  // Resolvers are kept per query text. Asking the same text twice would replace the first
  // resolver, so a test that wants both answers needs two different queries.
  const pending = new Map<string, (answer: CatalogueAnswer<CatalogueRow[]>) => void>();
  const search = vi.fn(
    (query: string) =>
      new Promise<CatalogueAnswer<CatalogueRow[]>>((resolve) => {
        pending.set(query, resolve);
      }),
  );
  const answer = async (query: string, rows: CatalogueRow[], status: CatalogueStatus = 'answered') => {
    // The query must have been searched already, or there is no resolver to call. The async act
    // also lets the hook run on past its await and apply its state before the next assertion.
    await act(async () => pending.get(query)!({ value: rows, status }));
  };
  return { search, answer };
}

describe('dedupeByName', () => {
  it('keeps the first row of each lower-cased name, in the order returned', () => {
    // Three of these names share the key 'paramol-500', and the text 'first' proves that the
    // earliest row won with its own spelling. 'Paramol Tablets' has another key and stays.
    const rows = [
      row('Paramol-500', 'first'),
      row('Panadol'),
      row('PARAMOL-500', 'second'),
      row('paramol-500'),
      row('Paramol Tablets'),
    ];
    expect(dedupeByName(rows)).toEqual([
      { product_name: 'Paramol-500', analysis_result: 'first' },
      { product_name: 'Panadol', analysis_result: 'analysis of Panadol' },
      { product_name: 'Paramol Tablets', analysis_result: 'analysis of Paramol Tablets' },
    ]);
  });

  it('leaves out rows without a name to list', () => {
    // Covers the three ways a name can be missing: null, only spaces, and no property at all.
    expect(
      dedupeByName([row(null), row('  '), { analysis_result: 'x' }, row('Omega 3')]).map((r) => r.product_name),
    ).toEqual(['Omega 3']);
  });
});

describe('searchContent', () => {
  it.each([
    ['Para', true, 3, 'spinner'],
    ['', true, 0, 'spinner'],
    ['Para', false, 3, 'results'],
    ['Para', false, 0, 'noResults'],
    // Spaces are text in the field: no query was made, so nothing was found.
    ['   ', false, 0, 'noResults'],
    ['', false, 0, 'suggestions'],
    // Stale results of a cleared field are not shown.
    ['', false, 4, 'suggestions'],
  ])('field %j, searching %s, %i results → %s', (field, isSearching, count, content) => {
    expect(searchContent(field, isSearching, count)).toBe(content);
  });

  // The fourth argument changes the outcome only for a filled field with no rows and no search
  // running. A running search and an empty field are decided before it is looked at.
  it.each([
    ['Para', false, 0, 'unreachable'],
    ['Para', true, 0, 'spinner'],
    ['', false, 0, 'suggestions'],
  ])(
    'with the catalogue unreachable: field %j, searching %s, %i results → %s',
    (field, isSearching, count, content) => {
      expect(searchContent(field, isSearching, count, true)).toBe(content);
    },
  );
});

describe('useMedicineSearch', () => {
  it('searches with the query as typed, shows the spinner, then the de-duplicated rows', async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useMedicineSearch(search));

    // The promise is dropped with void because it cannot settle until the test answers. That
    // leaves the search open, so the spinner can be observed. The leading space must survive:
    // trimming serves only the check for blanks.
    act(() => void result.current.performSearch(' Paramol-500'));
    expect(search).toHaveBeenCalledWith(' Paramol-500');
    expect(result.current.isSearching).toBe(true);

    await answer(' Paramol-500', [row('Paramol-500'), row('paramol-500')]);
    expect(result.current.isSearching).toBe(false);
    expect(result.current.results.map((r) => r.product_name)).toEqual(['Paramol-500']);
  });

  it('makes no query for blanks and empties the list', async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useMedicineSearch(search));
    act(() => void result.current.performSearch('omega'));
    await answer('omega', [row('Omega 3')]);

    // A blank query returns before the catalogue is asked, so the count stays at the one call for
    // 'omega' and the earlier row is cleared.
    await act(() => result.current.performSearch('   '));
    expect(search).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ results: [], isSearching: false });
  });

  // In the first case 'par' is call 1 and 'paramol' call 2. The answer to call 2 ends the spinner;
  // the answer to call 1 then no longer matches the latest call and is dropped, or Paracetamol
  // would be listed too.
  it.each([
    ['a slow answer to an earlier query', ['par', 'paramol'], ['paramol', 'par'], 'paramol', ['Paramol-500']],
    ['the earlier answer arriving first', ['par', 'paramol'], ['par', 'paramol'], 'paramol', ['Paramol-500']],
    ['an answer arriving after the field was blanked', ['par', '   '], ['par'], null, []],
  ])('shows only the answer to the text now in the field: %s', async (_name, queries, answerOrder, current, shown) => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useMedicineSearch(search));
    // None of these calls is awaited, so the queries are all open together before the first answer
    // is released.
    for (const query of queries) act(() => void result.current.performSearch(query));
    const rowsFor: Record<string, ReturnType<typeof row>[]> = {
      par: [row('Paracetamol'), row('Paramol-500')],
      paramol: [row('Paramol-500')],
    };
    // With a blanked field there is no answer to wait for, so the spinner must be off from the
    // start.
    let isCurrentAnswered = current === null;
    for (const query of answerOrder) {
      await answer(query, rowsFor[query]);
      isCurrentAnswered ||= query === current;
      // The spinner stays until the current query's own answer has come.
      expect(result.current.isSearching).toBe(!isCurrentAnswered);
    }
    expect(result.current.results.map((r) => r.product_name)).toEqual(shown);
  });

  it('ignores an answer that arrives after the sheet closed', async () => {
    const { search, answer } = controlledSearch();
    const { result, unmount } = renderHook(() => useMedicineSearch(search));
    act(() => void result.current.performSearch('omega'));
    // Each render of the hook hands out a new object, so finding this same one at the end shows
    // that the late answer caused no further render.
    const before = result.current;
    unmount();
    const errors = vi.spyOn(console, 'error');
    await answer('omega', [row('Omega 3')]);
    expect(errors).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
  });

  it('treats a failing search as no answer', async () => {
    // The arrow function is new on each render, which also gives a new performSearch. The call
    // counter lives in a ref and is not affected. The rejection is caught inside the hook, so the
    // awaited call still resolves.
    const { result } = renderHook(() => useMedicineSearch(() => Promise.reject(new Error('offline'))));
    await act(() => result.current.performSearch('omega'));
    expect(result.current).toMatchObject({ results: [], isSearching: false, isUnreachable: true });
  });

  it('an unanswered search is told apart until the next one answers', async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useMedicineSearch(search));
    act(() => void result.current.performSearch('omega'));
    // Both answers in this test carry an empty list; only the status differs, and it alone must
    // decide isUnreachable.
    await answer('omega', [], 'unreachable');
    expect(result.current).toMatchObject({ results: [], isUnreachable: true });
    act(() => void result.current.performSearch('omega 3'));
    await answer('omega 3', []);
    expect(result.current).toMatchObject({ results: [], isUnreachable: false });
  });
});
