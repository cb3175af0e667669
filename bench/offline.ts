// `npm run bench:offline`: what the device's copy of the catalogue costs and what it gives. The
// copy's size for the sample catalogue and for a generated 10,000-product one (as sent, gzip as
// served, and as kept on the device); the first sync and a one-row delta (time into IndexedDB in
// Chromium, and bytes), the delta against the first sync as its baseline; then the identify
// bench's photos identified with the network gone, from the copy, against the catalogue asked
// over a 150 ms round trip: the same decisions (target: all), and the time from "Analyze Image"
// to the answer, the copy's against the network's.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildBenchPage, median, pooled } from './support';
import { startCatalogueServer, type CatalogueServer, type SeedProduct } from '../catalogue/server/index';
import { launchBrowser } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { renderPhoto } from '../e2e/fixtures/labels';
import { memoryCopyStore } from '../src/platform/catalogueCopy/memory';
import { httpChangeFeed } from '../src/services/catalogue/copy/changeFeed';
import { syncCopy } from '../src/services/catalogue/copy/sync';
import { CASES, GROUPS, type Group } from './identify/cases';
import type { RunResult, SyncFigures } from './offline/page';

const ROUND_TRIP_MS = 150;
const PHOTO = { width: 4000, height: 3000 };
/** OFFLINE_GROUPS=kind,bands and OFFLINE_PHOTOS=n narrow the photo set; OFFLINE_PRODUCTS the generated catalogue. */
const PICKED =
  process.env.OFFLINE_GROUPS?.split(',')
    .map((g) => g.trim())
    .filter(Boolean) ?? GROUPS;
for (const g of PICKED)
  if (!GROUPS.includes(g as Group)) throw new Error(`no group ${g}; groups: ${GROUPS.join(', ')}`);
const PER_GROUP = Number(process.env.OFFLINE_PHOTOS) || Infinity;
const BIG = Number(process.env.OFFLINE_PRODUCTS) || 10_000;
const RENDERERS = 6;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;

/**
 * A catalogue of `count` distinct products made from the sample's: each a brand of its own, at a
 * strength and form of its own, with the sample text it is based on rewritten to name it, and a
 * package code. Distinct names and texts keep gzip from gaining on repeats a real catalogue lacks.
 */
function generatedCatalogue(sample: readonly SeedProduct[], count: number): SeedProduct[] {
  const forms = ['Tablets', 'Capsules', 'Syrup', 'Cream', 'Drops', 'Sachets', 'Gel', 'Spray'];
  const syllables = [
    'ra',
    'lo',
    'vin',
    'tex',
    'mo',
    'zen',
    'dar',
    'ki',
    'pro',
    'sol',
    'fen',
    'ta',
    'mex',
    'ul',
    'cor',
    'ni',
  ];
  return Array.from({ length: count }, (_, i) => {
    const base = sample[i % sample.length];
    let n = i + 7;
    let brand = '';
    while (n > 0 || brand.length < 5) {
      brand += syllables[n % syllables.length];
      n = Math.floor(n / syllables.length);
    }
    brand = brand[0].toUpperCase() + brand.slice(1);
    const name = `${brand} ${5 * (1 + (i % 200))} mg ${forms[i % forms.length]}`;
    const text = (base.analysis_result ?? '')
      .split(base.product_name)
      .join(name)
      .replace(/\d+ (mg|ملگم|ملغ)/g, (m) => `${Number.parseInt(m, 10) + (i % 97)}${m.replace(/^\d+/, '')}`);
    return { product_name: name, analysis_result: text, gtin: String(10_000_000_000_000 + i * 7919).padStart(14, '0') };
  });
}

/** Syncs from the node side over a fetch that counts what comes over the wire, as sent and gzip. */
async function wireFigures(catalogue: CatalogueServer, store = memoryCopyStore()) {
  let raw = 0;
  let gzip = 0;
  let requests = 0;
  const counting: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    const body = Buffer.from(await response.arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body).length;
    requests += 1;
    return new Response(body, { status: response.status, headers: response.headers });
  };
  const { copy } = await syncCopy({
    feed: httpChangeFeed(catalogue.url, catalogue.anonKey, counting),
    store,
    source: catalogue.url,
  });
  const kept = Buffer.from(JSON.stringify(copy?.rows ?? []));
  return {
    raw,
    gzip,
    requests,
    rows: copy?.rows.length ?? 0,
    deviceRaw: kept.length,
    deviceGzip: gzipSync(kept).length,
    store,
  };
}

