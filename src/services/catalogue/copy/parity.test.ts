// The device's copy must answer the app exactly as the catalogue does: the same inputs go through
// the app's own catalogue service twice, once over the network to the catalogue server (PGlite,
// and PostgreSQL when TEST_DATABASE_URL is set) and once over a fetch that answers from a copy
// of the same rows, and every result and identification decision must be equal.
import { isDeepStrictEqual } from 'node:util';
import type { CatalogueClient as SupabaseClient } from '@/services/catalogue/client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import { arabicScriptLines } from '@/services/catalogue/arabicScript';
import { cleanPrintedText } from '@/services/catalogue/printedWords';
import { decide, matchTokens } from '@/services/scan/identification';
import type { CatalogueServer, SeedProduct } from '../../../../catalogue/server/index';
import { bundledSeed } from '../../../../catalogue/server/setup';
import { startTestCatalogue, testBackends } from '../../../../catalogue/server/testDatabases';
import { createCatalogueClient } from '../client';
import { answerFromCopy } from './answers';
import recognized from './fixtures/recognized.json';
import type { CatalogueCopy, CopyRow } from './types';

const scriptNames = (kurdish: string, english: string, arabic: string) =>
  `Product Name: [Kurdish Text] ${kurdish} (${english})\n---\n[English Text] ${english}\n---\n[Arabic Text] ${arabic} (${english})`;

/** Rows the sample catalogue lacks: LIKE's own signs, letters both sides fold unlike JavaScript, no text. */
const TRICKY: SeedProduct[] = [
  { product_name: 'Back\\slash Balm', analysis_result: 'About a\\b.' },
  { product_name: 'Strength 50% Gel', analysis_result: 'Strength 50%.' },
  { product_name: 'Under_score Tabs', analysis_result: 'About under_score.' },
  { product_name: 'Star*Vit', analysis_result: 'About Star*Vit.' },
  { product_name: 'Say "Ah" Syrup', analysis_result: 'Say "Ah", (twice).' },
  { product_name: 'İZMİR Syrup', analysis_result: 'İzmir.' },
  { product_name: 'ΟΔΥΣΣΕΑΣ Drops', analysis_result: 'Final Σ.' },
  { product_name: 'GROẞE Salbe', analysis_result: 'ẞ.' },
  { product_name: 'Nameless Drops', analysis_result: null },
  { product_name: 'Panadol', analysis_result: 'A second Panadol, after the first.' },
  { product_name: 'Zik', analysis_result: scriptNames('زیک', 'Zik', 'زيك') },
  {
    product_name: 'Omega 3-6-9 Forte',
    analysis_result: scriptNames('ئۆمێگا ٣-٦-٩', 'Omega 3-6-9 Forte', 'أوميغا ٣-٦-٩'),
  },
  // More alike names than any request's cap (30 rows, 100 typo candidates): where a cap cuts, and ties.
  ...Array.from({ length: 110 }, (_, i) => ({
    product_name: `Multi ${'x'.repeat((i % 7) + 1)} ${i % 13}`,
    analysis_result: `Multi ${i}.`,
  })),
];

const LONG = 'Paracetamol '.repeat(400);

/** What people type into the search sheet (the browser tests' words among them) and worse. */
const SEARCHES = [
  'Omega',
  'omega',
  'omega 3 fish oil',
  'OMEGA 3 FISH OIL',
  'Paramol-500',
  'Paramol',
  'zzzz',
  'zzzzq',
  '   ',
  '',
  'Panadl',
  'Brufn',
  'Omgea',
  'Oemga',
  'Vitmin',
  'Brufen®',
  '«Adol»',
  '"Panadol"',
  'İzmir',
  'izmir',
  'ΟΔΥΣΣΕΑΣ',
  'οδυσσεας',
  'große',
  'GROSSE',
  '50%',
  'under_score',
  'Back\\slash',
  'Star*Vit',
  '*',
  '%',
  '_',
  '\\',
  ',',
  '()',
  '"',
  'a,b',
  'Say "Ah"',
  'بانادول',
  'پانادۆڵ',
  'ئۆمێگا',
  '٣-٦-٩',
  '3-6-9',
  '500',
  'd3',
  'vitamin d3 1000 iu',
  'Vitamin D3 2000 IU',
  'Ibuprofen 400 mg',
  'paracetamol',
  'nameless',
  'Multi',
  'multi xx',
  'Mlti',
  'Multy xxx',
  LONG,
  'x'.repeat(3000),
];

