import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { openApp, screenshot } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';

// The real screens arrive separately, so this suite drives a tiny test page that ships in the
// production build behind `/?e2e=navigation` (src/dev/NavigationTestPage.tsx, loaded lazily):
// each page has a counter, push / pop / replace buttons and shows what its last push returned.

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig('');
});

afterAll(async () => {
  await rig?.close();
});

const open = async (language: string) => {
  const phone = await openApp(rig.browser, `${rig.server.url}/?e2e=navigation`, {
    prefs: { [PrefKeys.languageCode]: language, [PrefKeys.onboardingCompleted]: 'true' },
  });
  await phone.page.getByTestId('page-0').waitFor();
  return phone;
};

/** The route layers bottom to top: status, whether painted, whether interactive. */
const layers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.tv-nav__route')].map((el) => ({
      status: el.dataset.routeStatus,
      visible: getComputedStyle(el).visibility !== 'hidden',
      inert: el.inert,
    })),
  );

const settled = (page: Page, count: number) =>
  page.waitForFunction((n) => {
    const routes = [...document.querySelectorAll<HTMLElement>('.tv-nav__route')];
    return routes.length === n && routes.every((r) => r.dataset.routeStatus === 'active');
  }, count);

describe('page stack', () => {
  it('push covers the page, which keeps its state; pop returns a result and uncovers it', async () => {
    const { page, context } = await open('en');
    await page.getByRole('button', { name: 'count 0' }).click();
    await page.getByRole('button', { name: 'count 1' }).click();
    await page.getByRole('button', { name: 'push' }).click();
    await page.getByTestId('page-1').waitFor();

    // Mid-push the new page is still rising: scaled and shifted by the spring route.
    const during = await page
      .getByTestId('page-1')
      .evaluate((el) => el.closest<HTMLElement>('.tv-nav__route')!.style.transform);
    expect(during).not.toBe('');

    await settled(page, 2);
    expect(await layers(page)).toEqual([
      { status: 'active', visible: false, inert: true },
      { status: 'active', visible: true, inert: false },
    ]);
    // Only the top page is reachable by role: the covered one left the accessibility tree.
    expect(await page.getByRole('button', { name: 'count 2' }).count()).toBe(0);

    await page.getByRole('button', { name: 'pop' }).click();
    await settled(page, 1);
    expect(await page.getByRole('button', { name: 'count 2' }).isVisible()).toBe(true);
    expect(await page.getByTestId('result').textContent()).toBe('from 1');
    await context.close();
  });

  it('the browser back action pops the top page; the first page stays', async () => {
    const { page, context } = await open('en');
    await page.getByRole('button', { name: 'push' }).click();
    await settled(page, 2);
    await page.getByTestId('page-1').getByRole('button', { name: 'push' }).click();
    await settled(page, 3);

    await page.goBack();
    await settled(page, 2);
    expect(await page.getByTestId('page-1').getAttribute('data-top')).toBe('true');
    await page.goBack();
    await settled(page, 1);
    expect(await page.getByTestId('result').textContent()).toBe('undefined');
    await context.close();
  });

  it('replace swaps the top page without a new history entry', async () => {
    const { page, context } = await open('en');
    await page.getByRole('button', { name: 'push' }).click();
    await settled(page, 2);
    await page.getByTestId('page-1').getByRole('button', { name: 'replace' }).click();
    await page.getByTestId('page-11').waitFor();
    await settled(page, 2);
    expect(await page.getByTestId('page-1').count()).toBe(0);
    // The replaced page's push settled with undefined.
    expect(await page.getByTestId('page-0').getByTestId('result').textContent()).toBe('undefined');
    await page.goBack();
    await settled(page, 1);
    await context.close();
  });

  it('a ckb page lays out right to left', async () => {
    const { page, context } = await open('ckb');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const [a, b] = await Promise.all([
      page.getByTestId('first').boundingBox(),
      page.getByTestId('second').boundingBox(),
    ]);
    expect(a!.x).toBeGreaterThan(b!.x);
    await page.getByRole('button', { name: 'push' }).click();
    await settled(page, 2);
    // The heading's text starts at the right edge (24 of padding), not the left.
    const text = await page
      .getByTestId('page-1')
      .getByRole('heading')
      .evaluate((h) => {
        const range = document.createRange();
        range.selectNodeContents(h);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
    expect(390 - text.right).toBeLessThan(30);
    expect(text.left).toBeGreaterThan(100);
    await screenshot(page, 'navigation-ckb');
    await context.close();
  });
});
