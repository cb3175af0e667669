/*
 * Drives the results screen in a real browser against a started catalogue rig and checks what it
 * draws in Central Kurdish, Arabic and English. The stored analysis text of one product is read
 * from the database once, and the expected values are worked out from it with the app's own
 * parsing and string lookup. Tests reach the screen from the search sheet, a picked photo or a
 * seeded history entry, each in a browser context of its own, while the rig and that text are
 * shared. Layout is measured after the page has settled, because the checks compare element
 * positions, computed styles and drawn fonts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { localizedBlock, parseAnalysisText } from '@/models/analysisText';
import { buildShareText } from '@/screens/ResultsScreen/fields';
import { PrefKeys } from '@/config/preferenceKeys';
import { openAppIn, pageErrors, phoneContextOptions, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { returningUser } from './support/store';
import { pieceCentres } from './support/textBoxes';
import { animationsDone, framesDrawn, stackSettled } from './support/waits';
import { pickPhoto } from './support/screens';

let rig: CatalogueRig;
/**
 * Raw analysis text as the database holds it. Tests parse it for expected values and also seed it
 * as the result of saved scans, so both uses follow the catalogue's content.
 */
let paramol: string;

beforeAll(async () => {
  rig = await startCatalogueRig();
  // The product must be in the catalogue before this runs. With no matching row, row is undefined
  // and reading its column throws, which fails the setup instead of leaving the tests to compare
  // against nothing.
  const [row] = await rig.catalogue.admin('SELECT analysis_result FROM drug_cache WHERE product_name = $1', [
    'Paramol-500',
  ]);
  paramol = String(row.analysis_result);
});

afterAll(async () => {
  // The rig is unset if its start failed, and the optional call keeps that first error from being
  // followed by a second one here.
  await rig?.close();
});

/**
 * Unicode's left-to-right isolate, closed by the pop directional isolate below. The pair keeps a
 * Latin run in its own order inside right-to-left text. Both are invisible but count as
 * characters, so exact text comparisons have to include them or strip them.
 */
const LRI = '\u2066';
/**
 * The photo test waits for a natural width of 1, so an image put here instead has to be one pixel
 * wide as well.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PDI = '\u2069';

/** A phone context (optionally with a script run before the app), the app on Home, then results for Paramol-500 from the search sheet. */
async function openParamolResults(language: string, options: { initScript?: () => void; permissions?: string[] } = {}) {
  const context = await rig.browser.newContext(phoneContextOptions(options.permissions));
  // An init script runs in a page before the page's own scripts, but only on loads that come after
  // it is added. It therefore has to be registered before the app is opened.
  if (options.initScript) await context.addInitScript(options.initScript);
  const opened = await openAppIn(context, rig.server.url, { prefs: returningUser(language) });
  const { page } = opened;
  await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
  await page.locator('[data-screen="HomeScreen"] .tv-search__bar').click();
  await page.getByRole('dialog').getByRole('searchbox').fill('Paramol-500');
  await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
  await page.locator('[data-screen="ResultsScreen"]').waitFor();
  // Positions are measured on the settled page, with the search sheet gone.
  await stackSettled(page);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The caller gets the context along with the page and closes it at the end of the test.
  return opened;
}

/**
 * A locator looks its element up afresh at each use, so the same expression serves for reading the
 * screen and for waiting until it has been removed.
 */
const results = (page: Page) => page.locator('[data-screen="ResultsScreen"]');

