import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { AppLocalizations, type StringKey } from '@/i18n/AppLocalizations';
import { en } from '@/i18n/strings/en';
import { renderPhoto } from './fixtures/labels';
import { activeScreen, openApp, pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { animationsDone, screenSettled, splashPlayed } from './support/waits';

// An automated accessibility audit (axe-core) of every screen and sheet, in each language, walked
// from an empty store the way a first-time user goes: what a screen reader or a keyboard user
// meets must carry no serious or critical fault.
const pickerLabel = { ckb: 'کوردی (Kurdish)', en: 'English (English)', ar: 'العربية (Arabic)' } as const;
type Language = keyof typeof pickerLabel;

// Rules left out, each with its reason.
const DISABLED_RULES: string[] = [];

let rig: CatalogueRig;
let multiMatch: Buffer;

beforeAll(async () => {
  // The camera screen needs a camera: Chromium's own test pattern stands in.
  rig = await startCatalogueRig(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  // A label several seeded products match, so the choice sheet opens.
  multiMatch = await renderPhoto(rig.browser, { name: 'Panadol', subtitle: 'Paracetamol 500 mg', hue: 0 }, { width: 1600, height: 1200 });
});

afterAll(async () => {
  await rig?.close();
});

type Finding = Record<string, string[]>;

/**
 * Names and descriptions for assistive tech that are in Latin letters only and repeat nothing the
 * screen shows: in Kurdish or Arabic these are English left behind (product and language names
 * in Latin letters are shown on screen as well, so they pass).
 */
const untranslatedNames = (page: Page, tableTexts: string[]): Promise<string[]> =>
  page.evaluate(`((table) => {
    const shown = document.body.innerText;
    const found = new Set();
    const attributes = ['aria-label', 'aria-roledescription', 'aria-description', 'alt', 'title', 'placeholder'];
    for (const el of document.querySelectorAll(attributes.map((a) => '[' + a + ']').join(','))) {
      for (const attribute of attributes) {
        const value = (el.getAttribute(attribute) || '').trim();
        if (/[A-Za-z]/.test(value) && !/[\u0600-\u06FF]/.test(value) && !shown.includes(value) && !table.includes(value)) found.add(attribute + '=' + value);
      }
    }
    return [...found];
  })(${JSON.stringify(tableTexts)})`) as Promise<string[]>;

/** Runs the audit on what the page shows now and keeps its serious and critical findings under `name`. */
async function audit(page: Page, language: Language, findings: Finding, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.trim()).join(' | ')}`);
  if (language !== 'en') {
    // Texts of the language's own table are translated by definition (the app's name is one).
    const table = Object.keys(en).map((key) => new AppLocalizations(language).getString(key));
    grave.push(...(await untranslatedNames(page, table)).map((text) => `untranslated: ${text}`));
  }
  if (grave.length > 0) findings[name] = grave;
}

const onboardingOn = async (page: Page, index: number) => {
  await page.locator('.tv-onboarding__dot').nth(index).and(page.locator('[data-current="true"]')).waitFor();
  await screenSettled(page);
};

describe('accessibility audit', () => {
  it.each(['ckb', 'ar', 'en'] as const)('every screen and sheet in %s', async (language: Language) => {
    const t = new AppLocalizations(language);
    const s = (key: StringKey) => t.getString(key);
    const findings: Finding = {};
    const check = (name: string) => audit(page, language, findings, name);
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { permissions: ['notifications', 'camera'] });

    // First run.
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    await page.getByRole('radio', { name: pickerLabel[language] }).click();
    await screenSettled(page);
    await check('language picker');
    await page.getByRole('button', { name: s('continue_button') }).click();
    await page.locator('[data-first-screen="SplashScreen"]').waitFor();
    await splashPlayed(page, 600);
    await check('splash');
    await activeScreen(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    await onboardingOn(page, 0);
    await check('onboarding 1');
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await onboardingOn(page, 1);
    await check('onboarding 2');
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await onboardingOn(page, 2);
    await check('onboarding 3');
    await page.getByRole('button', { name: s('onboarding_get_started') }).click();

    // Home, with the first-visit guide, then the about tab of the same sheet.
    const home = activeScreen(page, 'HomeScreen');
    await home.waitFor({ timeout: 8000 });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 5000 });
    await screenSettled(page);
    await check('guide');
    await dialog.getByRole('radio', { name: s('about_tab') }).click();
    await screenSettled(page);
    await check('about');
    await dialog.getByRole('button', { name: s('ok'), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await screenSettled(page);
    await check('home');

    // History before any scan.
    await page.getByRole('tab', { name: s('history_nav') }).click();
    const history = activeScreen(page, 'HistoryScreen');
    await history.getByText(s('no_history')).waitFor();
    await screenSettled(page);
    await check('history, empty');
    await page.getByRole('tab', { name: s('home_nav') }).click();
    await home.waitFor();

    // Camera.
    await home.getByRole('button', { name: s('scan_button') }).click();
    const camera = activeScreen(page, 'CameraScreen');
    await camera.waitFor();
    await page.locator('[data-camera-state="ready"]').first().waitFor({ timeout: 15000 });
    await screenSettled(page);
    await check('camera');
    await camera.getByRole('button', { name: s('home_nav') }).click();
    await home.waitFor();

    // A picked photo: analysis, the choice between matches, then the results.
    await screenSettled(page);
    const chooser = page.waitForEvent('filechooser');
    await home.getByRole('button', { name: s('gallery_button') }).click();
    await (await chooser).setFiles({ name: 'IMG_2001.jpg', mimeType: 'image/jpeg', buffer: multiMatch });
    const analysis = activeScreen(page, 'AnalysisScreen');
    await analysis.waitFor();
    await screenSettled(page);
    await check('analysis');
    await analysis.getByRole('button', { name: s('analyze_button') }).click();
    const choice = page.getByRole('dialog', { name: s('select_product_title') });
    await choice.waitFor({ timeout: 30000 });
    await animationsDone(choice);
    await check('choice sheet');
    await choice.getByRole('button').filter({ hasText: 'Panadol Extra' }).click();
    const results = page.locator('[data-screen="ResultsScreen"]').last();
    await results.waitFor({ timeout: 20000 });
    await screenSettled(page);
    await check('results');
    await results.getByRole('button', { name: s('home_nav') }).first().click();
    await home.waitFor();

    // History with the scan.
    await page.getByRole('tab', { name: s('history_nav') }).click();
    await history.locator('[data-swipe-id]').first().waitFor();
    await screenSettled(page);
    await check('history, with rows');
    await page.getByRole('tab', { name: s('home_nav') }).click();
    await home.waitFor();

    // Search: suggestions, nothing found, results.
    await home.getByRole('button', { name: s('search_placeholder') }).click();
    const field = dialog.getByRole('searchbox');
    await field.waitFor();
    await animationsDone(dialog);
    await check('search');
    await field.fill('zzzz');
    await dialog.locator('.tv-search-sheet__message').waitFor({ timeout: 10000 });
    await check('search, nothing found');
    await field.fill('Omega');
    await dialog.getByRole('listitem').first().waitFor({ timeout: 10000 });
    await check('search, results');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // Profile and its dialogs.
    await page.getByRole('tab', { name: s('profile_nav') }).click();
    const profile = activeScreen(page, 'ProfileScreen');
    await profile.waitFor();
    await screenSettled(page);
    await check('profile');
    await profile.locator('.tv-lrow').first().click();
    await dialog.getByRole('textbox').waitFor();
    await animationsDone(dialog);
    await check('profile, name editor');
    await dialog.getByRole('button', { name: s('cancel') }).click();
    await dialog.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: s('contact_us_title') }).click();
    await dialog.waitFor();
    await animationsDone(dialog);
    await check('profile, information dialog');
    await dialog.getByRole('button', { name: s('ok') }).click();
    await dialog.waitFor({ state: 'detached' });

    await screenshot(page, `a11y-${language}-profile`);
    expect(findings).toEqual({});
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});
