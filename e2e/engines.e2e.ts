/*
 * Checks that the app can run on old engines, from two sides. The static side feeds small samples
 * to syntaxProblems to prove that it reports what it should, then runs it over the scripts of a
 * finished build, so the build must exist beforehand. The live side deletes newer built-ins from a
 * page before the app starts and walks one long road through first run, search, a photo scan and
 * History. That road is a single test whose steps build on each other: the scan made halfway is
 * the entry reopened at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderPhoto } from './fixtures/labels';
import { pickPhoto, texts } from './support/screens';
import { activeScreen, openAppIn, pageErrors, phoneContextOptions } from './support/browser';
import { builtScripts, syntaxProblems } from './support/engineSyntax';
import { startCatalogueRig, type CatalogueRig } from './support/rig';

// The app as the oldest supported engines (.browserslistrc) see it: every built file must parse
// for them, and the main road must work without the built-ins iOS 15.0 lacks.

describe('the syntax check', () => {
  // Expected positions are line:column, with the column counted from 0: "export const cut = " is
  // 19 characters long, so its literal is at 1:19. In the template row the column is that of the
  // text piece after ${a}, 26, not of the opening backtick at 21. The last row holds a legacy
  // octal and a with statement, which are errors in a module, while the row before it needs a
  // module for its top-level await; the check must therefore accept code that parses either way.
  it.each([
    ['a lookbehind literal', 'export const cut = /(?<=a)b/u;', ['1:19 a RegExp lookbehind (iOS 16.4, Chromium 62)']],
    [
      'a negative lookbehind the build moved into RegExp()',
      'const r = RegExp("(?<!x)y", "u");',
      ['1:17 a RegExp source with a lookbehind (iOS 16.4, Chromium 62)'],
    ],
    [
      'a lookbehind source in a template',
      'const r = new RegExp(`${a}(?<=[0-9])%`);',
      ['1:26 a RegExp source with a lookbehind (iOS 16.4, Chromium 62)'],
    ],
    [
      'a class static block',
      'class A {\n  static { init(); }\n}',
      ['2:2 a class static block (iOS 16.4, Chromium 94)'],
    ],
    [
      'syntax newer than ES2022',
      'const r = /[\\p{L}--[a-z]]/v;',
      ['does not parse as ES2022: Invalid regular expression flag (1:11)'],
    ],
    [
      'lookahead, top-level await and private "in", which both engines run',
      'const r = /a(?=b)(?!c)/;\nawait load();\nclass A { #x; has(o) { return #x in o; } }',
      [],
    ],
    ['a classic script', 'var x = 010; with (o) { x++; }', []],
  ])('%s', (_name, code, expected) => {
    expect(syntaxProblems(code)).toEqual(expected);
  });
});

describe('the built app', () => {
  it('every script in dist/ parses for the oldest engines', () => {
    // E2E_DIST: check another build, such as one made from an older commit.
    const root = process.env.E2E_DIST || 'dist';
    const scripts = builtScripts(root);
    // An empty or misread folder would give no problems and pass the last check. Finding the
    // service worker and at least one worker script first shows that the list covers more than the
    // page's own bundle.
    expect(scripts.some((script) => script.name === 'sw.js')).toBe(true);
    expect(scripts.some((script) => /worker/.test(script.name))).toBe(true);
    const problems = scripts.flatMap(({ name, code }) => syntaxProblems(code).map((problem) => `${name}:${problem}`));
    expect(problems).toEqual([]);
  });
});

/** Built-ins and web APIs that iOS 15.0's WKWebView lacks (most arrived in 15.4, 16 or 16.4). */
const MISSING_ON_IOS_15_0 = [
  'Object.hasOwn',
  'Array.prototype.at',
  'String.prototype.at',
  'Int8Array.__proto__.prototype.at',
  'Array.prototype.findLast',
  'Array.prototype.findLastIndex',
  'Int8Array.__proto__.prototype.findLast',
  'Array.prototype.toSorted',
  'Array.prototype.toReversed',
  'Array.prototype.toSpliced',
  'Array.prototype.with',
  'Array.fromAsync',
  'Object.groupBy',
  'Map.groupBy',
  'Promise.withResolvers',
  'String.prototype.isWellFormed',
  'String.prototype.toWellFormed',
  'structuredClone',
  'AbortSignal.timeout',
  'AbortSignal.any',
  'AbortSignal.prototype.throwIfAborted',
  'crypto.__proto__.randomUUID',
  'BroadcastChannel',
  'OffscreenCanvas',
  'ImageDecoder',
  'Notification',
  'screen.__proto__.orientation',
  'requestIdleCallback',
  'Iterator.prototype.map',
  'Iterator.prototype.filter',
  'Iterator.prototype.flatMap',
  'Iterator.prototype.some',
  'Iterator.prototype.every',
  'Iterator.prototype.find',
  'Iterator.prototype.toArray',
  'Iterator',
  'Uint8Array.prototype.toBase64',
  'Uint8Array.fromBase64',
  'Set.prototype.union',
  'HTMLDialogElement',
];

