/*
 * Drives the built app in a real browser to check how past scans are listed, opened, deleted and
 * moved into the history database. One rig is started for all the tests, while a test opens its
 * own browser context and closes it at the end, so stored lists and photos do not leak between
 * tests. Data is seeded first, as JSON texts in the preferences or as raw database records, then
 * the History tab is opened and rows are found by their drawn title. What the screen shows is then
 * compared with what the store and the file plugin hold, and in several tests with the page's log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { HISTORY_DB } from '@/platform/historyDatabase/schema';
import { renderPhoto } from './fixtures/labels';
import {
  activeScreen,
  openApp,
  openAppIn,
  pageErrors,
  phoneContextOptions,
  screenshot,
  type PhonePage,
} from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { rawHistory, seedRawHistory, storedScans } from './support/history';
import { returningUser, seedStore, storedPref } from './support/store';
import { pieceBoxes } from './support/textBoxes';
import { framesDrawn, stackSettled } from './support/waits';
import { pickPhoto, texts } from './support/screens';

// The History tab in the built app: seeded scans, real photo files in the web file store, the
// real alert and swipe; the catalogue is only needed for the scan that proves a tab revisit reloads.
const PRODUCT = 'Paramol-500';

/**
 * Shared by the tests below, which take only its browser and server URL and keep their state in
 * contexts of their own.
 */
let rig: CatalogueRig;

beforeAll(async () => {
  rig = await startCatalogueRig();
});

afterAll(async () => {
  // The optional call covers a start that failed: `rig` is then still undefined, and a second
  // error here would only hide the first.
  await rig?.close();
});

/**
 * Returns a JSON text, not an object, because the stored list is an array of such texts. The
 * ingredients have three blocks, "x", "<name> ingredients" and "y", and the tests expect "x" as
 * the Kurdish subtitle and the middle one as the English.
 */
const scan = (name: string, photo: string, timestamp: string) =>
  JSON.stringify({
    imagePath: `/documents/${photo}`,
    // Block lines start in lower case, or they would open sections of their own.
    result: `Product Name: [Kurdish Text] ${name} ku\n---\n[English Text] ${name}\n---\n[Arabic Text] ${name} ar\nPrimary Ingredients: x\n---\n${name.toLowerCase()} ingredients\n---\ny`,
    timestamp,
    aiEngine: 'gemini',
  });

/**
 * Newer than Beta, so it belongs at the top; its date is drawn day first, as 5/3/2025.
 */
const ALPHA = scan('Alpha', 'alpha.jpg', '2025-03-05T09:00:00.000');
/**
 * A day and month that differ show the order of the date: 9 December must read 9/12/2024.
 */
const BETA = scan('Beta', 'beta.jpg', '2024-12-09T10:00:00.000');
/**
 * Valid JSON whose `result` is a number, so it is the shape that makes it unreadable, not the
 * syntax. Deleting other scans must leave this text exactly as it is.
 */
const BROKEN = '{"imagePath": "/documents/broken.jpg", "result": 42}';

/** The stored scans as one text, to compare whole lists. */
const storedList = async (page: Page): Promise<string> => JSON.stringify(await storedScans(page, 'texts'));

/** Writes photos through the app's own file plugin, as a saved scan would have. */
async function seedPhotos(page: Page, names: string[]): Promise<void> {
  // The callback runs inside the page and cannot see this module's variables, so the names are
  // handed over as an argument.
  await page.evaluate(async (files) => {
    type Fs = { writeFile(o: { path: string; directory: string; data: string; recursive: boolean }): Promise<unknown> };
    const fs = (window as unknown as { Capacitor: { Plugins: { Filesystem: Fs } } }).Capacitor.Plugins.Filesystem;
    // Files are written one after another and awaited, so all of them exist once this function
    // returns.
    for (const [i, name] of files.entries()) {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const g = canvas.getContext('2d')!;
      // The index picks one of three colours and wraps round, so a fourth photo would have the
      // first one's colour again.
      g.fillStyle = ['#e53935', '#43a047', '#1e88e5'][i % 3];
      g.fillRect(0, 0, 320, 240);
      // A data URL is a header, a comma and the base64 data; only the part after the comma goes
      // into the file.
      const data = canvas.toDataURL('image/jpeg').split(',')[1];
      await fs.writeFile({ path: name, directory: 'DOCUMENTS', data, recursive: true });
    }
  }, names);
}

