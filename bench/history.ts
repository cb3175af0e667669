// History benchmark: the History tab of the built app in Chromium with 4× CPU throttling, for
// 50, 500 and 20,000 stored scans. The 50 and 500 are stored as the older list in localStorage
// (moved into the history database at start, as on an upgrade); 20,000 would never fit there and
// are stored in the database. Each scan has its own photo in the web file store (the newest 500).
// The app is then started afresh and left for 3 s, as a person who opens the tab a few seconds
// after start would find it (three starts, median). Measured from the tab tap: the list's first paint with the screen filled by rows, the
// thumbnails of the rows in view, on the first visit after start and on later visits (median),
// and the next page after scrolling to the last drawn row. Targets: with 20,000 scans, the first
// visit paints under 300 ms and thumbnails in view appear within 1 s; the 50-scan run is the
// baseline for the ratios.
import { build } from 'vite';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { PrefKeys } from '../src/config/preferenceKeys';
import { phoneContextOptions } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { seedHistory } from '../e2e/support/history';
import { returningUser, seedStore } from '../e2e/support/store';
import { median, withBuiltApp, type BuiltApp } from './support';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(tmpdir(), `talvane-bench-history-${process.pid}`);
const THROTTLE = 4;
const RUNS = 5;
const MAX_PHOTOS = 500;
const QUIET_MS = 3000;
const STARTS = 3;
const TARGET_LIST_MS = 300;
const TARGET_THUMBNAILS_MS = 1000;

type Case = { entries: number; storedAs: 'list' | 'database' };
const CASES: Case[] = (process.env.BENCH_CASES ?? '50:list,500:list,20000:database')
  .split(',')
  .map((c) => ({ entries: Number(c.split(':')[0]), storedAs: c.split(':')[1] as 'list' }));

type Visit = { listMs: number; thumbsMs: number; firstImageMs: number; nextPageMs: number };

// A saved scan of about the real size (3.6 KB), as text so the page can make them too.
const SCAN_JSON = `(i) => JSON.stringify({
  imagePath: '/documents/scan_' + i + '.jpg',
  result:
    'Product Name: [Kurdish Text] پاراسیتامۆڵ ' + i + '\\n---\\n[English Text] Paramol-500 tablets ' + i + '\\n---\\n[Arabic Text] باراسيتامول ' + i + '\\n' +
    'Primary Ingredients: [Kurdish Text] پاراسیتامۆڵ ٥٠٠ ملگم\\n---\\n[English Text] paracetamol 500 mg\\n---\\n[Arabic Text] باراسيتامول ٥٠٠ ملغ\\n' +
    'Common Benefits: [Kurdish Text] ئازار\\n---\\n[English Text] pain and fever\\n---\\n[Arabic Text] الألم\\n' +
    'Full Details: [Kurdish Text] ' + 'ڕۆژانە یەک حەب. '.repeat(60) + '\\n---\\n[English Text] ' + 'one tablet up to four times a day. '.repeat(30) +
    '\\n---\\n[Arabic Text] ' + 'قرص واحد حتى أربع مرات يوميا. '.repeat(30),
  timestamp: '2025-' + String(1 + (i % 12)).padStart(2, '0') + '-' + String(1 + (i % 28)).padStart(2, '0') + 'T10:' + String(i % 60).padStart(2, '0') + ':00.000',
  aiEngine: 'gemini',
})`;
const scanJson = (0, eval)(SCAN_JSON) as (i: number) => string;

// Page-side code is passed as text: tsx's helpers do not exist inside the page.
const SEED_PHOTOS = `(async (count) => {
  const canvas = document.createElement('canvas');
  canvas.width = 1600;
  canvas.height = 1200;
  const g = canvas.getContext('2d');
  const gradient = g.createLinearGradient(0, 0, 1600, 1200);
  gradient.addColorStop(0, '#d84315');
  gradient.addColorStop(1, '#1565c0');
  g.fillStyle = gradient;
  g.fillRect(0, 0, 1600, 1200);
  for (let i = 0; i < 400; i++) {
    g.fillStyle = 'hsl(' + (i * 37) % 360 + ', 70%, 60%)';
    g.fillRect((i * 97) % 1600, (i * 53) % 1200, 60, 40);
  }
  g.fillStyle = '#fff';
  g.font = 'bold 120px sans-serif';
  g.fillText('Paramol-500', 300, 650);
  const data = canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
  const fs = window.Capacitor.Plugins.Filesystem;
  for (let i = 0; i < count; i++) await fs.writeFile({ path: 'scan_' + i + '.jpg', directory: 'DOCUMENTS', data, recursive: true });
  return data.length;
})`;

