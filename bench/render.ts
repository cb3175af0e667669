// Render benchmark: a page of 30 glass rows over the moving backdrop, scrolled and pressed in
// Chromium with 4× CPU throttling. Long tasks (> 50 ms) on the main thread must stay at zero; the
// same page with every glass blur off is the baseline. Also reports the design layer's gzip size.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContextOptions } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(tmpdir(), `talvane-bench-render-${process.pid}`);
const THROTTLE = 4;
const ROUNDS = 3;
/** Trials per variant, alternating; the median trial is reported (the machine may be shared). */
const TRIALS = Number(process.env.RENDER_BENCH_TRIALS ?? 3);

const LAYER = /[\\/]src[\\/](design|app[\\/]navigation|i18n[\\/]bidi)[\\/]/;
const LAYER_VENDOR = /node_modules[\\/](motion|motion-dom|motion-utils|framer-motion|vaul|@radix-ui|sonner|figma-squircle|@phosphor-icons|react-remove-scroll|aria-hidden|@floating-ui|tslib|use-callback-ref|use-sidecar|react-style-singleton|get-nonce)[\\/]/;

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

type Run = { longTasks: number; maxLongTaskMs: number; frames: number; p95FrameMs: number; scrollMs: number };

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(phoneContextOptions());
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: PerformanceEntry[]; __frames: number[] };
    w.__longTasks = [];
    w.__frames = [];
    new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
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
    for (const distance of [-1800, 1800]) {
      await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 420, yDistance: distance, speed: 1600, gestureSourceType: 'touch', repeatCount: 1 });
    }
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
    const w = window as unknown as { __longTasks: PerformanceEntry[]; __frames: number[] };
    const tasks = w.__longTasks.filter((t) => t.startTime >= since);
    const frames = w.__frames.filter((t) => t >= since);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
    return {
      longTasks: tasks.length,
      maxLongTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
      frames: frames.length,
      p95FrameMs: Math.round((gaps[Math.floor(gaps.length * 0.95)] ?? 0) * 10) / 10,
    };
  }, t0);
  await context.close();
  return { ...result, scrollMs };
}

/** The trial with the median long-task count (ties: median p95 frame time). */
function median(runs: Run[]): Run {
  const sorted = [...runs].sort((a, b) => a.longTasks - b.longTasks || a.maxLongTaskMs - b.maxLongTaskMs || a.p95FrameMs - b.p95FrameMs);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  console.log('render bench: building the bench page…');
  await buildPage();
  const sizes = chunkSizes();
  const server = await serveDist({ root: outDir });
  const browser = await launchBrowser();
  try {
    const glassRuns: Run[] = [];
    const baseRuns: Run[] = [];
    for (let i = 0; i < TRIALS; i++) {
      glassRuns.push(await measure(browser, `${server.url}/index.html`));
      baseRuns.push(await measure(browser, `${server.url}/index.html?blur=off`));
    }
    const glassRun = median(glassRuns);
    const baseRun = median(baseRuns);
    console.log(`trials (glass on): long tasks ${glassRuns.map((r) => `${r.longTasks}/${r.maxLongTaskMs} ms`).join(', ')}; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs`);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(`CPU throttling ${THROTTLE}×, ${ROUNDS} rounds of scroll down/up + a press, 30 glass rows over the moving backdrop`);
    console.log(`glass on : long tasks ${glassRun.longTasks} (max ${glassRun.maxLongTaskMs} ms), ${glassRun.frames} frames, p95 frame ${glassRun.p95FrameMs} ms`);
    console.log(`blur off : long tasks ${baseRun.longTasks} (max ${baseRun.maxLongTaskMs} ms), ${baseRun.frames} frames, p95 frame ${baseRun.p95FrameMs} ms`);
    const frameRatio = baseRun.p95FrameMs > 0 ? glassRun.p95FrameMs / baseRun.p95FrameMs : 1;
    console.log(`p95 frame time, glass / blur off: ${frameRatio.toFixed(2)}`);
    console.log(`gzip: layer ${kb(sizes.layer ?? 0)}, its libraries ${kb(sizes['layer-vendor'] ?? 0)}, react ${kb(sizes.react ?? 0)}, css ${kb(sizes.css ?? 0)}`);
    const layerVsReact = (sizes.layer ?? 0) / (sizes.react ?? 1);
    console.log(`layer JS / react runtime: ${layerVsReact.toFixed(2)}`);
    const ok = glassRun.longTasks === 0;
    console.log(ok ? 'OK: no main-thread task over 50 ms while scrolling and pressing' : 'FAIL: long tasks while scrolling');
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
  } finally {
    await browser.close();
    await server.close();
    if (!process.env.KEEP_BENCH_BUILD) rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
