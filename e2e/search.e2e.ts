/*
 * Checks the medicine search sheet of the home screen: suggestions, typed and misspelt names,
 * failed lookups, late answers and the Central Kurdish version. The tests share one catalogue rig,
 * but each opens its own page as a returning user and reaches the sheet through the same small
 * helpers. Delays and broken connections are set up as routes on the single page, so they end with
 * it and leave the rig alone. The one test that adds a row to the shared catalogue takes it out
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { returningUser } from './support/store';
import { framesDrawn, responseArrived } from './support/waits';
import { openMainScreen } from './support/screens';
import { SEARCH_SUGGESTIONS } from '@/screens/HomeScreen/search/suggestions';

let rig: CatalogueRig;

beforeAll(async () => {
  rig = await startCatalogueRig();
});

afterAll(async () => {
  await rig?.close();
});

/**
 * Locators are looked up anew at each use, so these also work for a sheet that was closed and
 * opened again.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const field = (page: Page) => sheet(page).getByRole('searchbox');

/**
 * Waits for the search field before returning, so callers can read the sheet at once. The button's
 * name is matched in English or Kurdish, whichever language the page runs in.
 */
async function openSheet(page: Page): Promise<void> {
  await page
    .locator('[data-screen="HomeScreen"]')
    .getByRole('button', { name: /Search items|گەڕان/ })
    .click();
  await field(page).waitFor();
}

