import type { CopyRow } from './types';

/** One page of the catalogue's change feed, read into rows to keep and ids to drop. */
export type ChangePage = { put: CopyRow[]; remove: number[]; next: number; more: boolean };

/** Asks the catalogue for the changes after `since`. */
export type ChangeFeed = (since: number) => Promise<ChangePage>;

/** The feed answered with something that is not a change page. */
export class MalformedChanges extends Error {}

const FEED_FUNCTION = 'catalogue_changes';
/** Rows per page: about 1 MB with texts (200 kB gzip), so a page cut off on a slow phone network costs little. */
const PAGE_ROWS = 200;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown, column: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedChanges(`${column} is not a text`);
  return value;
};

/** A bigint point arrives as a JSON number; the database's large numbers may come as text. */
const pointOf = (value: unknown): number => {
  const point = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof point !== 'number' || !Number.isSafeInteger(point) || point < 0)
    throw new MalformedChanges('the change point is not a whole number');
  return point;
};

/** The feed's answer as rows and deletions; anything malformed throws, so nothing half-read is kept. */
export function readChangePage(body: unknown): ChangePage {
  if (!isMap(body) || !Array.isArray(body.changes) || typeof body.more !== 'boolean')
    throw new MalformedChanges('not a change page');
  const put: CopyRow[] = [];
  const remove: number[] = [];
  for (const change of body.changes as unknown[]) {
    if (!isMap(change) || typeof change.id !== 'number' || !Number.isSafeInteger(change.id))
      throw new MalformedChanges('a change has no id');
    if (change.deleted === true) {
      remove.push(change.id);
      continue;
    }
    if (typeof change.product_name !== 'string') throw new MalformedChanges('product_name is not a text');
    const row: CopyRow = {
      id: change.id,
      product_name: change.product_name,
      gtin: textOrNull(change.gtin, 'gtin'),
      name_ckb: textOrNull(change.name_ckb, 'name_ckb'),
      name_ar: textOrNull(change.name_ar, 'name_ar'),
    };
    // Left out when the feed was asked without texts: not kept yet, which is not "no text".
    if ('analysis_result' in change) row.analysis_result = textOrNull(change.analysis_result, 'analysis_result');
    put.push(row);
  }
  return { put, remove, next: pointOf(body.next), more: body.more };
}

/** The change feed of the catalogue at `url`, over the given `fetch`. */
export function httpChangeFeed(
  url: string,
  anonKey: string,
  fetchFn: typeof fetch,
  options: { pageRows?: number; signal?: () => AbortSignal } = {},
): ChangeFeed {
  const endpoint = `${url.replace(/\/+$/, '')}/rest/v1/rpc/${FEED_FUNCTION}`;
  return async (since) => {
    const response = await fetchFn(endpoint, {
      method: 'POST',
      headers: {
        apikey: anonKey,
        Authorization: `Bearer ${anonKey}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ since, max_rows: options.pageRows ?? PAGE_ROWS, with_analysis: true }),
      signal: options.signal?.(),
    });
    if (!response.ok) throw new Error(`the change feed answered ${response.status}`);
    return readChangePage(await response.json());
  };
}
