// `npm run bench:identify`: top-1 accuracy and time from "Analyze Image" to the results (the scan
// recorded, ready for the results screen) or to the choice of matches, for the app's recognition
// road and for tesseract.js at its defaults, on generated package photos in named groups, from
// kind flat boxes to hard ones (see identify/cases.ts), reported per group with every wrong
// product opened directly; then what reading the package codes costs a photo without one (the
// same road with code reading skipped is its baseline) and how often a photo whose box carries
// an EAN-13 or GS1 DataMatrix is identified by it. A second pass runs the same scenes as 12 MP
// phone camera files of 3–6 MB, to show what the size and the sensor noise of a real file cost.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildBenchPage, median, pooled } from './support';
import { startCatalogueServer } from '../catalogue/server/index';
import { launchBrowser } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { renderPhoto } from '../e2e/fixtures/labels';
import { ean13Of } from './identify/products';
import { asPhoneFile, asResent, PHONE_FILE } from './identify/phoneFiles';
import { CASES, GROUPS, type BenchCase, type Group } from './identify/cases';
import type { RunResult } from './identify/page';

const PHOTO = { width: 4000, height: 3000 };
/** IDENTIFY_GROUPS=bands,rotated runs those groups only; IDENTIFY_PHOTOS=n the first n photos of each. */
const PICKED =
  process.env.IDENTIFY_GROUPS?.split(',')
    .map((g) => g.trim())
    .filter(Boolean) ?? GROUPS;
for (const g of PICKED)
  if (!GROUPS.includes(g as Group)) throw new Error(`no group ${g}; groups: ${GROUPS.join(', ')}`);
const PER_GROUP = Number(process.env.IDENTIFY_PHOTOS) || Infinity;
/** IDENTIFY_SAVE=dir writes the run's photos there, to look at; IDENTIFY_SHOW_STEPS=1 prints when each step of a road ended. */
const SAVE_DIR = process.env.IDENTIFY_SAVE;
const TARGETS = {
  accuracy: 0.95,
  top1: 0.97,
  groupTop1: 0.9,
  marksTop1: 0.97,
  unknownDirect: 0,
  wrongDirect: 0,
  ratio: 0.5,
  addedMsWithoutCode: 50,
  afterWaitMs: 300,
  longTaskMs: 50,
  phoneToSmall: 1.25,
};
/** Each phone file's noise is seeded by its scene's place in the whole run, so a run of a few groups makes the same files. */
const PHONE_SEEDS = GROUPS.flatMap((g) => CASES.filter((c) => c.group === g && !c.resent).map((c) => c.id));
/** IDENTIFY_PASSES=small,phone: the bench's own files, and the same scenes as phone camera files. */
const PASSES = (process.env.IDENTIFY_PASSES ?? 'small,phone')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean);
for (const p of PASSES) if (p !== 'small' && p !== 'phone') throw new Error(`no pass ${p}; passes: small, phone`);
/** The phone files are large and the scenes already timed in the small pass: fewer rounds keep the run short. */
const PHONE_ROUNDS = Number(process.env.IDENTIFY_PHONE_ROUNDS) || 1;
/** What a 12 MP phone photo weighs: a phone file outside this range does not stand for one. */
const PHONE_MB = { min: 3, max: 6 };
/** How long the photo is on screen before the tap, in the run that measures the early start. */
const WAIT_MS = 2500;
const ROUNDS = Number(process.env.IDENTIFY_ROUNDS) || 3;
/** Photos rendered at once: Chromium draws them on its own threads, the bench only waits. */
const RENDERERS = 6;

/**
 * Right: the expected product shown directly or first on the choice sheet; for a photo without
 * print, nothing; for a brand the catalogue does not carry, anything but a product opened.
 */
const isRight = (c: BenchCase, r: RunResult) =>
  c.expect === null
    ? c.isCarried === false
      ? r.decision !== 'results'
      : r.decision === 'nothing'
    : r.decision !== 'nothing' && r.top === c.expect;
/** The expected product's results opened without asking. */
const isDirect = (c: BenchCase, r: RunResult) => c.expect !== null && r.decision === 'results' && r.top === c.expect;
/** What the earlier rule, under which any lone candidate opened, would have opened directly. */
const wasDirect = (c: BenchCase, r: RunResult) =>
  isDirect(c, r) || (c.expect !== null && r.decision === 'choose' && r.names.length === 1 && r.top === c.expect);
