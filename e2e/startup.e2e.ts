import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchBrowser, openApp, openAppIn, phoneContextOptions } from './support/browser';
import { chromiumArgs, findChromium } from './support/chromium';
import { serveDist, type StaticServer } from './support/staticServer';

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveDist({ env: 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n' });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const rootState = () => ({
  lang: document.documentElement.lang,
  dir: document.documentElement.dir,
  first: document.querySelector('[data-first-screen]')?.getAttribute('data-first-screen') ?? null,
});

describe('start-up', () => {
  it('an empty store starts in Central Kurdish, right to left, on the language picker', async () => {
    const { page, context } = await openApp(browser, server.url);
    await page.waitForSelector('[data-first-screen]');
    expect(await page.evaluate(rootState)).toEqual({ lang: 'ckb', dir: 'rtl', first: 'LanguageSetupScreen' });
    await context.close();
  });

  it('a stored "en" starts in English, left to right, on the splash branch', async () => {
    const { page, context } = await openApp(browser, server.url, { prefs: { languageCode: 'en' } });
    await page.waitForSelector('[data-first-screen]');
    expect(await page.evaluate(rootState)).toEqual({ lang: 'en', dir: 'ltr', first: 'SplashScreen' });
    expect(await page.getByRole('heading', { name: 'Talvane' }).isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['an unknown language and text size', { languageCode: 'fr', textSize: 'huge', notificationTime: 'x', notificationsEnabled: 'maybe' }],
    ['a broken reminder time with reminders on', { languageCode: 'ar', notificationsEnabled: 'true', notificationTime: '8:xx' }],
  ])('%s never breaks start-up', async (_name, prefs) => {
    const { page, context, logs } = await openApp(browser, server.url, { prefs });
    await page.waitForSelector('[data-first-screen="SplashScreen"]');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  it('a missing .env is logged and the app still starts', async () => {
    server.setEnv(null);
    try {
      const { page, context, logs } = await openApp(browser, server.url);
      await page.waitForSelector('[data-first-screen]');
      expect(logs.some((l) => l.startsWith('Failed to load .env: '))).toBe(true);
      await context.close();
    } finally {
      server.setEnv('SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n');
    }
  });
});

describe('text scaling', () => {
  it('"small" with a 20 px browser base size lays 17-point body text out at 17 × 1.25 × 0.9 px', async () => {
    // A browser-wide font-size setting, as a user sets it, lives in the profile's preferences.
    const userDataDir = mkdtempSync(path.join(tmpdir(), 'talvane-font-'));
    mkdirSync(path.join(userDataDir, 'Default'), { recursive: true });
    writeFileSync(path.join(userDataDir, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { default_font_size: 20 } } }));
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium()!,
      headless: true,
      args: chromiumArgs,
      ...phoneContextOptions(),
    });
    try {
      // No stored language: the picker stays up (the splash would leave), and its subtitle is body text.
      const { page } = await openAppIn(context, server.url, { prefs: { textSize: 'small' } });
      const size = await page.getByTestId('body-text').evaluate((el) => getComputedStyle(el).fontSize);
      expect(Number.parseFloat(size)).toBeCloseTo(17 * 1.25 * 0.9, 2);
    } finally {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });
});
