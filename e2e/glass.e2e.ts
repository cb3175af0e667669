import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { openAppIn, phoneContextOptions } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser } from './support/store';
import { framesDrawn, screenSettled } from './support/waits';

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

const NAMES = [
  'Paracetamol 500mg',
  'پاراسێتامۆڵ ٥٠٠',
  'Ibuprofen 400 mg film-coated tablets',
  'أموكسيسيلين 500',
  'Vitamin D3 1000 IU',
];
const SCANS = NAMES.map((name, i) =>
  JSON.stringify({
    imagePath: `/documents/p${i}.jpg`,
    result: `Product Name: [Kurdish Text] ${name}\n---\n[English Text] ${name}\n---\n[Arabic Text] ${name}`,
    timestamp: `2025-03-0${i + 1}T09:00:00.000`,
    aiEngine: 'gemini',
  }),
);

// Every in-flow surface blurring its backdrop, as before the shortcut.
const FORCE_BLUR =
  '.tv-glass:not(.tv-glass--flat) { -webkit-backdrop-filter: blur(var(--glass-blur)) !important; backdrop-filter: blur(var(--glass-blur)) !important; }';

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

/**
 * A screenshot of a picture that has stopped changing: some flights (the photo's hero) run on
 * frames rather than on animations the page lists, so two equal shots in a row are the proof.
 */
async function stillShot(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < 40; i++) {
    await framesDrawn(page, 3);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen never came to rest');
}

describe('glass over the moving backdrop', () => {
  // Screen, language, the tab that leads to it, and whether a history row is opened from there.
  it.each([
    ['HomeScreen', 'en', 0, false],
    ['HistoryScreen', 'ckb', 1, false],
    ['ProfileScreen', 'en', 2, false],
    ['ResultsScreen', 'ckb', 1, true],
  ] as const)(
    '%s in %s at rest looks as it does with every surface blurred, and its bars keep their blur',
    async (screen, language, tab, opensRow) => {
      // Reduced motion holds the blobs still, so two screenshots can be compared.
      const context = await rig.browser.newContext({ ...phoneContextOptions(), reducedMotion: 'reduce' });
      const { page } = await openAppIn(context, rig.server.url, {
        prefs: returningUser(language, { [PrefKeys.scanHistory]: JSON.stringify(SCANS) }),
      });
      await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 20000 });
      // The tab bar runs left to right in every language.
      await page
        .locator('.tv-tabbar__item')
        .nth(language === 'en' ? tab : 2 - tab)
        .click();
      if (opensRow) await page.locator('[data-route-status="active"] .tv-hrow').first().click();
      const view = page.locator(`[data-route-status="active"] [data-screen="${screen}"]`);
      await view.locator('.tv-glass').first().waitFor();
      // The results screen's photo is missing on purpose: its placeholder is the settled picture.
      if (opensRow) await view.getByTestId('photo-placeholder').waitFor();
      await screenSettled(page);
      await page.evaluate('document.fonts.ready');

      const scrolledGlass = await view
        .locator('.tv-glass')
        .evaluateAll((els) =>
          els.filter((el) => el.closest('.tv-scroll')).map((el) => getComputedStyle(el).backdropFilter),
        );
      expect(scrolledGlass.length).toBeGreaterThan(0);
      expect(new Set(scrolledGlass)).toEqual(new Set(['none']));
      // Bars and headers lie over content that scrolls under them: their blur is what shows.
      const sharpBackdrops = await page
        .locator('[data-route-status="active"]')
        .locator('.tv-tabbar__glass, .tv-ch, .tv-lthead, .tv-results__bar-glass')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).backdropFilter));
      expect(sharpBackdrops.length).toBeGreaterThan(0);
      for (const filter of sharpBackdrops) expect(filter).toBe('blur(24px)');

      const shortcut = await stillShot(page);
      await page.addStyleTag({ content: FORCE_BLUR });
      const blurred = await stillShot(page);

      // A colour step or two is rounding; only a few antialiased glyph edges may differ more.
      expect(await shareDiffering(page, shortcut, blurred, 2)).toBeLessThan(0.001);
      expect(await shareDiffering(page, shortcut, blurred, 24)).toBe(0);
      await context.close();
    },
  );
});
