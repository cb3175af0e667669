/*
 * Checks in a real browser what the built app shows first, depending on what its storage holds.
 * One server and one browser, held in `rig`, are shared, while a new context per case keeps stored
 * preferences from leaking into the next. A start-up case loads the page over seeded storage,
 * waits for the `data-first-screen` marker and only then reads the page or its logs. The text
 * scaling case launches a browser of its own, because its setting belongs to a profile on disk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PrefKeys } from '@/config/preferenceKeys';
import { openApp, openAppIn, pageErrors, phoneContextOptions } from './support/browser';
import { chromiumArgs, findChromium } from './support/chromium';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser, seedStore } from './support/store';

const ENV = 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n';

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig(ENV);
});

afterAll(async () => {
  // `rig` is still undefined when `startAppRig` rejects, so the optional call keeps teardown from
  // adding a second error to the real one.
  await rig?.close();
});

/**
 * Playwright sends this function to the page as source text, so it can use page globals but
 * nothing from this module.
 */
const rootState = () => ({
  lang: document.documentElement.lang,
  dir: document.documentElement.dir,
  first: document.querySelector('[data-first-screen]')?.getAttribute('data-first-screen') ?? null,
});

describe('start-up', () => {
  it('an empty store starts in Central Kurdish, right to left, on the language picker', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url);
    await page.waitForSelector('[data-first-screen]');
    expect(await page.evaluate(rootState)).toEqual({ lang: 'ckb', dir: 'rtl', first: 'LanguageSetupScreen' });
    await context.close();
  });

  it('a stored "en" starts in English, left to right, on the splash branch', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url, { prefs: { [PrefKeys.languageCode]: 'en' } });
    await page.waitForSelector('[data-first-screen]');
    expect(await page.evaluate(rootState)).toEqual({ lang: 'en', dir: 'ltr', first: 'SplashScreen' });
    expect(await page.getByRole('heading', { name: 'Talvane' }).isVisible()).toBe(true);
    await context.close();
  });

  // Both rows wait for the splash by name, so any stored language code, even the unknown "fr", has
  // to lead past the language picker.
  it.each([
    [
      'an unknown language and text size',
      {
        [PrefKeys.languageCode]: 'fr',
        [PrefKeys.textSize]: 'huge',
        [PrefKeys.notificationTime]: 'x',
        [PrefKeys.notificationsEnabled]: 'maybe',
      },
    ],
    [
      'a broken reminder time with reminders on',
      { [PrefKeys.languageCode]: 'ar', [PrefKeys.notificationsEnabled]: 'true', [PrefKeys.notificationTime]: '8:xx' },
    ],
  ])('%s never breaks start-up', async (_name, prefs) => {
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { prefs });
    await page.waitForSelector('[data-first-screen="SplashScreen"]');
    // Only uncaught errors count here; `logs` also holds console messages, and those may appear.
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a missing .env is logged and the app still starts', async () => {
    // The server is shared, so this affects every page loaded until the `finally` block puts `ENV`
    // back, which it does even when an expectation fails.
    rig.server.setEnv(null);
    try {
      const { page, context, logs } = await openApp(rig.browser, rig.server.url);
      await page.waitForSelector('[data-first-screen]');
      expect(logs.some((l) => l.startsWith('Failed to load .env: '))).toBe(true);
      await context.close();
    } finally {
      rig.server.setEnv(ENV);
    }
  });
});

describe('text scaling', () => {
  it('"small" with a 20 px browser base size lays 17-point body text out at 17 × 1.25 × 0.9 px', async () => {
    // A browser-wide font-size setting, as a user sets it, lives in the profile's preferences.
    const userDataDir = mkdtempSync(path.join(tmpdir(), 'talvane-font-'));
    mkdirSync(path.join(userDataDir, 'Default'), { recursive: true });
    // Chromium reads this file when it launches, so it has to exist before the persistent context
    // is started.
    writeFileSync(
      path.join(userDataDir, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { default_font_size: 20 } } }),
    );
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium()!,
      headless: true,
      args: chromiumArgs,
      ...phoneContextOptions(),
    });
    try {
      // No stored language: the picker stays up (the splash would leave), and its subtitle is body text.
      const { page } = await openAppIn(context, rig.server.url, { prefs: { [PrefKeys.textSize]: 'small' } });
      const size = await page.getByTestId('body-text').evaluate((el) => getComputedStyle(el).fontSize);
      // The 20 px base is 1.25 times the usual 16 px, so the expected size is 17 × 1.25 × 0.9 =
      // 19.125 px, matched to within 0.005.
      expect(Number.parseFloat(size)).toBeCloseTo(17 * 1.25 * 0.9, 2);
    } finally {
      // The browser keeps files open in its profile directory, so it is closed before the
      // directory is removed.
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });
});

describe('static first screen', () => {
  it.each(['ckb', 'en'])(
    'in %s it draws the tile and icon where the splash then stands, and the splash carries on without fading in again',
    async (lang) => {
      const context = await rig.browser.newContext(phoneContextOptions());
      const page = await context.newPage();
      await seedStore(page, rig.server.url, { prefs: returningUser(lang) });

      // The page alone, as a slow network shows it before the script arrives.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(rig.server.url);
      const shell = page.locator('[data-first-content="shell"]');
      expect(await shell.getAttribute('aria-hidden')).toBe('true');
      // `complete` is also true for an image that failed to load; a natural width above zero shows
      // that it was decoded.
      expect(await shell.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
        true,
      );
      // Measured now because the shell leaves the document once the app takes over, and the
      // comparison below needs its position.
      const shellTile = await shell.locator('img').boundingBox();

      // The pattern must equal the one given to `route`, or scripts stay blocked and the reload
      // never reaches the splash.
      await page.unroute('**/*.js');
      await page.reload();
      await page.waitForSelector('[data-first-screen="SplashScreen"]');
      // Already shown when it appears under the static screen: no second grow-in.
      expect(await page.locator('.tv-splash__block').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      await shell.waitFor({ state: 'detached' });
      const appTile = await page.locator('.tv-splash__icon').boundingBox();
      // `boundingBox` gives null for an element that is not visible, so this check comes before
      // the loop reads the box.
      expect(shellTile).not.toBeNull();
      // Position and size must both agree to under a tenth of a pixel, so the change from shell to
      // splash shows no jump.
      for (const key of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(appTile![key] - shellTile![key])).toBeLessThan(0.1);
      await context.close();
    },
  );

  it('gives way to the language picker on a first run', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url);
    await page.waitForSelector('[data-first-screen="LanguageSetupScreen"]');
    // Waiting for `detached` requires the shell to be removed from the document; merely hiding it
    // would time out.
    await page.locator('[data-first-content="shell"]').waitFor({ state: 'detached' });
    await context.close();
  });
});
