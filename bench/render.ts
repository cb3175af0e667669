// Render benchmark: a page of glass rows over the moving backdrop under a frosted header, dragged,
// flicked and pressed by touch in Chromium with 4× CPU throttling. Long tasks (> 50 ms) on the main
// thread must stay at zero and the p95 frame time at or under 20 ms; the same page with every
// glass blur off is the baseline. Also reports the design layer's gzip size.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phoneContextOptions } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
import { medianBy, quantile, withBuiltApp, type BuiltApp } from './support';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(tmpdir(), `talvane-bench-render-${process.pid}`);
const THROTTLE = 4;
const ROUNDS = 3;
const P95_TARGET_MS = 20;

/**
 * Finger drags in page pixels: quick flicks that fling on, slow drags that follow the finger, both
 * ways. Synthetic touch scroll gestures do nothing in headless Chromium, so the touches are sent
 * one by one, about one per frame.
 */
type Drag = { from: number; to: number; ms: number; settleMs: number };
const DRAGS: Drag[] = [
  { from: 700, to: 150, ms: 120, settleMs: 900 },
  { from: 700, to: 250, ms: 600, settleMs: 300 },
  { from: 650, to: 200, ms: 90, settleMs: 900 },
  { from: 150, to: 750, ms: 100, settleMs: 900 },
  { from: 300, to: 650, ms: 700, settleMs: 300 },
];

async function drag(cdp: CDPSession, page: Page, d: Drag): Promise<void> {
  const steps = Math.max(2, Math.round(d.ms / 16));
  const at = (y: number) => ({ touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(d.from) });
  const started = Date.now();
  for (let i = 1; i <= steps; i++) {
    const wait = started + (i * d.ms) / steps - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(d.from + ((d.to - d.from) * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(d.settleMs);
}
/** Trials per variant, alternating; the median trial is reported (the machine may be shared). */
const TRIALS = Number(process.env.RENDER_BENCH_TRIALS ?? 3);

const LAYER = /[\\/]src[\\/](design|app[\\/]navigation|i18n[\\/]bidi)[\\/]/;
const LAYER_VENDOR =
  /node_modules[\\/](motion|motion-dom|motion-utils|framer-motion|vaul|@radix-ui|sonner|figma-squircle|@phosphor-icons|react-remove-scroll|aria-hidden|@floating-ui|tslib|use-callback-ref|use-sidecar|react-style-singleton|get-nonce)[\\/]/;

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(here, 'render'),
    base: './',
    plugins: [react()],
    resolve: { alias: { '@': path.resolve(here, '../src') } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      // Rolldown's chunk groups take only the modules they match (manualChunks would pull in deps).
      rolldownOptions: {
        output: {
          advancedChunks: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 30 },
              { name: 'layer-vendor', test: LAYER_VENDOR, priority: 20 },
              { name: 'layer', test: LAYER, priority: 10 },
            ],
          },
        },
      },
    },
  });
}

function chunkSizes(): Record<string, number> {
  const dir = path.join(outDir, 'assets');
  const sizes: Record<string, number> = {};
  for (const file of readdirSync(dir)) {
    const kind = /^(layer-vendor|layer|react)-/.exec(file)?.[1] ?? (file.endsWith('.css') ? 'css' : 'other');
    const key = file.endsWith('.css') ? 'css' : kind;
    sizes[key] = (sizes[key] ?? 0) + gzipSync(readFileSync(path.join(dir, file))).length;
  }
  return sizes;
}

type Run = {
  longTasks: number;
  maxLongTaskMs: number;
  frames: number;
  p95FrameMs: number;
  scrollMs: number;
  scrolledPx: number;
};

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(phoneContextOptions());
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: PerformanceEntry[]; __frames: number[]; __scrolled: number };
    w.__longTasks = [];
    w.__frames = [];
    w.__scrolled = 0;
    // Total distance the content moved, so a gesture that stops scrolling cannot pass unnoticed.
    let last = 0;
    document.addEventListener(
      'scroll',
      (e) => {
        const top = (e.target as HTMLElement).scrollTop ?? 0;
        w.__scrolled += Math.abs(top - last);
        last = top;
      },
      { capture: true, passive: true },
    );
    new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await page.goto(url);
  await page.getByTestId('scroller').waitFor();
  // Fixed idle periods are part of the protocol, the same in every trial: start-up work ends
  // unthrottled, then the throttled page idles before the measured window opens.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.waitForTimeout(500);

  // A string, not a function: tsx's name helpers do not exist inside the page.
  const t0 = (await page.evaluate(
    'window.__frames = []; (function tick(t) { if (t) window.__frames.push(t); requestAnimationFrame(tick); })(); performance.now()',
  )) as number;
  const started = Date.now();
  for (let round = 0; round < ROUNDS; round++) {
    for (const d of DRAGS) await drag(cdp, page, d);
    // Press and release a row: the spring runs on the main thread. The hold and the spring's run
    // are timed parts of the measured window.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.waitForTimeout(120);
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  const scrollMs = Date.now() - started;
  const result = await page.evaluate((since) => {
    const w = window as unknown as { __longTasks: PerformanceEntry[]; __frames: number[]; __scrolled: number };
    const tasks = w.__longTasks.filter((t) => t.startTime >= since);
    const frames = w.__frames.filter((t) => t >= since);
    return {
      longTasks: tasks.length,
      maxLongTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
      frames: frames.length,
      gaps: frames.slice(1).map((t, i) => t - frames[i]),
      scrolledPx: Math.round(w.__scrolled),
    };
  }, t0);
  await context.close();
  const { gaps, ...counts } = result;
  return { ...counts, p95FrameMs: Math.round(quantile(gaps, 0.95) * 10) / 10, scrollMs };
}

