/*
 * Drives the main screen in a real browser and checks what a person would see: tab order and tab
 * state, the Home layout in several languages, the photo and camera entry points, the guide and
 * about sheet, and links that open a tab. The tests share one rig, started before the first and
 * closed after the last. Each test opens its own page and context with preferences seeded up front
 * and closes that context at its end. Positions are read from the rendered page, so the checks
 * wait for fonts, frames or animations wherever a half-drawn state would give other numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { openApp, pageErrors, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { returningUser, storedPref } from './support/store';
import { animationsDone, framesDrawn, screenSettled } from './support/waits';
import { leftToRight, openMainScreen, pickPhoto } from './support/screens';
import { pieceBoxes } from './support/textBoxes';
import { version as APP_VERSION } from '../package.json';

/**
 * Assigned in beforeAll, so it may be read only inside test bodies; while the describe blocks and
 * it.each tables are being collected it is still undefined.
 */
let rig: CatalogueRig;

beforeAll(async () => {
  rig = await startCatalogueRig();
});

afterAll(async () => {
  // If starting the rig throws, this hook still runs with rig unset; the optional call keeps a
  // second error from piling onto the first.
  await rig?.close();
});

/**
 * A locator is looked up again at each use, so the same call works after a tab switch or a reload,
 * and its count drops to 0 once the screen has left the page.
 */
const home = (page: Page) => page.locator('[data-screen="HomeScreen"]');
const guide = (page: Page) => page.getByRole('dialog');

describe('main screen tabs', () => {
  it('in Arabic puts Home at the right, Profile at the left, and a tap on the left selects Profile', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('ar') });
    const ar = new AppLocalizations('ar');
    expect(await leftToRight(page, '[role="tab"]')).toEqual([
      ar.getString('profile_nav'),
      ar.getString('history_nav'),
      ar.getString('home_nav'),
    ]);
    // Home is selected at launch although it stands last from the left, so position and selection
    // are checked apart.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe(ar.getString('home_nav'));
    // The tab list computes to ltr even in Arabic, so the order checked above has to come about
    // without the browser mirroring the row.
    expect(await page.getByRole('tablist').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

    const tabs = page.getByRole('tab');
    // The left edges come in document order, so the index of the smallest is the leftmost tab
    // whatever the markup order: edges of 260, 130 and 0 give index 2. The tap is thus chosen by
    // place, and the name is checked only afterwards.
    const boxes = await tabs.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    await tabs.nth(boxes.indexOf(Math.min(...boxes))).click();
    await page.locator('[data-screen="ProfileScreen"]').waitFor();
    // count() reads at once without retrying, so it has to follow the wait for the Profile screen.
    expect(await home(page).count()).toBe(0);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe(ar.getString('profile_nav'));
    await context.close();
  });

  it('keeps the shown tab when it is tapped again, and builds a tab afresh when it is selected again', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    const scroller = home(page).locator('.tv-home__scroll');
    // The offset serves as a marker: a rebuilt or scrolled-up Home would read 0. The page must
    // overflow by at least 150 px, since the browser clamps scrollTop to what can be scrolled.
    await scroller.evaluate((el) => (el.scrollTop = 150));
    await page.getByRole('tab', { name: 'Home' }).click();
    // The tap is handled at once; what it would rebuild or scroll is drawn by now.
    await framesDrawn(page);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(150);

    await page.getByRole('tab', { name: 'History' }).click();
    await page.locator('[data-screen="HistoryScreen"]').waitFor();
    // Coming back has to give a new scroller. Its 0, against the 150 left behind, shows that the
    // old one was not kept.
    await page.getByRole('tab', { name: 'Home' }).click();
    expect(
      await home(page)
        .locator('.tv-home__scroll')
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
    await context.close();
  });
});

