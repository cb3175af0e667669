import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium, missingChromiumMessage } from './chromium';

const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, ...extraArgs] });
}

export type PhonePageOptions = {
  /** Preference values as stored (text form), written before the app starts. */
  prefs?: Record<string, string>;
  /** Raw localStorage entries, for stores the app does not own through preferences. */
  storage?: Record<string, string>;
  permissions?: string[];
};

export type PhonePage = { context: BrowserContext; page: Page; logs: string[] };

/** A fresh phone-sized context with an empty store (or the given one), the app loaded. */
export async function openApp(browser: Browser, baseUrl: string, options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext(phoneContextOptions(options.permissions));
  return openAppIn(context, baseUrl, options);
}

export const phoneContextOptions = (permissions: string[] = []) => ({
  viewport: phoneViewport,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  permissions,
});

/** Loads the app in an existing context after seeding its storage. */
export async function openAppIn(context: BrowserContext, baseUrl: string, options: PhonePageOptions = {}): Promise<PhonePage> {
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`PAGEERROR ${error.message}`));
  await page.goto(`${baseUrl}/__blank`);
  await page.evaluate(
    ({ prefs, storage }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { prefs: options.prefs ?? {}, storage: options.storage ?? {} },
  );
  await page.goto(baseUrl);
  return { context, page, logs };
}

/** Saves a phone-sized screenshot under test-artifacts/screenshots/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-artifacts/screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