/** The median trial by p95 frame time (ties: long tasks). */
const medianRun = (runs: Run[]): Run =>
  medianBy(
    runs,
    (a, b) => a.p95FrameMs - b.p95FrameMs || a.longTasks - b.longTasks || a.maxLongTaskMs - b.maxLongTaskMs,
  );

async function main(): Promise<void> {
  console.log('render bench: building the bench page…');
  const benchPage: BuiltApp<Record<string, number>> = {
    outDir,
    build: async () => {
      await buildPage();
      return chunkSizes();
    },
    serve: (root) => serveDist({ root }),
  };
  await withBuiltApp(benchPage, async ({ browser, url, built: sizes }) => {
    const glassRuns: Run[] = [];
    const baseRuns: Run[] = [];
    for (let i = 0; i < TRIALS; i++) {
      glassRuns.push(await measure(browser, `${url}/index.html`));
      baseRuns.push(await measure(browser, `${url}/index.html?blur=off`));
    }
    const glassRun = medianRun(glassRuns);
    const baseRun = medianRun(baseRuns);
    const trial = (r: Run) => `${r.p95FrameMs} ms p95, ${r.longTasks} long tasks`;
    console.log(
      `trials (glass on): ${glassRuns.map(trial).join('; ')}; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs`,
    );
    console.log(`trials (blur off): ${baseRuns.map(trial).join('; ')}`);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(
      `CPU throttling ${THROTTLE}×, ${ROUNDS} rounds of ${DRAGS.length} touch drags and flicks + a press; 30 glass rows and a 60-row card under a frosted header, a floating search bar and the tab bar, over the moving backdrop`,
    );
    console.log(
      `glass on : long tasks ${glassRun.longTasks} (max ${glassRun.maxLongTaskMs} ms), ${glassRun.frames} frames, p95 frame ${glassRun.p95FrameMs} ms, scrolled ${glassRun.scrolledPx} px`,
    );
    console.log(
      `blur off : long tasks ${baseRun.longTasks} (max ${baseRun.maxLongTaskMs} ms), ${baseRun.frames} frames, p95 frame ${baseRun.p95FrameMs} ms, scrolled ${baseRun.scrolledPx} px`,
    );
    const frameRatio = baseRun.p95FrameMs > 0 ? glassRun.p95FrameMs / baseRun.p95FrameMs : 1;
    console.log(`p95 frame time, glass / blur off: ${frameRatio.toFixed(2)}`);
    console.log(
      `gzip: layer ${kb(sizes.layer ?? 0)}, its libraries ${kb(sizes['layer-vendor'] ?? 0)}, react ${kb(sizes.react ?? 0)}, css ${kb(sizes.css ?? 0)}`,
    );
    const layerVsReact = (sizes.layer ?? 0) / (sizes.react ?? 1);
    console.log(`layer JS / react runtime: ${layerVsReact.toFixed(2)}`);
    // Each round must really move the content a long way in both directions.
    const scrolled = Math.min(glassRun.scrolledPx, baseRun.scrolledPx) >= ROUNDS * 2000;
    const smooth = glassRun.p95FrameMs <= P95_TARGET_MS;
    const ok = glassRun.longTasks === 0 && smooth && scrolled;
    if (!scrolled) console.log('FAIL: the touch drags did not scroll the page');
    if (glassRun.longTasks > 0) console.log('FAIL: long tasks while scrolling');
    if (!smooth) console.log(`FAIL: p95 frame time over ${P95_TARGET_MS} ms with the glass on`);
    if (ok)
      console.log(
        `OK: no main-thread task over 50 ms, p95 frame time within ${P95_TARGET_MS} ms while scrolling and pressing`,
      );
    console.log(
      JSON.stringify({
        bench: 'render',
        throttle: THROTTLE,
        longTasks: glassRun.longTasks,
        maxLongTaskMs: glassRun.maxLongTaskMs,
        p95FrameMs: glassRun.p95FrameMs,
        baselineLongTasks: baseRun.longTasks,
        baselineMaxLongTaskMs: baseRun.maxLongTaskMs,
        baselineP95FrameMs: baseRun.p95FrameMs,
        p95FrameRatio: Number(frameRatio.toFixed(3)),
        p95TargetMs: P95_TARGET_MS,
        scrolledPx: glassRun.scrolledPx,
        trials: TRIALS,
        layerGzipBytes: sizes.layer ?? 0,
        layerVendorGzipBytes: sizes['layer-vendor'] ?? 0,
        cssGzipBytes: sizes.css ?? 0,
        reactGzipBytes: sizes.react ?? 0,
        layerVsReact: Number(layerVsReact.toFixed(3)),
        ok,
      }),
    );
    if (!ok) process.exitCode = 1;
  });
}

await main();
