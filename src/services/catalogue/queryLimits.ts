// Limits on what one catalogue request may carry. Recognized text and typed queries can be any
// length; a request longer than the server accepts (the local catalogue refuses query strings
// over 8 KiB with 414, hosted gateways at similar sizes) would read as "nothing found".

import { foldCase, ocrQueryTokens } from './scoring';
import { containsCondition, type CatalogueColumn } from './postgrestFilter';
import { wellFormed } from './printedWords';

/**
 * Encoded characters the `or` filter of one request may take, as sent: well under the smallest
 * server limit (8 KiB of query string), leaving room for the rest of the request's parameters.
 */
const FILTER_BUDGET = 5000;

/** Characters of a name sent to the lookup function; no product name comes near it. */
const MAX_NAME_LENGTH = 500;

/**
 * Length of `text` in a query string as the client sends it: form-encoded by URLSearchParams,
 * where "(", ")", "'", "!", "~" and "," take three characters each, not as encodeURIComponent
 * counts them. Encoding is per character, so lengths of pieces add up.
 */
const encodedLength = (text: string): number => new URLSearchParams([['', text]]).toString().length - 1;

/** What one condition costs in an `or` filter: itself and the comma that joins it to the next. */
const conditionCost = (column: CatalogueColumn, value: string): number =>
  encodedLength(`${containsCondition(column, value)},`);

/**
 * The text without control characters, which no name contains and which the database refuses
 * (NUL is error 22021), and without halves of surrogate pairs, which cannot be encoded: line
 * breaks and tabs become spaces, the rest go.
 */
export function withoutControls(text: string): string {
  return wellFormed(text)
    .replace(/[\t\n\r]/g, ' ')
    .replace(/\p{Cc}/gu, '');
}

/** The first `max` code points, never half a surrogate pair. */
function cutCodePoints(text: string, max: number): string {
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}

/** A name for the lookup function: no controls, trimmed, at most `MAX_NAME_LENGTH` code points. */
export function lookupName(name: string): string {
  return cutCodePoints(withoutControls(name).trim(), MAX_NAME_LENGTH).trim();
}

/**
 * A typed query that fits `columns.length` contains-conditions into the filter budget, cut (never
 * refused) when longer: the start of a query is what identifies a product.
 */
export function queryWithinBudget(query: string, columns: readonly CatalogueColumn[]): string {
  const fits = (q: string) => columns.reduce((sum, column) => sum + conditionCost(column, q), 0) <= FILTER_BUDGET;
  let text = withoutControls(query).trim();
  if (fits(text)) return text;
  // Halve towards the longest prefix that fits; encoded lengths grow with the prefix.
  const points = Array.from(text);
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(points.slice(0, mid).join(''))) low = mid;
    else high = mid - 1;
  }
  text = points.slice(0, low).join('').trim();
  return text;
}

/** Requests one lookup may send at most; past that, the shortest words are left out. */
const MAX_REQUESTS = 3;

/**
 * Words to ask the catalogue about, as typed (the database folds letter case its own way), each
 * distinct word once, in groups that each fit one request's filter budget. When they need more
 * than `maxRequests` requests, the longest words are kept: they identify a product best.
 */
export function wordGroupsWithinBudget(
  words: readonly string[],
  column: CatalogueColumn,
  maxRequests = MAX_REQUESTS,
): string[][] {
  const seen = new Set<string>();
  const distinct: { word: string; cost: number; at: number }[] = [];
  for (const word of words) {
    const clean = withoutControls(word).trim();
    const key = foldCase(clean);
    if (clean === '' || seen.has(key)) continue;
    seen.add(key);
    distinct.push({ word: clean, cost: conditionCost(column, clean), at: distinct.length });
  }
  let total = distinct.reduce((sum, w) => sum + w.cost, 0);
  if (total > FILTER_BUDGET * maxRequests) {
    // Drop the shortest words (the latest of equal length first) until the rest can fit.
    const byUse = [...distinct].sort((a, b) => b.word.length - a.word.length || a.at - b.at);
    const kept = new Set<number>();
    total = 0;
    for (const w of byUse) {
      if (w.cost > FILTER_BUDGET || total + w.cost > FILTER_BUDGET * maxRequests * 0.9) continue;
      kept.add(w.at);
      total += w.cost;
    }
    distinct.splice(0, distinct.length, ...distinct.filter((w) => kept.has(w.at)));
  }
  // In the text's order, packed into requests.
  const groups: string[][] = [];
  let current: string[] = [];
  let used = 0;
  for (const { word, cost } of distinct) {
    if (cost > FILTER_BUDGET) continue;
    if (used + cost > FILTER_BUDGET) {
      groups.push(current);
      current = [];
      used = 0;
    }
    current.push(word);
    used += cost;
  }
  if (current.length > 0) groups.push(current);
  return groups.slice(0, maxRequests);
}

/** Recognized tokens worth a condition (see `ocrQueryTokens`), as typed. */
export const ocrFilterWords = (tokens: readonly string[]): string[] =>
  tokens.filter((token) => ocrQueryTokens([token]).length === 1);
