import { rmSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build, loadConfigFromFile, type PluginOption } from 'vite';
import { launchBrowser } from '../e2e/support/browser';

const ascending = (a: number, b: number) => a - b;

/** The median: the middle value, or the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort(ascending);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The middle item in the order `compare` gives (the upper one of two): a whole trial, not a mix of two. */
export function medianBy<T>(items: readonly T[], compare: (a: T, b: T) => number): T {
  return [...items].sort(compare)[Math.floor(items.length / 2)];
}

/** The value at share `q` of the values by nearest rank (q = 0.99: p99), or 0 for none. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort(ascending);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export type BenchServer = { url: string; close(): Promise<void> };

export type BuiltApp<B> = {
  /** Where the build goes; removed at the end unless KEEP_BENCH_BUILD is set. */
  outDir: string;
  build(): Promise<B>;
  serve(outDir: string): Promise<BenchServer>;
};

/**
 * Builds, serves and opens a browser, runs the measurement, then closes and removes all of it, also
 * when a step fails. `run` gets the address, the browser and what the build returned.
 */
export async function withBuiltApp<B, T>(
  app: BuiltApp<B>,
  run: (opened: { url: string; browser: Browser; built: B }) => Promise<T>,
): Promise<T> {
  try {
    const built = await app.build();
    const server = await app.serve(app.outDir);
    try {
      const browser = await launchBrowser();
      try {
        return await run({ url: server.url, browser, built });
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    if (!process.env.KEEP_BENCH_BUILD) rmSync(app.outDir, { recursive: true, force: true });
  }
}

/** Runs the jobs with at most `limit` of them in flight, keeping their order in the answers. */
export async function pooled<T, R>(
  items: readonly T[],
  limit: number,
  job: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const out: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await job(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return out;
}

/** A bench page (its HTML file the entry) with the app's own modules, built like the app, PWA plugin left out. */
export async function buildBenchPage(outDir: string, pageHtml: string): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts');
  if (!loaded) throw new Error('vite.config.ts not found');
  const plugins = (loaded.config.plugins ?? []).flat(Infinity as 1) as PluginOption[];
  const kept = plugins.filter(
    (p) => !(p && typeof p === 'object' && 'name' in p && String(p.name).startsWith('vite-plugin-pwa')),
  );
  await build({
    ...loaded.config,
    configFile: false,
    plugins: kept,
    logLevel: 'warn',
    build: { ...loaded.config.build, outDir, emptyOutDir: true, rollupOptions: { input: path.resolve(pageHtml) } },
  });
}
