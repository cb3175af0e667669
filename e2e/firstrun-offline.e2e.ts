/*
 * Checks the app as an installed, offline-capable web app: its manifest and icons, what the
 * service worker stores, and whether the app starts and reads a photo without a network. The tests
 * share one server whose .env can be swapped while it runs, and the key inside tells which version
 * of the file a page received. Going offline is done per browser context after an online visit has
 * filled the caches. Since server and browser are shared, a test that changes the .env puts the
 * first one back in a finally block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { renderPhoto } from './fixtures/labels';
import { openApp, screenshot } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser } from './support/store';
import { pickPhoto } from './support/screens';

/**
 * Only the key differs between versions, so looking for it in the fetched text is enough to tell a
 * cached answer from a new one.
 */
const envFor = (key: string) => `SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=${key}\n`;

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig(envFor('first'));
});

afterAll(async () => {
  await rig?.close();
});

/** Waits until the service worker has installed (everything precached) and controls the page. */
async function installServiceWorker(page: Page): Promise<void> {
  // The registration that ready resolves to cannot be passed out of the page, hence the undefined.
  // A page loaded before the worker was active normally stays uncontrolled until its next load, so
  // the reload is what puts its requests under the worker.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Paths held by the service worker's caches; `onlyPrecache` limits them to the shipped shell. */
const cachedUrls = (page: Page, onlyPrecache = false) =>
  page.evaluate(async (isPrecacheOnly) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (isPrecacheOnly && !name.includes('precache')) continue;
      // Keeps the path alone, so a cache key with a revision in its query, such as
      // /index.html?rev=1, is listed as /index.html. A path held by two caches appears twice.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls.sort();
  }, onlyPrecache);

/**
 * no-store passes by the browser's HTTP cache but not the service worker, so the text comes from
 * the server or from the worker's own cache.
 */
const envSeen = (page: Page) => page.evaluate(() => fetch('/.env', { cache: 'no-store' }).then((r) => r.text()));