describe('results screen', () => {
  it('lays Central Kurdish out right to left, with Latin runs fenced left to right', async () => {
    const { page, context, logs } = await openParamolResults('ckb');
    const l10n = new AppLocalizations('ckb');
    await screenshot(page, 'results-ckb');

    expect(await results(page).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // The labels are read in document order and compared as a whole list, so a missing card, an
    // extra one or a changed order fails just as a wrong label does.
    const cards = await results(page)
      .getByRole('group')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(cards).toEqual(
      ['brand_name_label', 'generic_name_label', 'common_uses_label', 'side_effects_label', 'warning_label'].map((k) =>
        l10n.getString(k),
      ),
    );

    const nameCard = results(page).getByRole('group', { name: l10n.getString('brand_name_label') });
    // In a right-to-left row the icon comes first and so stands on the right. With the icon's left
    // edge at 300 and the heading's at 120, the check below holds; a left-to-right row would
    // reverse the two numbers.
    const [iconX, labelX] = await Promise.all([
      nameCard.locator('.tv-results__icon-box').evaluate((el) => el.getBoundingClientRect().left),
      nameCard.getByRole('heading').evaluate((el) => el.getBoundingClientRect().left),
    ]);
    expect(iconX).toBeGreaterThan(labelX);

    const value = nameCard.locator('.tv-results__value');
    const kurdishName = localizedBlock(parseAnalysisText(paramol).get('Product Name')!, 'ckb');
    // The expected text below is built by replacing this Latin name. If the name were absent,
    // replace would return the string unchanged and the fence would go unchecked.
    expect(kurdishName).toContain('Paramol-500');
    expect(await value.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // Each replace changes the first match only. The first wraps the whole Latin name, whose -500
    // is then followed by the closing isolate and no longer matches the second pattern. That
    // pattern finds the number before the bracket and fences the digits alone: "-500 (" becomes a
    // bare hyphen, the isolated 500, then " (".
    expect(await value.textContent()).toBe(
      kurdishName.replace('Paramol-500', `${LRI}Paramol-500${PDI}`).replace('-500 (', `-${LRI}500${PDI} (`),
    );
    // The Latin run itself is laid out in the Latin font.
    const latinFont = await value
      .locator('span', { hasText: 'Paramol-500' })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed value is the whole font list of the style, hence a containment check. It shows
    // which fonts are asked for, not which one drew the glyphs; fontsDrawn answers that for the
    // screen as a whole.
    expect(latinFont).toContain('Inter');

    expect(
      await results(page)
        .getByRole('button', { name: l10n.getString('home_nav') })
        .isVisible(),
    ).toBe(true);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('shows an English value without Arabic letters left to right', async () => {
    const { page, context } = await openParamolResults('en');
    const value = results(page).getByRole('group', { name: 'Product Name' }).locator('.tv-results__value');
    // Direction and text are read in a single evaluation, so both describe the same rendering. The
    // isolates are expected here too, although the value as a whole already runs left to right.
    expect(await value.evaluate((el) => [getComputedStyle(el).direction, el.textContent])).toEqual([
      'ltr',
      `${LRI}Paramol-500${PDI}`,
    ]);
    expect(await results(page).getByRole('heading', { name: 'PRODUCT NAME' }).isVisible()).toBe(true);
    await screenshot(page, 'results-en');
    await context.close();
  });

  it('opens and closes the leaflet from its header', async () => {
    const { page, context } = await openParamolResults('ckb');
    const l10n = new AppLocalizations('ckb');
    const header = results(page).getByRole('button', { name: l10n.getString('leaflet_title') });
    const body = results(page).locator('#results-leaflet-body');
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    // A closed leaflet has no body in the document at all, so the check is a count of zero and not
    // mere invisibility.
    expect(await body.count()).toBe(0);

    await header.click();
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    await body.waitFor();
    const details = localizedBlock(parseAnalysisText(paramol).get('Full Details')!, 'ckb');
    // The screen adds isolates around runs while the parsed block is compared without them, so
    // they are stripped from the shown text first. This compares the wording; the fences are
    // checked on the name card.
    expect((await body.textContent())?.replace(/[\u2066\u2069]/g, '')).toBe(details);
    // The body grows to its full height and fades in; the picture shows it open.
    await expect
      .poll(() => body.evaluate((el) => getComputedStyle(el).opacity === '1' && el.style.height === 'auto'))
      .toBe(true);
    await screenshot(page, 'results-leaflet-ckb');

    await header.click();
    // The header reports the closed state at once, while the body may stay for its closing
    // animation. That is why its removal is waited for separately, with two seconds allowed.
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    await body.waitFor({ state: 'detached', timeout: 2000 });
    await context.close();
  });

  it('without a share sheet copies the share text and says so', async () => {
    // The test reads the clipboard back through the page, which needs the read permission in
    // addition to the write one.
    const { page, context } = await openParamolResults('ckb', {
      permissions: ['clipboard-read', 'clipboard-write'],
      // The property lives on the prototype, so it is deleted there; deleting it from the
      // navigator object would leave the inherited method in place. This must happen before the
      // app's scripts look for it.
      initScript: () => {
        // Desktop Linux Chromium has no share sheet; make sure of it.
        delete (Navigator.prototype as { share?: unknown }).share;
      },
    });
    const l10n = new AppLocalizations('ckb');
    await results(page)
      .getByRole('button', { name: l10n.getString('share_results') })
      .click();
    // The message is awaited before the clipboard is read, because the click returns before the
    // page has necessarily finished copying.
    await page.getByText(l10n.getString('results_copied')).waitFor();

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(buildShareText(parseAnalysisText(paramol), 'ckb', (key) => l10n.getString(key)));
    // The comparison above uses the app's own builder, so a change to the builder would alter both
    // sides together. This one spells out the opening by hand: the title, an empty line, then the
    // first label with a colon on its own line.
    expect(copied.startsWith(`${l10n.getString('results_title')}\n\n${l10n.getString('brand_name_label')}:\n`)).toBe(
      true,
    );
    // Narrows the match to a bar that has been mounted, so that the animation wait and the picture
    // apply to the bar as it is shown.
    const shownBar = page.locator('[data-sonner-toast][data-mounted="true"]', {
      hasText: l10n.getString('results_copied'),
    });
    await shownBar.waitFor();
    await animationsDone(shownBar);
    await screenshot(page, 'results-copied-ckb');
    await context.close();
  });

  it('hands the text and the app name to the web share sheet when there is one, with no bar', async () => {
    const { page, context } = await openParamolResults('en', {
      // The function is sent to the page as source and cannot reach variables of the test. The
      // recorded calls are therefore kept on window, from where a later evaluation fetches them.
      initScript: () => {
        const calls: ShareData[] = [];
        Object.defineProperty(window, '__shared', { value: calls });
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          // The promise resolves with nothing, as the real method's does on success, so the app
          // goes down its completed-share path.
          value: async (data: ShareData) => {
            calls.push(data);
          },
        });
      },
    });
    await results(page).getByRole('button', { name: 'Share Results' }).click();
    // Waits for exactly one call. No call, or a second one that arrives before the first look,
    // leaves the length different from 1 and ends in a timeout.
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    const l10n = new AppLocalizations('en');
    // The whole object is compared, so a further field with a value, such as a url, would fail the
    // test too.
    expect(shared).toEqual({
      title: 'Talvane',
      text: buildShareText(parseAnalysisText(paramol), 'en', (key) => l10n.getString(key)),
    });
    // The share has returned; a bar it asked for would be drawn by now.
    await framesDrawn(page);
    expect(await page.getByText('Results copied to the clipboard').count()).toBe(0);
    await context.close();
  });

  it('shows the analysed photo, and lets go of it when the screen closes', async () => {
    // This test arrives by way of a picked photo, so it opens the app itself instead of going
    // through the search sheet.
    const context = await rig.browser.newContext(phoneContextOptions());
    const { page } = await openAppIn(context, rig.server.url, { prefs: returningUser('en') });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
    // The file's name is a catalogue product, so the analysis opens it without reading the picture.
    await pickPhoto(
      page,
      { name: 'Paramol-500.png', mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') },
      { waitForAnalysis: false },
    );
    await page.getByRole('button', { name: 'Analyze Image' }).click();
    await results(page).waitFor({ timeout: 15000 });

    const photo = results(page).locator('.tv-results__photo img');
    await photo.waitFor();
    // The image element can be present before its data is decoded, when its natural width is 0. A
    // width of 1 shows that the picked picture has loaded.
    await page.waitForFunction(
      () => (document.querySelector('.tv-results__photo img') as HTMLImageElement | null)?.naturalWidth === 1,
    );
    // The address has to be read now, since the image element leaves the document together with
    // the screen.
    const src = await photo.getAttribute('src');
    expect(src).toMatch(/^blob:/);
    expect(await results(page).getByRole('group', { name: 'Product Name' }).textContent()).toContain('Paramol-500');
    await screenshot(page, 'results-photo-en');

    await results(page).getByRole('button', { name: 'Home' }).click();
    await results(page).waitFor({ state: 'detached' });
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    // Fetching a blob URL fails once it has been revoked, so a rejected fetch means the photo was
    // let go. The fetch runs inside the page because a blob URL is tied to the origin that created
    // it. Both outcomes become a boolean, so the rejection does not fail the evaluation itself.
    const isStillReadable = await page.evaluate(
      (url) =>
        fetch(url!).then(
          () => true,
          () => false,
        ),
      src,
    );
    expect(isStillReadable).toBe(false);
    await context.close();
  });

  it('puts a photo icon in place of a saved photo that is gone', async () => {
    // A saved scan whose image path has no file behind it, while its result text is complete. The
    // screen can then show the analysis but not the photo.
    const scan = {
      imagePath: '/documents/gone.jpg',
      result: paramol,
      timestamp: '2025-03-05T10:00:00.000',
      aiEngine: 'Supabase DB',
    };
    const context = await rig.browser.newContext(phoneContextOptions());
    // The history preference is a JSON array of strings, each of which is itself a JSON document,
    // hence the nested stringify calls. An array of plain objects would be a different format.
    const { page } = await openAppIn(context, rig.server.url, {
      prefs: returningUser('en', { [PrefKeys.scanHistory]: JSON.stringify([JSON.stringify(scan)]) }),
    });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'History' }).click();
    // The title is fenced with directional isolates, so match it as a part.
    await page.locator('[data-screen="HistoryScreen"]').getByText('Paramol-500').first().click();
    await results(page).waitFor();
    await results(page).getByTestId('photo-placeholder').waitFor();
    expect(await results(page).locator('.tv-results__photo img').count()).toBe(0);
    // The back control is named after the screen it returns to: the history title here, Home when
    // the results were reached from there.
    expect(await results(page).getByRole('button', { name: 'Scan History' }).isVisible()).toBe(true);
    await context.close();
  });

  it('goes back to Home from the back control', async () => {
    const { page, context } = await openParamolResults('en');
    await results(page).getByRole('button', { name: 'Home' }).click();
    await results(page).waitFor({ state: 'detached' });
    expect(await page.locator('[data-screen="HomeScreen"]').isVisible()).toBe(true);
    await context.close();
  });
});

describe('mixed-direction text on the results screen', () => {
  it('keeps a colon or hyphen at the edge of a Latin run beside its Kurdish word', async () => {
    const { page, context } = await openParamolResults('ckb');
    const l10n = new AppLocalizations('ckb');
    await results(page)
      .getByRole('button', { name: l10n.getString('leaflet_title') })
      .click();
    const body = results(page).locator('#results-leaflet-body');
    await expect
      .poll(() => body.evaluate((el) => getComputedStyle(el).opacity === '1' && el.style.height === 'auto'))
      .toBe(true);
    await screenshot(page, 'results-dose-ckb');

    // Right to left: the word, then its colon, then the dose; the word, then its hyphen, then 500.
    const [word, colon, one] = await pieceCentres(body, ['قوتووەکە', ':', '1']);
    // Centres are compared by their horizontal position, where a larger number lies further right.
    // Centres of 300, 270 and 250 would be the right order. A colon drawn on the far side of the
    // dose would break one of the two comparisons.
    expect(word).toBeGreaterThan(colon);
    expect(colon).toBeGreaterThan(one);
    const [name, hyphen, strength] = await pieceCentres(body, ['پارامۆڵ', '-', '500']);
    expect(name).toBeGreaterThan(hyphen);
    expect(hyphen).toBeGreaterThan(strength);
    await context.close();
  });
});

describe('results bar opened from History', () => {
  // The flag says whether the back label is expected to be visible. Of these languages only Arabic
  // shows it, and a change to the title, the label or the font can alter what fits.
  it.each([
    ['ckb', false],
    ['ar', true],
    ['en', false],
  ])('%s: the back label shows whole or not at all, and stays clear of the title', async (language, labelShown) => {
    const l10n = new AppLocalizations(language);
    const scan = {
      imagePath: '/documents/gone.jpg',
      result: paramol,
      timestamp: '2025-03-05T10:00:00.000',
      aiEngine: 'Supabase DB',
    };
    const context = await rig.browser.newContext(phoneContextOptions());
    const { page } = await openAppIn(context, rig.server.url, {
      prefs: returningUser(language, { [PrefKeys.scanHistory]: JSON.stringify([JSON.stringify(scan)]) }),
    });
    await page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: l10n.getString('history_nav') }).click();
    await page.locator('[data-screen="HistoryScreen"]').getByText('Paramol-500').first().click();
    await results(page).waitFor();
    await stackSettled(page);
    await framesDrawn(page);
    await screenshot(page, `results-bar-${language}`);

    // The control is looked up by its accessible name, so it must keep that name even in the
    // languages where the label is not shown.
    const back = results(page).getByRole('button', { name: l10n.getString('history_title') });
    const boxes = await results(page)
      .locator('.tv-results__bar-row')
      .evaluate((row) => {
        // A DOMRect keeps its numbers behind getters, so toJSON copies them into a plain object
        // that can be passed from the page to the test.
        const rect = (selector: string) => row.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect;
        // Text that is wider than its box has a scroll width above its client width, which is how
        // a title shortened by an ellipsis is noticed.
        const title = row.querySelector('.tv-results__title') as HTMLElement;
        return {
          back: rect('.tv-results__back'),
          label: rect('.tv-results__back-label'),
          title: rect('.tv-results__title'),
          titleCut: title.scrollWidth > title.clientWidth,
        };
      });
    const { back: control, label, title } = boxes;
    expect(await back.count()).toBe(1);
    // Half a pixel of tolerance on each side absorbs fractional layout. With the control's right
    // edge at 120, a label ending at 120.4 counts as inside and one ending at 121 does not.
    const inside =
      label.left >= control.left - 0.5 &&
      label.right <= control.right + 0.5 &&
      label.top >= control.top - 0.5 &&
      label.bottom <= control.bottom + 0.5;
    // Not shown: left out of the layout, or (as a fallback) wrapped below the control's one line.
    const hidden = label.width === 0 || label.top >= control.bottom - 0.5;
    // A label that sticks out partly is neither inside nor hidden and fails here. The next check
    // then settles which of the two accepted states this language must have.
    expect(inside || hidden).toBe(true);
    expect(inside).toBe(labelShown);
    expect(boxes.titleCut).toBe(false);
    // At least 8 px between the back control and the title, on whichever side the control sits.
    const gap = language === 'en' ? title.left - control.right : control.left - title.right;
    // The control is on the left in English and on the right in the other two, so the subtraction
    // is turned round. A control ending at 100 and a title starting at 112 give 12; an overlap
    // gives a negative number.
    expect(gap).toBeGreaterThanOrEqual(8);
    await context.close();
  });
});

