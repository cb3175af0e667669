// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, OverlayProvider, useNavigator } from '@/app/navigation';
import { appRoutes } from '@/app/navigation/routes';
import { TestSettings } from '@/test/TestSettings';
import { setAppSettingsForTesting } from '@/platform/appSettings';
import { CameraUnavailableError, setCameraPreviewForTesting, type CameraController } from '@/platform/cameraPreview';
import { setPhotoPickerForTesting } from '@/platform/photoPicker';
import { memoryFiles, setAppFilesForTesting } from '@/platform/files';
import { memoryBarcodeReader, setBarcodeReaderForTesting } from '@/platform/barcodeReader';
import { setTextRecognizerForTesting } from '@/platform/textRecognizer';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { CameraScreen } from './index';

/**
 * Lets the tests without a camera look up expected texts by key, so rewording a string does not
 * break them.
 */
const l10nEn = new AppLocalizations('en');

// Shows the path as text and records the photo it is given. It records on every render and nothing
// empties the list between tests, so the tests look at the last entry and not at the length.
// `handedOver` is declared further down, which works because the component body runs once a test
// renders it, after the module has loaded.
vi.mock('@/screens/AnalysisScreen', () => ({
  AnalysisScreen: ({ imagePath, photo }: { imagePath: string; photo?: Blob }) => {
    handedOver.push(photo);
    return <div data-testid="analysis">{imagePath}</div>;
  },
}));
/** The bytes each analysis was opened with. */
const handedOver: (Blob | undefined)[] = [];

/**
 * The route beneath the camera: it gives the camera's back button somewhere to return to, and its
 * own button shows that the return took place.
 */
function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<CameraScreen />)}>
      open camera
    </button>
  );
}

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously
 * inside `new Promise`, so both are assigned before the return; the `!` tells the type checker as
 * much.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A camera whose opening and captures the test settles by hand. */
function fakeCamera() {
  // Shared by all calls to `initialize`, so settling it once settles the opening for good.
  const init = deferred<void>();
  // One entry per `takePicture` call, in order: `captures[1]` is the second attempt.
  const captures: Deferred<Blob>[] = [];
  const controller = {
    initialize: vi.fn(() => init.promise),
    attachPreview: vi.fn(),
    takePicture: vi.fn(() => {
      const capture = deferred<Blob>();
      captures.push(capture);
      return capture.promise;
    }),
    dispose: vi.fn(),
  } satisfies CameraController;
  // Creating the fake also installs it, so call `fakeCamera` before the camera screen opens.
  // Whoever asks for a controller gets this same object, which lets the tests count calls on it.
  setCameraPreviewForTesting({ createController: () => controller });
  return { controller, init, captures };
}

/**
 * Kept in reach of the tests, so that one can look up what a capture stored.
 */
let files: ReturnType<typeof memoryFiles>;
beforeEach(() => {
  files = memoryFiles();
  setAppFilesForTesting(files);
  // The analysis screen is replaced above, so no test here depends on the text read and an empty
  // one will do.
  setTextRecognizerForTesting({
    recognizeText: async () => '',
    warmUp: () => {},
    prepareAhead: () => {},
    extraPasses: [],
  });
  setBarcodeReaderForTesting(memoryBarcodeReader());
});
afterEach(cleanup);

/**
 * Reaches the camera by a tap on the home route instead of rendering it directly, so that leaving
 * and replacing run through the navigator.
 */
