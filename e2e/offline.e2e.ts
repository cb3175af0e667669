/*
 * Drives the app with the network cut, once with a catalogue copy on the device and once without.
 * The rig and one rendered photo are made before the tests and shared by them, while
 * openThenGoOffline gives each test a new browser context, so nothing stored by one run reaches
 * the next. The order matters: the service worker and the copy must be in place before the network
 * goes. Each test goes back online and closes its context in a finally block, so a failed
 * expectation leaves no context behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { renderPhoto } from './fixtures/labels';
import { analysisScreen, pickPhoto, resultsScreen } from './support/screens';
import { openAppIn, pageErrors, phoneContextOptions, screenshot, type PhonePage } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { returningUser } from './support/store';

let rig: CatalogueRig;
let photo: Buffer;

beforeAll(async () => {
  rig = await startCatalogueRig();
  photo = await renderPhoto(
    rig.browser,
    { name: 'Paramol-500', subtitle: 'Paracetamol 500 mg', hue: 350 },
    { width: 1600, height: 1200, rotateDeg: 2, blurPx: 0.8 },
  );
});

afterAll(async () => {
  // The rig is unset when its start failed; the optional call keeps teardown from adding a second
  // error.
  await rig?.close();
});

/**
 * A returning user's app, online once with the service worker in control (it keeps the app for
 * offline starts) and, when `catalogueCopy`, the device's copy taken; then the network goes.
 */
async function openThenGoOffline(language: string, catalogueCopy: boolean): Promise<PhonePage> {
  const context = await rig.browser.newContext(phoneContextOptions());
  const opened = await openAppIn(context, rig.server.url, { prefs: returningUser(language), catalogueCopy });
  const { page, logs } = opened;
  await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 20000 });
  // Without an active worker nothing could answer the reload below. The result is mapped to
  // undefined so the registration object is not sent back from the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (catalogueCopy)
    await expect.poll(() => logs.some((l) => l.startsWith('CatalogueCopy: up to date')), { timeout: 20000 }).toBe(true);
  // The reload after the cut makes the app start offline; the page loaded earlier would still be
  // showing Home from its online start.
  await context.setOffline(true);
  await page.reload();
  await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 20000 });
  return opened;
}

const analyze = (page: Page, language: string) =>
  analysisScreen(page)
    .getByRole('button', { name: new AppLocalizations(language).getString('analyze_button') })
    .click();

describe('with no network', () => {
  it.each(['en', 'ckb'])('a copy on the device identifies a photo and answers the search (%s)', async (language) => {
    const { page, context, logs } = await openThenGoOffline(language, true);
    const l10n = new AppLocalizations(language);
    // The time varies, so the words before the placeholder are what is compared. They must not be
    // empty in either language, since any text contains an empty string.
    const lastUpdated = l10n.getString('catalogue_copy_updated').split('{time}')[0].trim();
    try {
      await pickPhoto(page, { name: 'IMG_3001.jpg', buffer: photo }, { language });
      await analyze(page, language);
      await resultsScreen(page).waitFor({ timeout: 45000 });
      expect(await resultsScreen(page).getByText('Paramol-500').first().isVisible()).toBe(true);
      expect(await resultsScreen(page).getByRole('status').textContent()).toContain(lastUpdated);
      await screenshot(page, `offline-copy-results-${language}`);

      await resultsScreen(page)
        .getByRole('button', { name: l10n.getString('home_nav') })
        .click();
      await expect.poll(() => resultsScreen(page).count()).toBe(0);
      // The pattern covers the two languages in the table above; another language needs its own
      // word here.
      await page
        .locator('[data-screen="HomeScreen"]')
        .getByRole('button', { name: /Search items|گەڕان/ })
        .click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('searchbox').fill('omega');
      await sheet.getByRole('listitem').first().waitFor({ timeout: 15000 });
      expect((await sheet.getByRole('listitem').allTextContents()).some((name) => /omega/i.test(name))).toBe(true);
      expect(await sheet.getByRole('status').textContent()).toContain(lastUpdated);
      await screenshot(page, `offline-copy-search-${language}`);
      // Checked after the results are listed, so a zero count cannot come from a sheet that is
      // still loading.
      expect(await sheet.getByText(l10n.getString('catalogue_unreachable')).count()).toBe(0);
      expect(pageErrors(logs)).toEqual([]);
    } finally {
      await context.setOffline(false);
      await context.close();
    }
  });

  it('with no copy, says the catalogue cannot be reached', async () => {
    const { page, context } = await openThenGoOffline('en', false);
    try {
      await pickPhoto(page, { name: 'IMG_3002.jpg', buffer: photo });
      await analyze(page, 'en');
      await page
        .getByText(new AppLocalizations('en').getString('catalogue_unreachable'))
        .first()
        .waitFor({ timeout: 45000 });
      // Counted after the message has appeared, when the analysis has already given its answer.
      expect(await resultsScreen(page).count()).toBe(0);
    } finally {
      await context.setOffline(false);
      await context.close();
    }
  });
});
