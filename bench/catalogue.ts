// `npm run bench:catalogue`: median latency of the app's catalogue requests on 100,000 rows,
// with the schema's indexes and, as the baseline in the same run, without them.
// Latency is measured in the database, as the server runs each request (read-only, as anon),
// and once more end to end through the app's client and HTTP, with the fixed cost of a request.
// PGlite by default; DATABASE_URL=postgres://… runs on a scratch database on that server.
import { readFile } from 'node:fs/promises';
import { createCatalogueClient, type CatalogueClient } from '../src/services/catalogue/client';
import { containsCondition, containsPattern, orFilter } from '../src/services/catalogue/postgrestFilter';
import { cacheQueryTokens, ocrQueryTokens } from '../src/services/catalogue/scoring';
import { startCatalogueServer, type CatalogueServer, type SeedProduct } from '../catalogue/server/index';
import { callFunction, type CatalogueFunction } from '../catalogue/server/http';
import { parseTableQuery, tableQuerySql } from '../catalogue/server/postgrest';
import { CATALOGUE_INDEXES, SCHEMA_FILE, bulkLoad } from '../catalogue/server/setup';
import { createScratchDatabase, type ScratchDatabase } from '../catalogue/server/testDatabases';
import { median, quantile } from './support';

const ROWS = Number(process.env.BENCH_ROWS) || 100_000;
const SAMPLES = 60;
const WARM_UP = 5;
const TARGET_MS: Record<Kind, number> = { ocr: 5, search: 5, cache: 5, function: 50, similar: 50 };
const LABEL: Record<Kind, string> = {
  ocr: 'OCR token query (limit 30)',
  search: 'search, name or text (limit 30)',
  cache: 'name fallback query (limit 15)',
  function: 'check_drug_cache_fuzzy',
  similar: 'search_drug_cache_similar',
};
const KINDS = ['ocr', 'search', 'cache', 'function', 'similar'] as const;
const PARAMETER: Record<CatalogueFunction, string> = {
  check_drug_cache_fuzzy: 'search_name',
  search_drug_cache_similar: 'search_query',
  search_drug_cache_script_names: 'recognized_text',
};
type Kind = (typeof KINDS)[number];

