import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { PrefKeys } from '@/config/preferenceKeys';
import { AppLocalizations, type StringKey } from '@/i18n/AppLocalizations';
import { activeScreen, openAppIn, phoneContextOptions, screenshot } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser } from './support/store';
import { animationsDone, framesDrawn, screenSettled } from './support/waits';

// Text on glass must stay readable whatever lies behind the glass. The darkest thing that can be
// there (a dark photo, a black headline, a flag's dark stripe) is put there as a black block, and
// axe's colour-contrast rule judges every text on the glass against the result: the surface's
// tint over black. Axe leaves a text it cannot judge as "incomplete"; here that counts as a fault.

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig(null);
});

afterAll(async () => {
  await rig?.close();
});

const SCAN = JSON.stringify({
  imagePath: '/documents/gone.jpg',
  result:
    'Product Name: [Kurdish Text] ئەمۆکسیل\n---\n[English Text] Amoxil 500\n---\n[Arabic Text] أموكسيل\nPrimary Ingredients: Amoxicillin 500 mg',
  timestamp: '2025-03-01T09:00:00.000',
  aiEngine: 'gemini',
});

/** A black block laid under everything at `selector`'s place on screen (within the page's layers). */
async function darkBehind(page: Page, selector: string, into: string): Promise<void> {
  await page.evaluate(
    ([target, parent]) => {
      const box = document.querySelector(target)!.getBoundingClientRect();
      const block = document.createElement('div');
      block.setAttribute('data-test-dark', '');
      Object.assign(block.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        top: `${box.top}px`,
        height: `${box.height}px`,
        background: '#000',
      });
      document.querySelector(parent)!.appendChild(block);
    },
    [selector, into],
  );
}

/** Axe's contrast findings for the texts inside `selector`: failures and texts it could not judge. */
async function contrastFindings(page: Page, selector: string): Promise<{ faults: string[]; judged: number }> {
  // The painted sheen and rim run along a surface's edge, never under its text, but axe counts
  // their drawing as an image behind every text on the surface and would judge none of them.
  const hidden = await page.addStyleTag({ content: '.tv-glass__sheen { display: none !important; }' });
  const { violations, incomplete, passes } = await new AxeBuilder({ page })
    .include(selector)
    .withRules(['color-contrast'])
    .analyze();
  const describe = (kind: string) => (r: (typeof violations)[number]) =>
    r.nodes.map((n) => `${kind} ${n.target.join(' ')}: ${(n.any[0]?.message ?? '').slice(0, 160)}`);
  await hidden.evaluate((el) => (el as ChildNode).remove());
  return {
    faults: [...violations.flatMap(describe('fails')), ...incomplete.flatMap(describe('unjudged'))],
    judged: passes.reduce((sum, r) => sum + r.nodes.length, 0),
  };
}

describe('text on glass over dark content', () => {
  it.each(['ckb', 'ar', 'en'] as const)(
    '%s: the results bar, the name editor and the information dialog keep 4.5:1',
    async (language) => {
      const t = new AppLocalizations(language);
      const s = (key: StringKey) => t.getString(key);
      const context = await rig.browser.newContext({ ...phoneContextOptions(), reducedMotion: 'reduce' });
      const { page } = await openAppIn(context, rig.server.url, {
        prefs: returningUser(language, { [PrefKeys.scanHistory]: JSON.stringify([SCAN]) }),
      });
      await activeScreen(page, 'HomeScreen').waitFor({ timeout: 20000 });
      await page.evaluate('document.fonts.ready');

      // The results bar, with a dark block scrolled under it.
      await page.getByRole('tab', { name: s('history_nav') }).click();
      await activeScreen(page, 'HistoryScreen').locator('.tv-hrow').first().click();
      const results = activeScreen(page, 'ResultsScreen');
      await results.getByTestId('photo-placeholder').waitFor();
      await screenSettled(page);
      // As a person sees it: the cards scrolled up under the bar.
      await results.locator('.tv-results__scroll').evaluate((el) => (el.scrollTop = 150));
      await framesDrawn(page);
      await screenshot(page, `glass-results-scrolled-${language}`);
      await darkBehind(
        page,
        '[data-route-status="active"] .tv-results__bar',
        '[data-route-status="active"] .tv-results__content',
      );
      await framesDrawn(page);
      await screenshot(page, `glass-contrast-results-${language}`);
      const bar = await contrastFindings(page, '[data-route-status="active"] .tv-results__bar');
      expect(bar.faults).toEqual([]);
      // Axe skips a word it takes for an icon font's ligature, as it does some Kurdish and Arabic
      // words; the colours are the same in every language, and in English it judges them all.
      if (language === 'en') expect(bar.judged).toBeGreaterThanOrEqual(1);
      await results
        .getByRole('button', { name: s('history_title') })
        .first()
        .click();
      await activeScreen(page, 'HistoryScreen').waitFor();

      // Profile's dialogs, over a dark block under the dialog layer.
      await page.getByRole('tab', { name: s('profile_nav') }).click();
      const profile = activeScreen(page, 'ProfileScreen');
      await profile.waitFor();
      await screenSettled(page);
      const dialog = page.getByRole('dialog');
      const opens: [string, () => Promise<void>][] = [
        ['name-editor', () => profile.locator('.tv-lrow').first().click()],
        ['information', () => profile.getByRole('button', { name: s('contact_us_title') }).click()],
      ];
      for (const [name, open] of opens) {
        await open();
        await dialog.waitFor();
        await animationsDone(dialog);
        await screenshot(page, `glass-${name}-${language}`);
        await darkBehind(
          page,
          '.tv-profile__dialog-glass',
          '[data-route-status="active"] [data-screen="ProfileScreen"]',
        );
        await framesDrawn(page);
        await screenshot(page, `glass-contrast-${name}-${language}`);
        const found = await contrastFindings(page, '.tv-profile__dialog-glass');
        expect(found.faults, name).toEqual([]);
        if (language === 'en') expect(found.judged, name).toBeGreaterThanOrEqual(3);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await page.evaluate(() => document.querySelectorAll('[data-test-dark]').forEach((el) => el.remove()));
      }
      await context.close();
    },
  );
});
