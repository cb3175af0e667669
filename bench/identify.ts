// `npm run bench:identify`: top-1 accuracy and time from "Analyze Image" to the results (the scan
// recorded, ready for the results screen) or to the choice of matches, for the app's recognition
// road and for tesseract.js at its defaults, on generated package photos; then what reading the
// package codes costs a photo without one (the same road with code reading skipped is its
// baseline) and how often a photo whose box carries an EAN-13 or GS1 DataMatrix is identified by it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, loadConfigFromFile, type PluginOption } from 'vite';
import { startCatalogueServer } from '../catalogue/server/index';
import { launchBrowser } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { renderPhoto } from '../e2e/fixtures/labels';
import { PRODUCTS, ean13Of } from './identify/products';
import type { RunResult } from './identify/page';


const PHOTO = { width: 4000, height: 3000 };
/** IDENTIFY_PHOTOS=n runs the first n photos only, for a quick look while working on the road. */
const COUNT = Math.min(PRODUCTS.length, Number(process.env.IDENTIFY_PHOTOS) || PRODUCTS.length);
const TARGETS = { accuracy: 0.95, ratio: 0.5, addedMsWithoutCode: 50 };
const ROUNDS = 3;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The bench page with the app's own modules, built like the app (PWA plugin left out). */
async function buildPage(outDir: string): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts');
  if (!loaded) throw new Error('vite.config.ts not found');
  const plugins = (loaded.config.plugins ?? []).flat(Infinity as 1) as PluginOption[];
  const kept = plugins.filter((p) => !(p && typeof p === 'object' && 'name' in p && String(p.name).startsWith('vite-plugin-pwa')));
  await build({
    ...loaded.config,
    configFile: false,
    plugins: kept,
    logLevel: 'warn',
    build: { ...loaded.config.build, outDir, emptyOutDir: true, rollupOptions: { input: path.resolve('bench/identify/page.html') } },
  });
}

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'identify-bench-'));
const catalogue = await startCatalogueServer({ port: 0, inMemory: true });
let site: Awaited<ReturnType<typeof serveDist>> | null = null;
const browser = await launchBrowser();
try {
  await buildPage(work);
  site = await serveDist({ root: work });

  const photos = new Map<string, Buffer>();
  const cases = await Promise.all(
    PRODUCTS.slice(0, COUNT).map(async (product, i) => {
      // Tilted either way by 1.5–4°, blurred like a hand-held shot slightly out of focus.
      const rotateDeg = (i % 2 ? -1 : 1) * (1.5 + ((i * 7) % 6) * 0.5);
      const blurPx = 1.5 + ((i * 5) % 4) * 0.35;
      const name = `IMG_${String(1001 + i)}.jpg`;
      photos.set(name, await renderPhoto(browser, product, { ...PHOTO, rotateDeg, blurPx }, 88));
      return { ...product, file: name, path: `/cache/${name}`, rotateDeg, blurPx };
    }),
  );
  // Every other product again with its code on the box: EAN-13s, and a GS1 DataMatrix (with an
  // expiry and batch) on every third, at the same tilts and blurs.
  const codeCases = await Promise.all(
    cases
      .filter((_, i) => i % 2 === 0)
      .map(async (c, i) => {
        const ean = ean13Of(c.expect);
        const code = i % 3 === 2 ? { kind: 'gs1datamatrix' as const, text: `(01)0${ean}(17)271231(10)B${1000 + i}` } : { kind: 'ean13' as const, text: ean };
        const name = `IMG_${String(2001 + i)}.jpg`;
        photos.set(name, await renderPhoto(browser, { ...c, code }, { ...PHOTO, rotateDeg: c.rotateDeg, blurPx: c.blurPx }, 88));
        return { ...c, file: name, path: `/cache/${name}`, codeKind: code.kind };
      }),
  );

  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route('**/bench-photos/*', (route) => {
    const body = photos.get(path.basename(new URL(route.request().url()).pathname));
    return body ? route.fulfill({ body, contentType: 'image/jpeg' }) : route.fulfill({ status: 404 });
  });
  await page.goto(`${site.url}/bench/identify/page.html`);
  await page.waitForFunction(() => document.title === 'identify bench ready');
  await page.evaluate(({ url, key }) => window.identifyBench.setup(url, key), { url: catalogue.url, key: catalogue.anonKey });
  for (const c of [...cases, ...codeCases]) await page.evaluate(({ p, u }) => window.identifyBench.put(p, u), { p: c.path, u: `/bench-photos/${c.file}` });
  await page.evaluate(() => window.identifyBench.warmUp());
  // One untimed run of each, so neither engine's first call pays for lazy set-up.
  await page.evaluate((p) => window.identifyBench.app(p), cases[0].path);
  await page.evaluate((p) => window.identifyBench.defaults(p), cases[0].path);
  await page.evaluate((p) => window.identifyBench.appWithoutCodes(p), cases[0].path);

  // Every photo runs ROUNDS times through each engine; a photo's time is its median, which keeps
  // one slow moment of a busy machine from deciding the figure.
  const rows: { product: string; app: RunResult; defaults: RunResult; withoutCodes: RunResult }[] = [];
  for (const [i, c] of cases.entries()) {
    const runApp = () => page.evaluate((p) => window.identifyBench.app(p), c.path);
    const runDefaults = () => page.evaluate((p) => window.identifyBench.defaults(p), c.path);
    const runWithoutCodes = () => page.evaluate((p) => window.identifyBench.appWithoutCodes(p), c.path);
    const apps: RunResult[] = [];
    const defaultRuns: RunResult[] = [];
    const withoutCodeRuns: RunResult[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which engine goes first, so neither always runs on a warmer machine.
      if ((i + round) % 2) {
        apps.push(await runApp());
        withoutCodeRuns.push(await runWithoutCodes());
        defaultRuns.push(await runDefaults());
      } else {
        defaultRuns.push(await runDefaults());
        withoutCodeRuns.push(await runWithoutCodes());
        apps.push(await runApp());
      }
    }
    const app = { ...apps[0], ms: median(apps.map((r) => r.ms)) };
    const defaults = { ...defaultRuns[0], ms: median(defaultRuns.map((r) => r.ms)) };
    const withoutCodes = { ...withoutCodeRuns[0], ms: median(withoutCodeRuns.map((r) => r.ms)) };
    rows.push({ product: c.expect, app, defaults, withoutCodes });
    const mark = (r: RunResult) => `${r.top === c.expect ? 'ok ' : 'MISS'} ${r.ms.toFixed(0).padStart(6)} ms  ${String(r.top)}`;
    console.log(`${c.expect.padEnd(18)} app: ${mark(app).padEnd(44)} defaults: ${mark(defaults)}`);
    if (process.env.IDENTIFY_SHOW_TEXT) console.log({ app: app.text, defaults: defaults.text });
  }
  const codeRows: { product: string; kind: string; run: RunResult; decodeMs: number }[] = [];
  for (const c of codeCases) {
    const runs: RunResult[] = [];
    const decodes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      runs.push(await page.evaluate((p) => window.identifyBench.app(p), c.path));
      decodes.push((await page.evaluate((p) => window.identifyBench.decode(p), c.path)).ms);
    }
    const run = { ...runs[0], ms: median(runs.map((r) => r.ms)) };
    codeRows.push({ product: c.expect, kind: c.codeKind, run, decodeMs: median(decodes) });
    console.log(`${c.expect.padEnd(18)} ${c.codeKind.padEnd(14)} ${run.byCode && run.top === c.expect ? 'by code' : 'MISS   '} ${run.ms.toFixed(0).padStart(6)} ms  decode ${median(decodes).toFixed(0)} ms`);
  }
  const noCodeDecodes: number[] = [];
  for (const c of cases) noCodeDecodes.push((await page.evaluate((p) => window.identifyBench.decode(p), c.path)).ms);
  const logs = await page.evaluate(() => window.identifyBench.log());
  if (logs.length) console.log(logs.join('\n'));
  await context.close();

  const accuracy = (pick: (r: (typeof rows)[number]) => RunResult) =>
    rows.filter((r) => pick(r).top === r.product).length / rows.length;
  // How often the recognizer itself read the product's name: what the matcher then has to work with.
  const flat = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');
  const nameRead = (pick: (r: (typeof rows)[number]) => RunResult) =>
    rows.filter((r) => flat(pick(r).text).includes(flat(r.product))).length / rows.length;
  const appNameRead = nameRead((r) => r.app);
  const defaultsNameRead = nameRead((r) => r.defaults);
  const appAccuracy = accuracy((r) => r.app);
  // Diagnostic: the same candidates, with rows whose whole name occurs in the text put first.
  // The matcher ranks such a hit (0.8–0.99) below any row whose few words all resemble some
  // recognized word (1.0), which is where most of its misses come from.
  const wholeNameFirst = rows.filter((r) => {
    const text = r.app.text.toLowerCase();
    const first = r.app.names.find((n) => text.includes(n.toLowerCase())) ?? r.app.names[0];
    return first === r.product;
  }).length / rows.length;
  const defaultsAccuracy = accuracy((r) => r.defaults);
  const appMs = median(rows.map((r) => r.app.ms));
  const defaultsMs = median(rows.map((r) => r.defaults.ms));
  const ratio = appMs / defaultsMs;
  // What reading codes adds to a photo without one: per photo, the road with it against without.
  const addedMs = median(rows.map((r) => r.app.ms - r.withoutCodes.ms));
  const withoutCodesMs = median(rows.map((r) => r.withoutCodes.ms));
  const byCode = codeRows.filter((r) => r.run.byCode && r.run.top === r.product).length / Math.max(1, codeRows.length);
  const decodeWithCodeMs = median(codeRows.map((r) => r.decodeMs));
  const decodeWithoutCodeMs = median(noCodeDecodes);
  const codeRoadMs = median(codeRows.map((r) => r.run.ms));

  console.log('');
  console.log(`photos: ${rows.length} (${PHOTO.width} × ${PHOTO.height} JPEG, tilted 1.5–4°, blurred), ${ROUNDS} runs each; times are medians`);
  const pct = (x: number) => `${(x * 100).toFixed(1).padStart(5)} %`;
  console.log(`app pipeline:        top-1 ${pct(appAccuracy)}   name read ${pct(appNameRead)}   median ${appMs.toFixed(0)} ms`);
  console.log(`tesseract defaults:  top-1 ${pct(defaultsAccuracy)}   name read ${pct(defaultsNameRead)}   median ${defaultsMs.toFixed(0)} ms`);
  console.log(`app, whole-name hits ranked first (diagnostic): top-1 ${pct(wholeNameFirst)}`);
  console.log(`time ratio app / defaults: ${ratio.toFixed(3)} (target ≤ ${TARGETS.ratio})   accuracy target ≥ ${TARGETS.accuracy * 100} %`);
  console.log(`package codes: ${codeRows.length} photos with a code, identified by it ${pct(byCode)}; road median ${codeRoadMs.toFixed(0)} ms, decode median ${decodeWithCodeMs.toFixed(0)} ms`);
  console.log(`photos without a code: road ${appMs.toFixed(0)} ms with code reading, ${withoutCodesMs.toFixed(0)} ms without; added ${addedMs.toFixed(0)} ms (target < ${TARGETS.addedMsWithoutCode} ms), decode alone ${decodeWithoutCodeMs.toFixed(0)} ms`);
  console.log(`wall time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(
    JSON.stringify({
      bench: 'identify',
      photos: rows.length,
      rounds: ROUNDS,
      top1_app: Number(appAccuracy.toFixed(4)),
      top1_defaults: Number(defaultsAccuracy.toFixed(4)),
      top1_app_whole_name_first: Number(wholeNameFirst.toFixed(4)),
      name_read_app: Number(appNameRead.toFixed(4)),
      name_read_defaults: Number(defaultsNameRead.toFixed(4)),
      median_ms_app: Math.round(appMs),
      median_ms_defaults: Math.round(defaultsMs),
      ratio_app_to_defaults: Number(ratio.toFixed(4)),
      meets_accuracy: appAccuracy >= TARGETS.accuracy,
      meets_ratio: ratio <= TARGETS.ratio,
      code_photos: codeRows.length,
      identified_by_code: Number(byCode.toFixed(4)),
      median_ms_code_road: Math.round(codeRoadMs),
      median_ms_decode_with_code: Math.round(decodeWithCodeMs),
      median_ms_decode_without_code: Math.round(decodeWithoutCodeMs),
      median_ms_without_code_reading: Math.round(withoutCodesMs),
      added_ms_without_code: Math.round(addedMs),
      meets_added_ms: addedMs < TARGETS.addedMsWithoutCode,
    }),
  );
} finally {
  await browser.close();
  await site?.close();
  await catalogue.close();
  rmSync(work, { recursive: true, force: true });
}