// A fixed pseudo-random stream: every run measures the same catalogue and the same requests.
let state = 20_240_601;
const random = () => (state = (state * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const SYLLABLES = [
  'ba',
  'cor',
  'de',
  'dex',
  'dol',
  'fen',
  'fi',
  'gor',
  'lin',
  'lo',
  'mel',
  'mex',
  'mu',
  'ne',
  'pi',
  'pro',
  'qua',
  'ra',
  'se',
  'sol',
  'tan',
  'ti',
  'tra',
  'vin',
  'vo',
  'xe',
  'za',
  'zo',
  'cil',
  'ly',
  'bre',
  'kon',
];
const SUFFIXES = ['', '', ' Forte', ' Plus', ' Junior', ' Retard', ' Duo', ' Max'];
const STRENGTHS = ['', ' 5', ' 10', ' 20', ' 50', ' 100', ' 250', ' 400', ' 500', ' 1000'];
const TEXT_WORDS = [
  'relieves',
  'mild',
  'moderate',
  'pain',
  'fever',
  'take',
  'with',
  'water',
  'after',
  'meals',
  'do',
  'not',
  'exceed',
  'the',
  'stated',
  'dose',
  'consult',
  'a',
  'pharmacist',
  'if',
  'symptoms',
  'persist',
  'below',
  'twenty',
  'five',
  'degrees',
  'under',
  'twelve',
  'years',
  'should',
  'ask',
  'doctor',
  'headache',
  'cold',
];
// Printed on packages but absent from names and texts: they make an unindexed query read every row.
const PACKAGE_WORDS = ['film-coated', 'blister', 'batch', 'oral', 'caplets', 'effervescent', 'sugar-free', 'menthol'];

const capital = (word: string) => word[0].toUpperCase() + word.slice(1);
const stem = (min = 2) => Array.from({ length: min + Math.floor(random() * 3) }, () => pick(SYLLABLES)).join('');
/** One letter misread as a digit or another letter, as OCR does. */
const misread = (word: string) => {
  const at = Math.floor(random() * word.length);
  return word.slice(0, at) + pick(['0', '1', 'l', 'rn', '5']) + word.slice(at + 1);
};

/** A typing slip: a letter left out, doubled, wrong, or two letters swapped. */
const slip = (word: string) => {
  const at = Math.floor(random() * (word.length - 1));
  const kind = pick(['drop', 'double', 'wrong', 'swap']);
  if (kind === 'drop') return word.slice(0, at) + word.slice(at + 1);
  if (kind === 'double') return word.slice(0, at + 1) + word.slice(at);
  if (kind === 'wrong') return word.slice(0, at) + pick(['e', 'a', 'o', 'x']) + word.slice(at + 1);
  return word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2);
};

function catalogue(rows: number): SeedProduct[] {
  return Array.from({ length: rows }, () => {
    const name = `${capital(stem())}${pick(SUFFIXES)}${pick(STRENGTHS)}`;
    const sentences = Array.from({ length: 4 }, () => Array.from({ length: 8 }, () => pick(TEXT_WORDS)).join(' '));
    return { product_name: name, analysis_result: `${name}: ${sentences.join('. ')}.` };
  });
}

/** A request as the app sends it: a table query's parameters or the function's argument. */
type Request =
  { kind: 'table'; params: URLSearchParams } | { kind: 'function'; name: CatalogueFunction; argument: string };

const table = (filter: { or: string } | { product_name: string }, limit: number): Request => ({
  kind: 'table',
  params: new URLSearchParams({ select: 'product_name,analysis_result', ...filter, limit: String(limit) }),
});

/** The app's four requests, words drawn from the catalogue, misread, or printed on packages only. */
function workload(products: readonly SeedProduct[]): Record<Kind, Request[]> {
  const requests: Record<Kind, Request[]> = { ocr: [], search: [], cache: [], function: [], similar: [] };
  for (let i = 0; i < SAMPLES + WARM_UP; i++) {
    const name = pick(products).product_name;
    const words = name.split(' ');
    const ocrTokens = ocrQueryTokens([
      random() < 0.5 ? words[0] : misread(words[0]),
      ...words.slice(1),
      pick(PACKAGE_WORDS),
      '30',
      'tablets',
    ]);
    requests.ocr.push(table({ or: `(${orFilter(ocrTokens.map((t) => containsCondition('product_name', t)))})` }, 30));

    const typed =
      random() < 0.7 ? name.slice(0, 4 + Math.floor(random() * 4)).toLowerCase() : misread(words[0].toLowerCase());
    requests.search.push(
      table(
        {
          or: `(${orFilter([containsCondition('product_name', typed), containsCondition('analysis_result', typed)])})`,
        },
        30,
      ),
    );

    // A photo's file name: the product, or a camera's own name.
    const fileName = random() < 0.5 ? name : `IMG ${20_240_000 + Math.floor(random() * 9999)}`;
    const tokens = cacheQueryTokens(fileName);
    requests.cache.push(
      tokens.length > 0
        ? table({ or: `(${orFilter(tokens.map((t) => containsCondition('product_name', t)))})` }, 15)
        : table({ product_name: `ilike.${containsPattern(fileName)}` }, 15),
    );

    const spelled = random() < 0.5 ? name.toUpperCase() : random() < 0.5 ? name.replace(' ', '_') : misread(name);
    requests.function.push({ kind: 'function', name: 'check_drug_cache_fuzzy', argument: spelled });

    // A search that found nothing: a name typed with a slip, or words that are in no name.
    const slipped = random() < 0.8 ? slip(words[0].toLowerCase()) : `${pick(PACKAGE_WORDS)} ${pick(PACKAGE_WORDS)}`;
    requests.similar.push({ kind: 'function', name: 'search_drug_cache_similar', argument: slipped });
  }
  return requests;
}

type Timing = { median: number; p90: number };

async function timing(requests: readonly Request[], run: (request: Request) => Promise<void>): Promise<Timing> {
  const times: number[] = [];
  for (const [i, request] of requests.entries()) {
    const started = performance.now();
    await run(request);
    if (i >= WARM_UP) times.push(performance.now() - started);
  }
  return { median: median(times), p90: quantile(times, 0.9) };
}

/** In the database, as the server runs the request. */
function inDatabase(server: CatalogueServer): (request: Request) => Promise<void> {
  return async (request) => {
    if (request.kind === 'function') {
      await callFunction(server, request.argument, request.name);
    } else {
      const { text, params } = tableQuerySql(parseTableQuery(request.params, 1000));
      await server.read(text, params);
    }
  };
}

/** End to end: the app's client, HTTP, the server and the database. */
function throughClient(client: CatalogueClient): (request: Request) => Promise<void> {
  return async (request) => {
    let answer: { error: unknown };
    if (request.kind === 'function') {
      answer = await client.rpc(request.name, { [PARAMETER[request.name]]: request.argument });
    } else {
      const select = client.from('drug_cache').select('product_name, analysis_result');
      const or = request.params.get('or');
      const pattern = request.params.get('product_name')?.slice('ilike.'.length) ?? '';
      answer = await (or !== null ? select.or(or.slice(1, -1)) : select.ilike('product_name', pattern)).limit(
        Number(request.params.get('limit')),
      );
    }
    if (answer.error) throw new Error(`request failed: ${JSON.stringify(answer.error)}`);
  };
}

async function measureAll(requests: Record<Kind, Request[]>, run: (request: Request) => Promise<void>) {
  const figures = {} as Record<Kind, Timing>;
  for (const kind of KINDS) figures[kind] = await timing(requests[kind], run);
  return figures;
}

async function seqScans(server: CatalogueServer): Promise<number> {
  // Statistics reach the view only after a flush (PostgreSQL 15 and later).
  await server.admin('select pg_stat_force_next_flush()');
  const [row] = await server.admin(`select seq_scan::int as n from pg_stat_user_tables where relname = 'drug_cache'`);
  return Number(row?.n ?? 0);
}

async function main(): Promise<void> {
  const started = performance.now();
  const scratch: ScratchDatabase | null = process.env.DATABASE_URL
    ? await createScratchDatabase(process.env.DATABASE_URL)
    : null;
  const backend = scratch ? 'postgres' : 'pglite';
  let server: CatalogueServer | null = null;
  try {
    console.log(`catalogue bench: ${ROWS.toLocaleString('en')} rows on ${backend}, median of ${SAMPLES} requests each`);
    const products = catalogue(ROWS);
    const requests = workload(products);
    server = await startCatalogueServer({
      port: 0,
      seed: false,
      ...(scratch ? { databaseUrl: scratch.url } : { inMemory: true }),
    });
    const loading = performance.now();
    await bulkLoad(server, await readFile(SCHEMA_FILE, 'utf8'), products);
    console.log(`  loaded and indexed in ${((performance.now() - loading) / 1000).toFixed(1)} s`);

    const client = createCatalogueClient(server.url, server.anonKey);
    const floor = (
      await timing(
        Array.from({ length: SAMPLES + WARM_UP }, () => table({ product_name: 'ilike.-' }, 0)),
        throughClient(client),
      )
    ).median;
    const endToEnd = await measureAll(requests, throughClient(client));
    const scansBefore = await seqScans(server);
    const indexed = await measureAll(requests, inDatabase(server));
    const indexedSeqScans = (await seqScans(server)) - scansBefore;

    for (const index of CATALOGUE_INDEXES) await server.admin(`drop index public.${index}`);
    await server.admin('analyze public.drug_cache');
    const unindexed = await measureAll(requests, inDatabase(server));

    const round = (value: number) => Math.round(value * 100) / 100;
    const cell = (value: number | string, width = 10) => String(value).padStart(width);
    // A common word fills a LIMIT after a few rows even without an index; a word that is in no
    // row makes an unindexed query read them all, which the 90th percentile shows.
    console.log(
      `  ${'ms'.padEnd(34)}${cell('median')}${cell('no index')}${cell('speed-up')}${cell('target')}` +
        `${cell('p90')}${cell('no index')}${cell('via HTTP', 11)}`,
    );
    for (const kind of KINDS) {
      const isMet = indexed[kind].median < TARGET_MS[kind];
      console.log(
        `  ${LABEL[kind].padEnd(34)}${cell(indexed[kind].median.toFixed(2))}${cell(unindexed[kind].median.toFixed(2))}` +
          `${cell(`${(unindexed[kind].median / indexed[kind].median).toFixed(1)}x`)}${cell(`< ${TARGET_MS[kind]} ${isMet ? 'met' : 'MISSED'}`)}` +
          `${cell(indexed[kind].p90.toFixed(2))}${cell(unindexed[kind].p90.toFixed(2))}${cell(endToEnd[kind].median.toFixed(2), 11)}`,
      );
    }
    console.log(
      `  a trivial request via HTTP: ${floor.toFixed(2)} ms; table scans with the indexes: ${indexedSeqScans}`,
    );

    const figures: Record<string, number | string | boolean> = { backend, rows: ROWS, samples: SAMPLES };
    for (const kind of KINDS) {
      figures[`${kind}_ms`] = round(indexed[kind].median);
      figures[`${kind}_noindex_ms`] = round(unindexed[kind].median);
      figures[`${kind}_speedup`] = round(unindexed[kind].median / indexed[kind].median);
      figures[`${kind}_p90_ms`] = round(indexed[kind].p90);
      figures[`${kind}_noindex_p90_ms`] = round(unindexed[kind].p90);
      figures[`${kind}_http_ms`] = round(endToEnd[kind].median);
    }
    figures.http_floor_ms = round(floor);
    figures.indexed_seq_scans = indexedSeqScans;
    figures.targets_met = KINDS.every((kind) => indexed[kind].median < TARGET_MS[kind]);
    figures.seconds = round((performance.now() - started) / 1000);
    console.log(JSON.stringify({ bench: 'catalogue', ...figures }));
  } finally {
    await server?.close();
    await scratch?.drop();
  }
}

await main();