const started = Date.now();
const sampleSeed = JSON.parse(readFileSync('catalogue/seed/products.json', 'utf8')) as SeedProduct[];
const work = mkdtempSync(path.join(tmpdir(), 'offline-bench-'));
const sample = await startCatalogueServer({ port: 0, inMemory: true });
const big = await startCatalogueServer({ port: 0, inMemory: true, seed: generatedCatalogue(sampleSeed, BIG) });
const browser = await launchBrowser();
let site: Awaited<ReturnType<typeof serveDist>> | null = null;
try {
  await buildBenchPage(work, 'bench/offline/page.html');
  site = await serveDist({ root: work });
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const photos = new Map<string, Buffer>();
  await page.route('**/bench-photos/*', (route) => {
    const body = photos.get(path.basename(new URL(route.request().url()).pathname));
    return body ? route.fulfill({ body, contentType: 'image/jpeg' }) : route.fulfill({ status: 404 });
  });
  await page.goto(`${site.url}/bench/offline/page.html`);
  await page.waitForFunction(() => document.title === 'offline bench ready');
  const pageSync = (catalogue: CatalogueServer, name: string): Promise<SyncFigures> =>
    page.evaluate(({ url, key, db }) => window.offlineBench.sync(url, key, db), {
      url: catalogue.url,
      key: catalogue.anonKey,
      db: name,
    });

  // Sizes and the first sync, then one row edited and the delta that brings it.
  type SyncRow = {
    label: string;
    products: number;
    first: Awaited<ReturnType<typeof wireFigures>>;
    firstSync: SyncFigures;
    delta: Awaited<ReturnType<typeof wireFigures>>;
    deltaSync: SyncFigures;
  };
  const syncRows: SyncRow[] = [];
  for (const [label, catalogue] of [
    ['sample', sample],
    ['generated', big],
  ] as const) {
    const first = await wireFigures(catalogue);
    const firstSync = await pageSync(catalogue, label);
    await catalogue.admin(
      `update public.drug_cache set analysis_result = analysis_result || ' ' where id = (select min(id) from public.drug_cache)`,
    );
    const delta = await wireFigures(catalogue, first.store);
    const deltaSync = await pageSync(catalogue, label);
    syncRows.push({ label, products: first.rows, first, firstSync, delta, deltaSync });
    console.log(`${label}: ${first.rows} products`);
    console.log(`  copy over the wire: ${mb(first.raw)} as sent, ${mb(first.gzip)} gzip, in ${first.requests} pages`);
    console.log(`  copy on the device: ${mb(first.deviceRaw)} (${mb(first.deviceGzip)} gzip)`);
    console.log(
      `  first sync into IndexedDB: ${firstSync.ms.toFixed(0)} ms, ${firstSync.pages} pages; reading the copy back at start: ${firstSync.loadMs.toFixed(0)} ms`,
    );
    console.log(
      `  one-row delta: ${deltaSync.ms.toFixed(0)} ms, ${kb(delta.raw)} as sent (${kb(delta.gzip)} gzip); against the first sync: time ${(deltaSync.ms / firstSync.ms).toFixed(4)}, bytes ${(delta.raw / first.raw).toFixed(4)}`,
    );
  }

  // Identification: the identify bench's photos against the sample catalogue, both ways.
  await pageSync(sample, 'identify');
  await page.evaluate(({ url, key, rtt }) => window.offlineBench.setup(url, key, 'identify', rtt), {
    url: sample.url,
    key: sample.anonKey,
    rtt: ROUND_TRIP_MS,
  });
  const chosen = PICKED.flatMap((g) => CASES.filter((c) => c.group === g).slice(0, PER_GROUP));
  const cases = await pooled(chosen, RENDERERS, async (c, i) => {
    const file = `IMG_${String(1001 + i)}.jpg`;
    photos.set(file, await renderPhoto(browser, c.label, { ...PHOTO, ...c.options }, 88));
    return { ...c, file, path: `/cache/${file}` };
  });
  for (const c of cases)
    await page.evaluate(({ p, u }) => window.offlineBench.put(p, u), { p: c.path, u: `/bench-photos/${c.file}` });
  await page.evaluate(() => window.offlineBench.warmUp());
  await page.evaluate((p) => window.offlineBench.run(p, 'network'), cases[0].path);
  type IdRow = { id: string; network: RunResult; copy: RunResult };
  const idRows: IdRow[] = [];
  const same = (a: RunResult, b: RunResult) =>
    a.decision === b.decision && JSON.stringify(a.names) === JSON.stringify(b.names);
  for (const [i, c] of cases.entries()) {
    // Alternate which goes first, so neither always runs on a warmer machine.
    const runs: Partial<Record<'network' | 'copy', RunResult>> = {};
    for (const mode of i % 2 ? (['copy', 'network'] as const) : (['network', 'copy'] as const))
      runs[mode] = await page.evaluate(({ p, m }) => window.offlineBench.run(p, m), { p: c.path, m: mode });
    const row = { id: c.id, network: runs.network!, copy: runs.copy! };
    idRows.push(row);
    if (!same(row.network, row.copy))
      console.log(
        `  DIFFERENT ${c.id}: network ${row.network.decision} [${row.network.names.join(', ')}], copy ${row.copy.decision} [${row.copy.names.join(', ')}]`,
      );
  }
  await context.close();

  const sameShare = idRows.filter((r) => same(r.network, r.copy)).length / Math.max(1, idRows.length);
  const networkMs = median(idRows.map((r) => r.network.ms));
  const copyMs = median(idRows.map((r) => r.copy.ms));
  const savedMs = median(idRows.map((r) => r.network.ms - r.copy.ms));
  console.log(
    `\nidentification: ${idRows.length} photos in ${PICKED.length} groups; same decision and candidates from the copy (no network) as from the catalogue: ${(sameShare * 100).toFixed(1)} % (target 100 %)`,
  );
  console.log(
    `"Analyze Image" → answer, median: ${copyMs.toFixed(0)} ms from the copy, ${networkMs.toFixed(0)} ms from the catalogue over a ${ROUND_TRIP_MS} ms round trip; ratio ${(copyMs / networkMs).toFixed(3)}, saved per photo ${savedMs.toFixed(0)} ms`,
  );
  console.log(`wall time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const figures = (r: SyncRow) => ({
    products: r.products,
    wire_bytes: r.first.raw,
    wire_gzip_bytes: r.first.gzip,
    device_bytes: r.first.deviceRaw,
    device_gzip_bytes: r.first.deviceGzip,
    first_sync_ms: Math.round(r.firstSync.ms),
    first_sync_pages: r.firstSync.pages,
    load_ms: Math.round(r.firstSync.loadMs),
    delta_sync_ms: Math.round(r.deltaSync.ms),
    delta_bytes: r.delta.raw,
    delta_gzip_bytes: r.delta.gzip,
    delta_to_first_ms: Number((r.deltaSync.ms / r.firstSync.ms).toFixed(4)),
    delta_to_first_bytes: Number((r.delta.raw / r.first.raw).toFixed(4)),
  });
  console.log(
    JSON.stringify({
      bench: 'offline',
      sample: figures(syncRows[0]),
      large: figures(syncRows[1]),
      photos: idRows.length,
      same_decisions: Number(sameShare.toFixed(4)),
      meets_same_decisions: sameShare === 1,
      different: idRows.filter((r) => !same(r.network, r.copy)).map((r) => r.id),
      round_trip_ms: ROUND_TRIP_MS,
      median_ms_copy: Math.round(copyMs),
      median_ms_network: Math.round(networkMs),
      ratio_copy_to_network: Number((copyMs / networkMs).toFixed(4)),
      median_saved_ms: Math.round(savedMs),
    }),
  );
} finally {
  await browser.close();
  await site?.close();
  await sample.close();
  await big.close();
  rmSync(work, { recursive: true, force: true });
}