/** File names and package names as the name shortcut asks for them. */
const NAMES = [
  'Panadol',
  'panadol',
  'PANADOL EXTRA',
  'Paramol_500',
  'Paramol 500',
  'Vitamin D3 2000 IU',
  'vitamin c',
  'Vitamin B6',
  'Omega 3 6 9',
  'İZMİR syrup',
  'izmir syrup',
  'Multi x 3',
  'multi xxxx',
  'Brufen®',
  'B6',
  'Zik',
  'Nameless Drops',
  'IMG_2034',
  '50% Gel',
  'Star Vit',
  '',
  '  ',
  LONG,
];

/** Recognized texts besides the benchmark's: Arabic-script names, signs, case, nothing. */
const TEXTS = [
  ...(recognized as string[]),
  'پانادۆڵ\nParacetamol 500 mg',
  'بانادول إكسترا\n٢٤ قرص',
  'زيك',
  'ئۆمێگا ٣-٦-٩\nOmega 3-6-9 Forte',
  'أوميغا\n',
  'İZMİR SYRUP 100 ml',
  'ΟΔΥΣΣΕΑΣ DROPS',
  'Strength 50% Gel',
  'Star*Vit 30 tablets',
  'Under_score',
  'Multi xxx 5\nMulti xx 7',
  '',
  '®',
  LONG,
];

/** Arguments the service would clean first, sent to the functions as they are. */
const RAW = [
  '\tPanadol\u0085',
  'Pana\u0007dol',
  ' Panadol  ',
  '\u00a0Panadol',
  'Paramol\u2010500',
  '٥٠٠ بانادول',
  'x'.repeat(499) + ' Panadol',
  'بانادول\u200f\nزيك',
];

type Services = {
  network: SupabaseCacheService;
  copy: SupabaseCacheService;
  networkClient: SupabaseClient;
  copyClient: SupabaseClient;
  /** Requests the copy refused to answer. */
  unanswered: string[];
  /** Requests the network service sent whose answer from the copy differed, with both answers. */
  differing: { request: string; catalogue: unknown; copy: unknown }[];
};

/** The copy as the device would hold it: every row of the catalogue, in id order. */
async function copyOf(server: CatalogueServer): Promise<CatalogueCopy> {
  const rows = await server.admin(
    'select id, product_name, analysis_result, gtin, name_ckb, name_ar from public.drug_cache order by id',
  );
  return {
    rows: rows.map((r): CopyRow => ({
      id: Number(r.id),
      product_name: r.product_name as string,
      analysis_result: r.analysis_result as string | null,
      gtin: r.gtin as string | null,
      name_ckb: r.name_ckb as string | null,
      name_ar: r.name_ar as string | null,
    })),
    point: 0,
    syncedAt: 0,
  };
}

function services(server: CatalogueServer, copy: CatalogueCopy): Services {
  const unanswered: string[] = [];
  const fromCopy: typeof fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const body = typeof init?.body === 'string' ? init.body : null;
    const response = answerFromCopy(copy, url, { method: init?.method, headers: init?.headers, body });
    if (response === null) {
      unanswered.push(`${init?.method ?? 'GET'} ${decodeURIComponent(url)} ${body ?? ''}`);
      return Promise.reject(new TypeError('not answered from the copy'));
    }
    return Promise.resolve(response);
  };
  const differing: Services['differing'] = [];
  // Every request the app sends over the network is also put to the copy, whatever the service
  // makes of the answer: a row the service would discard still has to be the same row.
  const mirrored: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    const body = typeof init?.body === 'string' ? init.body : null;
    const answer = answerFromCopy(copy, url, { method: init?.method, headers: init?.headers, body });
    const catalogue = { status: response.status, body: (await response.clone().json()) as unknown };
    const fromCopy = answer === null ? null : { status: answer.status, body: (await answer.json()) as unknown };
    if (!isDeepStrictEqual(catalogue, fromCopy))
      differing.push({ request: `${decodeURIComponent(url)} ${body ?? ''}`, catalogue, copy: fromCopy });
    return response;
  };
  const networkClient = createCatalogueClient(server.url, server.anonKey, { fetch: mirrored });
  const copyClient = createCatalogueClient(server.url, server.anonKey, { fetch: fromCopy });
  return {
    network: SupabaseCacheService.forClient(networkClient, { timeoutMs: 30_000 }),
    copy: SupabaseCacheService.forClient(copyClient, { timeoutMs: 30_000 }),
    networkClient,
    copyClient,
    unanswered,
    differing,
  };
}

