import type { Browser, Page } from 'playwright-core';
import { startCatalogueServer, type CatalogueServer } from '../catalogue/server';
import { launchBrowser, openApp, type PhonePage, type PhonePageOptions } from './support/browser';
import { serveDist, type StaticServer } from './support/staticServer';

const ANON_KEY = 'home-e2e-key';

export type MainScreenRig = {
  catalogue: CatalogueServer;
  server: StaticServer;
  browser: Browser;
  close(): Promise<void>;
};

/** The built app on loopback, pointed at a fresh in-memory catalogue with the real seed. */
export async function startRig(): Promise<MainScreenRig> {
  const catalogue = await startCatalogueServer({ port: 0, anonKey: ANON_KEY, inMemory: true });
  const server = await serveDist({ env: `SUPABASE_URL=${catalogue.url}\nSUPABASE_ANON_KEY=${ANON_KEY}\n` });
  const browser = await launchBrowser();
  return {
    catalogue,
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
      await catalogue.close();
    },
  };
}

/** Stored settings of a returning user who has seen the first-visit guide. */
export const returningUser = (languageCode: string, extra: Record<string, string> = {}): Record<string, string> => ({
  languageCode,
  onboarding_completed: 'true',
  visual_tutorial_shown: 'true',
  ...extra,
});

/** Opens the app and waits through the splash for the Home tab of the main screen. */
export async function openMainScreen(rig: MainScreenRig, options: PhonePageOptions & { path?: string } = {}): Promise<PhonePage> {
  const opened = await openApp(rig.browser, rig.server.url + (options.path ?? ''), options);
  await opened.page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
  return opened;
}

export const pageErrors = (logs: string[]): string[] => logs.filter((line) => line.startsWith('PAGEERROR'));

/** Elements' accessible texts ordered by their position from left to right on screen. */
export async function leftToRight(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els
      .map((el) => ({ x: el.getBoundingClientRect().left, text: (el.textContent ?? '').trim() }))
      .sort((a, b) => a.x - b.x)
      .map((e) => e.text),
  );
}