/** The worst outcome: another product's results opened without asking. */
const wrongDirect = (expect: string | null, r: RunResult) => r.decision === 'results' && r.top !== expect;

/**
 * What recognizing costs a device to download, gzip-compressed as served: the engine, the one
 * core build it runs, both language models, and the workers and decoder the app starts.
 */
function recognitionAssets(dir: string): { name: string; gzipBytes: number }[] {
  const gz = (file: string) => (file.endsWith('.gz') ? statSync(file).size : gzipSync(readFileSync(file)).length);
  const inAssets = (pattern: RegExp) =>
    readdirSync(path.join(dir, 'assets'))
      .filter((f) => pattern.test(f))
      .map((f) => path.join(dir, 'assets', f));
  const groups: [string, string[]][] = [
    [
      'engine',
      [
        path.join(dir, 'ocr/worker.min.js'),
        ...inAssets(/\.js$/).filter((f) => readFileSync(f, 'utf8').includes('tesseract')),
      ],
    ],
    ['core (SIMD)', [path.join(dir, 'ocr/core/tesseract-core-simd-lstm.wasm.js')]],
    ['English model', [path.join(dir, 'ocr/lang/eng.traineddata.gz')]],
    ['Arabic model', [path.join(dir, 'ocr/lang/ara.traineddata.gz')]],
    [
      'workers and code decoder',
      [...inAssets(/^(prepare|decode)\.worker.*\.js$/), ...inAssets(/^zxing_reader.*\.(wasm|js)$/)],
    ],
  ];
  return groups.map(([name, files]) => ({
    name,
    gzipBytes: files.filter((f) => existsSync(f)).reduce((n, f) => n + gz(f), 0),
  }));
}

type Photo = BenchCase & { file: string; path: string };
type Row = { c: Photo; app: RunResult; defaults: RunResult; withoutCodes: RunResult | null };
type Engine = 'app' | 'defaults';
type GroupFigures = { photos: number; top1: number; wrong_direct: number; median_ms: number };

const medianRun = (runs: RunResult[]): RunResult => ({ ...runs[0], ms: median(runs.map((r) => r.ms)) });
const pct = (x: number) => `${(x * 100).toFixed(1).padStart(5)} %`;
const rounded = (x: number) => (Number.isFinite(x) ? Math.round(x) : null);
const share = (subset: Row[], engine: Engine) =>
  subset.filter((r) => isRight(r.c, r[engine])).length / Math.max(1, subset.length);
const wrongOnes = (subset: Row[], engine: Engine) => subset.filter((r) => wrongDirect(r.c.expect, r[engine]));

/** What a pass is judged by: accuracy per group and over the set, wrong products opened, and its times. */
function passFigures(rows: Row[], afterWait: RunResult[]) {
  const groupFigures = (engine: Engine): Record<string, GroupFigures> =>
    Object.fromEntries(
      PICKED.map((g) => {
        const subset = rows.filter((r) => r.c.group === g);
        return [
          g,
          {
            photos: subset.length,
            top1: Number(share(subset, engine).toFixed(4)),
            wrong_direct: wrongOnes(subset, engine).length,
            median_ms: Math.round(median(subset.map((r) => r[engine].ms))),
          },
        ];
      }).filter(([, f]) => (f as GroupFigures).photos > 0),
    );
  const appGroups = groupFigures('app');
  const defaultGroups = groupFigures('defaults');
  const entries = Object.entries(appGroups);
  const worst = entries.reduce<[string, GroupFigures]>(
    (a, b) => (b[1].top1 < a[1].top1 ? b : a),
    entries[0] ?? ['none', { photos: 0, top1: 0, wrong_direct: 0, median_ms: 0 }],
  );
  const appMs = median(rows.map((r) => r.app.ms));
  const defaultsMs = median(rows.map((r) => r.defaults.ms));
  return {
    appGroups,
    defaultGroups,
    worst,
    appAccuracy: share(rows, 'app'),
    defaultsAccuracy: share(rows, 'defaults'),
    wrongApp: wrongOnes(rows, 'app'),
    wrongDefaults: wrongOnes(rows, 'defaults'),
    appMs,
    defaultsMs,
    ratio: appMs / defaultsMs,
    afterWaitMs: median(afterWait.map((r) => r.ms)),
    longestTaskMs: Math.max(0, ...rows.map((r) => r.app.longestTaskMs), ...afterWait.map((r) => r.longestTaskMs)),
  };
}

