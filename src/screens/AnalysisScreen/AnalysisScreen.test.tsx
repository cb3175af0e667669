// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toaster, toast } from 'sonner';
import { NavigatorHost, OverlayProvider } from '@/app/navigation';
import { appRoutes } from '@/app/navigation/routes';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { TestSettings } from '@/test/TestSettings';
import { memoryFiles, setAppFilesForTesting } from '@/platform/files';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { memoryBarcodeReader, setBarcodeReaderForTesting } from '@/platform/barcodeReader';
import { UnreadablePhotoError, setTextRecognizerForTesting } from '@/platform/textRecognizer';
import { SupabaseCacheService, type Candidate, type CatalogueStatus } from '@/services/catalogue/SupabaseCacheService';
import { addDebugSink } from '@/utils/debugPrint';
import { AnalysisScreen } from './index';

// Stands in for the results screen and prints what it was given: the back label's key and the
// analysis text joined by `|`, with the photo's byte size as an attribute. A null or undefined
// photo reads `none`, which keeps it apart from an empty one of size 0.
vi.mock('@/screens/ResultsScreen', () => ({
  ResultsScreen: ({
    analysisText,
    backLabelKey,
    photo,
  }: {
    analysisText: string;
    backLabelKey: string;
    photo?: Blob | null;
  }) => <div data-testid="results" data-photo-size={photo?.size ?? 'none'}>{`${backLabelKey}|${analysisText}`}</div>,
}));

let log: string[];
/**
 * Does nothing until `beforeEach` puts the real remover here.
 */
let removeSink = () => {};
beforeEach(() => {
  // Holds the one path `analyze` opens, since no bytes are handed over there.
  setAppFilesForTesting(memoryFiles({ '/cache/20240101.jpg': new Blob(['jpeg']) }));
  setPreferenceBackendForTesting(memoryBackend());
  // The screen starts its scan soon after it mounts, so the fakes have to be in place before
  // `render`.
  setTextRecognizerForTesting({
    recognizeText: async () => 'PANADOL\nParacetamol 500 mg',
    warmUp: () => {},
    prepareAhead: () => {},
    extraPasses: [],
  });
  setBarcodeReaderForTesting(memoryBarcodeReader());
  log = [];
  removeSink = addDebugSink((line) => void log.push(line));
});
afterEach(() => {
  // Bars live in one app-wide store; each test starts without the last one's.
  toast.dismiss();
  removeSink();
  cleanup();
  // Undoes the spy that `matches` puts on the shared catalogue instance; it would otherwise answer
  // in the next test too.
  vi.restoreAllMocks();
});

/**
 * Fixes the catalogue's answer. The status is passed apart from the candidates because an empty
 * list cannot say why it is empty: three cases below use `[]` and differ just in status.
 */
function matches(candidates: Candidate[], status: CatalogueStatus = 'answered') {
  vi.spyOn(SupabaseCacheService.instance, 'findTopMatchesFromOcr').mockResolvedValue({ value: candidates, status });
}

/**
 * Opens the screen by path alone in a real navigator and taps the button. Call it after `matches`
 * and any other fake, because the scan begins without waiting for the tap.
 */
