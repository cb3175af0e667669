// The app's catalogue operations over the device's copy, against the real local catalogue: what
// they answer with the network gone, and what an evicted copy leaves them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryCopyStore, setCatalogueCopyStoreForTesting } from '@/platform/catalogueCopy';
import { createCatalogueClient } from '@/services/catalogue/client';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import type { CatalogueServer } from '../../../../catalogue/server/index';
import { startTestCatalogue, testBackends, type Backend } from '../../../../catalogue/server/testDatabases';
import { deviceCopy } from './device';

/**
 * Only the first row has a gtin, so a package-code lookup can find no other product, and only one
 * name contains "vitamin", which is why the searches below expect a single row.
 */
const SEED = [
  { product_name: 'Paramol-500', analysis_result: 'About Paramol-500.', gtin: '09506000134352' },
  { product_name: 'Omega 3 Fish Oil', analysis_result: 'About Omega 3.' },
  { product_name: 'Vitamin D3', analysis_result: 'About D3.' },
];

/** The network to the catalogue: cut or not, and the table and lookup requests it carried. */
function line() {
  // Read afresh on each request, so a test can cut or restore the network after the client has
  // been built over it.
  let isCut = false;
  const asked: string[] = [];
  const fetchFn: typeof fetch = async (input, init) => {
    // A real fetch also rejects with a TypeError when the network fails, and the sync in
    // deviceCopy sets isOffline only for that class of error.
    if (isCut) throw new TypeError('Failed to fetch');
    const url = String(input instanceof Request ? input.url : input);
    // Sync traffic is carried but not recorded, and a request refused by the cut never gets this
    // far, so the list holds only catalogue requests that were let through.
    if (!url.includes('catalogue_changes')) asked.push(url);
    return fetch(input, init);
  };
  return { fetchFn, asked, cut: (cut: boolean) => (isCut = cut) };
}

describe.each(testBackends())('catalogue operations over the device copy on %s', (backend: Backend) => {
  let server: CatalogueServer;
  beforeEach(async () => {
    server = await startTestCatalogue(backend, { seed: SEED });
  });
  afterEach(async () => {
    await server?.close();
  });

  // deviceCopy picks up its store when called, so the test's store must be set before this runs.
  const serviceOver = (network: ReturnType<typeof line>) => {
    const copy = deviceCopy(server.url, server.anonKey, network.fetchFn);
    return {
      copy,
      service: SupabaseCacheService.forClient(createCatalogueClient(server.url, server.anonKey, { fetch: copy.fetch })),
    };
  };

  it('with a copy, a scan and a search are answered with the network gone', async () => {
    setCatalogueCopyStoreForTesting(memoryCopyStore());
    const network = line();
    const { copy, service } = serviceOver(network);
    // The sync needs the network, so it has to finish before the cut; once it resolves, the copy
    // is the one answers are read from.
    await copy.sync();
    network.cut(true);
    expect(await service.checkCache('Paramol-500')).toEqual({ value: 'About Paramol-500.', status: 'answered' });
    expect(await service.lookupByGtin('09506000134352')).toMatchObject({
      value: { product_name: 'Paramol-500' },
      status: 'answered',
    });
    const ocr = await service.findTopMatchesFromOcr('OMEGA 3 FISH OIL 1000 mg', [
      'OMEGA',
      '3',
      'FISH',
      'OIL',
      '1000',
      'mg',
    ]);
    expect(ocr.status).toBe('answered');
    expect(ocr.value[0]?.product_name).toBe('Omega 3 Fish Oil');
    const search = await service.searchMedicines('vitamin');
    expect(search).toMatchObject({ status: 'answered', value: [{ product_name: 'Vitamin D3' }] });
    expect(network.asked).toEqual([]);
  });

  it('an evicted copy leaves the catalogue to answer, and with the network gone says it could not', async () => {
    const store = memoryCopyStore();
    setCatalogueCopyStoreForTesting(store);
    // This first device copy only fills the store. It also keeps the rows in memory, so the test
    // builds another one after the clearing, which finds the store empty as a restarted app would.
    await serviceOver(line()).copy.sync();
    // The system cleared the site's storage before the next start.
    await store.clear();
    const network = line();
    // Cut before the service is built, because building it schedules a background sync that could
    // otherwise refill the copy before the first search.
    network.cut(true);
    const { service } = serviceOver(network);
    // An empty "answered" result would tell the user that no such product exists, when in fact
    // nobody could be asked.
    expect((await service.searchMedicines('vitamin')).status).toBe('unreachable');

    network.cut(false);
    expect(await service.searchMedicines('vitamin')).toMatchObject({
      status: 'answered',
      value: [{ product_name: 'Vitamin D3' }],
    });
    expect(network.asked.length).toBeGreaterThan(0);
  });
});