/** The faces the browser actually drew the element's text in, with how many glyphs each. */
async function fontsDrawn(page: Page, selector: string): Promise<Record<string, number>> {
  // The fonts really used are available only through the DevTools protocol, which ties this helper
  // to Chromium. The DOM domain is enabled before the CSS domain, which depends on it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // The protocol reports fonts for the text directly under a node, so the element and its
  // descendants are all asked one by one.
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `${selector}, ${selector} *`,
  });
  const used: Record<string, number> = {};
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) {
      // Weights are reported as faces of their own ("Inter SemiBold"); count them under the family.
      const family = font.familyName.replace(
        / (Thin|ExtraLight|Light|Regular|Medium|SemiBold|Bold|ExtraBold|Black)$/,
        '',
      );
      // Counts add up across nodes and weights: 10 glyphs of "Inter SemiBold" and 5 of "Inter"
      // give 15 under "Inter".
      used[family] = (used[family] ?? 0) + font.glyphCount;
    }
  }
  await cdp.detach();
  return used;
}

describe('faces on the results screen', () => {
  // Faces must be listed alphabetically, because the names found are sorted before they are
  // compared.
  it.each([
    ['en', ['Inter']],
    ['ckb', ['Inter', 'Noto Naskh Arabic']],
    // The Arabic UI's labels keep Naskh, whose line box fits the buttons at the largest text size;
    // its mixed-direction spans are set in Noto Sans Arabic.
    ['ar', ['Inter', 'Noto Naskh Arabic', 'Noto Sans Arabic']],
  ])(
    '%s: Latin letters, spaces and punctuation in Inter, Arabic script in the language’s Arabic faces',
    async (language, faces) => {
      const { page, context } = await openParamolResults(language);
      // Until the web fonts have loaded, text may be drawn in a fallback face, which would then
      // appear among the fonts found.
      await page.evaluate(() => document.fonts.ready);
      const l10n = new AppLocalizations(language);
      await results(page)
        .getByRole('group', { name: l10n.getString('common_uses_label') })
        .locator('.tv-results__value')
        .waitFor();
      // The whole screen: the values' spans and the bar, headings and cards around them.
      const used = await fontsDrawn(page, '[data-screen="ResultsScreen"]');
      // The list must match exactly, so a single glyph drawn in a system fallback font adds a name
      // and fails the test.
      expect(Object.keys(used).sort()).toEqual(faces);
      await context.close();
    },
  );
});