/**
 * Source text, not a function, because it runs inside the page. For 'Array.prototype.at' the walk
 * goes from globalThis to Array.prototype and deletes 'at'; for 'structuredClone' no keys are left
 * and the owner is globalThis itself. An owner the browser does not have ends the walk at null or
 * undefined, and the path is skipped. Order matters in the list: 'Iterator' comes after its
 * prototype methods, since once the global is gone they could no longer be reached by path, yet
 * iterators would still inherit them.
 */
const removal = `for (const path of ${JSON.stringify(MISSING_ON_IOS_15_0)}) {
  const keys = path.split('.');
  const name = keys.pop();
  let owner = globalThis;
  for (const key of keys) owner = owner == null ? owner : owner[key];
  if (owner != null) delete owner[name];
}`;

let rig: CatalogueRig;
let photo: Buffer;

beforeAll(async () => {
  rig = await startCatalogueRig();
  photo = await renderPhoto(
    rig.browser,
    { name: 'Paramol-500', subtitle: 'Paracetamol 500 mg', hue: 350 },
    { width: 1600, height: 1200, rotateDeg: 2, blurPx: 0.8 },
  );
});

afterAll(async () => {
  await rig?.close();
});

describe('without the built-ins iOS 15.0 lacks', () => {
  it('first run, search, a scan by photo, its results and History work, with no page error', async () => {
    const s = texts('en');
    const context = await rig.browser.newContext({ ...phoneContextOptions(), serviceWorkers: 'block' });
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before openAppIn loads the app. Otherwise the app's guards would find the built-ins
    // still present and supply nothing.
    await context.addInitScript({ content: removal });
    const { page, logs } = await openAppIn(context, rig.server.url);

    // The removal took, and the app's guards put back what it supplies.
    expect(
      await page.evaluate(() => [
        typeof structuredClone,
        typeof OffscreenCanvas,
        typeof Object.hasOwn,
        typeof AbortSignal.timeout,
      ]),
    ).toEqual(['undefined', 'undefined', 'function', 'function']);

    // First run: language, splash, onboarding, the first-visit guide.
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    await page.getByRole('radio', { name: 'English (English)' }).click();
    await page.getByRole('button', { name: s('continue_button') }).click();
    await activeScreen(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await page.getByRole('button', { name: s('onboarding_next') }).click();
    await page.getByRole('button', { name: s('onboarding_get_started') }).click();
    const home = activeScreen(page, 'HomeScreen');
    await home.waitFor({ timeout: 8000 });
    const guide = page.getByRole('dialog');
    await guide.waitFor({ timeout: 5000 });
    // Names match as substrings by default; exact keeps a button whose longer name merely contains
    // the same word from being matched too.
    for (let i = 0; i < 2; i++) await guide.getByRole('button', { name: s('onboarding_next'), exact: true }).click();
    await guide.getByRole('button', { name: s('tutorial_close'), exact: true }).click();
    // The search sheet below is looked up by the same dialog role. If the guide were still in the
    // document, that locator could find the wrong dialog or two at once.
    await guide.waitFor({ state: 'detached' });

    // Search finds a product and opens it.
    await home.getByRole('button', { name: s('search_placeholder') }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('searchbox').fill('Omega');
    const first = sheet.getByRole('listitem').first();
    await first.waitFor({ timeout: 10000 });
    await first.getByRole('button').click();
    await sheet.waitFor({ state: 'detached' });
    await activeScreen(page, 'ResultsScreen').waitFor();
    // Leaves the results through the browser's history; the home button of the results page gets
    // its turn after the scan.
    await page.goBack();
    await home.waitFor();

    // A photo whose name says nothing: its words are read and matched, and the product opens.
    await pickPhoto(page, { name: 'IMG_3001.jpg', buffer: photo });
    await page.getByRole('button', { name: s('analyze_button') }).click();
    // The search's results may still be leaving: wait for the page that shows this product.
    const results = activeScreen(page, 'ResultsScreen');
    await results.getByText('Paramol-500').first().waitFor({ timeout: 30000 });
    await results
      .getByRole('button', { name: s('home_nav') })
      .first()
      .click();
    await home.waitFor();

    // History lists the scan and reopens it.
    await page.getByRole('tab', { name: s('history_nav') }).click();
    const history = activeScreen(page, 'HistoryScreen');
    const entry = history.getByRole('button', { name: /Paramol-500/ }).first();
    await entry.waitFor({ timeout: 5000 });
    await entry.click();
    await activeScreen(page, 'ResultsScreen').getByText('Paramol-500').first().waitFor();

    // Checked at the end so that it covers the whole road: an error thrown in an early step fails
    // the test even if the screens went on working.
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});
