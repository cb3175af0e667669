/*
 * Serves one built app and photographs two of its screens in ckb and en: the language picker on
 * empty preferences, and the onboarding page reached after two taps on the next button. Server and
 * browser are shared by both passes, while each shot gets a context of its own, so no stored
 * preference leaks into the next.
 */
import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';

const server = await serveDist({ root: '/tmp/ci/main/dist', env: null });
const browser = await launchBrowser();
for (const lang of ['ckb', 'en']) {
  // Fresh install: language picker.
  const a = await openApp(browser, server.url, { prefs: {} });
  await a.page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
  if (lang === 'en') await a.page.getByRole('radio', { name: 'English (English)' }).click();
  // Playwright awaits the promise this expression yields, so fonts still loading are waited for.
  await a.page.evaluate('document.fonts.ready');
  await a.page.waitForTimeout(2500);
  await a.page.screenshot({ path: `/tmp/shots/base/setup-${lang}.png` });
  await a.context.close();
  // Onboarding preferences page.
  const b = await openApp(browser, server.url, { prefs: { languageCode: lang } });
  await b.page.locator('[data-screen="OnboardingScreen"]').waitFor({ timeout: 15000 });
  await b.page.waitForTimeout(800);
  for (let i = 0; i < 2; i++) {
    await b.page.locator('.tv-onboarding__next').click();
    await b.page.waitForTimeout(900);
  }
  await b.page.screenshot({ path: `/tmp/shots/base/onboarding-${lang}.png` });
  await b.context.close();
}
await browser.close();
await server.close();