async function analyze() {
  render(
    <TestSettings language="en">
      <OverlayProvider>
        <NavigatorHost initial={<AnalysisScreen imagePath="/cache/20240101.jpg" />} routes={appRoutes} />
        <Toaster />
      </OverlayProvider>
    </TestSettings>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Analyze Image' }));
  // Lets promises already under way settle inside `act`; whatever takes longer is left to the
  // `find` and `waitFor` calls of the tests.
  await act(async () => {});
}

/**
 * A default fills in for undefined but not for null, so passing null gives a match without
 * analysis text.
 */
const candidate = (
  product_name: string,
  score: number,
  analysis_result: string | null = `Product Name: ${product_name}`,
): Candidate => ({
  product_name,
  analysis_result,
  score,
});

describe('AnalysisScreen', () => {
  it('a best match without analysis text shows the error bar and the screen stays usable', async () => {
    matches([candidate('Panadol', 0.95, null)]);
    await analyze();
    await screen.findByText('Could not get analysis. Please try again.');
    expect(screen.getByRole('button', { name: 'Analyze Image' })).toBeTruthy();
    expect(screen.queryByTestId('results')).toBeNull();
  });

  it('a history save that fails is logged, the person is told, and the results still open, with the Home back label', async () => {
    setPreferenceBackendForTesting({
      ...memoryBackend(),
      // The spread keeps the rest of the memory backend working; the write alone fails.
      set: async () => Promise.reject(new Error('quota exceeded')),
    });
    matches([candidate('Panadol', 0.95)]);
    await analyze();
    await waitFor(() => expect(screen.getByTestId('results').textContent).toBe('home_nav|Product Name: Panadol'));
    expect(log).toContain('Error saving to history: Error: quota exceeded');
    expect((await screen.findAllByText(new AppLocalizations('en').getString('scan_not_saved'))).length).toBeGreaterThan(
      0,
    );
  });

  it('picking a choice that has no analysis text shows the error bar instead of failing silently', async () => {
    // With 0.85 as the best score the screen asks which product is meant, whereas the lone 0.95 in
    // the other tests goes straight on.
    matches([candidate('Panadol', 0.85), candidate('Panadol Extra', 0.5, null)]);
    await analyze();
    const choice = await screen.findByRole('button', { name: 'Panadol Extra' });
    // Listing a match without text is no failure yet; picking it is.
    expect(screen.queryAllByText('Could not get analysis. Please try again.')).toHaveLength(0);
    fireEvent.click(choice);
    await screen.findByText('Could not get analysis. Please try again.');
    expect(screen.queryByTestId('results')).toBeNull();
  });

  // Each `arrange` runs before the render, so it can replace a fake from `beforeEach`. The first
  // two cases share a text because `barFor` falls back to `no_cached_analysis` for a reason
  // without a bar of its own.
  it.each([
    ['nothing matched', () => matches([]), 'No cached analysis found for this product.'],
    ['no catalogue configured', () => matches([], 'unconfigured'), 'No cached analysis found for this product.'],
    [
      'no words on the photo',
      () =>
        setTextRecognizerForTesting({
          // Not empty, yet without a letter: stray marks must count as no words.
          recognizeText: async () => '  ~ |\n',
          warmUp: () => {},
          prepareAhead: () => {},
          extraPasses: [],
        }),
      'No words could be read on this photo. Hold the pack closer, in good light, with its name towards the camera, and try again.',
    ],
    [
      'the catalogue gave no answer',
      () => matches([], 'unreachable'),
      'Could not reach the catalogue. Check the connection and try again.',
    ],
    [
      'the file is no picture',
      () =>
        setTextRecognizerForTesting({
          // The stored file still reads normally here; it is the recognizer's error type that
          // leads to this bar.
          recognizeText: async () => Promise.reject(new UnreadablePhotoError('no image')),
          warmUp: () => {},
          prepareAhead: () => {},
          extraPasses: [],
        }),
      'This file is not a photo we can read.',
    ],
  ])('%s: the bar says so', async (_case, arrange, bar) => {
    arrange();
    await analyze();
    // Bars live in one app-wide store and a dismissed one may linger while it leaves: any copy will do.
    expect((await screen.findAllByText(bar)).length).toBeGreaterThan(0);
    // The button is absent while analysing, so finding it shows that the screen left that state
    // and a retry is possible.
    expect(screen.getByRole('button', { name: 'Analyze Image' })).toBeTruthy();
  });

  // The flag decides whether the bytes go in as a prop, the number how many file reads follow. One
  // is the limit even from a cold start, because preview, scan and results share a single promise
  // of the bytes.
  it.each([
    ['handed over with it', true, 0],
    ['known by its path alone (opened cold)', false, 1],
  ])(
    "a photo's bytes %s reach the preview, both readers and the results; its file is read %i times",
    async (_case, isHandedOver, expectedReads) => {
      // Compared by identity below, so an equal copy would not pass.
      const stored = new Blob(['stored jpeg']);
      const files = memoryFiles({ '/cache/20240101.jpg': stored });
      const reads: string[] = [];
      setAppFilesForTesting({ ...files, read: (path) => (reads.push(path), files.read(path)) });
      // Filled by both the text recognizer and the barcode reader.
      const given: (Blob | undefined)[] = [];
      setTextRecognizerForTesting({
        recognizeText: async (_path, options) => (given.push(options?.photo), 'PANADOL'),
        warmUp: () => {},
        prepareAhead: () => {},
        extraPasses: [],
      });
      setBarcodeReaderForTesting({ read: async (_path, photo) => (given.push(photo), []) });
      matches([candidate('Panadol', 0.95)]);
      render(
        <TestSettings language="en">
          <OverlayProvider>
            <NavigatorHost
              initial={<AnalysisScreen imagePath="/cache/20240101.jpg" photo={isHandedOver ? stored : undefined} />}
              routes={appRoutes}
            />
            <Toaster />
          </OverlayProvider>
        </TestSettings>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Analyze Image' }));
      // The attribute is a string, so the size, 11 bytes here, is compared as one.
      await waitFor(() => expect(screen.getByTestId('results').dataset.photoSize).toBe(String(stored.size)));
      // One entry from each reader at least; repeated passes may add more. Without this check,
      // `every` would also pass on an empty list.
      expect(given.length).toBeGreaterThanOrEqual(2);
      expect(given.every((photo) => photo === stored)).toBe(true);
      // `Array(0).fill(...)` is an empty list, so the same line checks both cases.
      expect(reads).toEqual(Array(expectedReads).fill('/cache/20240101.jpg'));
    },
  );
});
