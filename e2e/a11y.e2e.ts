import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { AppLocalizations, type StringKey } from '@/i18n/AppLocalizations';
import { en } from '@/i18n/strings/en';
import { renderPhoto } from './fixtures/labels';
import { PrefKeys } from '@/config/preferenceKeys';
import { activeScreen, openApp, pageErrors, phoneContextOptions, screenshot } from './support/browser';
import { seedStore } from './support/store';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { animationsDone, screenSettled, splashPlayed } from './support/waits';
import { pickPhoto, texts } from './support/screens';

// An automated accessibility audit (axe-core) of every screen and sheet, in each language, walked
// from an empty store the way a first-time user goes: what a screen reader or a keyboard user
// meets must carry no serious or critical fault.
const pickerLabel = { ckb: 'کوردی (Kurdish)', en: 'English (English)', ar: 'العربية (Arabic)' } as const;
type Language = keyof typeof pickerLabel;

// Rules left out of the audit, each named here with its reason; none is at present.
const DISABLED_RULES: string[] = [];

let rig: CatalogueRig;
let multiMatch: Buffer;
let oneMatch: Buffer;

beforeAll(async () => {
  // The camera screen needs a camera: Chromium's own test pattern stands in.
  rig = await startCatalogueRig(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  // A label several seeded products match, so the choice sheet opens.
  multiMatch = await renderPhoto(
    rig.browser,
    { name: 'Panadol', subtitle: 'Paracetamol 500 mg', hue: 0 },
    { width: 1600, height: 1200 },
  );
  oneMatch = await renderPhoto(
    rig.browser,
    { name: 'Paramol-500', subtitle: 'Paracetamol 500 mg' },
    { width: 1200, height: 900 },
  );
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
    const s = texts(language);
    const findings: Finding = {};
    const check = (name: string) => audit(page, language, findings, name);
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, {
      permissions: ['notifications', 'camera'],
    });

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
    // The pager takes the focus, so the arrow keys turn its pages as a swipe would.
    await page.getByRole('group', { name: s('slides_label') }).focus();
    await page.keyboard.press(language === 'en' ? 'ArrowRight' : 'ArrowLeft');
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
    await pickPhoto(
      page,
      { name: 'IMG_2001.jpg', buffer: multiMatch },
      { language, from: home, waitForAnalysis: false },
    );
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
    await results
      .getByRole('button', { name: s('home_nav') })
      .first()
      .click();
    await home.waitFor();

    // History with the scan.
    await page.getByRole('tab', { name: s('history_nav') }).click();
    await history.locator('[data-swipe-id]').first().waitFor();
    await screenSettled(page);
    await check('history, with rows');
    await history.getByRole('listitem').first().getByRole('button').last().click();
    const alert = page.getByRole('alertdialog');
    await animationsDone(alert);
    await check('history, delete confirmation');
    await alert.getByRole('button', { name: s('cancel') }).click();
    await alert.waitFor({ state: 'detached' });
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
    // Last, as it changes the language: the loader shown while the new one is applied.
    await profile.getByRole('button', { name: language === 'en' ? 'العربية' : 'English', exact: true }).click();
    await page.getByRole('alertdialog', { name: s('applying_language') }).waitFor();
    await check('profile, applying a language');

    expect(findings).toEqual({});
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});

/**
 * How a control's text is cut: covered, off the screen's sides, text drawn outside the control's
 * box, or an element inside it that clips what it holds (an ellipsis included). Empty when all of
 * it shows.
 */
