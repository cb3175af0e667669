import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageErrors } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { renderPhoto } from './fixtures/labels';
import { storedScans } from './support/history';
import { analysisScreen, openMainScreen, pickPhoto, resultsScreen } from './support/screens';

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

/**
 * Records every key read out of IndexedDB, where the web keeps the app's files (the picked photo
 * as a blob, the kept ones with the file plugin), before the app loads.
 */
function recordFileReads(): void {
  const reads: string[] = [];
  (window as unknown as { __fileReads: string[] }).__fileReads = reads;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    if (typeof query === 'string') reads.push(query);
    return get.call(this, query);
  };
}

const fileReads = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __fileReads: string[] }).__fileReads);

describe('the photo from the pick to the results', () => {
  it('travels in memory: its stored file is read once at most, for the copy the history keeps', async () => {
    const { page, context, logs } = await openMainScreen(rig, { initScript: recordFileReads });
    await pickPhoto(page, { name: 'IMG_2101.jpg', buffer: photo });
    // Shown, read for its code and its words, and matched before the tap.
    await analysisScreen(page).locator('img.tv-analysis__photo').waitFor();
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor({ timeout: 30000 });
    expect(await resultsScreen(page).getByText('Paramol-500').first().isVisible()).toBe(true);
    // The results show the analysis screen's scaled copy (1,200 px long side), loaded.
    await expect
      .poll(() =>
        resultsScreen(page)
          .locator('img.tv-results__photo-img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBe(1200);

    const readsOfPick = (await fileReads(page)).filter((key) => /^\/cache\/IMG_2101\.jpg$/i.test(key));
    expect(readsOfPick.length).toBeLessThanOrEqual(1);
    expect((await storedScans(page))[0]).toMatchObject({ imagePath: '/documents/IMG_2101.jpg' });
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });
});
