import type { Page } from 'playwright-core';
import { openApp, type PhonePage, type PhonePageOptions } from './support/browser';
import type { AppRig } from './support/rig';

/** Opens the app and waits through the splash for the Home tab of the main screen. */
export async function openMainScreen(rig: AppRig, options: PhonePageOptions & { path?: string } = {}): Promise<PhonePage> {
  const opened = await openApp(rig.browser, rig.server.url + (options.path ?? ''), options);
  await opened.page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 15000 });
  return opened;
}

/** Elements' accessible texts ordered by their position from left to right on screen. */
export async function leftToRight(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els
      .map((el) => ({ x: el.getBoundingClientRect().left, text: (el.textContent ?? '').trim() }))
      .sort((a, b) => a.x - b.x)
      .map((e) => e.text),
  );
}
