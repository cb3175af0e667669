import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { framesDrawn } from './support/waits';
import { analysisScreen, openMainScreen } from './support/screens';

// A huge photo must reach the analysis screen without holding the screen's thread: the browser's
// own long-task reports (every main-thread task over 50 ms) from the pick to the photo on screen.

let rig: CatalogueRig;
let dir: string;

/** A photo-like picture (gradients, shapes, lettering, grain) of the given size and type. */
async function bigPhoto(
  browser: Browser,
  width: number,
  height: number,
  type: 'image/png' | 'image/jpeg',
): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(
      async ({ width, height, type }) => {
        const canvas = new OffscreenCanvas(width, height);
        const g = canvas.getContext('2d')!;
        const sky = g.createLinearGradient(0, 0, width, height);
        sky.addColorStop(0, '#c9d6df');
        sky.addColorStop(1, '#52616b');
        g.fillStyle = sky;
        g.fillRect(0, 0, width, height);
        let seed = 7;
        const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
        for (let i = 0; i < 400; i++) {
          g.fillStyle = `hsl(${Math.floor(random() * 360)} 60% ${30 + Math.floor(random() * 50)}%)`;
          g.fillRect(random() * width, random() * height, random() * width * 0.2, random() * height * 0.2);
        }
        g.fillStyle = '#fff';
        g.fillRect(width * 0.2, height * 0.35, width * 0.6, height * 0.3);
        g.fillStyle = '#123';
        g.font = `bold ${Math.round(height / 12)}px sans-serif`;
        g.fillText('Paracetamol 500 mg', width * 0.24, height * 0.52);
        // Grain in tiles, so a JPEG weighs what a camera's would (a PNG with it would not be one
        // a person keeps).
        if (type === 'image/jpeg') {
          const tile = g.createImageData(256, 256);
          for (let i = 0; i < tile.data.length; i += 4) {
            const v = Math.floor(random() * 255);
            tile.data[i] = tile.data[i + 1] = tile.data[i + 2] = v;
            tile.data[i + 3] = 90;
          }
          const grain = new OffscreenCanvas(256, 256);
          grain.getContext('2d')!.putImageData(tile, 0, 0);
          g.fillStyle = g.createPattern(grain, 'repeat')!;
          g.fillRect(0, 0, width, height);
        }
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.92 })).arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      },
      { width, height, type },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

beforeAll(async () => {
  rig = await startCatalogueRig();
  // Handed to the file chooser as files: a buffer would be copied into the page by the test
  // driver, on the page's own thread.
  dir = mkdtempSync(path.join(tmpdir(), 'huge-photo-'));
  writeFileSync(path.join(dir, 'IMG_8000.png'), await bigPhoto(rig.browser, 8000, 8000, 'image/png'));
  writeFileSync(path.join(dir, 'IMG_50MP.jpg'), await bigPhoto(rig.browser, 8660, 5774, 'image/jpeg'));
});

afterAll(async () => {
  await rig?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Every long task the page reports, from the moment the observer is installed (before the app). */
function observeLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: Math.round(entry.startTime), duration: Math.round(entry.duration) });
  }).observe({ type: 'longtask', buffered: true });
}

const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (t0) =>
      (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks.filter(
        (task) => task.start + task.duration > t0,
      ),
    since,
  );

describe('a huge photo', () => {
  it.each([
    ['an 8000 × 8000 PNG', 'IMG_8000.png'],
    ['a 50 MP JPEG', 'IMG_50MP.jpg'],
  ])('%s reaches the analysis screen with no main-thread task over 50 ms', async (_name, file) => {
    const { page, context, logs } = await openMainScreen(rig, { initScript: observeLongTasks });
    // Start-up's own work is not what is measured here: Home is settled before the pick.
    await framesDrawn(page, 10);

    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-screen="HomeScreen"]').getByRole('button', { name: 'Pick from Library' }).click();
    const picked = await page.evaluate(() => performance.now());
    await (await chooser).setFiles(path.join(dir, file));
    const photo = analysisScreen(page).locator('img.tv-analysis__photo');
    await photo.waitFor({ timeout: 30000 });
    await photo.evaluate((img: HTMLImageElement) => img.decode());
    // Drawn, and the work the screen starts when the photo shows under way.
    await framesDrawn(page, 30);

    expect(await longTasksSince(page, picked)).toEqual([]);
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(pageErrors(logs)).toEqual([]);
    await screenshot(page, `analysis-huge-${file.endsWith('png') ? 'png' : 'jpeg'}-en`);
    await context.close();
  });
});