function printTable(rows: Row[], f: ReturnType<typeof passFigures>): void {
  console.log(
    `${'group'.padEnd(12)} ${'photos'.padStart(6)}   ${'app top-1'.padStart(9)} ${'wrong'.padStart(5)} ${'median'.padStart(8)}   ${'defaults top-1'.padStart(14)} ${'wrong'.padStart(5)} ${'median'.padStart(8)}`,
  );
  for (const [g, a] of Object.entries(f.appGroups)) {
    const d = f.defaultGroups[g];
    console.log(
      `${g.padEnd(12)} ${String(a.photos).padStart(6)}   ${pct(a.top1).padStart(9)} ${String(a.wrong_direct).padStart(5)} ${`${a.median_ms} ms`.padStart(8)}   ${pct(d.top1).padStart(14)} ${String(d.wrong_direct).padStart(5)} ${`${d.median_ms} ms`.padStart(8)}`,
    );
  }
  console.log(
    `${'all'.padEnd(12)} ${String(rows.length).padStart(6)}   ${pct(f.appAccuracy).padStart(9)} ${String(f.wrongApp.length).padStart(5)} ${`${f.appMs.toFixed(0)} ms`.padStart(8)}   ${pct(f.defaultsAccuracy).padStart(14)} ${String(f.wrongDefaults.length).padStart(5)} ${`${f.defaultsMs.toFixed(0)} ms`.padStart(8)}`,
  );
  for (const r of f.wrongApp)
    console.log(
      `  app opened the wrong product directly: ${r.c.id} (${r.c.expect ?? 'no text'}) → ${String(r.app.top)}`,
    );
}

function printTargets(f: ReturnType<typeof passFigures>): void {
  console.log(
    `targets: top-1 ≥ ${TARGETS.top1 * 100} % over the set, ≥ ${TARGETS.groupTop1 * 100} % in every group (worst: ${f.worst[0]} ${pct(f.worst[1].top1)}), no wrong product opened directly`,
  );
  console.log(`time ratio app / defaults, tapped at once: ${f.ratio.toFixed(3)} (target ≤ ${TARGETS.ratio})`);
  console.log(
    `tapped after ${WAIT_MS / 1000} s on screen: median tap → answer ${f.afterWaitMs.toFixed(0)} ms (target ≤ ${TARGETS.afterWaitMs} ms)`,
  );
  console.log(
    `longest main-thread task during a scan: ${f.longestTaskMs.toFixed(0)} ms (target ≤ ${TARGETS.longTaskMs} ms)`,
  );
}

