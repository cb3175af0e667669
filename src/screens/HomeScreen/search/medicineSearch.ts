import { useCallback, useRef, useState } from 'react';
import type { CatalogueAnswer, CatalogueRow } from '@/services/catalogue/SupabaseCacheService';
import { useMounted } from '@/utils/useMounted';

/** A catalogue row the sheet can list: it has a name to show. */
export type SearchRow = { product_name: string; analysis_result: string };

/**
 * First row per lower-cased name, in the order returned. Rows without a name have nothing to
 * list and are left out.
 */
export function dedupeByName(rows: readonly CatalogueRow[]): SearchRow[] {
  const seen = new Set<string>();
  const kept: SearchRow[] = [];
  for (const row of rows) {
    const name = row.product_name;
    if (typeof name !== 'string' || name.trim() === '') continue;
    const key = name.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push({ product_name: name, analysis_result: row.analysis_result ?? '' });
  }
  return kept;
}

export type SearchContent = 'spinner' | 'results' | 'noResults' | 'unreachable' | 'suggestions';

/**
 * What the sheet shows, first match wins; spaces count as field text. No rows because the
 * catalogue gave no answer is not "nothing found".
 */
export function searchContent(
  fieldText: string,
  isSearching: boolean,
  resultCount: number,
  isUnreachable = false,
): SearchContent {
  if (isSearching) return 'spinner';
  if (fieldText !== '') return resultCount > 0 ? 'results' : isUnreachable ? 'unreachable' : 'noResults';
  return 'suggestions';
}

export type MedicineSearch = {
  results: SearchRow[];
  isSearching: boolean;
  /** The latest search got no answer from the catalogue (its empty list says nothing). */
  isUnreachable: boolean;
  performSearch(query: string): Promise<void>;
};

export type SearchCatalogue = (query: string) => Promise<CatalogueAnswer<readonly CatalogueRow[]>>;

/**
 * The sheet's search state. Every call searches at once, and only the answer to the latest call
 * (the text now in the field) is shown: an earlier one that arrives later would show results for
 * another query, and the spinner stays until the latest answer is in. Answers after the sheet
 * closed are dropped.
 */
export function useMedicineSearch(search: SearchCatalogue): MedicineSearch {
  const [results, setResults] = useState<SearchRow[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [isUnreachable, setUnreachable] = useState(false);
  const isMounted = useMounted();
  const latestCall = useRef(0);

  const performSearch = useCallback(
    async (query: string) => {
      const call = ++latestCall.current;
      if (query.trim() === '') {
        setResults([]);
        setUnreachable(false);
        setSearching(false);
        return;
      }
      setSearching(true);
      let answer: CatalogueAnswer<readonly CatalogueRow[]>;
      try {
        answer = await search(query);
      } catch {
        // The service never fails; a stand-in that does has given no answer either.
        answer = { value: [], status: 'unreachable' };
      }
      if (!isMounted() || call !== latestCall.current) return;
      setResults(dedupeByName(answer.value));
      setUnreachable(answer.status === 'unreachable');
      setSearching(false);
    },
    [search, isMounted],
  );

  return { results, isSearching, isUnreachable, performSearch };
}
