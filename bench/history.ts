// History benchmark: 500 stored scans, each with its own photo in the web file store, opened from
// the tab bar of the built app in Chromium with 4× CPU throttling. Measures, from the tab tap:
// the list's first paint with the screen filled by rows (the target), every row in the document,
// and the thumbnails of the rows in view. The baseline in the same run is the same app with 50
// scans, so the ratios show what the longer history costs.
import { build } from 'vite';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { PrefKeys } from '../src/config/preferenceKeys';
import { launchBrowser, phoneContextOptions } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { returningUser, seedStore } from '../e2e/support/store';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(tmpdir(), `talvane-bench-history-${process.pid}`);
const THROTTLE = 4;
const ENTRIES = 500;
const BASELINE_ENTRIES = 50;
const RUNS = 5;
const TARGET_LIST_MS = 300;

type Visit = { listMs: number; allMs: number; thumbsMs: number; firstImageMs: number };

const scanJson = (i: number) =>
  JSON.stringify({
    imagePath: `/documents/scan_${i}.jpg`,
    result:
      `Product Name: [Kurdish Text] پاراسیتامۆڵ ${i}\n---\n[English Text] Paramol-500 tablets ${i}\n---\n[Arabic Text] باراسيتامول ${i}\n` +
      `Primary Ingredients: [Kurdish Text] پاراسیتامۆڵ ٥٠٠ ملگم\n---\n[English Text] paracetamol 500 mg\n---\n[Arabic Text] باراسيتامول ٥٠٠ ملغ\n` +
      `Common Benefits: [Kurdish Text] ئازار\n---\n[English Text] pain and fever\n---\n[Arabic Text] الألم\n` +
      `Full Details: [Kurdish Text] ...\n---\n[English Text] one tablet up to four times a day\n---\n[Arabic Text] ...`,
    timestamp: `2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00.000`,
    aiEngine: 'gemini',
  });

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
    if (m.listMs === undefined && rows.length > 0) {
      const last = rows[rows.length - 1];
      if (rows.length === n || last.getBoundingClientRect().top >= innerHeight) {
        await painted();
        m.listMs = performance.now() - t0;
      }
    }
    if (m.listMs !== undefined && rows.length === n) {
      await painted();
      m.allMs = performance.now() - t0;
      break;
    }
  }
  // Thumbnails of the rows in view: a picture or the placeholder in each. The rows in view are
  // found once, so the probe adds no layout work per frame.
  const inView = [...screen().querySelectorAll('[data-swipe-id]')].filter((r) => r.getBoundingClientRect().top < innerHeight);
  while (!inView.every((r) => r.querySelector('img, [data-testid="thumbnail-placeholder"]'))) await frame();
  await painted();
  m.thumbsMs = performance.now() - t0;
  m.firstImageMs = m.firstImageMs ?? m.thumbsMs;
  return m;
})`;

const LEAVE = `(async () => {
  [...document.querySelectorAll('[role="tab"]')].find((t) => (t.textContent || '').includes('Home')).click();
  await new Promise((r) => setTimeout(r, 800));
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, url: string, entries: number): Promise<{ cold: Visit; warm: Visit }> {
  const context = await browser.newContext({ ...phoneContextOptions(), serviceWorkers: 'block' });
  try {
    const page: Page = await context.newPage();
    const prefs = returningUser('en', {
      [PrefKeys.scanHistory]: JSON.stringify(Array.from({ length: entries }, (_, i) => scanJson(i))),
      [PrefKeys.geminiTotalScans]: String(entries),
    });
    await seedStore(page, url, { prefs });
    await page.goto(url);
    await page.locator('[data-route-status="active"] [data-screen="HomeScreen"]').waitFor({ timeout: 30000 });
    await page.evaluate(`${SEED_PHOTOS}(${entries})`);
    // A quiet second before throttling, the same in every run: the cold visit is timed on a page
    // whose photo writes and deferred start-up loads are behind it.
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // The first visit also pays for compiling the screen's code; later visits show the steady state.
    const cold = (await page.evaluate(`${VISIT}(${entries})`)) as Visit;
    const warm: Visit[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(LEAVE);
      warm.push((await page.evaluate(`${VISIT}(${entries})`)) as Visit);
    }
    return {
      cold,
      warm: {
        listMs: median(warm.map((v) => v.listMs)),
        allMs: median(warm.map((v) => v.allMs)),
        thumbsMs: median(warm.map((v) => v.thumbsMs)),
        firstImageMs: median(warm.map((v) => v.firstImageMs)),
      },
    };
  } finally {
    await context.close();
  }
}

const round = (n: number) => Math.round(n);
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

async function main(): Promise<void> {
  await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await serveDist({ root: outDir, env: 'SUPABASE_URL=\nSUPABASE_ANON_KEY=\n' });
  const browser = await launchBrowser();
  try {
    const baseline = await measure(browser, server.url, BASELINE_ENTRIES);
    const full = await measure(browser, server.url, ENTRIES);
    const w = full.warm;
    const b = baseline.warm;
    console.log(`History tab, Chromium, CPU ${THROTTLE}× slower, median of ${RUNS} visits after a first one`);
    console.log(`                          ${String(BASELINE_ENTRIES).padStart(8)} scans ${String(ENTRIES).padStart(8)} scans    ratio`);
    const line = (label: string, a: number, c: number) =>
      console.log(`${label.padEnd(26)}${`${round(a)} ms`.padStart(14)}${`${round(c)} ms`.padStart(15)}${ratio(c, a).toFixed(2).padStart(9)}`);
    line('list painted, screen full', b.listMs, w.listMs);
    line('all rows in the document', b.allMs, w.allMs);
    line('thumbnails in view', b.thumbsMs, w.thumbsMs);
    line('first visit: list painted', baseline.cold.listMs, full.cold.listMs);
    const meetsTarget = w.listMs < TARGET_LIST_MS;
    const thumbnailsAfterListPaint = w.firstImageMs >= w.listMs;
    console.log(`target: list painted under ${TARGET_LIST_MS} ms with ${ENTRIES} scans: ${meetsTarget ? 'met' : 'NOT met'}`);
    console.log(`thumbnails start after the list's first paint: ${thumbnailsAfterListPaint ? 'yes' : 'no'}`);
    console.log(
      JSON.stringify({
        bench: 'history',
        entries: ENTRIES,
        cpuThrottle: THROTTLE,
        listPaintMs: round(w.listMs),
        allRowsMs: round(w.allMs),
        thumbnailsInViewMs: round(w.thumbsMs),
        firstVisitListPaintMs: round(full.cold.listMs),
        baselineEntries: BASELINE_ENTRIES,
        baselineListPaintMs: round(b.listMs),
        baselineAllRowsMs: round(b.allMs),
        listPaintRatio: ratio(w.listMs, b.listMs),
        allRowsRatio: ratio(w.allMs, b.allMs),
        targetMs: TARGET_LIST_MS,
        meetsTarget,
        thumbnailsAfterListPaint,
      }),
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
