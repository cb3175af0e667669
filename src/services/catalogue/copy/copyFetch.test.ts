/*
 * Exercises the fetch that tries the device's copy first and turns to the network only when the
 * copy gives no answer. The network, the copy, the clock and the online state are all passed in,
 * so each test fixes them and then looks at the number of network calls, the reported offline
 * states or the debug log. The answerer is a small substitute, which keeps these tests about
 * routing rather than about the content of answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDebugSink } from '@/utils/debugPrint';
import { STALE_AFTER_MS, createCopyFetch, type CopyAnswerer } from './copyFetch';
import type { CatalogueCopy } from './types';

/**
 * Ten days after zero, so a copy synced at 0 is well past the one-day limit and one synced a
 * second before NOW is fresh.
 */
const NOW = 10 * STALE_AFTER_MS;
const copyAt = (syncedAt: number): CatalogueCopy => ({
  rows: [{ id: 1, product_name: 'Panadol', analysis_result: 'kept', gtin: null, name_ckb: null, name_ar: null }],
  point: 1,
  syncedAt,
});
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
/** Answers table queries from the copy, and nothing else (as for a request it does not know). */
const answer: CopyAnswerer = (copy, url) =>
  url.includes('/rest/v1/drug_cache') ? json(copy.rows.map((r) => ({ product_name: r.product_name }))) : null;
const TABLE = 'https://c.example/rest/v1/drug_cache?select=product_name';
const RPC = 'https://c.example/rest/v1/rpc/other';

/**
 * Online and with a working network unless a test says otherwise. The states list collects what is
 * reported, where true means offline.
 */
function setUp({
  copy,
  online = true,
  network = vi.fn(async () => json([{ product_name: 'Panadol' }])),
}: {
  copy: CatalogueCopy | null;
  online?: boolean;
  network?: ReturnType<typeof vi.fn>;
}) {
  const states: boolean[] = [];
  const fetchFn = createCopyFetch({
    network: network as unknown as typeof fetch,
    copy: async () => copy,
    answer,
    isOnline: () => online,
    now: () => NOW,
    onNetwork: (o) => states.push(o),
  });
  return { fetchFn, network, states };
}

describe('the copy-first fetch', () => {
  // Copy and network give the same body here, so the number of network calls is what shows where
  // the answer came from.
  it.each([
    ['a fresh copy answers without the network', copyAt(NOW - 1000), TABLE, 0],
    ['a request the copy cannot answer goes to the catalogue', copyAt(NOW - 1000), RPC, 1],
    ['with no copy every request goes to the catalogue', null, TABLE, 1],
  ])('%s', async (_name, copy, url, calls) => {
    const { fetchFn, network } = setUp({ copy });
    expect(await (await fetchFn(url, { method: 'GET' })).json()).toEqual([{ product_name: 'Panadol' }]);
    expect(network).toHaveBeenCalledTimes(calls);
  });

  it('checks a copy older than a day in the background and logs an answer that differs', async () => {
    const lines: string[] = [];
    const stopLog = addDebugSink((line) => lines.push(line));
    const network = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) =>
      json([{ product_name: 'Panadol Extra' }]),
    );
    // One millisecond past the limit is enough, and needed: a copy exactly a day old is not yet
    // checked, because the comparison is strict.
    const { fetchFn } = setUp({ copy: copyAt(NOW - STALE_AFTER_MS - 1), network });
    const stopped = new AbortController();
    const response = await fetchFn(TABLE, { method: 'GET', signal: stopped.signal });
    // The screen has its answer and moves on; the check must outlive its request.
    stopped.abort();
    expect(await response.json()).toEqual([{ product_name: 'Panadol' }]);
    // The comparison runs after the answer has been returned and nobody awaits it, so the test has
    // to wait for its log line.
    await vi.waitFor(() => expect(lines.join('\n')).toMatch(/unlike the copy/));
    expect(network.mock.calls[0][1]).not.toHaveProperty('signal');
    stopLog();
  });

  it('offline, answers from even an old copy and says so; a network failure says so too', async () => {
    // Being offline is looked at before the copy's age, so this ten-day-old copy answers without
    // starting a background check.
    const offline = setUp({ copy: copyAt(0), online: false });
    await offline.fetchFn(TABLE, { method: 'GET' });
    expect(offline.network).not.toHaveBeenCalled();
    expect(offline.states).toEqual([true]);

    // Fetch rejects with a TypeError when it cannot reach the server. That type is what gets
    // reported as offline, and the error is still passed on to the caller.
    const down = setUp({ copy: null, network: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) });
    await expect(down.fetchFn(TABLE, { method: 'GET' })).rejects.toThrow('Failed to fetch');
    expect(down.states).toEqual([true]);
  });
});
