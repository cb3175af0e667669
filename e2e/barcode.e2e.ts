/*
 * Scans rendered photos of medicine packages in a real browser and checks how the code on the
 * package steers the result. Each test renders a label through photoOf and hands the photo to
 * scan, which goes from the main screen through the analysis and returns once the results are
 * open. The test then compares the screen with the stored scan record, so what is shown and what
 * is kept are both checked. One rig, started before the tests, supplies the browser and the
 * catalogue; scan leaves its context open, and the test closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { stackSettled } from './support/waits';
import { renderPhoto, type PackageLabel } from './fixtures/labels';
import { analysisScreen, openMainScreen, pickPhoto, resultsScreen } from './support/screens';
import { storedScans } from './support/history';

// Package codes read from the photo the person picks, with the bundled catalogue's sample GTINs.
const PANADOL_NIGHT = '02034412361761';
/**
 * GTINs are held here as 14 digits while an EAN-13 carries 13, so the tests print slice(1), here
 * 2000000000015, and expect the leading zero back in the record. The check digit is valid, so the
 * code itself reads well and only the catalogue lookup comes up empty.
 */
const UNKNOWN = '02000000000015';

let rig: CatalogueRig;

beforeAll(async () => {
  rig = await startCatalogueRig();
});

afterAll(async () => {
  await rig?.close();
});

/**
 * Reads rig at the moment of the call, so it works only once beforeAll has finished. The tilt may
 * have either sign.
 */
const photoOf = (label: PackageLabel, tilt = 3, blur = 0.8) =>
  renderPhoto(rig.browser, label, { width: 1600, height: 1200, rotateDeg: tilt, blurPx: blur });

/** Picks the photo, runs the analysis, and answers the product whose results opened. */
async function scan(photo: Buffer, language = 'en') {
  const opened = await openMainScreen(rig, { language });
  const { page } = opened;
  const t = new AppLocalizations(language);
  await pickPhoto(page, { name: 'image.jpg', buffer: photo }, { language, waitForAnalysis: false });
  await analysisScreen(page)
    .getByRole('button', { name: t.getString('analyze_button') })
    .click();
  await resultsScreen(page).waitFor({ timeout: 30000 });
  return opened;
}

describe('the package code', () => {
  it('an EAN-13 of a catalogue product opens its results, though the printed name matches three products', async () => {
    const photo = await photoOf(
      { name: 'Panadol', subtitle: 'Paracetamol 500 mg', code: { kind: 'ean13', text: PANADOL_NIGHT.slice(1) } },
      6,
      1.2,
    );
    const { page, context, logs } = await scan(photo);
    expect(await resultsScreen(page).getByText('Panadol Night').first().isVisible()).toBe(true);
    const [record] = await storedScans(page);
    expect(record).toMatchObject({ gtin: PANADOL_NIGHT });
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ckb'])(
    'a DataMatrix with a past expiry shows the red warning, the month and the batch (%s)',
    async (language) => {
      // GS1 dates are YYMMDD, and day 00 stands for the last day of the month: (17)240600 is
      // stored as 2024-06-30 but shown as a month only. The batch after (10) is the last field, so
      // it runs to the end of the code.
      const photo = await photoOf(
        {
          name: 'Panadol',
          subtitle: 'Paracetamol 500 mg',
          code: { kind: 'gs1datamatrix', text: `(01)${PANADOL_NIGHT}(17)240600(10)L2417B` },
        },
        -4,
      );
      const { page, context } = await scan(photo, language);
      const t = new AppLocalizations(language);
      const card = resultsScreen(page).locator('.tv-results__pack');
      await card.waitFor();
      expect(await card.getAttribute('data-expiry-status')).toBe('expired');
      expect(await card.getByRole('alert').textContent()).toBe(t.getString('pack_expired'));
      expect(await card.textContent()).toContain(language === 'ckb' ? 'حوزەیران ٢٠٢٤' : 'June 2024');
      expect(await card.textContent()).toContain('L2417B');
      await screenshot(page, `results-expired-${language}`);
      const [record] = await storedScans(page);
      expect(record).toMatchObject({ gtin: PANADOL_NIGHT, expiry: '2024-06-30', batch: 'L2417B' });

      // The history row of the expired pack carries the badge.
      await resultsScreen(page)
        .getByRole('button', { name: t.getString('home_nav') })
        .first()
        .click();
      await page.getByRole('tab', { name: t.getString('history_nav') }).click();
      await page
        .locator('[data-route-status="active"] [data-screen="HistoryScreen"] .tv-hrow__badge', {
          hasText: t.getString('pack_expired_badge'),
        })
        .waitFor();
      await stackSettled(page);
      await screenshot(page, `history-expired-${language}`);
      await context.close();
    },
  );

  it.each<[string, PackageLabel['code']]>([
    [
      'a GTIN the catalogue does not hold is kept, and the printed name decides',
      { kind: 'ean13', text: UNKNOWN.slice(1) },
    ],
    [
      'a damaged code is ignored, and the printed name decides',
      { kind: 'ean13', text: PANADOL_NIGHT.slice(1), damaged: true },
    ],
  ])('%s', async (name, code) => {
    // The damaged row carries the code of Panadol Night under the printed name Paramol-500, so a
    // code accepted by mistake would open another product and fail the next check.
    const photo = await photoOf({ name: 'Paramol-500', subtitle: 'Paracetamol 500 mg', hue: 350, code });
    const { page, context } = await scan(photo);
    expect(await resultsScreen(page).getByText('Paramol-500').first().isVisible()).toBe(true);
    const [record] = await storedScans(page);
    // The expectation hangs on the test's title: a name with "damaged" in it expects no gtin, the
    // other expects the unknown one. Rewording a title can change what is checked.
    expect(record.gtin).toBe(name.includes('damaged') ? undefined : UNKNOWN);
    await context.close();
  });
});