/** Holds every catalogue answer back by `ms`, so the spinner and overlapping searches can be seen. */
async function slowCatalogue(page: Page, ms: number): Promise<void> {
  await page.route(`${rig.catalogue.url}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may be closed or the request cancelled while it is held; the catch keeps that from
    // failing an unrelated step.
    await route.continue().catch(() => {});
  });
}

describe('medicine search sheet', () => {
  it('opens with the suggestions, searches "Paramol-500" from one and opens its results without a photo', async () => {
    const { page, context, logs } = await openMainScreen(rig, { prefs: returningUser('en') });
    await openSheet(page);
    // The field must not take the focus on opening; on a phone that would raise the keyboard over
    // the suggestions.
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await sheet(page).getByRole('heading', { name: 'SUGGESTED MEDICINES' }).isVisible()).toBe(true);
    await screenshot(page, 'search-sheet-en');

    // Slowed only now, so that the spinner stays up long enough to be seen after the tap.
    await slowCatalogue(page, 600);
    await sheet(page).getByRole('button', { name: 'Paramol-500' }).click();
    expect(await field(page).inputValue()).toBe('Paramol-500');
    await sheet(page).getByRole('progressbar').waitFor();

    const first = sheet(page).getByRole('listitem').first();
    await first.waitFor();
    expect(await first.textContent()).toBe('Paramol-500');
    await screenshot(page, 'search-results-en');

    await first.getByRole('button').click();
    await sheet(page).waitFor({ state: 'detached' });
    const results = page.locator('[data-screen="ResultsScreen"]');
    await results.waitFor();
    expect(await results.getByRole('button', { name: 'Home' }).isVisible()).toBe(true);
    expect(await results.getByRole('group', { name: 'Product Name' }).textContent()).toContain('Paramol-500');
    // A search has no photo behind it, so the results must show neither a picture nor the
    // placeholder for one.
    expect(await results.locator('img, [data-testid="photo-placeholder"]').count()).toBe(0);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('lists a name once when the catalogue holds it in two letter cases', async () => {
    await rig.catalogue.admin('INSERT INTO drug_cache (product_name, analysis_result) VALUES ($1, $2)', [
      'OMEGA 3 FISH OIL',
      'Product Name: OMEGA 3 FISH OIL (duplicate)',
    ]);
    try {
      // Confirms that the catalogue really holds both spellings. With only one row, a name listed
      // once would prove nothing.
      const same = await rig.catalogue.admin('SELECT product_name FROM drug_cache WHERE lower(product_name) = $1', [
        'omega 3 fish oil',
      ]);
      expect(same).toHaveLength(2);
      const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
      await openSheet(page);
      await field(page).fill('omega 3 fish oil');
      await sheet(page).getByRole('listitem').first().waitFor();
      const names = await sheet(page).getByRole('listitem').allTextContents();
      // Compares whole names without regard to case, so longer names that merely contain the
      // phrase do not count.
      expect(names.filter((n) => n.toLowerCase() === 'omega 3 fish oil')).toHaveLength(1);
      await context.close();
    } finally {
      // The comparison is case-sensitive, so only the added capital-letter row is deleted and the
      // bundled one stays for later tests.
      await rig.catalogue.admin('DELETE FROM drug_cache WHERE product_name = $1', ['OMEGA 3 FISH OIL']);
    }
  });

  it('makes no request for blanks and says nothing was found; the clear button brings the suggestions back', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await openSheet(page);
    // The counter belongs to the shared rig and already includes earlier tests, so only its change
    // is checked. The message awaited below shows that the blank input has been handled before the
    // counter is read again.
    const before = rig.catalogue.requests;
    await field(page).fill('   ');
    await sheet(page).getByText('No matching medicines found in database.').waitFor();
    expect(rig.catalogue.requests).toBe(before);

    await sheet(page).getByRole('button', { name: 'Clear' }).click();
    expect(await field(page).inputValue()).toBe('');
    await sheet(page).getByRole('heading', { name: 'SUGGESTED MEDICINES' }).waitFor();
    await context.close();
  });

  it('says the catalogue could not be reached, not that nothing matched, and finds the rows on a retry', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await page.route(`${rig.catalogue.url}/**`, (route) => route.abort('connectionrefused'));
    await openSheet(page);
    await field(page).fill('omega');
    await sheet(page).getByText('Could not reach the catalogue. Check the connection and try again.').waitFor();
    expect(await sheet(page).getByText('No matching medicines found in database.').count()).toBe(0);
    await screenshot(page, 'search-unreachable-en');

    // Removes the route by the same pattern it was set with; from then on requests reach the
    // catalogue again.
    await page.unroute(`${rig.catalogue.url}/**`);
    await sheet(page).getByRole('button', { name: 'Try Again' }).click();
    await sheet(page).getByRole('listitem').first().waitFor();
    // The retry has to search for the text already typed, without the user entering it again.
    expect(await field(page).inputValue()).toBe('omega');
    expect((await sheet(page).getByRole('listitem').allTextContents()).some((name) => name.startsWith('Omega'))).toBe(
      true,
    );
    await context.close();
  });

  it.each(SEARCH_SUGGESTIONS)('the suggestion "%s" finds a product in the bundled catalogue', async (suggestion) => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await openSheet(page);
    await sheet(page).getByRole('button', { name: suggestion }).click();
    await sheet(page).getByRole('listitem').first().waitFor();
    expect(await sheet(page).getByText('No matching medicines found in database.').count()).toBe(0);
    await context.close();
  });

  // "Panadl" and "Brufn" each lack a letter, and "Omgea" has two swapped. The patterns are tied to
  // the start only, so "Panadol Extra" in first place would pass too.
  it.each([
    ['Panadl', /^Panadol/],
    ['Brufn', /^Brufen/],
    ['Omgea', /^Omega/],
  ])('a slip of the keys still finds the product: "%s"', async (typed, first) => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await openSheet(page);
    await field(page).fill(typed);
    const top = sheet(page).getByRole('listitem').first();
    await top.waitFor();
    expect(await top.textContent()).toMatch(first);
    // One picture is enough for the three cases, and a fixed name would be overwritten by each of
    // them.
    if (typed === 'Panadl') await screenshot(page, 'search-slip-en');
    await context.close();
  });

  it('drops an answer that arrives after the sheet closed, and reopens empty', async () => {
    const { page, context, logs } = await openMainScreen(rig, { prefs: returningUser('en') });
    await slowCatalogue(page, 800);
    await openSheet(page);
    await field(page).fill('omega');
    // The spinner shows that the search is under way before the sheet is closed; without it there
    // might be no late answer to drop.
    await sheet(page).getByRole('progressbar').waitFor();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // The held answer has come in, and whatever it would change is drawn.
    await responseArrived(page, 'omega');
    await framesDrawn(page);

    expect(await page.locator('[data-screen="ResultsScreen"]').count()).toBe(0);
    await openSheet(page);
    expect(await field(page).inputValue()).toBe('');
    expect(await sheet(page).getByRole('heading', { name: 'SUGGESTED MEDICINES' }).isVisible()).toBe(true);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('speaks Central Kurdish: heading, no-result text, right-to-left row', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('ckb') });
    await openSheet(page);
    expect(await sheet(page).getByRole('heading', { name: 'پێشنیارەکان' }).isVisible()).toBe(true);
    // Reads the computed direction, which also holds when it is inherited from an element further
    // out.
    expect(
      await sheet(page)
        .locator('.tv-search-sheet')
        .evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');
    await screenshot(page, 'search-sheet-ckb');

    await field(page).fill('zzzz');
    await sheet(page).getByText('هیچ ئەنجامێک نەدۆزرایەوە.').waitFor();
    await page.route(`${rig.catalogue.url}/**`, (route) => route.abort('connectionrefused'));
    // The text has to differ from "zzzz" so that a new search starts, this time with the
    // connection cut.
    await field(page).fill('zzzzq');
    await sheet(page).getByRole('button', { name: 'دووبارە هەوڵ بدەرەوە' }).waitFor();
    await screenshot(page, 'search-unreachable-ckb');
    await page.unroute(`${rig.catalogue.url}/**`);
    // Typing another name searches again by itself once the route is gone; the retry button is not
    // needed.
    await field(page).fill('Paramol');
    await sheet(page).getByRole('listitem').first().waitFor();
    await screenshot(page, 'search-results-ckb');
    await context.close();
  });
});
