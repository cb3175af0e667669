// The device's sync against the real local catalogue (PGlite, and PostgreSQL when configured):
// the agreed feed as the server really pages it, through the same fetch the app uses.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryCopyStore } from '@/platform/catalogueCopy';
import type { CatalogueServer } from '../../../../catalogue/server/index';
import { startTestCatalogue, testBackends, type Backend } from '../../../../catalogue/server/testDatabases';
import { httpChangeFeed } from './changeFeed';
import { syncCopy } from './sync';

/**
 * Five rows on purpose: at the default two rows a page they arrive as 2 + 2 + 1, and the tests
 * below count pages from that.
 */
const SEED = [
  { product_name: 'Paramol-500', analysis_result: 'About Paramol-500.', gtin: '09506000134352' },
  {
    product_name: 'Panadol',
    analysis_result:
      'Product Name: [Kurdish Text] پانادۆڵ (Panadol)\n---\n[English Text] Panadol\n---\n[Arabic Text] بانادول (Panadol)',
  },
  { product_name: 'Zinc Plus', analysis_result: null },
  { product_name: 'Omega 3 Fish Oil', analysis_result: 'About Omega 3.' },
  { product_name: 'Vitamin D3', analysis_result: 'About D3.' },
];

/** The network to the catalogue, which can be cut after a number of answers. */
function line() {
  // Infinity minus one is still Infinity, so an uncut line never runs out of answers.
  let answersLeft = Infinity;
  let requests = 0;
  const fetchFn: typeof fetch = async (input, init) => {
    // Counted before the cut is checked, so a refused request counts too.
    requests += 1;
    if (answersLeft <= 0) throw new TypeError('Failed to fetch');
    answersLeft -= 1;
    return fetch(input, init);
  };
  return {
    fetchFn,
    // The count starts from this call, whatever was answered earlier; at 0 the next request fails
    // the way a browser's fetch does when offline.
    cutAfter: (n: number) => (answersLeft = n),
    restore: () => (answersLeft = Infinity),
    requests: () => requests,
  };
}

describe.each(testBackends())('syncing the device copy from the catalogue on %s', (backend: Backend) => {
  let server: CatalogueServer;
  beforeEach(async () => {
    server = await startTestCatalogue(backend, { seed: SEED });
  });
  afterEach(async () => {
    await server?.close();
  });

  // The source is the server's address, so a second call with the same store continues from the
  // kept point instead of starting over. Small pages make even this short seed need several
  // requests.
  const sync = (store: ReturnType<typeof memoryCopyStore>, fetchFn: typeof fetch = fetch, pageRows = 2) =>
    syncCopy({ feed: httpChangeFeed(server.url, server.anonKey, fetchFn, { pageRows }), store, source: server.url });

  it('takes the first copy in pages, then an edit, an addition and a deletion as a delta', async () => {
    const store = memoryCopyStore();
    const first = await sync(store);
    expect(first.pages).toBe(3);
    expect(first.copy?.complete).toBe(true);
    expect(first.copy?.rows.map((r) => r.product_name)).toEqual(SEED.map((p) => p.product_name));
    // The seed sets neither name field for this product; both names appear there only inside its
    // text.
    const panadol = first.copy?.rows.find((r) => r.product_name === 'Panadol');
    // Kept as the catalogue keeps them, folded for matching.
    expect(panadol?.name_ckb).toBeTruthy();
    expect(panadol?.name_ar).toBeTruthy();
    // Null has to survive as null: in a kept row, undefined means the text is not on the device
    // yet.
    expect(first.copy?.rows.find((r) => r.product_name === 'Zinc Plus')?.analysis_result).toBeNull();
    expect(first.copy?.rows[0].gtin).toBe('09506000134352');

    await server.admin(
      `update public.drug_cache set analysis_result = 'Zinc, now described.' where product_name = 'Zinc Plus'`,
    );
    await server.admin(
      `insert into public.drug_cache (product_name, analysis_result) values ('Brufen', 'About Brufen.')`,
    );
    await server.admin(`delete from public.drug_cache where product_name = 'Omega 3 Fish Oil'`);
    // Three changes at two a page: 2 + 1, hence two pages.
    const delta = await sync(store);
    expect(delta.pages).toBe(2);
    const rows = delta.copy?.rows ?? [];
    // The edited row keeps its place because rows stand in id order, not in order of change; the
    // added one has the newest id and comes last.
    expect(rows.map((r) => r.product_name)).toEqual(['Paramol-500', 'Panadol', 'Zinc Plus', 'Vitamin D3', 'Brufen']);
    expect(rows.find((r) => r.product_name === 'Zinc Plus')?.analysis_result).toBe('Zinc, now described.');
    expect(delta.copy!.point).toBeGreaterThan(first.copy!.point);

    // Nothing new: one request, and the copy stays as it is.
    const again = await sync(store);
    // An empty answer still counts as a page, since the sync has to ask once to learn that nothing
    // changed.
    expect(again.pages).toBe(1);
    expect(again.copy?.rows).toEqual(rows);
  });

  it('cut off mid-way keeps the last good copy, and the next sync resumes from there', async () => {
    const network = line();
    const store = memoryCopyStore();
    // Ten rows a page takes the whole seed in one request, so the store starts with a finished
    // copy.
    await sync(store, network.fetchFn, 10);
    const good = await store.load();
    for (const name of ['A one', 'B two', 'C three', 'D four', 'E five'])
      await server.admin(`insert into public.drug_cache (product_name) values ($1)`, [name]);

    // One page of two additions gets through, then the second request throws.
    network.cutAfter(1);
    await expect(sync(store, network.fetchFn)).rejects.toThrow('Failed to fetch');
    const cut = await store.load();
    expect(cut?.rows).toHaveLength(good!.rows.length + 2);
    // A page with more to follow carries no time, so the copy keeps the time of its last finished
    // sync even though two rows are newer.
    expect(cut?.syncedAt).toBe(good?.syncedAt);

    network.restore();
    const before = network.requests();
    const resumed = await sync(store, network.fetchFn);
    // Two pages left, not the three from the copy's old point.
    expect(network.requests() - before).toBe(2);
    // Five seeded rows plus five added: the page that landed before the cut is neither lost nor
    // doubled.
    expect(resumed.copy?.rows).toHaveLength(SEED.length + 5);
  });

  it('a first copy cut off is never whole, and a catalogue without the feed fails the sync', async () => {
    const network = line();
    const store = memoryCopyStore();
    network.cutAfter(1);
    await expect(sync(store, network.fetchFn)).rejects.toThrow();
    // The first page did land, but without the last one the copy must not pass as whole.
    expect(await store.load()).toMatchObject({ complete: false });

    // With the function gone the server still answers, but with an error, which is a different
    // failure from a cut line.
    await server.adminScript('drop function public.catalogue_changes(bigint, integer, boolean)');
    // A new store and the plain fetch, so the cut made above plays no part here.
    await expect(sync(memoryCopyStore())).rejects.toThrow('the change feed answered');
  });
});
