/*
 * Drives the app in a browser against a catalogue rig and follows a scan from the picked photo to
 * the results, a choice sheet or a message bar. One rig and one set of rendered label photos are
 * prepared first and shared, while each test opens a context of its own and reads stored scans and
 * preferences from its page. The file name given to a photo steers the path: a product's name can
 * be matched without reading the picture, so tests of the recognizer use neutral names such as
 * "IMG_2001.jpg". Checks that something is absent do not wait, so they come after a wait for the
 * event that would have caused it. The last group changes the shared server's settings and has to
 * restore them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { storedPref } from './support/store';
import { animationsDone, framesDrawn, responseArrived, stackSettled } from './support/waits';
import { flatJpeg, renderPhoto } from './fixtures/labels';
import { analysisScreen, openMainScreen, pickPhoto, resultsScreen } from './support/screens';
import { storedScans } from './support/history';
import { AppLocalizations } from '@/i18n/AppLocalizations';

/**
 * Keep these texts in step with the app's English wording. A test waiting for a changed text
 * fails, but a check that a bar is absent would go on passing without proving anything.
 */
const NOTHING_FOUND = 'No cached analysis found for this product.';
const NO_TEXT =
  'No words could be read on this photo. Hold the pack closer, in good light, with its name towards the camera, and try again.';
const NOT_A_PHOTO = 'This file is not a photo we can read.';
const UNREACHABLE = 'Could not reach the catalogue. Check the connection and try again.';
/**
 * Compared with startsWith, so only the beginning of the log line is fixed and the reason after it
 * may vary.
 */
const LOOKUP_FAILED = 'AnalysisScreen: OCR / DB lookup failed: ';

let rig: CatalogueRig;
/**
 * Empty until beforeAll has run. Code that runs while the tests are being declared, such as an
 * it.each table, cannot read a photo from here yet.
 */
const photos: Record<string, Buffer> = {};

beforeAll(async () => {
  rig = await startCatalogueRig();
  // The labels share a slight tilt and blur, so the recognizer works on something less perfect
  // than a clean rendering. The flat pictures below do not use these settings.
  const photo = { width: 1600, height: 1200, rotateDeg: 2, blurPx: 0.8 };
  photos.paramol = await renderPhoto(
    rig.browser,
    { name: 'Paramol-500', subtitle: 'Paracetamol 500 mg', hue: 350 },
    photo,
  );
  photos.panadol = await renderPhoto(rig.browser, { name: 'Panadol', subtitle: 'Paracetamol 500 mg', hue: 0 }, photo);
  photos.arabicOnly = await renderPhoto(
    rig.browser,
    { name: 'زيرتك', subtitle: 'سيتيريزين 10 ملغ', hue: 160, script: 'arabic', pack: '٢٠ قرصاً' },
    photo,
  );
  photos.brufen = await renderPhoto(rig.browser, { name: 'Brufen®', subtitle: 'Ibuprofen 400 mg', hue: 330 }, photo);
  photos.buscopan = await renderPhoto(
    rig.browser,
    { name: 'Buscopan®', subtitle: 'Hyoscine butylbromide 10 mg', hue: 120 },
    photo,
  );
  // Another maker's ibuprofen: its words match only our "Ibuprofen 200", at another strength.
  photos.unknownBrand = await renderPhoto(
    rig.browser,
    { name: 'Nurofast', subtitle: 'Ibuprofen 400 mg', hue: 20, pack: '24 tablets' },
    photo,
  );
  // Neither the name nor the subtitle is meant to match a product, so this label leads to "nothing
  // found" although its words can be read. That keeps it apart from the blank photo, which has no
  // words at all.
  photos.unknown = await renderPhoto(rig.browser, { name: 'Qwertyx Forte', subtitle: 'Zzz 500 mg', hue: 40 }, photo);
  // Holds no label. Under a neutral file name it gives the no-text message; under a product's file
  // name it shows that the match came from the name alone.
  photos.blank = await flatJpeg(rig.browser, 1600, 1200);
  // 8000 × 6000 is 48 million pixels, 25 times the 1.92 million of the 1600 × 1200 photos.
  photos.huge = await flatJpeg(rig.browser, 8000, 6000);
});

afterAll(async () => {
  // If starting the rig failed, rig was never assigned; the optional call avoids a second error
  // here on top of the real one.
  await rig?.close();
});

