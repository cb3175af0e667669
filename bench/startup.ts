// Start-up benchmark: cold loads of the built app in Chromium with 4× CPU throttling and a slow-4G
// network (150 ms latency, 1.6 Mbit/s down). Measures the time to first content (the static first
// screen index.html paints: the splash's backdrop, glass tile and icon), the time to the app's own
// first screen (the language picker of a first run, and the splash of a returning user, drawn by
// React) and the gzip size of the JavaScript and CSS fetched before that screen; the baseline in
// the same run is a bare HTML page loaded under the same conditions, so the ratio shows what the app adds to the network's own floor.
// The catalogue client and its service load after the first paint: the bench fails if either
// is in the start-up load.
import { build, type Rolldown } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Request } from 'playwright-core';
import { PrefKeys } from '../src/config/preferenceKeys';
import { phoneContextOptions } from '../e2e/support/browser';
import { seedStore, type StoredPrefs } from '../e2e/support/store';
import { serveCompressed } from './startupServer';
import { median, withBuiltApp, type BuiltApp } from './support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(tmpdir(), `talvane-bench-startup-${process.pid}`);
const THROTTLE = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const RUNS = 5;
/** First content at most this many times the bare page's, loaded in the same run. */
const TARGET_RATIO_TO_BARE = 3.0;
const TARGET_START_BYTES = 100 * 1024;
const ENV = 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=bench-key\n';
const BARE_PAGE = 'bare.html';

type Chunk = { fileName: string; modules: Record<string, number> };

/** Builds the app as shipped, keeping each chunk's module list for the weight report. */
async function buildApp(): Promise<Map<string, Chunk>> {
  const output = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunks = new Map<string, Chunk>();
  for (const out of outputs) {
    for (const item of out.output) {
      if (item.type !== 'chunk') continue;
      const modules: Record<string, number> = {};
      for (const [id, info] of Object.entries(item.modules)) modules[id] = info.renderedLength;
      chunks.set(item.fileName, { fileName: item.fileName, modules });
    }
  }
  // The baseline: a page with a heading and nothing else, from the same server.
  const bare =
    '<!doctype html><html><head><meta charset="utf-8"><title>Talvane</title></head><body><h1 data-first-screen="bare">Talvane</h1></body></html>';
  await import('node:fs/promises').then((fs) => fs.writeFile(path.join(outDir, BARE_PAGE), bare));
  return chunks;
}

type Load = { firstContentMs: number; appScreenMs: number; lcpMs: number; files: string[] };

const FIRST_CONTENT_PROBE = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // First content: any first screen, the static one from index.html included.
  (function check() {
    if (document.querySelector('[data-first-screen], [data-first-content]')) {
      requestAnimationFrame(() => setTimeout(() => { window.__firstContent ??= performance.now(); }, 0));
    } else {
      requestAnimationFrame(check);
    }
  })();
  // The app's own first screen, drawn by its script.
  (function checkApp() {
    if (document.querySelector('[data-first-screen]')) {
      requestAnimationFrame(() => setTimeout(() => { window.__appScreen ??= performance.now(); }, 0));
    } else {
      requestAnimationFrame(checkApp);
    }
  })();