function openCamera(): void {
  render(
    <TestSettings language="en">
      <OverlayProvider>
        <NavigatorHost initial={<Home />} routes={appRoutes} />
      </OverlayProvider>
    </TestSettings>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open camera' }));
}

/**
 * Flushes settled promises and the renders they cause. A route transition takes longer, so the
 * checks that follow one use `waitFor`.
 */
const settle = () => act(async () => {});
/**
 * Looked up afresh at each use, since the button appears once the camera is up. It throws while
 * there is none; tests for its absence use `queryByRole`.
 */
const shutter = () => screen.getByRole('button', { name: 'Take Photo' });
/**
 * One object for the captures, compared by identity where the test checks what was stored and
 * handed over.
 */
const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

describe('CameraScreen capture', () => {
  it('shows only a spinner until the camera is up; two quick taps capture once and open one analysis', async () => {
    const camera = fakeCamera();
    openCamera();
    await settle();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    camera.init.resolve();
    await settle();
    // Both taps land while the first capture is still pending, which is when a second one could
    // start.
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    await settle();
    expect(camera.controller.takePicture).toHaveBeenCalledTimes(1);
    camera.captures[0].resolve(photo);
    await settle();
    const opened = screen.getAllByTestId('analysis');
    expect(opened).toHaveLength(1);
    // The name differs from run to run, so the pattern asks for digits under `/cache/`, and the
    // next line uses the actual path to find the stored bytes.
    expect(opened[0].textContent).toMatch(/^\/cache\/\d+\.jpg$/);
    expect(files.data.get(opened[0].textContent ?? '')).toBe(photo);
    // The analysis gets the capture in hand and never reads the file back.
    expect(handedOver.at(-1)).toBe(photo);
    // Replaced: the camera is released once its route has left.
    await waitFor(() => expect(camera.controller.dispose).toHaveBeenCalled(), { timeout: 3000 });
  });

  it('leaving while a capture runs opens nothing and releases the camera', async () => {
    const camera = fakeCamera();
    openCamera();
    // A promise keeps its result, so this works whether or not the screen is already waiting on
    // it.
    camera.init.resolve();
    await settle();
    fireEvent.click(shutter());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // Released once its route has left, which takes the pop transition.
    await waitFor(() => expect(camera.controller.dispose).toHaveBeenCalled(), { timeout: 3000 });
    // The picture arrives after the screen has gone; it must not open an analysis over the home
    // route.
    camera.captures[0].resolve(photo);
    await settle();
    expect(screen.queryByTestId('analysis')).toBeNull();
    expect(screen.getByRole('button', { name: 'open camera' })).toBeTruthy();
  });

  it('a failed capture is swallowed and the next tap tries again', async () => {
    const camera = fakeCamera();
    openCamera();
    camera.init.resolve();
    await settle();
    fireEvent.click(shutter());
    await settle();
    // If the block on double taps outlasted this failure, the next tap would be ignored and the
    // count below would stay at 1.
    camera.captures[0].reject(new Error('The camera sent no picture'));
    await settle();
    fireEvent.click(shutter());
    await settle();
    expect(camera.controller.takePicture).toHaveBeenCalledTimes(2);
    camera.captures[1].resolve(photo);
    await settle();
    expect(screen.getAllByTestId('analysis')).toHaveLength(1);
  });
});

describe('CameraScreen without a camera', () => {
  // Takes its key type from `getString`, so a misspelt key does not compile.
  const en = (key: Parameters<typeof l10nEn.getString>[0]) => l10nEn.getString(key);

  // The first three errors share a class and differ in their kind, which decides the text. A plain
  // `Error` has no kind and gets the same text as `failed`. `as const` keeps the keys as literals,
  // which `en` needs; as plain strings they would not fit its parameter.
  it.each([
    ['access refused', new CameraUnavailableError('denied', 'Permission denied'), 'camera_denied_body'],
    ['no camera', new CameraUnavailableError('missing', 'Requested device not found'), 'camera_missing_body'],
    [
      'a camera that will not start',
      new CameraUnavailableError('failed', 'Could not start video source'),
      'camera_failed_body',
    ],
    ['an error of no known kind', new Error('boom'), 'camera_failed_body'],
  ] as const)('%s: says so, with no shutter to tap', async (_name, error, body) => {
    setAppSettingsForTesting({ canOpen: false, open: async () => {} });
    const camera = fakeCamera();
    openCamera();
    camera.init.reject(error);
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain(en('camera_unavailable_title'));
    expect(alert.textContent).toContain(en(body));
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    // A browser has no settings page to open for the app.
    expect(screen.queryByRole('button', { name: en('open_settings_button') })).toBeNull();
  });

  it("a photo picked from the library takes the camera screen's place", async () => {
    setAppSettingsForTesting({ canOpen: false, open: async () => {} });
    // Each opened chooser leaves its resolver here, so the length counts choosers and the test
    // decides when the person picks.
    const picks: ((picked: { path: string; blob: Blob } | null) => void)[] = [];
    setPhotoPickerForTesting({ pickImage: () => new Promise((resolve) => picks.push(resolve)) });
    const camera = fakeCamera();
    openCamera();
    camera.init.reject(new CameraUnavailableError('denied', 'Permission denied'));
    await settle();
    const pick = screen.getByRole('button', { name: en('gallery_button') });
    fireEvent.click(pick);
    fireEvent.click(pick);
    await settle();
    // One chooser for two quick taps.
    expect(picks).toHaveLength(1);
    const picked = new Blob(['jpeg']);
    picks[0]({ path: '/cache/IMG_0001.jpg', blob: picked });
    await settle();
    expect(screen.getByTestId('analysis').textContent).toBe('/cache/IMG_0001.jpg');
    expect(handedOver.at(-1)).toBe(picked);
    // The replaced route stays in the document while it animates out, hence the longer timeout.
    await waitFor(() => expect(document.querySelector('[data-screen="CameraScreen"]')).toBeNull(), { timeout: 3000 });
  });

  it('on a phone, opens the app settings', async () => {
    const open = vi.fn(async () => {});
    // The same refusal as in the first case above; `canOpen` is what brings the settings button.
    setAppSettingsForTesting({ canOpen: true, open });
    const camera = fakeCamera();
    openCamera();
    camera.init.reject(new CameraUnavailableError('denied', 'Permission denied'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: en('open_settings_button') }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