const clipping = (control: Locator): Promise<string[]> =>
  control.evaluate((el) => {
    // Scrolled to, as a person would, it must come clear of the floating bars. Only a scroller
    // moves: scrollIntoView would also shift boxes that clip and never scroll for a person.
    let scroller = el.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (scroller) {
      const [at, frame] = [el.getBoundingClientRect(), scroller.getBoundingClientRect()];
      scroller.scrollTop += at.top + at.height / 2 - (frame.top + frame.height / 2);
    }
    const box = el.getBoundingClientRect();
    const found: string[] = [];
    const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!onTop || !(el === onTop || el.contains(onTop))) found.push(`covered by ${onTop?.className ?? 'nothing'}`);
    if (box.left < -0.5 || box.right > innerWidth + 0.5) found.push('off the screen');
    const range = document.createRange();
    range.selectNodeContents(el);
    for (const r of range.getClientRects()) {
      if (
        r.width > 0 &&
        (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
      ) {
        found.push('text outside its control');
        break;
      }
    }
    // An ellipsis shortens the laid-out text itself, so a one-line text is compared with a copy
    // of it laid out at its natural width.
    const naturalWidth = (part: HTMLElement) => {
      const copy = part.cloneNode(true) as HTMLElement;
      Object.assign(copy.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: 'max-content',
        minWidth: '0',
        maxWidth: 'none',
        visibility: 'hidden',
      });
      part.parentElement!.appendChild(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      return width;
    };
    // Any excess at all makes the browser cut a one-line text, so this compares exact widths.
    const boxWidth = (part: HTMLElement) => part.getBoundingClientRect().width;
    for (const part of [el, ...el.querySelectorAll<HTMLElement>('*')] as HTMLElement[]) {
      if (!(part.textContent ?? '').trim() || part.clientWidth === 0) continue;
      const style = getComputedStyle(part);
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
      if (
        style.overflowX !== 'visible' &&
        (part.scrollWidth > part.clientWidth + 1 || (oneLine && naturalWidth(part) > boxWidth(part) + 0.01))
      )
        found.push(`cut across: ${part.className}`);
      if (style.overflowY !== 'visible' && part.scrollHeight > part.clientHeight + 1)
        found.push(`cut down: ${part.className}`);
    }
    return found;
  });

describe('the largest text', () => {
  it.each(['ckb', 'ar', 'en'] as const)(
    '%s: the main buttons show their whole text at "large" on a 24 px browser text size',
    async (language: Language) => {
      const s = texts(language);
      const context = await rig.browser.newContext(phoneContextOptions());
      const page = await context.newPage();
      // The browser's own text size, as a person who needs large text sets it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
      await seedStore(page, rig.server.url, { prefs: { [PrefKeys.textSize]: 'large' } });
      await page.goto(rig.server.url);

      const cut: Finding = {};
      const check = async (name: string, controls: Locator[]) => {
        await screenSettled(page);
        for (const [i, control] of controls.entries()) {
          const found = await clipping(control);
          if (found.length > 0) cut[`${name} #${i + 1}`] = found;
        }
        // Pictured as the last check left it, scrolled to the last control that scrolls.
        await screenshot(page, `a11y-large-${language}-${name}`);
      };
      const button = (key: StringKey) => page.getByRole('button', { name: s(key), exact: true });

      await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
      await page.getByRole('radio', { name: pickerLabel[language] }).click();
      await check('language', [button('continue_button'), ...(await page.getByRole('radio').all())]);
      await button('continue_button').click();
      await activeScreen(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
      await onboardingOn(page, 0);
      await check('onboarding', [button('onboarding_next')]);
      await button('onboarding_next').click();
      await onboardingOn(page, 1);
      await button('onboarding_next').click();
      await onboardingOn(page, 2);
      await check('onboarding-last', [button('onboarding_get_started'), page.getByRole('switch')]);
      await button('onboarding_get_started').click();

      const home = activeScreen(page, 'HomeScreen');
      await home.waitFor({ timeout: 10000 });
      const guide = page.getByRole('dialog');
      await guide.waitFor();
      await check('guide', [
        guide.getByRole('button', { name: s('onboarding_next'), exact: true }),
        ...(await guide.getByRole('radio').all()),
      ]);
      await guide.getByRole('button', { name: s('ok'), exact: true }).click();
      await guide.waitFor({ state: 'detached' });
      await check('home', [
        home.getByRole('button', { name: s('scan_button') }),
        home.getByRole('button', { name: s('gallery_button') }),
        ...(await page.getByRole('tab').all()),
      ]);

      await pickPhoto(
        page,
        { name: 'Paramol-500.jpg', buffer: oneMatch },
        { language, from: home, waitForAnalysis: false },
      );
      const analysis = activeScreen(page, 'AnalysisScreen');
      await analysis.waitFor();
      await check('analysis', [
        analysis.getByRole('button', { name: s('analyze_button') }),
        analysis.getByRole('button', { name: s('retake_button') }),
        analysis.getByRole('button', { name: s('home_nav') }),
      ]);
      await analysis.getByRole('button', { name: s('analyze_button') }).click();
      const results = page.locator('[data-screen="ResultsScreen"]').last();
      await results.waitFor({ timeout: 20000 });
      await check('results', [
        results.getByRole('button', { name: s('home_nav') }).first(),
        results.getByRole('button', { name: s('share_results') }),
      ]);

      expect(cut).toEqual({});
      await context.close();
    },
  );
});