describe.each(testBackends())('answers from the copy equal the catalogue on %s', (backend) => {
  let server: CatalogueServer;
  let s: Services;
  let copy: CatalogueCopy;

  beforeAll(async () => {
    server = await startTestCatalogue(backend, { seed: [...(await bundledSeed()), ...TRICKY] });
    copy = await copyOf(server);
    s = services(server, copy);
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(() => {
    expect(s.differing).toEqual([]);
    s.unanswered.length = 0;
    s.differing.length = 0;
  });

  it('keeps its rows in the order the catalogue returns them', async () => {
    // Without an ORDER BY the catalogue hands rows out as they lie in the table; the copy keeps id order.
    const physical = await server.admin('select id from public.drug_cache');
    expect(physical.map((r) => Number(r.id))).toEqual(copy.rows.map((r) => r.id));
  });

  it('recognized texts: the same candidates and the same decision', async () => {
    for (const read of TEXTS) {
      const text = cleanPrintedText(read);
      const tokens = matchTokens(text);
      const [network, fromCopy] = await Promise.all([
        s.network.findTopMatchesFromOcr(text, tokens),
        s.copy.findTopMatchesFromOcr(text, tokens),
      ]);
      expect(network.status, text).toBe('answered');
      expect(fromCopy, text).toEqual(network);
      expect(decide(fromCopy.value, text, fromCopy.scriptNamesPrinted)).toEqual(
        decide(network.value, text, network.scriptNamesPrinted),
      );
    }
  });

  it('searches: the same rows in the same order, typo fallback included', async () => {
    for (const query of SEARCHES) {
      const [network, fromCopy] = await Promise.all([s.network.searchMedicines(query), s.copy.searchMedicines(query)]);
      expect(network.status, query).toBe('answered');
      expect(fromCopy, query).toEqual(network);
    }
  });

  it('file-name lookups: the same text', async () => {
    for (const name of NAMES) {
      const [network, fromCopy] = await Promise.all([s.network.checkCache(name), s.copy.checkCache(name)]);
      expect(network.status, name).toBe('answered');
      expect(fromCopy, name).toEqual(network);
    }
  });

  it('package codes: the same product, or none', async () => {
    const codes = [
      ...copy.rows.flatMap((r) => (r.gtin === null ? [] : [r.gtin])).slice(0, 5),
      '00000000000000',
      '1234',
      '0202107691738x',
    ];
    for (const code of codes) {
      const [network, fromCopy] = await Promise.all([s.network.lookupByGtin(code), s.copy.lookupByGtin(code)]);
      expect(fromCopy, code).toEqual(network);
    }
  });

  it("each lookup function's rows, which the service narrows further", async () => {
    const calls: [string, Record<string, string>][] = [
      ...NAMES.map((name): [string, Record<string, string>] => ['check_drug_cache_fuzzy', { search_name: name }]),
      ...SEARCHES.map((query): [string, Record<string, string>] => [
        'search_drug_cache_similar',
        { search_query: query },
      ]),
      ...TEXTS.map((text): [string, Record<string, string>] => [
        'search_drug_cache_script_names',
        { recognized_text: arabicScriptLines(text) || text },
      ]),
      ...RAW.flatMap((raw): [string, Record<string, string>][] => [
        ['check_drug_cache_fuzzy', { search_name: raw }],
        ['search_drug_cache_similar', { search_query: raw }],
        ['search_drug_cache_script_names', { recognized_text: raw }],
      ]),
    ];
    for (const [name, args] of calls) {
      const [network, fromCopy] = await Promise.all([s.networkClient.rpc(name, args), s.copyClient.rpc(name, args)]);
      expect(network.error, name).toBeNull();
      expect(fromCopy.data, `${name} ${JSON.stringify(args)}`).toEqual(network.data);
    }
  });
});