/** The figures and their verdicts as the closing line gives them, for either pass. */
const passJson = (f: ReturnType<typeof passFigures>) => ({
  groups: f.appGroups,
  groups_defaults: f.defaultGroups,
  top1_app: Number(f.appAccuracy.toFixed(4)),
  top1_defaults: Number(f.defaultsAccuracy.toFixed(4)),
  wrong_direct_app: f.wrongApp.length,
  wrong_direct_app_photos: f.wrongApp.map((r) => `${r.c.id}: ${String(r.app.top)}`),
  worst_group: f.worst[0],
  worst_group_top1_app: f.worst[1].top1,
  median_ms_app: rounded(f.appMs),
  median_ms_defaults: rounded(f.defaultsMs),
  ratio_app_to_defaults: Number(f.ratio.toFixed(4)),
  meets_top1: f.appAccuracy >= TARGETS.top1,
  meets_group_top1: f.worst[1].top1 >= TARGETS.groupTop1,
  meets_wrong_direct: f.wrongApp.length <= TARGETS.wrongDirect,
  meets_ratio: f.ratio <= TARGETS.ratio,
  median_ms_after_wait: rounded(f.afterWaitMs),
  meets_after_wait: f.afterWaitMs <= TARGETS.afterWaitMs,
  longest_task_ms: rounded(f.longestTaskMs),
  meets_long_task: f.longestTaskMs <= TARGETS.longTaskMs,
});

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'identify-bench-'));
const phoneDir = mkdtempSync(path.join(tmpdir(), 'identify-phone-'));
const catalogue = await startCatalogueServer({ port: 0, inMemory: true });
let site: Awaited<ReturnType<typeof serveDist>> | null = null;
const browser = await launchBrowser();
try {
  await buildBenchPage(work, 'bench/identify/page.html');
  site = await serveDist({ root: work });

  const chosen = PICKED.flatMap((g) => CASES.filter((c) => c.group === g).slice(0, PER_GROUP));
  const photos = new Map<string, Buffer>();
  const renderStarted = Date.now();
  const cases: Photo[] = await pooled(chosen, RENDERERS, async (c, i) => {
    const name = `IMG_${String(1001 + i)}.jpg`;
    const rendered = await renderPhoto(browser, c.label, { ...PHOTO, ...c.options }, 88);
    photos.set(name, c.resent ? await asResent(rendered, c.resent.quality) : rendered);
    return { ...c, file: name, path: `/cache/${name}` };
  });
  // Every other kind photo again with its code on the box: EAN-13s, and a GS1 DataMatrix (with an
  // expiry and batch) on every third, at the same tilts and blurs.
  const kindCases = cases.filter((c) => c.group === 'kind');
  const codeCases = PASSES.includes('small')
    ? await pooled(
        kindCases.filter((_, i) => i % 2 === 0),
        RENDERERS,
        async (c, i) => {
          const expect = c.expect ?? '';
          const ean = ean13Of(expect);
          const code =
            i % 3 === 2
              ? { kind: 'gs1datamatrix' as const, text: `(01)0${ean}(17)271231(10)B${1000 + i}` }
              : { kind: 'ean13' as const, text: ean };
          const name = `IMG_${String(2001 + i)}.jpg`;
          if (!c.label) throw new Error(`${c.id} has no label`);
          photos.set(name, await renderPhoto(browser, { ...c.label, code }, { ...PHOTO, ...c.options }, 88));
          return { expect, file: name, path: `/cache/${name}`, codeKind: code.kind };
        },
      )
    : [];
  const renderMs = Date.now() - renderStarted;
  if (SAVE_DIR) {
    mkdirSync(SAVE_DIR, { recursive: true });
    for (const c of cases) {
      const body = photos.get(c.file);
      if (body) writeFileSync(path.join(SAVE_DIR, `${c.id}.jpg`), body);
    }
  }

  // The phone files, made before anything is timed and kept on disk (a pass holds 0.5 GB of them):
  // each is its small twin's scene at 4032 × 3024 with a camera's noise. Resent photos have none.
  const phoneStarted = Date.now();
  // Three at a time: sharp decodes and encodes on its own threads while the noise of another is added.
  const phoneCases = PASSES.includes('phone')
    ? await pooled(
        cases.filter((c) => !c.resent),
        3,
        async (c, i) => {
          const name = `IMG_${String(3001 + i)}.jpg`;
          const small = photos.get(c.file);
          if (!small) throw new Error(`${c.id} was not rendered`);
          const body = await asPhoneFile(small, 9000 + PHONE_SEEDS.indexOf(c.id));
          writeFileSync(path.join(phoneDir, name), body);
          if (SAVE_DIR) writeFileSync(path.join(SAVE_DIR, `${c.id}.phone.jpg`), body);
          return { ...c, file: name, path: `/cache/${name}`, twin: c, bytes: body.length };
        },
      )
    : [];
  const phoneMb = phoneCases.map((c) => c.bytes / 1e6);
  const phoneSizes = { median: median(phoneMb), min: Math.min(...phoneMb), max: Math.max(...phoneMb) };
  if (phoneCases.length) {
    console.log(
      `phone files: ${phoneCases.length} at ${PHONE_FILE.width} × ${PHONE_FILE.height}, median ${phoneSizes.median.toFixed(2)} MB, min ${phoneSizes.min.toFixed(2)} MB, max ${phoneSizes.max.toFixed(2)} MB (made in ${((Date.now() - phoneStarted) / 1000).toFixed(0)} s)`,
    );
    const outside = phoneCases.filter((c) => c.bytes / 1e6 < PHONE_MB.min || c.bytes / 1e6 > PHONE_MB.max);
    if (outside.length)
      throw new Error(
        `phone files outside ${PHONE_MB.min}–${PHONE_MB.max} MB: ${outside.map((c) => `${c.id} ${(c.bytes / 1e6).toFixed(2)} MB`).join(', ')}`,
      );
  }

  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route('**/bench-photos/*', (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    const body = photos.get(name);
    if (body) return route.fulfill({ body, contentType: 'image/jpeg' });
    const onDisk = path.join(phoneDir, name);
    return existsSync(onDisk)
      ? route.fulfill({ path: onDisk, contentType: 'image/jpeg' })
      : route.fulfill({ status: 404 });
  });
  await page.goto(`${site.url}/bench/identify/page.html`);
  await page.waitForFunction(() => document.title === 'identify bench ready');
  await page.evaluate(({ url, key }) => window.identifyBench.setup(url, key), {
    url: catalogue.url,
    key: catalogue.anonKey,
  });
  for (const c of [...cases, ...codeCases])
    await page.evaluate(({ p, u }) => window.identifyBench.put(p, u), { p: c.path, u: `/bench-photos/${c.file}` });
  await page.evaluate(() => window.identifyBench.warmUp());
  // One untimed run of each, so neither engine's first call pays for lazy set-up.
  await page.evaluate((p) => window.identifyBench.app(p), cases[0].path);
  await page.evaluate((p) => window.identifyBench.defaults(p), cases[0].path);
  await page.evaluate((p) => window.identifyBench.appWithoutCodes(p), cases[0].path);

  // Every photo runs `rounds` times through each engine; a photo's time is its median, which keeps
  // one slow moment of a busy machine from deciding the figure. The road without code reading
  // runs on the kind photos of the small pass only: it is the baseline of what reading codes adds.
  let group = '';
  const timed = async (c: Photo, i: number, rounds: number, baseline: boolean): Promise<Row> => {
    if (c.group !== group) console.log(`\n${(group = c.group)}`);
    const runApp = () => page.evaluate((p) => window.identifyBench.app(p), c.path);
    const runDefaults = () => page.evaluate((p) => window.identifyBench.defaults(p), c.path);
    const runWithoutCodes = () => page.evaluate((p) => window.identifyBench.appWithoutCodes(p), c.path);
    const apps: RunResult[] = [];
    const defaultRuns: RunResult[] = [];
    const withoutCodeRuns: RunResult[] = [];
    for (let round = 0; round < rounds; round++) {
      // Alternate which engine goes first, so neither always runs on a warmer machine.
      if ((i + round) % 2) {
        apps.push(await runApp());
        if (baseline) withoutCodeRuns.push(await runWithoutCodes());
        defaultRuns.push(await runDefaults());
      } else {
        defaultRuns.push(await runDefaults());
        if (baseline) withoutCodeRuns.push(await runWithoutCodes());
        apps.push(await runApp());
      }
    }
    const row: Row = {
      c,
      app: medianRun(apps),
      defaults: medianRun(defaultRuns),
      withoutCodes: baseline ? medianRun(withoutCodeRuns) : null,
    };
    const mark = (r: RunResult) =>
      `${isRight(c, r) ? 'ok  ' : wrongDirect(c.expect, r) ? 'WRONG' : 'MISS'} ${r.ms.toFixed(0).padStart(6)} ms  ${r.decision.padEnd(7)} ${String(r.top)}`;
    const blocked =
      row.app.longestTaskMs > TARGETS.longTaskMs ? `  (main thread held ${row.app.longestTaskMs.toFixed(0)} ms)` : '';
    console.log(
      `  ${c.id.padEnd(14)} ${String(c.expect ?? (c.isCarried === false ? `(${c.label?.name ?? ''}: not carried)` : '(no text)')).padEnd(26)} app: ${mark(row.app).padEnd(58)} defaults: ${mark(row.defaults)}${blocked}`,
    );
    if (process.env.IDENTIFY_SHOW_TEXT) console.log({ app: row.app.text, defaults: row.defaults.text });
    if (process.env.IDENTIFY_SHOW_STEPS)
      console.log(`    app: ${row.app.steps.join(', ')}\n    defaults: ${row.defaults.steps.join(', ')}`);
    return row;
  };
  // The person looks at the photo for a while before tapping: the reading started when it showed.
  const tapAfterWait = async (c: Photo) => {
    const run = await page.evaluate(({ p, w }) => window.identifyBench.app(p, w), { p: c.path, w: WAIT_MS });
    if (run.ms > TARGETS.afterWaitMs) console.log(`  ${c.id.padEnd(14)} tap → answer ${run.ms.toFixed(0)} ms`);
    return run;
  };

  const rows: Row[] = [];
  const afterWait: RunResult[] = [];
  const codeRows: { product: string; kind: string; run: RunResult; decodeMs: number }[] = [];
  const noCodeDecodes: number[] = [];
  if (PASSES.includes('small')) {
    for (const [i, c] of cases.entries()) rows.push(await timed(c, i, ROUNDS, c.group === 'kind'));
    console.log(`\nafter ${WAIT_MS / 1000} s on screen`);
    for (const c of cases) afterWait.push(await tapAfterWait(c));
    if (codeCases.length) console.log('\npackage codes');
    for (const c of codeCases) {
      const runs: RunResult[] = [];
      const decodes: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        runs.push(await page.evaluate((p) => window.identifyBench.app(p), c.path));
        decodes.push((await page.evaluate((p) => window.identifyBench.decode(p), c.path)).ms);
      }
      const run = medianRun(runs);
      codeRows.push({ product: c.expect, kind: c.codeKind, run, decodeMs: median(decodes) });
      console.log(
        `  ${c.expect.padEnd(18)} ${c.codeKind.padEnd(14)} ${run.byCode && run.top === c.expect ? 'by code' : 'MISS   '} ${run.ms.toFixed(0).padStart(6)} ms  decode ${median(decodes).toFixed(0)} ms`,
      );
    }
    for (const c of kindCases)
      noCodeDecodes.push((await page.evaluate((p) => window.identifyBench.decode(p), c.path)).ms);
  }

  // The phone pass: one 12 MP file in the app's files at a time, timed like the small ones and
  // tapped after the wait, then removed.
  const phoneRows: (Row & { twin: Photo })[] = [];
  const phoneAfterWait: RunResult[] = [];
  if (phoneCases.length) {
    console.log(
      `\n\nphone files (${PHONE_ROUNDS} run${PHONE_ROUNDS === 1 ? '' : 's'} each, then tapped after ${WAIT_MS / 1000} s on screen)`,
    );
    group = '';
    for (const [i, c] of phoneCases.entries()) {
      await page.evaluate(({ p, u }) => window.identifyBench.put(p, u), { p: c.path, u: `/bench-photos/${c.file}` });
      phoneRows.push({ ...(await timed(c, i, PHONE_ROUNDS, false)), twin: c.twin });
      phoneAfterWait.push(await tapAfterWait(c));
      await page.evaluate((p) => window.identifyBench.drop(p), c.path);
    }
  }
  const logs = await page.evaluate(() => window.identifyBench.log());
  if (logs.length) console.log(logs.join('\n'));
  await context.close();
  const assets = recognitionAssets(work);
  const downloads = `recognition files a device downloads (gzip): ${assets.map((a) => `${a.name} ${(a.gzipBytes / 1e6).toFixed(2)} MB`).join(', ')}; total ${(assets.reduce((n, a) => n + a.gzipBytes, 0) / 1e6).toFixed(2)} MB`;
  const downloadBytes = assets.reduce((n, a) => n + a.gzipBytes, 0);

  let smallJson: Record<string, unknown> = {};
  if (PASSES.includes('small')) {
    const f = passFigures(rows, afterWait);
    const groupOf = (g: Group) => f.appGroups[g] as GroupFigures | undefined;
    const named = rows.filter((r) => r.c.expect !== null);
    // How often the recognizer itself read the product's name: what the matcher then has to work with.
    const flat = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');
    const nameRead = (engine: Engine) =>
      named.filter((r) => flat(r[engine].text).includes(flat(r.c.expect ?? ''))).length / Math.max(1, named.length);
    const kindRows = rows.filter((r) => r.c.group === 'kind');
    // Diagnostic: the same candidates, with rows whose whole name occurs in the text put first.
    const wholeNameFirst =
      named.filter((r) => {
        const text = r.app.text.toLowerCase();
        const first = r.app.names.find((n) => text.includes(n.toLowerCase())) ?? r.app.names[0];
        return first === r.c.expect;
      }).length / Math.max(1, named.length);
    // What reading codes adds to a photo without one: per kind photo, the road with it against without.
    const baselineRows = kindRows.filter((r): r is Row & { withoutCodes: RunResult } => r.withoutCodes !== null);
    const addedMs = median(baselineRows.map((r) => r.app.ms - r.withoutCodes.ms));
    const withoutCodesMs = median(baselineRows.map((r) => r.withoutCodes.ms));
    const byCode =
      codeRows.filter((r) => r.run.byCode && r.run.top === r.product).length / Math.max(1, codeRows.length);
    const decodeWithCodeMs = median(codeRows.map((r) => r.decodeMs));
    const decodeWithoutCodeMs = median(noCodeDecodes);
    const codeRoadMs = median(codeRows.map((r) => r.run.ms));
    // Direct results on photos of catalogue products, against what the earlier lone-candidate rule
    // would have opened in this same run: the photos that moved to the sheet are named.
    const directShare = (test: (c: BenchCase, r: RunResult) => boolean) =>
      named.filter((r) => test(r.c, r.app)).length / Math.max(1, named.length);
    const directApp = directShare(isDirect);
    const directBefore = directShare(wasDirect);
    const movedToSheet = named.filter((r) => wasDirect(r.c, r.app) && !isDirect(r.c, r.app)).map((r) => r.c.id);
    const unknownOpened = rows.filter((r) => r.c.isCarried === false && r.app.decision === 'results');

    console.log('');
    console.log(
      `photos: ${rows.length} in ${PICKED.length} groups (${PHOTO.width} × ${PHOTO.height} JPEG, rendered in ${(renderMs / 1000).toFixed(0)} s), ${ROUNDS} runs each; times are medians`,
    );
    printTable(rows, f);
    console.log(
      `direct results on catalogue products: ${pct(directApp)} (a lone candidate opening whatever its score, this run: ${pct(directBefore)}); moved to the sheet: ${movedToSheet.join(', ') || 'none'}`,
    );
    if (groupOf('marks'))
      console.log(`marks: top-1 ${pct(groupOf('marks')?.top1 ?? 0)} (target ≥ ${TARGETS.marksTop1 * 100} %)`);
    if (groupOf('unknown'))
      console.log(
        `unknown brands opened as a product: ${unknownOpened.length} (target ${TARGETS.unknownDirect})${unknownOpened.map((r) => ` ${r.c.id} → ${String(r.app.top)}`).join(',')}`,
      );
    console.log(
      `name read: app ${pct(nameRead('app'))}, defaults ${pct(nameRead('defaults'))}; app with whole-name hits ranked first (diagnostic): top-1 ${pct(wholeNameFirst)}`,
    );
    printTargets(f);
    console.log(downloads);
    if (codeRows.length) {
      console.log(
        `package codes: ${codeRows.length} photos with a code, identified by it ${pct(byCode)}; road median ${codeRoadMs.toFixed(0)} ms, decode median ${decodeWithCodeMs.toFixed(0)} ms`,
      );
      console.log(
        `kind photos without a code: road ${median(kindRows.map((r) => r.app.ms)).toFixed(0)} ms with code reading, ${withoutCodesMs.toFixed(0)} ms without; added ${addedMs.toFixed(0)} ms (target < ${TARGETS.addedMsWithoutCode} ms), decode alone ${decodeWithoutCodeMs.toFixed(0)} ms`,
      );
    }
    const pass = passJson(f);
    smallJson = {
      photos: rows.length,
      rounds: ROUNDS,
      groups: pass.groups,
      groups_defaults: pass.groups_defaults,
      top1_app: pass.top1_app,
      top1_defaults: pass.top1_defaults,
      top1_app_kind: kindRows.length ? Number(share(kindRows, 'app').toFixed(4)) : null,
      wrong_direct_app: pass.wrong_direct_app,
      direct_app: Number(directApp.toFixed(4)),
      direct_app_lone_rule_before: Number(directBefore.toFixed(4)),
      moved_to_sheet: movedToSheet,
      marks_top1_app: groupOf('marks')?.top1 ?? null,
      meets_marks: groupOf('marks') ? (groupOf('marks')?.top1 ?? 0) >= TARGETS.marksTop1 : null,
      unknown_opened_directly: groupOf('unknown') ? unknownOpened.length : null,
      meets_unknown: groupOf('unknown') ? unknownOpened.length <= TARGETS.unknownDirect : null,
      wrong_direct_app_photos: pass.wrong_direct_app_photos,
      worst_group: pass.worst_group,
      worst_group_top1_app: pass.worst_group_top1_app,
      top1_app_whole_name_first: Number(wholeNameFirst.toFixed(4)),
      name_read_app: Number(nameRead('app').toFixed(4)),
      name_read_defaults: Number(nameRead('defaults').toFixed(4)),
      median_ms_app: pass.median_ms_app,
      median_ms_defaults: pass.median_ms_defaults,
      ratio_app_to_defaults: pass.ratio_app_to_defaults,
      meets_accuracy: kindRows.length ? share(kindRows, 'app') >= TARGETS.accuracy : null,
      meets_top1: pass.meets_top1,
      meets_group_top1: pass.meets_group_top1,
      meets_wrong_direct: pass.meets_wrong_direct,
      meets_ratio: pass.meets_ratio,
      median_ms_after_wait: pass.median_ms_after_wait,
      meets_after_wait: pass.meets_after_wait,
      longest_task_ms: pass.longest_task_ms,
      meets_long_task: pass.meets_long_task,
      recognition_download_gzip_bytes: downloadBytes,
      code_photos: codeRows.length,
      identified_by_code: Number(byCode.toFixed(4)),
      median_ms_code_road: rounded(codeRoadMs),
      median_ms_decode_with_code: rounded(decodeWithCodeMs),
      median_ms_decode_without_code: rounded(decodeWithoutCodeMs),
      median_ms_without_code_reading: rounded(withoutCodesMs),
      added_ms_without_code: rounded(addedMs),
      meets_added_ms: baselineRows.length ? addedMs < TARGETS.addedMsWithoutCode : null,
      render_ms: renderMs,
    };
  }

  let phoneJson: Record<string, unknown> | null = null;
  if (phoneRows.length) {
    const f = passFigures(phoneRows, phoneAfterWait);
    // The same scene's time as a phone file against as the small file, photo by photo.
    const small = new Map(rows.map((r) => [r.c.id, r.app.ms]));
    const perPhoto = phoneRows
      .filter((r) => small.has(r.c.id))
      .map((r) => ({ id: r.c.id, ratio: r.app.ms / (small.get(r.c.id) ?? NaN) }));
    const phoneToSmall = median(perPhoto.map((p) => p.ratio));
    const slowest = [...perPhoto].sort((a, b) => b.ratio - a.ratio).slice(0, 5);
    console.log('');
    console.log(
      `phone files: ${phoneRows.length} photos (${PHONE_FILE.width} × ${PHONE_FILE.height} JPEG, quality 92–94, median ${phoneSizes.median.toFixed(2)} MB, min ${phoneSizes.min.toFixed(2)}, max ${phoneSizes.max.toFixed(2)}), ${PHONE_ROUNDS} run${PHONE_ROUNDS === 1 ? '' : 's'} each`,
    );
    printTable(phoneRows, f);
    printTargets(f);
    if (perPhoto.length)
      console.log(
        `phone file / small file, per photo: median ${phoneToSmall.toFixed(3)} (target ≤ ${TARGETS.phoneToSmall}); slowest ${slowest.map((p) => `${p.id} ${p.ratio.toFixed(2)}`).join(', ')}`,
      );
    if (!PASSES.includes('small')) console.log(downloads);
    phoneJson = {
      photos: phoneRows.length,
      rounds: PHONE_ROUNDS,
      file_mb_median: Number(phoneSizes.median.toFixed(2)),
      file_mb_min: Number(phoneSizes.min.toFixed(2)),
      file_mb_max: Number(phoneSizes.max.toFixed(2)),
      ...passJson(f),
      phone_to_small_median: perPhoto.length ? Number(phoneToSmall.toFixed(4)) : null,
      meets_phone_to_small: perPhoto.length ? phoneToSmall <= TARGETS.phoneToSmall : null,
    };
  }
  console.log(`wall time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(
    JSON.stringify({
      bench: 'identify',
      ...smallJson,
      ...(phoneJson ? { phone: phoneJson } : {}),
      recognition_download_gzip_bytes: downloadBytes,
      wall_s: Math.round((Date.now() - started) / 1000),
    }),
  );
} finally {
  await browser.close();
  await site?.close();
  await catalogue.close();
  rmSync(work, { recursive: true, force: true });
  rmSync(phoneDir, { recursive: true, force: true });
}