describe('home screen', () => {
  it.each([
    [' Sara ', 'Hi Sara, Welcome Back'],
    ['   ', 'Hi, Welcome Back'],
  ])('greets the stored name %j as %j', async (name, greeting) => {
    const { page, context } = await openMainScreen(rig, {
      prefs: returningUser('en', { [PrefKeys.userProfileName]: name }),
    });
    // Even an exact text match collapses runs of spaces, so an untrimmed name is caught by the
    // space it leaves before the comma: "Hi Sara , Welcome Back" does not match.
    await home(page).getByText(greeting, { exact: true }).waitFor();
    await context.close();
  });

  // A name too long for the line is cut; the greeting's own words always show in full.
  it.each([
    ['ckb', 'Alexander Maximilian Montgomery-Wellington', ['سڵاو', 'بەخێربێیتەوە']],
    ['ckb', 'ئاراس عەبدولڕەحمان مەحموود کەریم ئەحمەد حەسەن', ['سڵاو', 'بەخێربێیتەوە']],
    ['ar', 'Alexander Maximilian Montgomery-Wellington', ['مرحباً', 'أهلاً بك']],
    ['en', 'Alexander Maximilian Montgomery-Wellington', ['Hi', 'Welcome Back']],
  ])('%s: a long name %j is cut, never the greeting around it', async (language, name, words) => {
    const { page, context } = await openMainScreen(rig, {
      prefs: returningUser(language, { [PrefKeys.userProfileName]: name }),
    });
    const greeting = home(page).locator('.tv-home__greeting');
    // Five letters, such as "Alexa", are enough to know the stored name has been drawn, however
    // much of the rest is cut.
    await greeting.getByText(name.slice(0, 5)).waitFor();
    const line = (await greeting.boundingBox())!;
    // Only the first word of the name is measured, because the later ones may fall in the part
    // that is cut. The words around it must be found whole.
    const [before, nameStart, after] = await pieceBoxes(greeting, [words[0], name.split(' ')[0], words[1]]);
    for (const box of [...before, ...nameStart, ...after]) {
      // Half a pixel of slack absorbs fractional text positions; anything further out means a
      // piece sticks out of the line.
      expect(box.left).toBeGreaterThanOrEqual(line.x - 0.5);
      expect(box.right).toBeLessThanOrEqual(line.x + line.width + 0.5);
    }
    // Cut, not wrapped: one line.
    expect(new Set([...before, ...after].map((box) => Math.round(box.top))).size).toBe(1);
    // Central Kurdish runs twice, so a name without Latin letters adds "-script"; otherwise the
    // second picture would overwrite the first.
    await screenshot(page, `home-long-name-${language}${/[a-z]/i.test(name) ? '' : '-script'}`);
    await context.close();
  });

  it('in Central Kurdish puts the info button on the left and the title at the right, brackets unmoved', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('ckb') });
    const ckb = new AppLocalizations('ckb');
    // The numbers of a DOMRect are getters on its prototype; toJSON makes a plain object of them
    // that can be passed from the page to the test.
    const box = (selector: string) =>
      home(page)
        .locator(selector)
        .first()
        .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const info = await home(page)
      .getByRole('button', { name: ckb.getString('about_title') })
      .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const title = await home(page)
      .getByRole('heading', { name: 'Talvane' })
      .evaluate((el) => {
        // A range around the contents measures the letters themselves. The heading's own box can
        // be wider than its text and would hide where the title really stands.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      });
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 19.6 passes and 19 fails.
    expect(info.left).toBeCloseTo(20, 0);
    // The distance to the right edge is worked out from a page width of 390: a title ending at 370
    // gives 20. Another viewport width would break this line.
    expect(390 - title.right).toBeCloseTo(20, 0);

    const picture = await box('.tv-home__picture');
    // The boxes come back in document order, so the indexes used below rely on the order of the
    // brackets in the markup.
    const brackets = await home(page)
      .locator('.tv-home__bracket')
      .evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        }),
      );
    // Top-left, top-right, bottom-left, bottom-right: 32 in from the physical edges.
    expect(brackets[0].left - picture.left).toBeCloseTo(32, 0);
    expect(picture.right - brackets[1].right).toBeCloseTo(32, 0);
    expect(picture.bottom - brackets[3].bottom).toBeCloseTo(32, 0);
    await screenshot(page, 'home-ckb');
    await context.close();
  });

  it('opens one photo picker for two quick taps, and works again after a cancel', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    let choosers = 0;
    // Counting starts before the first tap, so a chooser opened by either tap is included.
    page.on('filechooser', () => choosers++);
    const gallery = home(page).getByRole('button', { name: 'Pick from Library' });

    // The wait is set up before the tap and awaited later; started after the tap, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await gallery.click();
    // Answering with an empty list stands for a cancel.
    await (await chooser).setFiles([]);
    // The web picker's file input leaves the page once its chooser is answered; a second chooser
    // from the second tap would keep its own input here.
    await page.waitForFunction(() => document.querySelectorAll('input[type=file]').length === 0);
    expect(choosers).toBe(1);

    // A real pick straight after the cancel shows that whatever held back the second tap has been
    // released; were it still held, no analysis screen would follow.
    await pickPhoto(
      page,
      { name: 'label.jpg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
      { waitForAnalysis: false },
    );
    await page.locator('[data-route="AnalysisScreen"]').waitFor();
    await context.close();
  });

  it('opens the camera screen once, and again after coming back', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    const scan = home(page).getByRole('button', { name: 'Smart Scan' });
    await scan.click();
    // The camera screen may already cover or replace the button. Force skips the checks that would
    // wait for it to be tappable, the timeout bounds the attempt, and a failed tap is accepted,
    // since only the number of screens counts.
    await scan.click({ force: true, timeout: 1000 }).catch(() => {});
    // A plain locator throws when two elements match; first() lets the wait pass, so that a
    // duplicate shows up in the count below.
    await page.locator('[data-route="CameraScreen"]').first().waitFor();
    expect(await page.locator('[data-route="CameraScreen"]').count()).toBe(1);

    await page.goBack();
    // The old screen must be gone before the next tap, or the last wait could be met by it instead
    // of a new one.
    await page.locator('[data-route="CameraScreen"]').waitFor({ state: 'detached' });
    await scan.click();
    await page.locator('[data-route="CameraScreen"]').waitFor();
    await context.close();
  });

  it.each(['ar', 'ckb', 'en'])(
    '%s: no text lies under the floating search bar or the tab bar, at rest or scrolled to the end',
    async (language) => {
      const { page, context } = await openMainScreen(rig, { prefs: returningUser(language) });
      await screenSettled(page);
      // The expression yields a promise, which evaluate awaits. Text measured in a fallback font
      // would have other widths and line breaks.
      await page.evaluate('document.fonts.ready');
      const scroller = home(page).locator('.tv-home__scroll');
      // The parts of the page's texts a person sees (inside the scroller's box) that a bar covers.
      const covered = () =>
        scroller.evaluate((el) => {
          // This function runs inside the page, so it can use only what it defines itself and the
          // page's globals, nothing from the test around it.
          const view = el.getBoundingClientRect();
          const bars = [...document.querySelectorAll('.tv-home__search-bar, .tv-tabbar')].map((bar) =>
            bar.getBoundingClientRect(),
          );
          const found: string[] = [];
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // Whitespace between elements forms text nodes too; nobody reads them, so they are
            // skipped.
            if (!(node.textContent ?? '').trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            // A wrapped text gives one rectangle per line, so a paragraph with a single line under
            // a bar is still found.
            for (const r of range.getClientRects()) {
              // Only the part inside the scroller's box counts. With the box ending at 700, a line
              // from 690 to 710 is checked as 690 to 700, and one starting at 700 or below is
              // dropped by the check that follows.
              const top = Math.max(r.top, view.top);
              const bottom = Math.min(r.bottom, view.bottom);
              if (bottom - top < 1) continue;
              // Covered means overlapping in both directions, with half a pixel allowed
              // vertically: for a bar starting at 600, text ending at 600.4 passes and text ending
              // at 601 is reported.
              if (
                bars.some(
                  (bar) => top < bar.bottom - 0.5 && bottom > bar.top + 0.5 && r.left < bar.right && r.right > bar.left,
                )
              ) {
                found.push(
                  `${(node.textContent ?? '').trim().slice(0, 30)} at ${Math.round(top)}–${Math.round(bottom)}`,
                );
                // One covered line is enough to report a text, so each text node appears at most
                // once in the list.
                break;
              }
            }
          }
          return found;
        });
      expect(await covered()).toEqual([]);
      await screenshot(page, `home-rest-${language}`);

      // scrollHeight is more than can be scrolled; the browser clamps it, which lands exactly on
      // the end.
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await framesDrawn(page);
      expect(await covered()).toEqual([]);
      await screenshot(page, `home-end-${language}`);
      // The last row can still be read whole: the end of the page is reachable above the bar.
      const lastRow = await home(page).locator('.tv-home__how .tv-lrow').last().boundingBox();
      const bar = await home(page).locator('.tv-home__search-bar').boundingBox();
      expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(bar!.y);
      await context.close();
    },
  );

  it('en: screenshot of Home', async () => {
    const { page, context, logs } = await openMainScreen(rig, {
      prefs: returningUser('en', { [PrefKeys.userProfileName]: 'Sara' }),
    });
    await home(page).getByText('Hi Sara, Welcome Back', { exact: true }).waitFor();
    await screenSettled(page);
    await screenshot(page, 'home-en');
    // Read last, so errors raised while the screen loaded and settled are included.
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});

