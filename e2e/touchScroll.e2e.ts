/*
 * Runs one test body over a table of start points on the Home, History and Profile screens. Each
 * case opens the main screen with a seeded store, changes tab where its row names one, waits for
 * the target, and compares the scroller's position before and after the drag. The rig is started
 * once and shared by the cases, while each case closes the context it was handed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { openMainScreen } from './support/screens';
import { startAppRig, type AppRig } from './support/rig';
import { returningUser } from './support/store';
import { framesDrawn } from './support/waits';

// A thumb scrolls a page from wherever it lands: on a text, a card or a row. Each case starts a
// real touch drag (CDP touch events, one move a frame) on one element and reads how far the
// screen's scroller moved.

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig('');
});

afterAll(async () => {
  // The rig is still undefined if starting it failed; the optional call keeps that failure from
  // being followed by a second one here.
  await rig?.close();
});

/**
 * One history entry as JSON text. The day stays within 01 to 28, so it is valid in any month: i =
 * 11 gives 12, and i = 28 wraps to 01.
 */
const scan = (i: number) =>
  JSON.stringify({
    imagePath: `/documents/scan-${i}.jpg`,
    result: `Product Name: [Kurdish Text] Product ${i} ku\n---\n[English Text] Product ${i}\n---\n[Arabic Text] Product ${i} ar\nPrimary Ingredients: x\n---\ningredients ${i}\n---\ny`,
    timestamp: `2025-03-${String((i % 28) + 1).padStart(2, '0')}T09:00:00.000`,
    aiEngine: 'gemini',
  });

/** Drags a finger 240 px upwards from the middle of the element's visible part. */
async function dragUp(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  const x = box.x + box.width / 2;
  // The start is capped at 600: a box at y 500 that is 400 high has its middle at 700, so the
  // finger lands at 600 and ends at 360.
  const y = Math.min(box.y + box.height / 2, 600);
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the last finger lifts, so the end event carries no
  // position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // Twelve moves of 20 px make the 240; waiting a frame after each spreads them out like a real
  // drag instead of one jump.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', y - i * 20);
    await framesDrawn(page, 1);
  }
  await touch('touchEnd', y - 240);
  await cdp.detach();
  await framesDrawn(page);
}

/**
 * A null tab stays on the screen that opens first; the target is looked up inside the given screen
 * only.
 */
type Case = { screen: string; tab: string | null; scroller: string; target: (screen: Locator) => Locator };

const cases: [string, Case][] = [
  [
    'the Home greeting',
    { screen: 'HomeScreen', tab: null, scroller: '.tv-home__scroll', target: (s) => s.getByText('Hi, Welcome Back') },
  ],
  [
    'the scan card picture',
    { screen: 'HomeScreen', tab: null, scroller: '.tv-home__scroll', target: (s) => s.locator('.tv-home__picture') },
  ],
  [
    'the scan card title',
    { screen: 'HomeScreen', tab: null, scroller: '.tv-home__scroll', target: (s) => s.locator('.tv-home__scan-title') },
  ],
  [
    'a how-it-works row',
    {
      screen: 'HomeScreen',
      tab: null,
      scroller: '.tv-home__scroll',
      target: (s) => s.getByText('Take a Photo', { exact: true }),
    },
  ],
  [
    'a History row title',
    {
      screen: 'HistoryScreen',
      tab: 'History',
      scroller: '.tv-history',
      target: (s) => s.locator('.tv-hrow__title').nth(1),
    },
  ],
  [
    'a History row subtitle',
    {
      screen: 'HistoryScreen',
      tab: 'History',
      scroller: '.tv-history',
      target: (s) => s.locator('.tv-hrow__subtitle').nth(1),
    },
  ],
  [
    'the Profile name row',
    { screen: 'ProfileScreen', tab: 'Profile', scroller: '.tv-profile', target: (s) => s.getByText('Name / Nickname') },
  ],
  [
    'a Profile statistics card',
    { screen: 'ProfileScreen', tab: 'Profile', scroller: '.tv-profile', target: (s) => s.getByText('Total Scans') },
  ],
];

describe('a touch drag scrolls the screen wherever it starts', () => {
  it.each(cases)('on %s', async (_name, { screen, tab, scroller, target }) => {
    // Entries are already strings, so the stored value is a JSON array of JSON texts, encoded
    // twice.
    const history = Array.from({ length: 12 }, (_, i) => scan(i));
    const { page, context } = await openMainScreen(rig, {
      prefs: returningUser('en', { [PrefKeys.scanHistory]: JSON.stringify(history) }),
    });
    if (tab) await page.getByRole('tab', { name: tab }).click();
    const shown = page.locator(`[data-screen="${screen}"]`);
    await target(shown).first().waitFor();
    const scrollTop = () =>
      page
        .locator(scroller)
        .first()
        .evaluate((el) => el.scrollTop);
    expect(await scrollTop()).toBe(0);
    await dragUp(page, target(shown).first());
    // The finger travels 240 px, but part of that can go into recognising the gesture, so more
    // than 100 is enough. The content must overflow its scroller by more than that for a case to
    // pass.
    expect(await scrollTop()).toBeGreaterThan(100);
    await context.close();
  });
});