const VISIT = `(async (n) => {
  const tabNamed = (name) => [...document.querySelectorAll('[role="tab"]')].find((t) => (t.textContent || '').includes(name));
  const screen = () => document.querySelector('[data-route-status="active"] [data-screen="HistoryScreen"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const t0 = performance.now();
  tabNamed('History').click();
  const m = {};
  for (;;) {
    await frame();
    const s = screen();
    const rows = s ? s.querySelectorAll('[data-swipe-id]') : [];
    if (m.firstImageMs === undefined && s && s.querySelector('img')) m.firstImageMs = performance.now() - t0;
    if (rows.length > 0) {
      const last = rows[rows.length - 1];
      if (rows.length === n || last.getBoundingClientRect().top >= innerHeight) {
        await painted();
        m.listMs = performance.now() - t0;
        break;
      }
    }
  }
  // Thumbnails of the rows in view: a picture or the placeholder in each. The rows in view are
  // found once, so the probe adds no layout work per frame.
  const inView = [...screen().querySelectorAll('[data-swipe-id]')].filter((r) => r.getBoundingClientRect().top < innerHeight);
  while (!inView.every((r) => r.querySelector('img, [data-testid="thumbnail-placeholder"]'))) await frame();
  await painted();
  m.thumbsMs = performance.now() - t0;
  m.firstImageMs = m.firstImageMs ?? m.thumbsMs;
  // The next page: scrolled to the last drawn row, until rows are added below it.
  const drawn = screen().querySelectorAll('[data-swipe-id]').length;
  if (drawn < n) {
    const t1 = performance.now();
    screen().scrollTo(0, screen().scrollHeight);
    while (screen().querySelectorAll('[data-swipe-id]').length <= drawn) await frame();
    await painted();
    m.nextPageMs = performance.now() - t1;
  } else {
    m.nextPageMs = 0;
  }
  return m;
})`;

const LEAVE = `(async () => {
  [...document.querySelectorAll('[role="tab"]')].find((t) => (t.textContent || '').includes('Home')).click();
  await new Promise((r) => setTimeout(r, 800));
})()`;

type Result = { entries: number; storedAs: Case['storedAs']; cold: Visit; warm: Visit };

