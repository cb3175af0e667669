import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/i18n/strings/en';
import { renderPhoto } from './fixtures/labels';
import { activeScreen, openApp, pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { screenSettled, splashPlayed } from './support/waits';
import { pickPhoto, texts } from './support/screens';

// One walk through the whole app per language, from an empty store, against the local catalogue
// with the real seed: every screen gets a phone-sized screenshot and a check for raw string keys.
const PRODUCT = 'Paramol-500';
const SEARCH = 'Omega';
const pickerLabel = { ckb: 'کوردی (Kurdish)', en: 'English (English)', ar: 'العربية (Arabic)' } as const;
type Language = keyof typeof pickerLabel;

let rig: CatalogueRig;
let photo: Buffer;

beforeAll(async () => {
  rig = await startCatalogueRig();
  photo = await renderPhoto(
    rig.browser,
    { name: PRODUCT, subtitle: 'Paracetamol 500 mg' },
    { width: 1200, height: 900 },
  );
});

afterAll(async () => {
  await rig?.close();
});

const keys = new Set(Object.keys(en));

/** Every text a user can see or hear on the page that is exactly a string-table key. */
const rawKeysShown = (page: Page): Promise<string[]> =>
  page.evaluate(
    (known) => {
      const found = new Set<string>();
      const isKey = (text: string | null | undefined) => text && known.includes(text.trim()) && found.add(text.trim());
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && parent.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
          isKey(node.textContent);
      }
      for (const el of document.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
        for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) isKey(el.getAttribute(attribute));
      }
      return [...found];
    },
    [...keys],
  );

/** Takes the screenshot once `ready` has waited for what it should show (by default, a still screen). */
type Step = (name: string, ready?: (page: Page) => Promise<void>) => Promise<void>;

/** The onboarding pager has come to rest on page `index` (its dot is the current one). */
const onboardingOn = (index: number) => async (page: Page) => {
  await page.locator('.tv-onboarding__dot').nth(index).and(page.locator('[data-current="true"]')).waitFor();
  await screenSettled(page);
};

function walker(page: Page, language: Language): { shot: Step; shots: string[]; raw: Record<string, string[]> } {
  const shots: string[] = [];
  const raw: Record<string, string[]> = {};
  return {
    shots,
    raw,
    shot: async (name, ready = screenSettled) => {
      await ready(page);
      const file = `walkthrough-${language}-${String(shots.length + 1).padStart(2, '0')}-${name}`;
      await screenshot(page, file);
      shots.push(file);
      const shown = await rawKeysShown(page);
      if (shown.length > 0) raw[name] = shown;
    },
  };
}

describe('walk-through', () => {
  it.each(['ckb', 'en', 'ar'] as const)('the whole app in %s', async (language) => {
    const s = texts(language);
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { permissions: ['notifications'] });
    const { shot, shots, raw } = walker(page, language);
    const dir = language === 'en' ? 'ltr' : 'rtl';

    // First run: picker, splash, three onboarding pages, main screen with the first-visit guide.
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    await page.getByRole('radio', { name: pickerLabel[language] }).click();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await shot('language');
    await page.getByRole('button', { name: s('continue_button') }).click();
    await page.locator('[data-first-screen="SplashScreen"]').waitFor();
    // The splash never stands still: picture it at a moment of its own animation.
    await shot('splash', () => splashPlayed(page, 1100));
    await activeScreen(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    await shot('onboarding-welcome', onboardingOn(0));
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await shot('onboarding-caution', onboardingOn(1));
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await page.getByRole('switch', { name: s('notification_toggle') }).click();
    await shot('onboarding-preferences', onboardingOn(2));
    await page.getByRole('button', { name: s('onboarding_get_started') }).click();

    const home = activeScreen(page, 'HomeScreen');
    await home.waitFor({ timeout: 8000 });
    const guide = page.getByRole('dialog');
    await guide.waitFor({ timeout: 5000 });
    await shot('guide');
    for (let i = 0; i < 2; i++) await guide.getByRole('button', { name: s('onboarding_next'), exact: true }).click();
    await guide.getByRole('button', { name: s('tutorial_close'), exact: true }).click();
    await guide.waitFor({ state: 'detached' });
    await shot('home');
    // The same sheet, opened by hand, on its about tab.
    await home.getByRole('button', { name: s('about_title') }).click();
    await guide.getByRole('radio', { name: s('about_tab') }).click();
    await shot('about');
    await guide.getByRole('button', { name: s('ok'), exact: true }).click();
    await guide.waitFor({ state: 'detached' });

    // A scan from a picked photo named after a seeded product: analysis, then its results.
    await pickPhoto(page, { name: `${PRODUCT}.jpg`, buffer: photo }, { language, from: home, waitForAnalysis: false });
    await activeScreen(page, 'AnalysisScreen').or(page.locator('[data-route="AnalysisScreen"]')).first().waitFor();
    await shot('analysis');
    await page.getByRole('button', { name: s('analyze_button') }).click();
    const results = page.locator('[data-screen="ResultsScreen"]').last();
    await results.waitFor({ timeout: 20000 });
    await shot('results');
    expect(await results.textContent()).toContain(PRODUCT);
    await results
      .getByRole('button', { name: s('home_nav') })
      .first()
      .click();
    await home.waitFor();

    // History lists the scan; it reopens the same results.
    await page.getByRole('tab', { name: s('history_nav') }).click();
    const history = activeScreen(page, 'HistoryScreen');
    await history.waitFor();
    const entry = history.getByRole('button', { name: new RegExp(PRODUCT) }).first();
    await entry.waitFor({ timeout: 5000 });
    await shot('history');
    await entry.click();
    await page.locator('[data-screen="ResultsScreen"]').last().waitFor();
    await shot('history-results');
    await page.goBack();
    await history.waitFor();

    // Search from Home finds products and opens one.
    await page.getByRole('tab', { name: s('home_nav') }).click();
    await home.waitFor();
    await home.getByRole('button', { name: s('search_placeholder') }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('searchbox').waitFor();
    await shot('search');
    await sheet.getByRole('searchbox').fill(SEARCH);
    const first = sheet.getByRole('listitem').first();
    await first.waitFor({ timeout: 10000 });
    await shot('search-results');
    await first.getByRole('button').click();
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-screen="ResultsScreen"]').last().waitFor();
    await shot('search-open');
    await page.goBack();
    await home.waitFor();

    // Profile.
    await page.getByRole('tab', { name: s('profile_nav') }).click();
    await activeScreen(page, 'ProfileScreen').waitFor();
    await shot('profile');

    expect(raw).toEqual({});
    expect(shots.length).toBeGreaterThanOrEqual(15);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});