describe('installable app', () => {
  it('has a manifest with the name, portrait, theme colour and icons that load', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url);
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
      return (await fetch(href)).json();
    });
    expect(manifest).toMatchObject({
      name: 'Talvane',
      short_name: 'Talvane',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
    const icons = await page.evaluate(
      (list: { src: string; sizes: string }[]) =>
        Promise.all(
          list.map(async (icon) => {
            // Decoding the image proves more than a successful fetch: a broken file rejects here.
            // The real size is written like the manifest's sizes field, for example 192x192, so
            // the comparison holds only for icons that declare a single size.
            const bitmap = await createImageBitmap(await (await fetch(icon.src)).blob());
            return { declared: icon.sizes, actual: `${bitmap.width}x${bitmap.height}` };
          }),
        ),
      manifest.icons,
    );
    expect(icons.length).toBeGreaterThanOrEqual(2);
    for (const icon of icons) expect(icon.actual).toBe(icon.declared);
    expect(manifest.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
    await context.close();
  });

  it('precaches the shell, fonts and recognizer files (one core build), never the .env', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url, { prefs: returningUser() });
    await installServiceWorker(page);
    const urls = await cachedUrls(page);
    expect(urls).toContain('/index.html');
    expect(urls).toContain('/ocr/worker.min.js');
    expect(urls).toContain('/ocr/lang/eng.traineddata.gz');
    const cores = urls.filter((u) => u.startsWith('/ocr/core/'));
    // The name may carry relaxedsimd-, simd- or neither, depending on the build chosen, but
    // exactly one may be stored; a second core would be a needless download for each visitor.
    expect(cores).toHaveLength(1);
    expect(cores[0]).toMatch(/^\/ocr\/core\/tesseract-core-(relaxedsimd-|simd-)?lstm\.wasm\.js$/);
    expect(urls.some((u) => u.endsWith('.woff2'))).toBe(true);
    expect(urls.some((u) => /\/assets\/index-[\w-]+\.js$/.test(u))).toBe(true);
    // The .env is only kept by its network-first route after a fetch, never shipped with the shell.
    const precached = await cachedUrls(page, true);
    expect(precached).toContain('/index.html');
    expect(precached).not.toContain('/.env');

    // A deployer's new .env is what the next start reads.
    rig.server.setEnv(envFor('second'));
    try {
      await page.reload();
      // With the first answer possibly cached, seeing the second key shows that an online start
      // prefers the server.
      expect(await envSeen(page)).toContain('SUPABASE_ANON_KEY=second');
    } finally {
      rig.server.setEnv(envFor('first'));
    }
    await context.close();
  });

  it('after a single online visit, starts offline with the settings that visit read', async () => {
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { prefs: returningUser() });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
    // Only the app's own start-up read the file, before any service worker was there.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    try {
      await context.setOffline(true);
      // Empties the array in place, because the page's log collector goes on filling this same
      // array. From here on it holds only lines from the offline start.
      logs.length = 0;
      await page.reload();
      await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
      expect(logs.filter((line) => line.startsWith('Failed to load .env'))).toEqual([]);
      // This test never calls envSeen while online, so the answer can only stem from the app's own
      // visit and not from a fetch made by the test.
      expect(await envSeen(page)).toContain('SUPABASE_ANON_KEY=first');
    } finally {
      await context.setOffline(false);
      await context.close();
    }
  });

  it('starts and reads a photo with no network; the catalogue lookup then reports itself through a bar', async () => {
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { prefs: returningUser() });
    await installServiceWorker(page);
    // Warm the .env cache, then change it on the server: offline, the last answer must be used.
    expect(await envSeen(page)).toContain('SUPABASE_ANON_KEY=first');
    rig.server.setEnv(envFor('changed-while-offline'));
    const photo = await renderPhoto(
      rig.browser,
      { name: 'Zinc Plus', subtitle: 'Zinc 25 mg' },
      { width: 1200, height: 900 },
    );
    // Listens on the context and from before the reload, so files fetched early or by a worker are
    // counted too. Only successful answers are kept; a file that failed offline must not pass as
    // loaded.
    const ocrFiles: string[] = [];
    context.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/ocr/') && response.ok()) ocrFiles.push(path);
    });
    try {
      await context.setOffline(true);
      await page.reload();
      await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
      expect(await envSeen(page)).toContain('SUPABASE_ANON_KEY=first');
      await screenshot(page, 'offline-home-en');

      await pickPhoto(page, { name: 'IMG_0412.jpg', buffer: photo }, { waitForAnalysis: false });
      await page.locator('[data-route="AnalysisScreen"]').waitFor();
      await page.getByRole('button', { name: new AppLocalizations('en').getString('analyze_button') }).click();
      // Offline, the catalogue gives no answer: the bar says so instead of "not found".
      const bar = page.getByText(new AppLocalizations('en').getString('catalogue_unreachable'));
      const failure = page.getByText(new AppLocalizations('en').getString('error_message'));
      // Waits for whichever message comes first. If the general error shows up, the wait ends at
      // once and the count of the bar below fails, instead of the test sitting out the 45 seconds.
      await bar.or(failure).first().waitFor({ timeout: 45000 });
      await screenshot(page, 'offline-analysis-en');
      // The recognizer ran from the cache: its files loaded offline, no engine failure, no failed lookup.
      expect(ocrFiles).toEqual(expect.arrayContaining(['/ocr/worker.min.js', '/ocr/lang/eng.traineddata.gz']));
      expect(ocrFiles.some((f) => f.startsWith('/ocr/core/'))).toBe(true);
      expect(logs.filter((l) => l.startsWith('TextRecognizer:') && /fail|error/i.test(l))).toEqual([]);
      expect(logs.filter((l) => l.startsWith('AnalysisScreen: OCR / DB lookup failed'))).toEqual([]);
      expect(await bar.count()).toBeGreaterThan(0);
    } finally {
      // The network comes back and the first .env is restored even when a check above fails, so
      // the shared server is left as the other tests expect it.
      await context.setOffline(false);
      rig.server.setEnv(envFor('first'));
      await context.close();
    }
  });
});