`;

const READ_TIMES = `({ firstContent: window.__firstContent, appScreen: window.__appScreen, lcp: window.__lcp ?? 0 })`;

// Resources whose fetch began before the app's own first screen was painted are what that screen
// cost (not only what the static first content needed, which is the page alone).
// A resource is listed only once its response has ended, so this is read once the requests still
// running at first paint have ended too: a download still in flight then counts as well.
const READ_FILES = `[location.pathname, ...performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime < window.__appScreen)
  .map((entry) => new URL(entry.name).pathname)]`;
const IN_FLIGHT_TIMEOUT_MS = 30000;

async function coldLoad(browser: Browser, url: string, prefs: StoredPrefs, isThrottled: boolean): Promise<Load> {
  const context = await browser.newContext({ ...phoneContextOptions(), serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    // Seed the store on a blank page of the same origin, before any app code runs.
    await seedStore(page, url, { prefs });
    // The first screen's content counts once its element is in and a frame has painted it.
    // A string, not a function: tsx's name helpers do not exist inside the page.
    await page.addInitScript(FIRST_CONTENT_PROBE);
    const cdp = await context.newCDPSession(page);
    if (isThrottled) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    }
    const inFlight = new Map<Request, { ended: Promise<void>; end(): void }>();
    page.on('request', (request) => {
      let end = () => {};
      const ended = new Promise<void>((resolve) => (end = resolve));
      inFlight.set(request, { ended, end });
    });
    const ended = (request: Request) => {
      inFlight.get(request)?.end();
      inFlight.delete(request);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstContent !== undefined && window.__appScreen !== undefined', null, {
      timeout: 60000,
      polling: 50,
    });
    const { firstContent, appScreen, lcp } = (await page.evaluate(READ_TIMES)) as {
      firstContent: number;
      appScreen: number;
      lcp: number;
    };
    // Requests started after first paint are among these too; the filter on start time drops them.
    const pending = [...inFlight.values()].map((r) => r.ended);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.all(pending),
      new Promise((resolve) => (timer = setTimeout(resolve, IN_FLIGHT_TIMEOUT_MS))),
    ]);
    clearTimeout(timer);
    const files = (await page.evaluate(READ_FILES)) as string[];
    return {
      firstContentMs: Math.round(firstContent),
      appScreenMs: Math.round(appScreen),
      lcpMs: Math.round(lcp),
      files,
    };
  } finally {
    await context.close();
  }
}

async function medianLoad(browser: Browser, url: string, prefs: StoredPrefs, isThrottled: boolean): Promise<Load> {
  const loads: Load[] = [];
  for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, url, prefs, isThrottled));
  const firstContentMs = median(loads.map((l) => l.firstContentMs));
  return {
    firstContentMs,
    appScreenMs: median(loads.map((l) => l.appScreenMs)),
    lcpMs: median(loads.map((l) => l.lcpMs)),
    files: loads[0].files,
  };
}

const gzipOf = (file: string) => gzipSync(readFileSync(path.join(outDir, file))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Where the start-up JavaScript comes from: source and package groups, heaviest first. */
function heaviestModules(files: string[], chunks: Map<string, Chunk>): { name: string; bytes: number }[] {
  const groups = new Map<string, number>();
  for (const file of files) {
    const chunk = chunks.get(file.replace(/^\//, ''));
    if (!chunk) continue;
    for (const [id, length] of Object.entries(chunk.modules)) {
      const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1];
      const name = pkg ?? path.relative(root, id).split(path.sep).slice(0, 3).join('/');
      groups.set(name, (groups.get(name) ?? 0) + length);
    }
  }
  return [...groups.entries()].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

async function main(): Promise<void> {
  console.log('startup bench: building the app…');
  const app: BuiltApp<Map<string, Chunk>> = { outDir, build: buildApp, serve: (dir) => serveCompressed(dir, ENV) };
  await withBuiltApp(app, async ({ browser, url, built: chunks }) => {
    const firstRun = await medianLoad(browser, url, {}, true);
    const returning = await medianLoad(
      browser,
      url,
      { [PrefKeys.languageCode]: 'en', [PrefKeys.onboardingCompleted]: 'true' },
      true,
    );
    const unthrottled = await medianLoad(browser, url, {}, false);
    const bare = await medianLoad(browser, `${url}/${BARE_PAGE}`, {}, true);

    // What the app's first screen needed: every script and style sheet fetched before it was drawn.
    const startFiles = [...new Set([...firstRun.files, ...returning.files])].filter((f) => /\.(js|css)$/.test(f));
    const jsBytes = startFiles.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipOf(f.slice(1)), 0);
    const cssBytes = startFiles.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gzipOf(f.slice(1)), 0);
    const startBytes = jsBytes + cssBytes;
    const heavy = heaviestModules(
      startFiles.filter((f) => f.endsWith('.js')),
      chunks,
    );
    const hasRecognizer =
      [...firstRun.files, ...returning.files].some((f) => f.startsWith('/ocr/')) ||
      heavy.some((m) => m.name.startsWith('tesseract'));
    const hasCatalogue = heavy.some(
      (m) =>
        m.name.startsWith('@supabase/') ||
        m.name.startsWith('src/services/catalogue/SupabaseCacheService') ||
        m.name.startsWith('src/services/catalogue'),
    );

    const firstContentMs = Math.max(firstRun.firstContentMs, returning.firstContentMs);
    const ratio = firstContentMs / Math.max(1, bare.firstContentMs);
    const appScreenMs = Math.max(firstRun.appScreenMs, returning.appScreenMs);
    const appRatio = appScreenMs / Math.max(1, bare.firstContentMs);
    console.log(
      `cold loads, median of ${RUNS}; CPU ${THROTTLE}× slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s down`,
    );
    console.log(
      'first content: the static first screen in index.html (backdrop, glass tile, icon) painted; app screen: React drew its own first screen',
    );
    console.log(
      `first run (language picker) : first content ${firstRun.firstContentMs} ms, app screen ${firstRun.appScreenMs} ms, LCP ${firstRun.lcpMs} ms`,
    );
    console.log(
      `returning user (splash)     : first content ${returning.firstContentMs} ms, app screen ${returning.appScreenMs} ms, LCP ${returning.lcpMs} ms`,
    );
    console.log(
      `first run, no throttling    : first content ${unthrottled.firstContentMs} ms, app screen ${unthrottled.appScreenMs} ms`,
    );
    console.log(`baseline, bare HTML page    : first content ${bare.firstContentMs} ms`);
    console.log(
      `app / bare page, same conditions: first content ${ratio.toFixed(2)}×, ` +
        `app screen ${appRatio.toFixed(2)}× (no target)`,
    );
    console.log(
      `start-up JS ${kb(jsBytes)} + CSS ${kb(cssBytes)} = ${kb(startBytes)} gzip in ${startFiles.length} files`,
    );
    console.log('start-up files, gzip:');
    for (const f of [...startFiles].sort((a, b) => gzipOf(b.slice(1)) - gzipOf(a.slice(1))).slice(0, 8)) {
      console.log(`  ${kb(gzipOf(f.slice(1))).padStart(9)}  ${f}`);
    }
    console.log('heaviest start-up modules (rendered size, before minifying and gzip):');
    for (const m of heavy.slice(0, Number(process.env.BENCH_TOP) || 12))
      console.log(`  ${kb(m.bytes).padStart(9)}  ${m.name}`);
    console.log(`text recognizer in the start-up load: ${hasRecognizer ? 'YES' : 'no'}`);
    console.log(`catalogue client or service in the start-up load: ${hasCatalogue ? 'YES' : 'no'}`);

    const isFastEnough = ratio <= TARGET_RATIO_TO_BARE;
    const isSmallEnough = startBytes <= TARGET_START_BYTES;
    const ok = isFastEnough && isSmallEnough && !hasRecognizer && !hasCatalogue;
    console.log(
      `${isFastEnough ? 'OK' : 'OVER'}: first content ${ratio.toFixed(2)}× the bare page (target ≤ ${TARGET_RATIO_TO_BARE.toFixed(1)}×); ` +
        `${isSmallEnough ? 'OK' : 'OVER'}: start-up JS + CSS ${kb(startBytes)} gzip (target ≤ ${kb(TARGET_START_BYTES)})`,
    );
    console.log(
      JSON.stringify({
        bench: 'startup',
        cpuThrottle: THROTTLE,
        latencyMs: NETWORK.latency,
        downMbps: 1.6,
        firstContentMs,
        firstContentIs: 'static first screen from index.html',
        firstRunFirstContentMs: firstRun.firstContentMs,
        returningFirstContentMs: returning.firstContentMs,
        appScreenMs,
        firstRunAppScreenMs: firstRun.appScreenMs,
        returningAppScreenMs: returning.appScreenMs,
        appScreenRatioToBare: Number(appRatio.toFixed(3)),
        firstRunLcpMs: firstRun.lcpMs,
        unthrottledFirstContentMs: unthrottled.firstContentMs,
        baselineBareFirstContentMs: bare.firstContentMs,
        ratioToBare: Number(ratio.toFixed(3)),
        targetRatioToBare: TARGET_RATIO_TO_BARE,
        startJsGzipBytes: jsBytes,
        startCssGzipBytes: cssBytes,
        startGzipBytes: startBytes,
        targetStartGzipBytes: TARGET_START_BYTES,
        startFiles: startFiles.length,
        hasRecognizer,
        hasCatalogue,
        heaviest: heavy.slice(0, 5).map((m) => m.name),
        ok,
      }),
    );
    if (!ok) process.exitCode = 1;
  });
}

await main();
