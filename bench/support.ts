import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';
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
export async function withBuiltApp<B, T>(app: BuiltApp<B>, run: (opened: { url: string; browser: Browser; built: B }) => Promise<T>): Promise<T> {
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