async function measure(browser: Browser, url: string, { entries, storedAs }: Case): Promise<Result> {
  const context = await browser.newContext({ ...phoneContextOptions(), serviceWorkers: 'block' });
  try {
    const page: Page = await context.newPage();
    const counted = { [PrefKeys.geminiTotalScans]: String(entries) };
    const prefs = returningUser(
      'en',
      storedAs === 'list'
        ? { ...counted, [PrefKeys.scanHistory]: JSON.stringify(Array.from({ length: entries }, (_, i) => scanJson(i))) }
        : counted,
    );
    await seedStore(page, url, { prefs });
    if (storedAs === 'database') await seedHistory(page, entries, SCAN_JSON);
    await page.goto(url);
    await page.locator('[data-route-status="active"] [data-screen="HomeScreen"]').waitFor({ timeout: 30000 });
    await page.evaluate(`${SEED_PHOTOS}(${Math.min(entries, MAX_PHOTOS)})`);
    // Fresh starts with everything stored, each followed by a quiet period the same in every run:
    // a first visit is timed as a person opening the tab a few seconds after start would find it,
    // with the deferred start-up work (the history's read-ahead among it) behind it. Start-up runs
    // unthrottled; the visits at 4×.
    const cdp = await context.newCDPSession(page);
    const firstVisits: Visit[] = [];
    for (let i = 0; i < STARTS; i++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(url);
      await page.locator('[data-route-status="active"] [data-screen="HomeScreen"]').waitFor({ timeout: 30000 });
      await page.waitForTimeout(QUIET_MS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      firstVisits.push((await page.evaluate(`${VISIT}(${entries})`)) as Visit);
    }
    // Later visits after the last start show the steady state.
    const warm: Visit[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(LEAVE);
      warm.push((await page.evaluate(`${VISIT}(${entries})`)) as Visit);
    }
    const mid = (visits: Visit[]): Visit => {
      const of = (key: keyof Visit) => median(visits.map((v) => v[key]));
      return {
        listMs: of('listMs'),
        thumbsMs: of('thumbsMs'),
        firstImageMs: of('firstImageMs'),
        nextPageMs: of('nextPageMs'),
      };
    };
    return { entries, storedAs, cold: mid(firstVisits), warm: mid(warm) };
  } finally {
    await context.close();
  }
}

const round = (n: number) => Math.round(n);
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

async function main(): Promise<void> {
  const app: BuiltApp<void> = {
    outDir,
    build: async () =>
      void (await build({
        root,
        configFile: path.join(root, 'vite.config.ts'),
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      })),
    serve: (dir) => serveDist({ root: dir, env: 'SUPABASE_URL=\nSUPABASE_ANON_KEY=\n' }),
  };
  await withBuiltApp(app, async ({ browser, url }) => {
    const results: Result[] = [];
    for (const c of CASES) results.push(await measure(browser, url, c));
    const [baseline] = results;
    const largest = results[results.length - 1];

    console.log(
      `History tab, Chromium, CPU ${THROTTLE}× slower; first visits: median of ${STARTS} starts, later visits: median of ${RUNS}`,
    );
    console.log(
      `${''.padEnd(34)}${results.map((r) => `${r.entries} scans`.padStart(13)).join('')}   ratio ${largest.entries}/${baseline.entries}`,
    );
    const line = (label: string, pick: (r: Result) => number) =>
      console.log(
        `${label.padEnd(34)}${results.map((r) => `${round(pick(r))} ms`.padStart(13)).join('')}${ratio(pick(largest), pick(baseline)).toFixed(2).padStart(10)}`,
      );
    line('first visit: list painted', (r) => r.cold.listMs);
    line('first visit: thumbnails in view', (r) => r.cold.thumbsMs);
    line('later visits: list painted', (r) => r.warm.listMs);
    line('later visits: thumbnails in view', (r) => r.warm.thumbsMs);
    line('next page after scrolling', (r) => r.warm.nextPageMs);

    const meetsListTarget = largest.cold.listMs < TARGET_LIST_MS;
    const meetsThumbnailTarget = Math.max(largest.cold.thumbsMs, largest.warm.thumbsMs) < TARGET_THUMBNAILS_MS;
    const thumbnailsAfterListPaint = results.every(
      (r) => r.warm.firstImageMs >= r.warm.listMs && r.cold.firstImageMs >= r.cold.listMs,
    );
    console.log(
      `target: first visit painted under ${TARGET_LIST_MS} ms with ${largest.entries} scans: ${meetsListTarget ? 'met' : 'NOT met'}`,
    );
    console.log(
      `target: thumbnails in view within ${TARGET_THUMBNAILS_MS} ms on every visit with ${largest.entries} scans: ${meetsThumbnailTarget ? 'met' : 'NOT met'}`,
    );
    console.log(`thumbnails start after the list's first paint: ${thumbnailsAfterListPaint ? 'yes' : 'no'}`);
    const figures = (r: Result) => ({
      storedAs: r.storedAs,
      firstVisitListPaintMs: round(r.cold.listMs),
      firstVisitThumbnailsMs: round(r.cold.thumbsMs),
      listPaintMs: round(r.warm.listMs),
      thumbnailsInViewMs: round(r.warm.thumbsMs),
      nextPageMs: round(r.warm.nextPageMs),
    });
    console.log(
      JSON.stringify({
        bench: 'history',
        entries: largest.entries,
        cpuThrottle: THROTTLE,
        ...figures(largest),
        baselineEntries: baseline.entries,
        firstVisitListPaintRatio: ratio(largest.cold.listMs, baseline.cold.listMs),
        thumbnailsInViewRatio: ratio(largest.warm.thumbsMs, baseline.warm.thumbsMs),
        cases: Object.fromEntries(results.map((r) => [r.entries, figures(r)])),
        targetListMs: TARGET_LIST_MS,
        targetThumbnailsMs: TARGET_THUMBNAILS_MS,
        meetsListTarget,
        meetsThumbnailTarget,
        thumbnailsAfterListPaint,
      }),
    );
  });
}

await main();
