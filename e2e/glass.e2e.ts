import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAppIn, phoneContextOptions } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser } from './support/store';
import { stackSettled } from './support/waits';

// Glass that scrolls over the moving backdrop lays its tint straight over it instead of
// re-blurring an already blurred field. These tests hold that to what the eye gets: the still
// screen must match the fully blurred one, and the glass over sharp content must keep its blur.

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig(null);
});

afterAll(async () => {
  await rig?.close();
});

const NAMES = ['Paracetamol 500mg', 'پاراسێتامۆڵ ٥٠٠', 'Ibuprofen 400 mg film-coated tablets', 'أموكسيسيلين 500', 'Vitamin D3 1000 IU'];
const SCANS = NAMES.map((name, i) =>
  JSON.stringify({
    imagePath: `/documents/p${i}.jpg`,
    result: `Product Name: [Kurdish Text] ${name}\n---\n[English Text] ${name}\n---\n[Arabic Text] ${name}`,
    timestamp: `2025-03-0${i + 1}T09:00:00.000`,
    aiEngine: 'gemini',
  }),
);

// Every in-flow surface blurring its backdrop, as before the shortcut.
const FORCE_BLUR = '.tv-glass:not(.tv-glass--flat) { -webkit-backdrop-filter: blur(var(--glass-blur)) !important; backdrop-filter: blur(var(--glass-blur)) !important; }';

/** Share of pixels of two same-sized PNGs whose colours differ by more than `levels` in any channel. */
const shareDiffering = (page: Page, a: Buffer, b: Buffer, levels: number): Promise<number> =>
  page.evaluate(
    `(async ([a, b, levels]) => {
      const pixels = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d');
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      let differing = 0;
      for (let i = 0; i < pa.length; i += 4) {
        if (Math.max(Math.abs(pa[i] - pb[i]), Math.abs(pa[i + 1] - pb[i + 1]), Math.abs(pa[i + 2] - pb[i + 2])) > levels) differing++;
      }
      return differing / (pa.length / 4);
    })(${JSON.stringify([a.toString('base64'), b.toString('base64'), levels])})`,
  ) as Promise<number>;

const TABS = { HomeScreen: 0, HistoryScreen: 1, ProfileScreen: 2 } as const;

describe('glass over the moving backdrop', () => {
  it.each([
    ['HomeScreen', 'en'],
    ['HistoryScreen', 'ckb'],
    ['ProfileScreen', 'en'],
  ] as const)('%s in %s at rest looks as it does with every surface blurred, and its bars keep their blur', async (screen, language) => {
    // Reduced motion holds the blobs still, so two screenshots can be compared.
    const context = await rig.browser.newContext({ ...phoneContextOptions(), reducedMotion: 'reduce' });
    const { page } = await openAppIn(context, rig.server.url, { prefs: returningUser(language, { scan_history: JSON.stringify(SCANS) } as never) });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 20000 });
    // The tab bar runs left to right in every language.
    const position = language === 'en' ? TABS[screen] : 2 - TABS[screen];
    await page.locator('.tv-tabbar__item').nth(position).click();
    const view = page.locator(`[data-route-status="active"] [data-screen="${screen}"]`);
    await view.locator('.tv-glass').first().waitFor();
    await stackSettled(page);
    await page.evaluate('document.fonts.ready');

    const scrolledGlass = await view
      .locator('.tv-glass')
      .evaluateAll((els) => els.filter((el) => el.closest('.tv-scroll')).map((el) => getComputedStyle(el).backdropFilter));
    expect(scrolledGlass.length).toBeGreaterThan(0);
    expect(new Set(scrolledGlass)).toEqual(new Set(['none']));
    // Bars and headers lie over content that scrolls under them: their blur is what shows.
    const sharpBackdrops = await page.locator('.tv-tabbar__glass, .tv-ch, .tv-lthead').evaluateAll((els) => els.map((el) => getComputedStyle(el).backdropFilter));
    expect(sharpBackdrops.length).toBeGreaterThan(0);
    for (const filter of sharpBackdrops) expect(filter).toBe('blur(24px)');

    const shortcut = await page.screenshot();
    await page.addStyleTag({ content: FORCE_BLUR });
    await page.waitForTimeout(300);
    const blurred = await page.screenshot();

    // A colour step or two is rounding; only a few antialiased glyph edges may differ more.
    expect(await shareDiffering(page, shortcut, blurred, 2)).toBeLessThan(0.001);
    expect(await shareDiffering(page, shortcut, blurred, 24)).toBe(0);
    await context.close();
  });
});
