import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromiumArgs, findChromium, missingChromiumMessage } from './chromium';
import { seedStore, type StoredPrefs } from './store';

const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, ...extraArgs] });
}

export type PhonePageOptions = {
  /** Preference values as stored (text form), written before the app starts. */
  prefs?: StoredPrefs;
  /** Raw localStorage entries, for stores the app does not own through preferences. */
  storage?: Record<string, string>;
  /** Fills localStorage until only about this many characters of its quota are left. */
  leaveFree?: number;
  permissions?: string[];
  /**
   * Let the app take its copy of the catalogue. Off by default: a copy that syncs while a test
   * runs would answer the requests the test routes or fails, so the app's feed reads as absent
   * (a catalogue from before the feed) unless a test opts in.
   */
  catalogueCopy?: boolean;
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
export async function openAppIn(
  context: BrowserContext,
  baseUrl: string,
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`PAGEERROR ${error.message}`));
  if (!options.catalogueCopy)
    await page.route('**/rest/v1/rpc/catalogue_changes', (route) => route.fulfill({ status: 404, body: '' }));
  await seedStore(page, baseUrl, options);
  await page.goto(baseUrl);
  return { context, page, logs };
}

/** The uncaught errors among a page's logs. */
export const pageErrors = (logs: string[]): string[] => logs.filter((line) => line.startsWith('PAGEERROR'));

/** A screen on the page the stack shows settled on top (not one coming in or going out). */
export const activeScreen = (page: Page, name: string) =>
  page.locator(`[data-route-status="active"] [data-screen="${name}"]`).first();

/** Saves a phone-sized screenshot under test-artifacts/screenshots/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-artifacts/screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
