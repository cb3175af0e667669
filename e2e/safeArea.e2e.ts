/*
 * Checks that the controls at the top and bottom of five screens move clear of the system bars
 * when the inset variables are set on the root element. Each table entry pairs a way of reaching a
 * screen with the selectors to measure and the edge each one belongs to. One shared test body
 * measures those edges without insets, with them, and again after they are removed, so a screen is
 * added by extending the table. The rig is started once, and each case closes the context it
 * opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { renderPhoto } from './fixtures/labels';
import { openMainScreen, pickPhoto } from './support/screens';
import { activeScreen, openApp } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { framesDrawn, screenSettled } from './support/waits';

// Android WebViews before 140 report no env(safe-area-inset-*) under the system bars of an
// edge-to-edge app; Capacitor's system-bars support sets --safe-area-inset-* on the root element
// instead. Set them as it does: the bars and controls at the screen's edges must move clear.
const INSETS = { top: 47, bottom: 34 };
/**
 * Must equal the height of the phone viewport, since bottom edges are measured from its top: with
 * an inset of 34, nothing may reach below 810.
 */
const VIEWPORT_HEIGHT = 844;

type Edge = 'top' | 'bottom';
type Reach = (rig: CatalogueRig) => Promise<Page>;

const t = new AppLocalizations('en');
/**
 * Limits a selector to the active route, so that a matching element in another mounted route is
 * not measured instead.
 */
const active = (selector: string) => `[data-route-status="active"] ${selector}`;

const home: Reach = async (rig) => (await openMainScreen(rig)).page;

const cases: [string, Reach, [string, Edge][]][] = [
  [
    'the language picker',
    async (rig) => {
      const { page } = await openApp(rig.browser, rig.server.url);
      await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
      return page;
    },
    [
      ['.tv-langsetup__column > :first-child', 'top'],
      ['.tv-langsetup__column > :last-child', 'bottom'],
    ],
  ],
  [
    'Home',
    home,
    [
      [active('.tv-lthead__bar'), 'top'],
      [active('.tv-home__search-bar'), 'bottom'],
      ['.tv-tabbar', 'bottom'],
    ],
  ],
  [
    'History',
    async (rig) => {
      const page = await home(rig);
      await page.getByRole('tab', { name: t.getString('history_nav') }).click();
      await activeScreen(page, 'HistoryScreen').waitFor();
      return page;
    },
    [[active('.tv-ch__large'), 'top']],
  ],
  [
    'the analysis screen',
    async (rig) => {
      const page = await home(rig);
      await pickPhoto(page, {
        name: 'IMG_4001.jpg',
        buffer: await renderPhoto(rig.browser, { name: 'Nothing', subtitle: 'here' }, { width: 800, height: 600 }),
      });
      await activeScreen(page, 'AnalysisScreen').waitFor();
      return page;
    },
    [
      [active('.tv-analysis__bar-row'), 'top'],
      [active('.tv-analysis__actions'), 'bottom'],
    ],
  ],
  [
    'the results screen',
    async (rig) => {
      const page = await home(rig);
      await page
        .locator('[data-screen="HomeScreen"]')
        .getByRole('button', { name: t.getString('search_placeholder') })
        .click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('searchbox').fill('Omega');
      await sheet.getByRole('listitem').first().getByRole('button').click();
      // The search sheet has to be gone before the results are measured.
      await sheet.waitFor({ state: 'detached' });
      await activeScreen(page, 'ResultsScreen').waitFor();
      return page;
    },
    [[active('.tv-results__bar-row'), 'top']],
  ],
];

/**
 * Gives one number per selector, in the same order: the upper side of the box for a top edge, the
 * lower side for a bottom edge. Frames are awaited first so that a changed variable has reached
 * the layout. An element without a box throws with its selector, as there would be nothing to
 * compare.
 */
async function edges(page: Page, selectors: [string, Edge][]): Promise<number[]> {
  await framesDrawn(page);
  return Promise.all(
    selectors.map(async ([selector, edge]) => {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} is not laid out`);
      return edge === 'top' ? box.y : box.y + box.height;
    }),
  );
}

/**
 * Passing null removes the variables instead of setting them to zero, which brings back the
 * stylesheet's own fallback.
 */
function setInsets(page: Page, insets: typeof INSETS | null): Promise<void> {
  return page.evaluate((values) => {
    const root = document.documentElement.style;
    for (const side of ['top', 'bottom'] as const) {
      if (values) root.setProperty(`--safe-area-inset-${side}`, `${values[side]}px`);
      else root.removeProperty(`--safe-area-inset-${side}`);
    }
  }, insets);
}

let rig: CatalogueRig;

beforeAll(async () => {
  rig = await startCatalogueRig();
});

afterAll(async () => {
  await rig?.close();
});

describe('safe areas from the system-bars variables', () => {
  it.each(cases)('%s keeps its edges clear of the bars', async (_name, reach, selectors) => {
    const page = await reach(rig);
    // Any movement still under way would be counted as part of the inset's shift.
    await screenSettled(page);
    const without = await edges(page, selectors);
    await setInsets(page, INSETS);
    const inset = await edges(page, selectors);
    selectors.forEach(([selector, edge], i) => {
      // Moved by exactly the bar, and so clear of it.
      if (edge === 'top') {
        // Zero decimal places means a difference of less than half a pixel passes. A bar at 0 must
        // move to about 47, and a bottom edge at 844 to about 810.
        expect(inset[i] - without[i], selector).toBeCloseTo(INSETS.top, 0);
        expect(inset[i], selector).toBeGreaterThanOrEqual(INSETS.top);
      } else {
        expect(without[i] - inset[i], selector).toBeCloseTo(INSETS.bottom, 0);
        expect(inset[i], selector).toBeLessThanOrEqual(VIEWPORT_HEIGHT - INSETS.bottom);
      }
    });
    await setInsets(page, null);
    // Returning to the first numbers shows that the variables caused the shift, and not some late
    // change of layout.
    expect(await edges(page, selectors)).toEqual(without);
    await page.context().close();
  });
});
