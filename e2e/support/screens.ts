import type { Locator, Page } from 'playwright-core';
import { AppLocalizations, type StringKey } from '@/i18n/AppLocalizations';
import { openAppIn, phoneContextOptions, type PhonePage, type PhonePageOptions } from './browser';
import type { AppRig } from './rig';
import { returningUser } from './store';

/** The string table's texts in one language, as the screens show them. */
export const texts = (language: string): ((key: StringKey) => string) => {
  const l10n = new AppLocalizations(language);
  return (key) => l10n.getString(key);
};

export type MainScreenOptions = PhonePageOptions & {
  /** Opened at this path under the app's address. */
  path?: string;
  /** A returning user in this language, when no preferences are given (default English). */
  language?: string;
  /** Runs in the page before the app's own scripts. */
  initScript?: () => void;
};

/**
 * Opens the app and waits through the splash for the Home tab of the main screen. Service workers
 * are blocked so every request the page makes (the recognizer's files included) is the page's own
 * and can be routed or counted.
 */
export async function openMainScreen(rig: AppRig, options: MainScreenOptions = {}): Promise<PhonePage> {
  const context = await rig.browser.newContext({
    ...phoneContextOptions(options.permissions),
    serviceWorkers: 'block',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const opened = await openAppIn(context, rig.server.url + (options.path ?? ''), {
    ...options,
    prefs: options.prefs ?? returningUser(options.language),
  });
  await opened.page.locator('[data-screen="HomeScreen"]').waitFor({ timeout: 20000 });
  return opened;
}

export const analysisScreen = (page: Page) => page.locator('[data-screen="AnalysisScreen"]');
export const resultsScreen = (page: Page) => page.locator('[data-screen="ResultsScreen"]');

export type PickedFile = { name: string; buffer: Buffer; mimeType?: string };

/**
 * Picks a photo through a screen's library button, as a user would: the tap, then the chooser it
 * opens answered with the file. Waits for the analysis screen unless told the caller waits itself.
 */
export async function pickPhoto(
  page: Page,
  file: PickedFile,
  options: { language?: string; from?: Locator; waitForAnalysis?: boolean } = {},
): Promise<void> {
  const from = options.from ?? page.locator('[data-screen="HomeScreen"]');
  const chooser = page.waitForEvent('filechooser');
  await from.getByRole('button', { name: texts(options.language ?? 'en')('gallery_button') }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType ?? 'image/jpeg', buffer: file.buffer });
  if (options.waitForAnalysis !== false) await analysisScreen(page).waitFor();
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
