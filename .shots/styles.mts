/*
 * Opens the language picker of two builds in turn and logs computed font, line height, direction
 * and box figures of its second radio button and that button's first span, for comparison side by
 * side.
 */
import { launchBrowser, openApp } from '../e2e/support/browser';
import { serveDist } from '../e2e/support/staticServer';
const browser = await launchBrowser();
for (const root of ['/tmp/dist-mine', '/tmp/ci/main/dist']) {
  const server = await serveDist({ root, env: null });
  const a = await openApp(browser, server.url, { prefs: {} });
  await a.page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
  await a.page.waitForTimeout(800);
  // sh is the span's top measured from the button's top, so it reveals a vertical shift that equal
  // heights would hide.
  const out = await a.page.evaluate(
    `(() => { const b = [...document.querySelectorAll('[role=radio]')][1]; const s = b.querySelector('span'); const cs = getComputedStyle(b), ss = getComputedStyle(s); return { bf: cs.fontFamily, bl: cs.lineHeight, bfs: cs.fontSize, sf: ss.fontFamily, sl: ss.lineHeight, sfs: ss.fontSize, dir: ss.direction, h: b.getBoundingClientRect().height, sh: s.getBoundingClientRect().top - b.getBoundingClientRect().top, cls: b.className }; })()`,
  );
  console.log(root, out);
  await a.context.close();
  await server.close();
}
await browser.close();