/**
 * Matches each bar that contains the text, so it can resolve to several. Waiting on more than one
 * match is an error in Playwright, which is why a caller that may see two bars takes last().
 */
const bar = (page: Page, text: string) => page.locator('[data-sonner-toast]', { hasText: text });

/** Taps "Analyze Image" and waits for the choice sheet, or the sheet that asks to confirm one match: the sheet and its product names, in order. */
async function analyzeToChoice(page: Page, title = 'Multiple Matches Found') {
  await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
  const sheet = page.getByRole('dialog', { name: title });
  // The tap may still have to wait for the recognizer and the catalogue, hence the long limit.
  await sheet.waitFor({ timeout: 30000 });
  // Names are set as isolated left-to-right runs; compare their letters.
  const names = (await sheet.getByRole('listitem').allTextContents()).map((n) => n.replace(/[\u2066-\u2069]/g, ''));
  // The sheet is a live locator that callers can go on clicking, while names is a snapshot taken
  // once the sheet was up.
  return { sheet, names };
}

describe('identifying a picked photo', () => {
  it('a file named after a product opens its results without running the recognizer', async () => {
    const { page, context, logs } = await openMainScreen(rig);
    // Both listeners are attached before the photo is picked, because reading starts with the
    // pick; attached later they could miss the very requests and workers that must not occur.
    const ocrRequests: string[] = [];
    let workers = 0;
    page.on('request', (request) => request.url().includes('/ocr/') && ocrRequests.push(request.url()));
    // The package-code reader reads alongside the name lookup, and the photo is scaled for reading
    // and for the screen meanwhile, each in a worker of its own; the engine's worker must not start.
    page.on('worker', (worker) => !/\/(decode|prepare|preview)\.worker/.test(worker.url()) && workers++);

    await pickPhoto(page, { name: 'Paramol-500.jpg', buffer: photos.blank });
    await screenshot(page, 'analysis-en');
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor();
    // The name may stand in more than one place on the results, so first() avoids an error for an
    // ambiguous match.
    expect(await resultsScreen(page).getByText('Paramol-500').first().isVisible()).toBe(true);

    // Checked only once the results are up, so the two counts cover the whole way from the pick to
    // the result.
    expect(ocrRequests).toEqual([]);
    expect(workers).toBe(0);
    const history = await storedScans(page);
    expect(history).toHaveLength(1);
    // toMatchObject compares only the fields listed here; others in the stored scan are free to
    // differ.
    expect(history?.[0]).toMatchObject({ imagePath: '/documents/Paramol-500.jpg', aiEngine: 'gemini' });
    expect(String(history?.[0].result)).toContain('Paramol-500');
    expect(await storedPref(page, PrefKeys.geminiTotalScans)).toBe('1');

    // The analysis screen left the stack: back from the results is Home.
    await resultsScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    // Home can be visible while the old screen is still being removed, so the count is polled
    // instead of read once.
    await expect.poll(() => analysisScreen(page).count()).toBe(0);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a label matching several products offers the choice, and the pick opens that product', async () => {
    const { page, context } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'IMG_2001.jpg', buffer: photos.panadol });
    const { sheet, names } = await analyzeToChoice(page);
    const rows = sheet.getByRole('button');
    // Only the first three names and their order are fixed; further matches may follow them.
    expect(names.slice(0, 3)).toEqual(['Panadol', 'Panadol Extra', 'Panadol Night']);
    await animationsDone(sheet);
    await screenshot(page, 'analysis-choice-en');

    // "Panadol Extra" picks out one row. Filtering by "Panadol" would match all three leading
    // rows, since hasText looks for a part of the text.
    await rows.filter({ hasText: 'Panadol Extra' }).click();
    await resultsScreen(page).waitFor();
    expect(await resultsScreen(page).getByText('Panadol Extra').first().isVisible()).toBe(true);
    expect((await storedScans(page))?.[0].result).toContain('Panadol Extra');
    await context.close();
  });

  it('cancelling the choice leaves the photo and its buttons, and nothing is recorded', async () => {
    const { page, context } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'IMG_2002.jpg', buffer: photos.panadol });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    const sheet = page.getByRole('dialog', { name: 'Multiple Matches Found' });
    await sheet.waitFor({ timeout: 30000 });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The checks that follow read the page at once, without waiting, so the sheet has to be gone
    // first.
    await sheet.waitFor({ state: 'detached' });
    expect(await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).isVisible()).toBe(true);
    expect(await storedScans(page)).toEqual([]);
    await context.close();
  });

  // The photos stand behind functions because this table is built before beforeAll runs. Written
  // as plain photos.blank, the value would be undefined; called inside the test, the function
  // finds the finished picture.
  it.each([
    ['a blank photo', '20240101.jpg', () => photos.blank, 'image/jpeg', NO_TEXT],
    [
      'a label of a product the catalogue does not hold',
      '20240106.jpg',
      () => photos.unknown,
      'image/jpeg',
      NOTHING_FOUND,
    ],
    [
      'a file that is not an image',
      'notes.jpg',
      () => Buffer.from('these are not the pixels you are looking for'),
      'image/jpeg',
      NOT_A_PHOTO,
    ],
    ['an empty file', '20240102.jpg', () => Buffer.alloc(0), 'image/jpeg', NOT_A_PHOTO],
    ['a huge 8000 × 6000 photo', '20240103.jpg', () => photos.huge, 'image/jpeg', NO_TEXT],
  ])('%s says what happened and stays usable', async (_name, file, buffer, mime, message) => {
    const { page, context, logs } = await openMainScreen(rig);
    await pickPhoto(page, { name: file, buffer: buffer(), mimeType: mime });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    // A file that is no photo said so when picked already; the newest bar is the tap's.
    await bar(page, message).last().waitFor({ timeout: 45000 });
    // For the blank photo the expected text is NO_TEXT, so the bars for NOTHING_FOUND, NOT_A_PHOTO
    // and UNREACHABLE must each count zero. The count is meaningful only after the wait above,
    // when the analysis has given its answer.
    for (const other of [NOTHING_FOUND, NO_TEXT, NOT_A_PHOTO, UNREACHABLE].filter((text) => text !== message)) {
      expect(await bar(page, other).count()).toBe(0);
    }
    expect(await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).isVisible()).toBe(true);
    expect(await storedScans(page)).toEqual([]);
    expect(pageErrors(logs)).toEqual([]);
    // The engine's note for every photo without a resolution of its own is no error of ours.
    expect(logs.filter((line) => line.includes('Estimating resolution'))).toEqual([]);
    await context.close();
  });

  // These buffers are made on the spot and do not depend on beforeAll, so they can stand in the
  // table directly.
  it.each([
    ['text', 'notes.jpg', Buffer.from('these are not the pixels you are looking for')],
    ['an empty file', '20240102.jpg', Buffer.alloc(0)],
  ])('a picked file that is no photo (%s) says so before "Analyze Image"', async (_name, file, buffer) => {
    const { page, context, logs } = await openMainScreen(rig);
    await pickPhoto(page, { name: file, buffer });
    // Nothing is tapped in this test, so the bar can only come from picking the file.
    await bar(page, NOT_A_PHOTO).waitFor({ timeout: 10000 });
    expect(await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).isVisible()).toBe(true);
    expect(await bar(page, NOTHING_FOUND).count()).toBe(0);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('the no-text bar goes with its screen: not over Home, not over the next scan', async () => {
    const { page, context } = await openMainScreen(rig);
    await pickPhoto(page, { name: '20240105.jpg', buffer: photos.blank });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    // The bar has to be up before the frame watcher starts; otherwise the test could pass without
    // a bar ever having been there to go away.
    await bar(page, NO_TEXT).waitFor({ timeout: 45000 });
    await screenshot(page, 'analysis-nothing-found-en');

    // Every frame is checked: a bar drawn (also while fading) once its screen has stopped being the
    // settled top is a fault, and so is one drawn over the next scan at all.
    await page.evaluate((text) => {
      const seen: string[] = [];
      (window as unknown as { staleBarFrames: string[] }).staleBarFrames = seen;
      const check = () => {
        // Only a route marked active counts as the bar's own screen. As soon as the screen starts
        // to leave and loses that mark, a bar still drawn is recorded.
        const ownScreenUp =
          document.querySelector('[data-route-status="active"] [data-screen="AnalysisScreen"]') !== null;
        for (const el of document.querySelectorAll<HTMLElement>('[data-sonner-toast]')) {
          const style = getComputedStyle(el);
          // An opacity of 0.5 halfway through a fade still counts as drawn; at 0.01 or below the
          // bar is taken as gone.
          const drawn = el.textContent?.includes(text) && style.visibility !== 'hidden' && Number(style.opacity) > 0.01;
          if (drawn && !ownScreenUp)
            seen.push(document.querySelector('.tv-nav__route:last-child')?.getAttribute('data-route') ?? '?');
        }
        // The check asks for the next frame each time and has no end of its own; it runs until the
        // page is closed.
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, NO_TEXT);
    // Each call brings back a copy of the array as it stands at that moment, so it has to be
    // called again for later frames.
    const staleBarFrames = () =>
      page.evaluate(() => (window as unknown as { staleBarFrames: string[] }).staleBarFrames);

    await analysisScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    // The frames of the way out are the ones in question, so the list is read only after the
    // screen change has come to rest.
    await stackSettled(page);
    expect(await staleBarFrames()).toEqual([]);

    await pickPhoto(page, { name: 'Paramol-500.jpg', buffer: photos.blank });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor();
    await stackSettled(page);
    // The array is not emptied in between, so this second reading covers every frame since the
    // watcher started, the first leave included.
    expect(await staleBarFrames()).toEqual([]);
    expect(await bar(page, NO_TEXT).isVisible()).toBe(false);
    await context.close();
  });

  it('a quick result keeps the animation until the results cover it: the photo and buttons never come back', async () => {
    const { page, context } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'Paramol-500.jpg', buffer: photos.blank });
    await stackSettled(page);
    // One entry a frame: what the analysis screen draws, from the tap until the results are in.
    await page.evaluate(() => {
      const frames: string[] = [];
      (window as unknown as { analysisFrames: string[] }).analysisFrames = frames;
      // Recording starts before the tap, so the first entries are "photo". Each frame is pushed
      // before the stop condition is tested, which keeps the frame in which the results became
      // active.
      const record = () => {
        const analysis = document.querySelector('[data-screen="AnalysisScreen"]');
        frames.push(!analysis ? 'gone' : analysis.querySelector('.tv-analysis__progress') ? 'animation' : 'photo');
        if (document.querySelector('[data-route-status="active"] [data-screen="ResultsScreen"]')) return;
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await page.locator('[data-route-status="active"] [data-screen="ResultsScreen"]').waitFor();
    const frames = await page.evaluate(() => (window as unknown as { analysisFrames: string[] }).analysisFrames);
    // Collapses runs of equal frames and drops "gone". For example photo, photo, animation,
    // animation, gone becomes photo, animation. Had the photo flashed up again at the end, the
    // list would be photo, animation, photo and the comparison would fail. The first frame is kept
    // because there is nothing before it to equal.
    const shown = frames.filter((frame, i) => frame !== frames[i - 1] && frame !== 'gone');
    expect(shown).toEqual(['photo', 'animation']);
    await context.close();
  });

  it('a recognizer that cannot load shows the nothing-found bar and logs why', async () => {
    const { page, context, logs } = await openMainScreen(rig);
    // Set before the pick, since reading begins then. The same label offers several products in
    // another test, so finding nothing here comes from the missing language data and not from the
    // photo.
    await context.route('**/ocr/lang/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await pickPhoto(page, { name: '20240104.jpg', buffer: photos.panadol });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await bar(page, NOTHING_FOUND).waitFor({ timeout: 30000 });
    expect(logs.some((line) => line.startsWith(LOOKUP_FAILED))).toBe(true);
    await context.close();
  });

  it('leaving during the analysis drops the result: nothing opens, nothing is recorded', async () => {
    const { page, context } = await openMainScreen(rig);
    // A slow catalogue keeps the analysis running while the user leaves.
    await context.route('**/rest/v1/drug_cache**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      // The page may have dropped the request or been closed during the 2.5 seconds; the catch
      // keeps that from surfacing as an unhandled rejection.
      await route.continue().catch(() => {});
    });
    await pickPhoto(page, { name: 'IMG_2003.jpg', buffer: photos.paramol });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    // Makes sure the analysis is really under way before Home is tapped. Without this wait the
    // test could leave too early and show nothing about a running lookup.
    await analysisScreen(page).getByText('Analyzing...').waitFor();
    await screenshot(page, 'analysis-progress-en');
    await analysisScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    // The held lookup answers after the user left; whatever the analysis still did with it is drawn.
    await responseArrived(page, '/rest/v1/drug_cache');
    await framesDrawn(page);
    // From here on the checks are for things that must not have happened. They do not wait, and
    // rely on the answer having arrived and been drawn.
    expect(await resultsScreen(page).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await bar(page, NOTHING_FOUND).count()).toBe(0);
    expect(await storedScans(page)).toEqual([]);
    await context.close();
  });

  it('the photo is read and matched while it shows; nothing is kept before the tap, and the tap uses that work', async () => {
    const { page, context, logs } = await openMainScreen(rig);
    const lookups: string[] = [];
    // Collects the catalogue requests from before the pick, so the list can show both that the
    // early lookup took place and that the tap added none.
    page.on('request', (request) => request.url().includes('/rest/v1/') && lookups.push(request.url()));
    await pickPhoto(page, { name: 'IMG_2005.jpg', buffer: photos.paramol });
    // The recognized words reach the catalogue before any tap.
    await expect
      .poll(() => lookups.some((url) => decodeURIComponent(url).includes('%Paramol%')), { timeout: 30000 })
      .toBe(true);
    await responseArrived(page, '/rest/v1/drug_cache');
    await framesDrawn(page);
    expect(await storedScans(page)).toEqual([]);
    // Null means that the counter has not been written at all, not that it stands at zero; after
    // the tap it reads "1".
    expect(await storedPref(page, PrefKeys.geminiTotalScans)).toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).isVisible()).toBe(true);

    // Marks where the requests made before the tap end. With 4 lookups so far, slice(4) holds only
    // later ones, and it must be empty. Decoding them serves to make a failure readable.
    const before = lookups.length;
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor();
    expect(await resultsScreen(page).getByText('Paramol-500').first().isVisible()).toBe(true);
    expect(lookups.slice(before).map((url) => decodeURIComponent(url))).toEqual([]);
    expect(await storedScans(page)).toHaveLength(1);
    expect(await storedPref(page, PrefKeys.geminiTotalScans)).toBe('1');
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a brand printed with ® is found: a lone match opens, a match beside the generic name leads the choice', async () => {
    const { page, context, logs } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'IMG_2007.jpg', buffer: photos.buscopan });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    // No sheet is handled here: a lone match by brand has to open by itself, and a choice sheet
    // would let this wait run out.
    await resultsScreen(page).waitFor({ timeout: 30000 });
    expect(await resultsScreen(page).getByText('Buscopan').first().isVisible()).toBe(true);
    await resultsScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();

    // "Brufen® / Ibuprofen 400 mg": Brufen 400 by its brand, and our Ibuprofen 200 by the generic
    // word only; that one must never open by itself.
    await pickPhoto(page, { name: 'IMG_2008.jpg', buffer: photos.brufen });
    const { sheet, names } = await analyzeToChoice(page);
    // Only the leading name is fixed, as the generic match may follow it. Choosing the row by its
    // text keeps the click independent of position.
    expect(names[0]).toBe('Brufen 400');
    await sheet.getByRole('button').filter({ hasText: 'Brufen 400' }).click();
    await resultsScreen(page).waitFor();
    // By now two results have been opened in this context, and the entry at index 0 is expected to
    // be the later one.
    expect((await storedScans(page))?.[0].result).toContain('Brufen 400');
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a brand the catalogue does not carry never opens a product by itself: the one match waits on the sheet', async () => {
    const { page, context } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'IMG_2009.jpg', buffer: photos.unknownBrand });
    // A different title from the usual choice: a single match on the generic word has to be
    // confirmed. The pack says 400 mg while the product offered is "Ibuprofen 200", so opening it
    // unasked would show the wrong strength.
    const { sheet, names } = await analyzeToChoice(page, 'Is This Your Product?');
    await sheet.getByText(/Compare the name with the pack/).waitFor();
    expect(names).toEqual(['Ibuprofen 200']);
    expect(await resultsScreen(page).count()).toBe(0);
    await animationsDone(sheet);
    await screenshot(page, 'analysis-unknown-brand-en');
    // The English page stays open with its sheet while the other languages run in contexts of
    // their own, which are closed in each round. The English sheet is cancelled after the loop to
    // check that nothing gets recorded.
    for (const language of ['ckb', 'ar']) {
      // Takes the button and title texts from the app's own translations, so the locators follow a
      // change of wording.
      const l10n = new AppLocalizations(language);
      const other = await openMainScreen(rig, { language });
      await pickPhoto(other.page, { name: 'IMG_2010.jpg', buffer: photos.unknownBrand }, { language });
      await analysisScreen(other.page)
        .getByRole('button', { name: l10n.getString('analyze_button') })
        .click();
      const confirm = other.page.getByRole('dialog', { name: l10n.getString('confirm_product_title') });
      await confirm.waitFor({ timeout: 30000 });
      await animationsDone(confirm);
      await screenshot(other.page, `analysis-unknown-brand-${language}`);
      await other.context.close();
    }
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await storedScans(page)).toEqual([]);
    await context.close();
  });

  it.each(['ckb', 'ar', 'en'])('a photo with no words says so, and what to do, in %s', async (language) => {
    const l10n = new AppLocalizations(language);
    const { page, context } = await openMainScreen(rig, { language });
    await pickPhoto(page, { name: '20240107.jpg', buffer: photos.blank }, { language });
    await analysisScreen(page)
      .getByRole('button', { name: l10n.getString('analyze_button') })
      .click();
    const noText = bar(page, l10n.getString('no_text_found'));
    await noText.waitFor({ timeout: 45000 });
    expect(await bar(page, l10n.getString('no_cached_analysis')).count()).toBe(0);
    // A bar that is still sliding in would be measured at a passing position.
    await animationsDone(noText);
    // The whole advice is on screen, not cut off.
    const box = await noText.boundingBox();
    // 390 and 844 are the page's width and height. A bar at x 16 and 358 wide ends at 374 and
    // fits; at 380 wide it would end at 396 and fail. A bar that is not visible has no box, and
    // the resulting null fails toBe(true) as well.
    expect(box && box.x >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844).toBe(true);
    await screenshot(page, `analysis-no-text-${language}`);
    await context.close();
  });

  it('a package that prints its name only in Arabic script is found by that name', async () => {
    const { page, context, logs } = await openMainScreen(rig);
    await pickPhoto(page, { name: 'IMG_2006.jpg', buffer: photos.arabicOnly });
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor({ timeout: 30000 });
    // The label carries the name in Arabic letters only, so the Latin name on the results has to
    // come from matching that script with the catalogue.
    expect(await resultsScreen(page).getByText('Zyrtec').first().isVisible()).toBe(true);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('in Central Kurdish the screen is right to left and the back control leads', async () => {
    const { page, context } = await openMainScreen(rig, { language: 'ckb' });
    await pickPhoto(page, { name: 'IMG_2004.jpg', buffer: photos.panadol }, { language: 'ckb' });
    const back = await analysisScreen(page).getByRole('button', { name: 'سەرەکی' }).boundingBox();
    // In a right-to-left layout the leading control sits on the right: its left edge must lie
    // beyond 195, half of the 390 wide page. In a left-to-right layout it would start near 0.
    expect(back && back.x > 390 / 2).toBe(true);
    await stackSettled(page);
    await screenshot(page, 'analysis-ckb');
    await analysisScreen(page).getByRole('button', { name: 'شیکردنەوەی وێنە' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor({ timeout: 30000 });
    await animationsDone(sheet);
    await screenshot(page, 'analysis-choice-ckb');
    await context.close();
  });
});

describe('a catalogue that is down', () => {
  it('says the catalogue could not be reached, within the catalogue deadline, not that nothing was found', async () => {
    // Points the server at a local address where no catalogue answers. It is set before the page
    // is opened, so the page works with the dead address from the start.
    rig.server.setEnv(`SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=key\n`);
    try {
      const { page, context } = await openMainScreen(rig);
      await pickPhoto(page, { name: 'Paramol-500.jpg', buffer: photos.paramol });
      const started = Date.now();
      await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
      // Waits up to 30 seconds although the limit checked next is 20, so a bar that comes late
      // fails with its measured time and not with a bare timeout.
      await bar(page, UNREACHABLE).waitFor({ timeout: 30000 });
      expect(Date.now() - started).toBeLessThan(20000);
      expect(await bar(page, NOTHING_FOUND).count()).toBe(0);
      await screenshot(page, 'analysis-unreachable-en');
      await context.close();
    } finally {
      // The server belongs to the shared rig, so its settings are put back even when a check above
      // has thrown; otherwise later tests would run without a catalogue.
      rig.server.setEnv(rig.envText);
    }
  });
});