describe('guide and about sheet', () => {
  it('opens by itself once, 800 ms into the first visit, with the flag already stored', async () => {
    // These preferences leave visualTutorialShown out, which is what makes this a first visit.
    const { page, context } = await openMainScreen(rig, {
      prefs: { [PrefKeys.languageCode]: 'en', [PrefKeys.onboardingCompleted]: 'true' },
    });
    const shownAt = Date.now();
    await guide(page).waitFor({ timeout: 5000 });
    // The clock starts when openMainScreen returns, a little after the visit began, so the bound
    // is lower than 800: a return 150 ms in leaves 650, which still passes.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(600);
    // Read while the sheet is still open, so the flag has to be stored on opening and not on
    // closing.
    expect(await storedPref(page, PrefKeys.visualTutorialShown)).toBe('true');
    expect(await guide(page).getByRole('radio', { name: 'Guide' }).getAttribute('aria-checked')).toBe('true');

    // Leaving the tab with the sheet never closed properly, then coming back: no second opening.
    await page.keyboard.press('Escape');
    await guide(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // The clock is the point: the guide would open 800 ms into the visit.
    await page.waitForTimeout(1500);
    expect(await guide(page).count()).toBe(0);

    // The next visit (a fresh launch) does not open it either.
    await page.reload();
    // Waiting for Home first makes the 1500 ms below count from the new visit and not from the
    // reload.
    await home(page).waitFor({ timeout: 15000 });
    // Again past the 800 ms the guide would wait on a first visit.
    await page.waitForTimeout(1500);
    expect(await guide(page).count()).toBe(0);
    await context.close();
  });

  it('walks the slides with its button and closes on the last one', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await home(page).getByRole('button', { name: 'About App' }).click();
    const dots = guide(page).locator('.tv-guide__dot');
    // The current slide's dot is the one wider than 12 px; findIndex gives its position, or -1
    // while no dot is that wide.
    const wideDot = () => dots.evaluateAll((els) => els.findIndex((el) => el.getBoundingClientRect().width > 12));
    const button = (name: string) => guide(page).getByRole('button', { name, exact: true });

    await button('Next').waitFor();
    // A dot still changing width could be measured on either side of the 12 px limit.
    await animationsDone(guide(page));
    expect(await wideDot()).toBe(0);
    await screenshot(page, 'guide-en');
    // Two taps go from slide 0 to slide 2, where the same place offers "Got It" in place of
    // "Next".
    await button('Next').click();
    await button('Next').click();
    await button('Got It').waitFor();
    await animationsDone(guide(page));
    expect(await wideDot()).toBe(2);
    expect(await guide(page).getByRole('group', { name: '3. Free AI Scanner' }).isVisible()).toBe(true);
    await button('Got It').click();
    await guide(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('follows a swipe to the last slide', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await home(page).getByRole('button', { name: 'About App' }).click();
    const pager = guide(page).locator('.tv-guide__pager');
    await pager.waitFor();
    await animationsDone(guide(page));
    // Puts the pager where a swipe would leave it: two page widths along, so 780 for a pager 390
    // wide. The button's label has to follow the scroll position, as no button was tapped.
    await pager.evaluate((el) => el.scrollTo({ left: 2 * el.clientWidth }));
    await guide(page).getByRole('button', { name: 'Got It', exact: true }).waitFor();
    await context.close();
  });

  it('shows the about tab with the version from package.json, and mirrors the top row in Central Kurdish', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('ckb') });
    const ckb = new AppLocalizations('ckb');
    await home(page)
      .getByRole('button', { name: ckb.getString('about_title') })
      .click();
    await guide(page).getByRole('radio').first().waitFor();
    await animationsDone(guide(page));
    await screenshot(page, 'guide-ckb');

    const x = (name: string) =>
      guide(page)
        .getByRole('button', { name, exact: true })
        .evaluate((el) => el.getBoundingClientRect().left);
    // Left edges are compared, so a larger value lies further right: in Central Kurdish, cancel
    // stands to the right of ok.
    expect(await x(ckb.getString('cancel'))).toBeGreaterThan(await x(ckb.getString('ok')));

    await guide(page)
      .getByRole('radio', { name: ckb.getString('about_tab') })
      .click();
    for (const key of ['about_title', 'disclaimer_title', 'contact_us_title'] as const) {
      expect(
        await guide(page)
          .getByRole('region', { name: ckb.getString(key) })
          .isVisible(),
      ).toBe(true);
    }
    // The row is found by the version it shows. Its accessible text is compared further down
    // without the characters U+2066 to U+2069, invisible marks that isolate text direction, so
    // only the words count.
    const versionRow = guide(page).locator('.tv-grouped__row').filter({ hasText: APP_VERSION });
    expect(await versionRow.locator('.tv-grouped__trailing').isVisible()).toBe(true);
    // A row that cannot be tapped is read as one item, not as two loose texts.
    expect((await versionRow.ariaSnapshot()).replace(/[\u2066-\u2069]/g, '')).toBe(
      `- text: ${ckb.getString('title')}, ${APP_VERSION}`,
    );
    await screenshot(page, 'about-ckb');

    await guide(page)
      .getByRole('button', { name: ckb.getString('ok'), exact: true })
      .click();
    await guide(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('en: screenshot of the about tab', async () => {
    const { page, context } = await openMainScreen(rig, { prefs: returningUser('en') });
    await home(page).getByRole('button', { name: 'About App' }).click();
    await guide(page).getByRole('radio', { name: 'About' }).click();
    await guide(page).locator('.tv-grouped__trailing').getByText(APP_VERSION).waitFor();
    await animationsDone(guide(page));
    await screenshot(page, 'about-en');
    await context.close();
  });
});

describe('deep links', () => {
  it('keeps a link that launches the app under the splash and lands on its tab once the main screen is up', async () => {
    // Uses openApp, not openMainScreen, because the launch itself is under test here.
    const { page, context, logs } = await openApp(rig.browser, rig.server.url, { prefs: returningUser('en') });
    // Emptying the array in place keeps the same object that the log lines are gathered in, and
    // drops those of the first load; the lines checked below must come from the launch by link.
    logs.length = 0;
    await page.goto(`${rig.server.url}/history`);
    await page.locator('[data-screen="HistoryScreen"]').waitFor({ timeout: 15000 });
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('History');
    expect(logs).toContain('Handling deep link path: /history');
    // It came while the splash showed: kept, then followed.
    expect(logs).toContain('DeepLinkService: Main screen shown; following the kept link path: /history');
    await screenshot(page, 'deeplink-cold-history-en');
    await context.close();
  });

  it('switches to the tab a link names, one second after it arrives on the main screen', async () => {
    const { page, context, logs } = await openMainScreen(rig, { prefs: returningUser('en') });
    await page.evaluate(() => {
      // The address changes without a page load, and it has to change before the event is sent,
      // because the event carries no path. The query is absent from the path expected in the log.
      window.history.replaceState(window.history.state, '', '/app/history?from=mail');
      window.dispatchEvent(new Event('talvane:applink'));
    });
    // The one-second delay is under test: at 600 ms the tab must not have switched yet.
    await page.waitForTimeout(600);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Home');
    // The switch must fall after the 600 ms check and within the 3 seconds allowed here, which
    // leaves room for a slow machine around the one-second delay.
    await page.locator('[data-screen="HistoryScreen"]').waitFor({ timeout: 3000 });
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('History');
    expect(logs).toContain('Handling deep link path: /app/history');
    await context.close();
  });
});