/**
 * Answers by asking the file plugin for the file's details: a rejected call counts as "not there",
 * whatever the reason for it.
 */
const photoExists = (page: Page, name: string): Promise<boolean> =>
  page.evaluate(async (path) => {
    type Fs = { stat(o: { path: string; directory: string }): Promise<unknown> };
    const fs = (window as unknown as { Capacitor: { Plugins: { Filesystem: Fs } } }).Capacitor.Plugins.Filesystem;
    return fs.stat({ path, directory: 'DOCUMENTS' }).then(
      () => true,
      () => false,
    );
  }, name);

/** A returning user on the History tab, with the given stored list and photos. */
async function openHistory(
  language: string,
  history: string[] | null,
  photos: string[] = [],
  leaveFree?: number,
): Promise<PhonePage> {
  // With null the preference is left out altogether, which is a user who never saved a scan; an
  // empty array would store the text "[]" instead.
  const prefs = returningUser(language, history ? { [PrefKeys.scanHistory]: JSON.stringify(history) } : {});
  const opened = await openApp(rig.browser, rig.server.url, { prefs, leaveFree });
  await activeScreen(opened.page, 'HomeScreen').waitFor({ timeout: 15000 });
  // Photos are written while Home is still showing, so they are in place before the History screen
  // asks for its thumbnails.
  await seedPhotos(opened.page, photos);
  await opened.page.getByRole('tab', { name: texts(language)('history_nav') }).click();
  await activeScreen(opened.page, 'HistoryScreen').waitFor();
  return opened;
}

// Mixed-script texts are drawn with invisible direction isolates around their runs.
const ISOLATES = /[\u2066-\u2069]/g;
/**
 * Takes one character at a time, so that `drawnAs` can allow isolates before each: "(" becomes
 * "\(", while "a" stays as it is. The finished pattern is anchored at both ends, so "Alpha" does
 * not match the row "Alpha ku", nor "Scan 1" the row "Scan 11".
 */
const escapeRegExp = (c: string) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Matches the title as drawn, isolates and all. */
const drawnAs = (title: string) =>
  new RegExp(
    `^${[...title]
      .map(escapeRegExp)
      .map((c) => `[\u2066-\u2069]*${c}`)
      .join('')}[\u2066-\u2069]*$`,
  );

/** The list item of the scan with this title: the swiped element, holding its two controls. */
const rowNamed = (page: Page, title: string) =>
  activeScreen(page, 'HistoryScreen')
    .getByRole('listitem')
    .filter({ has: page.locator('.tv-hrow__title', { hasText: drawnAs(title) }) });

/** The accessible names of a row's controls, without the invisible direction isolates. */
const controlNames = (page: Page, title: string) =>
  rowNamed(page, title)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) =>
        (b.getAttribute('aria-label') ?? (b as HTMLElement).innerText)
          .replace(/[\u2066-\u2069]/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );

/** The row's slide offset; empty when it rests in place. */
const rowTransform = (page: Page, title: string) =>
  rowNamed(page, title).evaluate((row) => (row as HTMLElement).style.transform);

/** Drags a row horizontally with the mouse, in small steps like a finger. */
async function dragRow(page: Page, title: string, dx: number): Promise<void> {
  // The box is null for a row that is not visible, and the next line then throws, so callers wait
  // for the row first.
  const box = (await rowNamed(page, title).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal steps: a drag of 170 px moves about 14 px at a time, and the last step lands
  // exactly on `x + dx`.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y);
    // One move a frame, as a finger's touches arrive.
    await framesDrawn(page, 1);
  }
  // The release decides the outcome: the row either slides back or stays out while the alert asks.
  await page.mouse.up();
}

