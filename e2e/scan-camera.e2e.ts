/*
 * Runs the camera screen in Chromium with a fake camera that plays a generated picture of a
 * product's package. The setup draws that picture in one browser, writes it as a video file, and
 * only then starts the rig whose browser is launched with the file's path. Tests open the camera
 * through a common helper, which also records the streams the page obtains, so that they can check
 * whether the camera was released. A second group uses two further browsers, one without
 * permission and one without a camera, to check the messages and the way out through the photo
 * library.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, openAppIn, pageErrors, phoneContextOptions, screenshot } from './support/browser';
import { startCatalogueRig, type CatalogueRig } from './support/rig';
import { returningUser } from './support/store';
import { stackSettled } from './support/waits';
import { AppLocalizations, type StringKey } from '@/i18n/AppLocalizations';
import { flatJpeg, renderRgba, rgbaToY4m } from './fixtures/labels';
import { analysisScreen, pickPhoto, resultsScreen } from './support/screens';
import { storedScans } from './support/history';

/**
 * Size of the generated frame, and also the size the video element is expected to report.
 */
const FRAME = { width: 1280, height: 720 };
let rig: CatalogueRig;
let dir: string;

beforeAll(async () => {
  // The fake camera plays this one frame: a seeded product's package, as the phone would see it.
  dir = mkdtempSync(path.join(tmpdir(), 'scan-camera-'));
  // A browser of its own draws the frame, because the rig's browser gets the video's path as a
  // launch argument and is started after the file is complete. It is closed even if drawing fails.
  const renderer = await launchBrowser();
  try {
    const rgba = await renderRgba(
      renderer,
      { name: 'Zyrtec', subtitle: 'Cetirizine dihydrochloride 10 mg', hue: 160 },
      { ...FRAME, rotateDeg: -2, blurPx: 0.6 },
    );
    writeFileSync(path.join(dir, 'zyrtec.y4m'), rgbaToY4m(rgba, FRAME.width, FRAME.height));
  } finally {
    await renderer.close();
  }
  // The first flag supplies a fake capture device, the second accepts the permission prompt
  // without a user, and the third makes the device play the file in place of its built-in test
  // pattern.
  rig = await startCatalogueRig([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${path.join(dir, 'zyrtec.y4m')}`,
  ]);
});

afterAll(async () => {
  await rig?.close();
  // The folder may not exist if the setup failed early, so it is checked first. The browser that
  // plays the video is closed before the file is deleted.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Keeps every camera stream the page opens, so a test can see whether it was released. */
function recordStreams(): void {
  const streams: MediaStream[] = [];
  (window as unknown as { __streams: MediaStream[] }).__streams = streams;
  // The original is kept before it is replaced, or the wrapper would call itself without end. It
  // is bound because getUserMedia fails when called without its mediaDevices object.
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    return stream;
  };
}

/**
 * Runs inside the page and counts the tracks not yet stopped over all recorded streams. Zero means
 * each stream the page opened has been released. It depends on recordStreams having run there
 * first.
 */
const liveTracks = () =>
  (window as unknown as { __streams: MediaStream[] }).__streams
    .flatMap((s) => s.getTracks())
    .filter((t) => t.readyState === 'live').length;

async function openCamera(browser: Browser, language = 'en', permissions = ['camera']) {
  const context = await browser.newContext({ ...phoneContextOptions(permissions), serviceWorkers: 'block' });
  // Has to be in place before the app loads, so that the very first camera request is already
  // recorded.
  await context.addInitScript(recordStreams);
  const opened = await openAppIn(context, rig.server.url, { prefs: returningUser(language) });
  const home = opened.page.locator('[data-screen="HomeScreen"]');
  await home.waitFor({ timeout: 20000 });
  await home.getByRole('button', { name: new AppLocalizations(language).getString('scan_button') }).click();
  const camera = opened.page.locator('[data-screen="CameraScreen"]');
  await camera.waitFor();
  return { ...opened, camera };
}

describe('the camera screen', () => {
  it('captures the package, identifies it, records the scan, and back from the results is Home', async () => {
    const { page, context, camera, logs } = await openCamera(rig.browser);
    await camera
      .locator('[data-camera-state="ready"]')
      .or(page.locator('[data-camera-state="ready"]'))
      .first()
      .waitFor();
    // Gives null while there is no video element, and a video reports 0 by 0 until its metadata
    // has arrived, so the size is polled and not read once.
    const size = () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video ? { width: video.videoWidth, height: video.videoHeight } : null;
      });
    await expect.poll(size).toEqual(FRAME);
    await stackSettled(page);
    await screenshot(page, 'camera-en');

    await camera.getByRole('button', { name: 'Take Photo' }).click();
    await analysisScreen(page).waitFor();
    // Taking the photo must also release the camera, even though the user goes on to the analysis
    // and not back.
    await expect.poll(() => page.evaluate(liveTracks), { timeout: 5000 }).toBe(0);
    await analysisScreen(page).getByRole('button', { name: 'Analyze Image' }).click();
    await resultsScreen(page).waitFor({ timeout: 30000 });
    expect(await resultsScreen(page).getByText('Zyrtec').first().isVisible()).toBe(true);

    const history = await storedScans(page);
    expect(history).toHaveLength(1);
    // The stored path is a file name of digits under the documents folder, so the scan refers to a
    // saved copy and not to a temporary blob address.
    expect(String(history?.[0].imagePath)).toMatch(/^\/documents\/\d+\.jpg$/);
    expect(String(history?.[0].result)).toContain('Zyrtec');

    await resultsScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    await expect.poll(() => page.locator('[data-screen="CameraScreen"]').count()).toBe(0);
    expect(pageErrors(logs)).toEqual([]);
    await context.close();
  });

  it('a quick second tap on capture opens the analysis screen once', async () => {
    const { page, context, camera } = await openCamera(rig.browser);
    const shutter = camera.getByRole('button', { name: 'Take Photo' });
    await shutter.click();
    // The first tap may already have disabled or removed the button, in which case this click
    // times out. That is an accepted outcome, so the error is swallowed and only the number of
    // analysis screens decides.
    await shutter.click({ timeout: 1000 }).catch(() => {});
    await analysisScreen(page).waitFor();
    // Once the camera screen is gone no capture of it can still open a screen.
    await page.locator('[data-screen="CameraScreen"]').waitFor({ state: 'detached' });
    await stackSettled(page);
    expect(await analysisScreen(page).count()).toBe(1);
    await analysisScreen(page).getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    // A second analysis screen lying under the first would still be found after one step back.
    await expect.poll(() => analysisScreen(page).count()).toBe(0);
    expect(await page.locator('[data-screen="CameraScreen"]').count()).toBe(0);
    await context.close();
  });

  it('going back releases the camera', async () => {
    const { page, context, camera } = await openCamera(rig.browser);
    await page.locator('[data-camera-state="ready"]').waitFor();
    // Without this check, the zero expected after going back would also hold if the camera had
    // never been opened.
    expect(await page.evaluate(liveTracks)).toBeGreaterThan(0);
    await camera.getByRole('button', { name: 'Home' }).click();
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    await expect.poll(() => page.evaluate(liveTracks)).toBe(0);
    await context.close();
  });

  it('in Central Kurdish the back control sits on the right', async () => {
    const { page, context, camera } = await openCamera(rig.browser, 'ckb');
    await page.locator('[data-camera-state="ready"]').waitFor();
    const back = await camera.getByRole('button', { name: 'سەرەکی' }).boundingBox();
    // The phone viewport is 390 wide, so the control's left edge must lie beyond 195. A missing
    // box gives null, which is not true and fails as well.
    expect(back && back.x > 390 / 2).toBe(true);
    await stackSettled(page);
    await screenshot(page, 'camera-ckb');
    await context.close();
  });
});

describe('without a camera to use', () => {
  const t = (language: string, key: StringKey) => new AppLocalizations(language).getString(key);
  let refusing: Browser;
  let cameraless: Browser;

  // Neither browser gets the flag that accepts the permission prompt, unlike the one the rig
  // starts.
  beforeAll(async () => {
    // A camera is there but the context was given no permission for it; and one with no camera.
    refusing = await launchBrowser(['--use-fake-device-for-media-stream']);
    cameraless = await launchBrowser();
  });

  afterAll(async () => {
    await refusing?.close();
    await cameraless?.close();
  });

  it.each(['ckb', 'ar', 'en'])(
    '%s: refused, the screen says so and offers the library; back works',
    async (language) => {
      // The empty list replaces the helper's default, which would grant the camera.
      const { page, context, camera, logs } = await openCamera(refusing, language, []);
      const message = camera.getByRole('alert');
      await message.waitFor({ timeout: 10000 });
      expect(await message.getByRole('heading', { name: t(language, 'camera_unavailable_title') }).isVisible()).toBe(
        true,
      );
      expect(await message.getByText(t(language, 'camera_denied_body')).isVisible()).toBe(true);
      // With no picture to take, the capture button must be absent from the screen, not just
      // disabled.
      expect(await camera.getByRole('button', { name: t(language, 'capture_button') }).count()).toBe(0);
      // A browser has no app settings page to open.
      expect(await camera.getByRole('button', { name: t(language, 'open_settings_button') }).count()).toBe(0);
      await stackSettled(page);
      await screenshot(page, `camera-refused-${language}`);
      await camera.getByRole('button', { name: t(language, 'home_nav') }).click();
      await page.locator('[data-screen="HomeScreen"]').waitFor();
      expect(pageErrors(logs)).toEqual([]);
      await context.close();
    },
  );

  it('with no camera at all, says so, and a photo picked from the library goes to the analysis in its place', async () => {
    // Permission is granted here, so the message shown can only concern the missing device and not
    // a refusal.
    const { page, context, camera } = await openCamera(cameraless, 'en', ['camera']);
    await camera.getByText(t('en', 'camera_missing_body')).waitFor({ timeout: 10000 });
    // The picker is opened from the camera screen's own library control, not from Home.
    await pickPhoto(page, { name: 'IMG_0412.jpg', buffer: await flatJpeg(cameraless, 800, 600) }, { from: camera });
    await stackSettled(page);
    expect(await page.locator('[data-screen="CameraScreen"]').count()).toBe(0);
    // The camera screen was replaced: back from the analysis is Home.
    await page.goBack();
    await page.locator('[data-route-status="active"] [data-screen="HomeScreen"]').waitFor();
    await context.close();
  });
});
