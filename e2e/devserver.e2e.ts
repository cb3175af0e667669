import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createLogger, createServer, type Logger, type ViteDevServer } from 'vite';
import type { Browser } from 'playwright-core';
import { flatJpeg } from './fixtures/labels';
import { launchBrowser, openApp } from './support/browser';
import { returningUser } from './support/store';
import { pickPhoto } from './support/screens';

// `npm start` serves the app through Vite's dev server. A fresh clone has no pre-bundled
// dependencies yet; one that Vite only meets when a worker starts is bundled then, and the page
// reloads under the user's hands. These tests run that server from a clean cache.

const said: string[] = [];
let server: ViteDevServer;
let browser: Browser;
let cacheDir: string;
let url: string;

/** Vite's own logger, writing nothing but keeping every line for the tests to read. */
function recordingLogger(): Logger {
  const logger = createLogger('info', { allowClearScreen: false });
  const keep = (message: string) => said.push(message);
  return { ...logger, info: keep, warn: keep, warnOnce: keep, error: keep };
}

beforeAll(async () => {
  cacheDir = mkdtempSync(path.join(tmpdir(), 'talvane-vite-cache-'));
  server = await createServer({
    configFile: path.resolve('vite.config.ts'),
    cacheDir,
    customLogger: recordingLogger(),
    clearScreen: false,
    server: { port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  url = server.resolvedUrls!.local[0].replace(/\/$/, '');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

describe('the dev server of a fresh clone', () => {
  it('loads its config without warnings', () => {
    expect(said.filter((line) => /configLoader|\(!\)/.test(line))).toEqual([]);
  });

  it('keeps the page of the first scan: nothing is pre-bundled late and nothing reloads', async () => {
    const { page, context } = await openApp(browser, url, { prefs: returningUser('en') });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 60000 });
    let loads = 0;
    page.on('load', () => loads++);
    // Workers' requests too: the page's resource timings do not list them.
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    const asked = (pattern: RegExp) =>
      expect.poll(() => requested.some((u) => pattern.test(u)), { timeout: 30000 }).toBe(true);

    await pickPhoto(page, { name: 'IMG_0001.jpg', buffer: await flatJpeg(browser, 800, 600) });
    // The scan's workers start as the photo shows: the package-code reader and the photo's scaling.
    await asked(/zxing_reader.*\.wasm/);
    // What the recognizer loads lazily is asked for on the first "Analyze Image".
    await page.getByRole('button', { name: 'Analyze Image' }).click();
    await asked(/tesseract/);
    // A late pre-bundle logs its reload before the page goes; give the server a moment to say so.
    await new Promise((resolve) => setTimeout(resolve, 1500));

    expect(
      said.filter((line) => /dependenc(y|ies) optimized|optimized dependencies changed|reloading/i.test(line)),
    ).toEqual([]);
    expect(loads).toBe(0);
    expect(await page.locator('[data-screen="AnalysisScreen"]').count()).toBe(1);
    await context.close();
  });
});