describe('history list', () => {
  it('shows every readable scan, newest first, with its date, and keeps an unreadable entry out of sight', async () => {
    // The broken entry sits between the two good ones, so the test also shows that reading goes on
    // after it. Its index in the stored list is 1, the number the log line must carry.
    const { page, context, logs } = await openHistory('en', [ALPHA, BROKEN, BETA], ['alpha.jpg']);
    const history = activeScreen(page, 'HistoryScreen');
    await rowNamed(page, 'Beta').waitFor();
    const titles = await history.locator('.tv-hrow__title').allTextContents();
    // Isolates are stripped before comparing, since they are part of the drawn text but not of the
    // name.
    expect(titles.map((t) => t.replace(ISOLATES, ''))).toEqual(['Alpha', 'Beta']);
    await rowNamed(page, 'Beta').getByText('9/12/2024').waitFor();
    expect(await history.getByText('No scans yet.').count()).toBe(0);
    // Alpha's photo loads; Beta's is missing and shows the placeholder.
    await history.locator('img.tv-history__thumb').first().waitFor();
    expect(await rowNamed(page, 'Beta').getByTestId('thumbnail-placeholder').count()).toBe(1);
    expect(logs.some((l) => l.startsWith('HistoryScreen: Skipping unreadable history entry 1: '))).toBe(true);
    await screenshot(page, 'history-en');
    await context.close();
  });

  it('shows the empty state when nothing is stored', async () => {
    const { page, context } = await openHistory('ckb', null);
    const t = texts('ckb');
    await activeScreen(page, 'HistoryScreen').getByText(t('no_history')).waitFor();
    expect(await activeScreen(page, 'HistoryScreen').getByText(t('history_empty_subtitle')).isVisible()).toBe(true);
    await screenshot(page, 'history-empty-ckb');
    await context.close();
  });

  it.each([
    ['en', 'Alpha', 'alpha ingredients'],
    ['ckb', 'Alpha ku', 'x'],
  ] as const)(
    'a row is two sibling controls, each named in full, that Tab and Enter reach (%s)',
    async (language, title, subtitle) => {
      const t = texts(language);
      const { page, context } = await openHistory(language, [ALPHA], ['alpha.jpg']);
      const row = rowNamed(page, title);
      await row.locator('img.tv-history__thumb').waitFor();
      // The parts joined by commas are what the delete label holds. The row's own name comes from
      // its drawn text with white space collapsed, so the commas are dropped for it: "Alpha alpha
      // ingredients 5/3/2025".
      const shown = `${title}, ${subtitle}, 5/3/2025`;
      expect(await controlNames(page, title)).toEqual([
        shown.replaceAll(',', ''),
        t('delete_scan_label').replace('{name}', shown),
      ]);
      // Neither control holds the other.
      expect(await row.getByRole('button').getByRole('button').count()).toBe(0);

      const [open, trash] = [row.getByRole('button').first(), row.getByRole('button').last()];
      await open.focus();
      // A single Tab must lead from the row to its trash button, so no other focus stop may lie
      // between them.
      await page.keyboard.press('Tab');
      expect(await trash.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      // Enter on the trash button must ask for confirmation; cancelling keeps the row for the
      // second half of the test.
      await alert.getByRole('button', { name: t('cancel') }).click();
      await alert.waitFor({ state: 'detached' });

      // Focus is put back by hand, so this half does not depend on where the closed alert leaves
      // it.
      await open.focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-screen="ResultsScreen"]').last().waitFor();
      await context.close();
    },
  );

  it('opens a scan in the results screen with the history back label', async () => {
    const { page, context, logs } = await openHistory('en', [ALPHA], ['alpha.jpg']);
    await rowNamed(page, 'Alpha').click();
    const results = page.locator('[data-screen="ResultsScreen"]').last();
    await results.waitFor();
    expect(await results.textContent()).toContain('alpha ingredients');
    // The back button is named after the screen the scan was opened from; a scan opened from Home
    // has the Home label there.
    await results.getByRole('button', { name: 'Scan History' }).first().click();
    await rowNamed(page, 'Alpha').waitFor();
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('going back while the photo is still flying in hands it back to the row without a page error', async () => {
    const { page, context, logs } = await openHistory('en', [ALPHA], ['alpha.jpg']);
    // Only a loaded thumbnail flies.
    await rowNamed(page, 'Alpha').locator('img').waitFor();
    await rowNamed(page, 'Alpha').click();
    // Back on the first frame the flight is drawn (a transform on the results photo), so the
    // page starts leaving mid-flight however fast or loaded the machine is; then the row's
    // thumbnail must fly back from there.
    const flewBack = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Reads the inline style, where both an empty value and "none" mean that the photo is
          // not being moved.
          const moved = (el: HTMLElement | null) =>
            el !== null && el.style.transform !== '' && el.style.transform !== 'none';
          // A budget of frames instead of a clock: 600 frames are about ten seconds at 60 a
          // second, and running out resolves to false rather than hanging.
          let framesLeft = 600;
          const poll = () => {
            if (--framesLeft < 0) return resolve(false);
            if (moved(document.querySelector<HTMLElement>('[data-screen="ResultsScreen"] .tv-results__photo'))) {
              // Going back from inside the frame callback avoids a round trip to the test process,
              // during which the flight could end.
              history.back();
              // The flight back gets a fresh budget of 120 frames, however many the wait for the
              // first flight used up.
              framesLeft = 120;
              requestAnimationFrame(back);
            } else requestAnimationFrame(poll);
          };
          const back = () => {
            if (
              moved(document.querySelector<HTMLElement>('[data-screen="HistoryScreen"] .tv-history__thumb-box > div'))
            )
              resolve(true);
            else if (--framesLeft < 0) resolve(false);
            else requestAnimationFrame(back);
          };
          // Started last, because `poll` refers to `back`, which must be initialised before a
          // frame can reach it.
          poll();
        }),
    );
    expect(flewBack).toBe(true);
    await activeScreen(page, 'HistoryScreen').waitFor();
    await stackSettled(page);
    // Thirty more frames give late callbacks of the broken-off flight time to throw before the log
    // is read.
    await framesDrawn(page, 30);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});

describe('long names', () => {
  it.each([
    ['ckb', 'ئیبوپرۆفین (Ibuprofen Extra Strength 400 mg Film-coated Tablets)'],
    ['ar', 'Ibuprofen Extra Strength 400 mg Film-coated Tablets إيبوبروفين'],
    ['en', 'Ibuprofen Extra Strength 400 mg Film-coated Tablets'],
  ])(
    '%s: a title too long for its row keeps the start of its Latin name and ends in an ellipsis',
    async (language, name) => {
      const { page, context } = await openHistory(language, [scan(name, 'ibu.jpg', '2025-03-05T09:00:00.000')]);
      const title = activeScreen(page, 'HistoryScreen').locator('.tv-hrow__title').first();
      await title.waitFor();
      await screenshot(page, `history-long-${language}`);
      // The rectangle is turned into a plain object, so that its numbers survive the trip from the
      // page to the test.
      const shown = await title.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      const [[start]] = await pieceBoxes(title, ['Ibuprofen']);
      // Half a pixel of slack on both sides allows for fractional layout positions.
      expect(start.left).toBeGreaterThanOrEqual(shown.left - 0.5);
      expect(start.right).toBeLessThanOrEqual(shown.right + 0.5);
      // Proves that the text really overflows its box; with a name that fitted, the checks above
      // would say nothing about cutting.
      expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await context.close();
    },
  );
});

describe('deleting', () => {
  it('by the trash button: cancel and a tap outside keep the row; delete removes it and its photo, and keeps the unreadable entry in place', async () => {
    const { page, context } = await openHistory('en', [ALPHA, BROKEN, BETA], ['alpha.jpg', 'beta.jpg']);
    // Taken before any click and compared as one text, so a changed order or a rewritten entry
    // would show as well.
    const before = await storedList(page);
    const trash = rowNamed(page, 'Alpha').getByRole('button', { name: 'Delete' });
    const alert = page.getByRole('alertdialog');

    await trash.click();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    await trash.click();
    await alert.waitFor();
    // A point near the top of the screen, away from the alert in the middle.
    await page.mouse.click(195, 60);
    await alert.waitFor({ state: 'detached' });
    expect(await rowNamed(page, 'Alpha').count()).toBe(1);
    expect(await storedList(page)).toBe(before);

    await trash.click();
    await screenshot(page, 'history-confirm-en');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await rowNamed(page, 'Alpha').waitFor({ state: 'detached' });
    // Polled, because the row may leave the screen before the shortened list has been written.
    await expect.poll(() => storedList(page)).toBe(JSON.stringify([BROKEN, BETA]));
    await expect.poll(() => photoExists(page, 'alpha.jpg')).toBe(false);
    // Deleting must take the photo of that one scan, not its neighbour's.
    expect(await photoExists(page, 'beta.jpg')).toBe(true);
    await context.close();
  });

  it.each([
    ['en', -1],
    ['ckb', 1],
  ] as const)(
    'by swiping towards the leading edge (%s): cancel slides the row back, delete removes it',
    async (language, towardsLeading) => {
      const t = texts(language);
      // The Kurdish UI shows the Kurdish block of the product name.
      const title = language === 'ckb' ? 'Alpha ku' : 'Alpha';
      const { page, context } = await openHistory(language, [ALPHA, BETA], ['alpha.jpg']);
      const alert = page.getByRole('alertdialog');
      await rowNamed(page, title).waitFor();

      // Towards the trailing edge nothing happens. Drags stay inside the screen: 170 px is past
      // the dismiss threshold of a 358 px row.
      await dragRow(page, title, -towardsLeading * 170);
      // The row is at rest; a dismissing swipe would hold it out while its alert asks.
      await expect.poll(() => rowTransform(page, title)).toBe('');
      expect(await alert.count()).toBe(0);
      expect(await activeScreen(page, 'HistoryScreen').isVisible()).toBe(true);

      // The red background shows on the side the row uncovers.
      const box = (await rowNamed(page, title).boundingBox())!;
      // The drag is done by hand here, since `dragRow` releases the button and the background has
      // to be looked at while the row is held out.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Six steps of 15 px stop at 90 px, about a quarter of a 358 px row, so the release further
      // down must not count as a dismissal.
      for (let i = 1; i <= 6; i++) {
        await page.mouse.move(box.x + box.width / 2 + towardsLeading * i * 15, box.y + box.height / 2);
        await framesDrawn(page, 1);
      }
      const icon = activeScreen(page, 'HistoryScreen').locator('.tv-history__swipe-back svg');
      await icon.waitFor({ timeout: 5000 });
      const back = await icon.boundingBox();
      await screenshot(page, `history-swipe-${language}`);
      expect(back).not.toBeNull();
      // In English the row slides left and uncovers its right edge, in Kurdish the other way
      // round. The icon's gap is measured from the uncovered edge and must be 20 px, to within
      // half a pixel.
      const fromRight = box.x + box.width - (back!.x + back!.width);
      const fromLeft = back!.x - box.x;
      expect(towardsLeading < 0 ? fromRight : fromLeft).toBeCloseTo(20, 0);
      await page.mouse.up();
      // The short drag has to end at rest before the next one starts, or that one would measure
      // its start from a moving row.
      await expect.poll(() => rowTransform(page, title)).toBe('');

      await dragRow(page, title, towardsLeading * 170);
      await alert.getByRole('button', { name: t('cancel') }).click();
      await expect.poll(() => rowTransform(page, title)).toBe('');
      // A cancelled swipe must leave the stored list as it was, not just the picture.
      expect(await storedList(page)).toBe(JSON.stringify([ALPHA, BETA]));

      await dragRow(page, title, towardsLeading * 170);
      await alert.getByRole('button', { name: t('delete') }).click();
      await rowNamed(page, title).waitFor({ state: 'detached' });
      await expect.poll(() => storedList(page)).toBe(JSON.stringify([BETA]));
      await context.close();
    },
  );

  it('deleting the only entry, whose photo is already gone, shows the empty state and stores an empty list', async () => {
    const { page, context, logs } = await openHistory('en', [BETA]);
    await rowNamed(page, 'Beta').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await activeScreen(page, 'HistoryScreen').getByText('No scans yet.').waitFor();
    // The list must end up stored as an empty array, not be left with its old entry.
    await expect.poll(() => storedList(page)).toBe('[]');
    // A photo that is already missing is no failure, so deleting its scan must not log one.
    expect(logs.filter((l) => l.startsWith('Error deleting history image file'))).toEqual([]);
    await context.close();
  });
});

describe('revisiting the tab', () => {
  it('reads the list again, so a scan saved meanwhile is listed at the top', async () => {
    const photo = await renderPhoto(
      rig.browser,
      { name: PRODUCT, subtitle: 'Paracetamol 500 mg' },
      { width: 900, height: 675 },
    );
    const { page, context } = await openHistory('en', [ALPHA]);
    await rowNamed(page, 'Alpha').waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    const home = activeScreen(page, 'HomeScreen');
    await home.waitFor();
    // Does not wait for an analysis at this point, because the analyse button is pressed in the
    // next step.
    await pickPhoto(page, { name: `${PRODUCT}.jpg`, buffer: photo }, { from: home, waitForAnalysis: false });
    await page.getByRole('button', { name: texts('en')('analyze_button') }).click();
    const results = page.locator('[data-screen="ResultsScreen"]').last();
    await results.waitFor({ timeout: 20000 });
    await results
      .getByRole('button', { name: texts('en')('home_nav') })
      .first()
      .click();
    await home.waitFor();

    await page.getByRole('tab', { name: 'History' }).click();
    const rows = activeScreen(page, 'HistoryScreen').locator('[data-swipe-id]');
    // Two rows, Alpha and the new scan, can only appear if the list is read again, since the first
    // visit showed Alpha alone.
    await expect.poll(() => rows.count()).toBe(2);
    // Looks for the name within the title, which leaves room for isolates and other text around
    // it.
    expect(await rows.first().locator('.tv-hrow__title').textContent()).toContain(PRODUCT);
    await context.close();
  });
});

describe('a long history', () => {
  // About the size of a real saved scan (3.6 KB), and as many as fill localStorage's quota.
  const COUNT = 1200;
  // 76 characters repeated 44 times make 3,344, which together with the fields around them comes
  // to the size named above.
  const filler = 'one tablet up to four times a day with water, not more than eight in a day. '.repeat(44);
  // `replace` changes the first match only and minds case, so it skips "Primary Ingredients" and
  // lengthens the block "scan 0 ingredients". The scans share one timestamp, so their order can
  // only come from their place in the list.
  const long = Array.from({ length: COUNT }, (_, i) =>
    scan(`Scan ${i}`, `scan_${i}.jpg`, '2025-03-05T09:00:00.000').replace('ingredients', `ingredients ${filler}`),
  );

  it('an older list near the quota moves into the database unchanged and in order; every row can be reached; the next scan is kept', async () => {
    const photo = await renderPhoto(
      rig.browser,
      { name: PRODUCT, subtitle: 'Paracetamol 500 mg' },
      { width: 900, height: 675 },
    );
    // What is left of localStorage would not hold one more scan.
    const { page, context, logs } = await openHistory('en', long, [], 1000);
    const history = activeScreen(page, 'HistoryScreen');
    await rowNamed(page, 'Scan 0').waitFor();
    // Compares the whole list as one text, so a lost, doubled, moved or altered scan fails here.
    expect(await storedList(page)).toBe(JSON.stringify(long));
    // The old preference must be gone after the move, which also frees its room in localStorage.
    expect(await storedPref(page, PrefKeys.scanHistory)).toBeNull();

    // Pages are read as the end comes near, until the oldest scan is listed.
    const last = rowNamed(page, `Scan ${COUNT - 1}`);
    // Loops until the oldest row, "Scan 1199", is in the list; if paging stalled, the test's time
    // limit would end it.
    while ((await last.count()) === 0) {
      await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await framesDrawn(page, 2);
    }
    // An exact count, so a page that was read twice or skipped on the way down shows up.
    expect(await history.locator('[data-swipe-id]').count()).toBe(COUNT);

    await page.getByRole('tab', { name: 'Home' }).click();
    const home = activeScreen(page, 'HomeScreen');
    await home.waitFor();
    await pickPhoto(page, { name: `${PRODUCT}.jpg`, buffer: photo }, { from: home, waitForAnalysis: false });
    await page.getByRole('button', { name: texts('en')('analyze_button') }).click();
    await page.locator('[data-screen="ResultsScreen"]').last().waitFor({ timeout: 20000 });
    // The new scan has to be added to the 1,200 moved ones, which makes 1,201, without pushing out
    // an old one.
    await expect.poll(async () => (await storedScans(page)).length).toBe(COUNT + 1);
    expect(await page.getByText(texts('en')('scan_not_saved')).count()).toBe(0);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});

describe('a history database the app did not write', () => {
  /** A returning user whose history database holds `values` (newest first) at `version`, on the History tab. */
  async function openWithDatabase(values: unknown[], version?: number): Promise<PhonePage> {
    const context = await rig.browser.newContext(phoneContextOptions());
    // Pages of one context share their storage, so what this page writes is there when the app
    // opens in the same context.
    const seeding = await context.newPage();
    await seedStore(seeding, rig.server.url);
    await seedRawHistory(seeding, values, version);
    // Closed before the app starts, so that no other page still holds the database when the app
    // opens it.
    await seeding.close();
    // No scan list goes into the preferences here, so the rows that appear come from the database.
    const opened = await openAppIn(context, rig.server.url, { prefs: returningUser('en') });
    await activeScreen(opened.page, 'HomeScreen').waitFor({ timeout: 15000 });
    await opened.page.getByRole('tab', { name: 'History' }).click();
    await activeScreen(opened.page, 'HistoryScreen').waitFor();
    return opened;
  }

  it('records that hold no scan text (null, a number, no text) are passed over and kept; the scans around them are listed', async () => {
    // The unreadable records stand between the two scans, so listing Beta proves that reading gets
    // past all three.
    const values = [
      { text: ALPHA, photo: '/documents/alpha.jpg' },
      null,
      5,
      { photo: '/documents/x.jpg' },
      { text: BETA, photo: '/documents/beta.jpg' },
    ];
    const { page, context, logs } = await openWithDatabase(values);
    const history = activeScreen(page, 'HistoryScreen');
    await rowNamed(page, 'Beta').waitFor();
    expect((await history.locator('.tv-hrow__title').allTextContents()).map((t) => t.replace(ISOLATES, ''))).toEqual([
      'Alpha',
      'Beta',
    ]);
    expect(await history.getByText('No scans yet.').count()).toBe(0);
    // The raw records are compared in full and in order: passing over a record must not remove or
    // repair it.
    expect((await rawHistory(page))?.values).toEqual(values);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a database a newer version of the app left is logged and kept untouched, with its version', async () => {
    const values = [{ text: ALPHA, photo: '/documents/alpha.jpg' }];
    // One above the version the app knows, so opening it must be refused even though the record
    // inside is a readable scan.
    const { page, context, logs } = await openWithDatabase(values, HISTORY_DB.version + 1);
    await activeScreen(page, 'HistoryScreen').getByText('No scans yet.').waitFor();
    // Polled, because the empty state may be drawn before the message reaches the log.
    await expect
      .poll(() => logs.some((l) => l.includes('written by a newer version of the app') && l.includes('kept untouched')))
      .toBe(true);
    // The version is checked along with the values: a database that was deleted and made anew
    // would come back with the app's own number.
    expect(await rawHistory(page)).toEqual({ version: HISTORY_DB.version + 1, values });
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});
