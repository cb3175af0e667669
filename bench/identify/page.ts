// The identification road of the app, without its screens: the same recognizer, tokenizer and
// catalogue matcher that the analysis screen runs, next to tesseract.js left at its defaults.
import type { createWorker } from 'tesseract.js';
import { barcodeReader } from '@/platform/barcodeReader';
import { appFiles } from '@/platform/files';
import { HistoryStore } from '@/services/history';
import type { RecognitionPass, RecognizeOptions } from '@/platform/textRecognizer';
import { webTextRecognizer } from '@/platform/textRecognizer/web';
import { startScan, type ScanDeps } from '@/services/scan';
import { SupabaseCacheService, type Candidate } from '@/services/catalogue/SupabaseCacheService';
import { createCatalogueClient } from '@/services/catalogue/client';

export type RunResult = {
  ms: number;
  top: string | null;
  decision: string;
  text: string;
  names: string[];
  byCode: boolean;
  longestTaskMs: number;
  steps: string[];
};

/** Main-thread tasks over 50 ms, as the browser reports them: a scan must leave the screen responsive. */
const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

/** How a run treats package codes: read them as the app does, or skip reading (the baseline). */
type CodeReading = 'read' | 'skip';

let service: SupabaseCacheService | null = null;
const log: string[] = [];

const asset = (path: string) => new URL(path, location.origin).href;

let defaults: Awaited<ReturnType<typeof createWorker>> | null = null;

/** Every run starts from an empty history, so no run pays for the ones before it. */
async function forgetScans(): Promise<void> {
  const store = HistoryStore.instance;
  for (const entry of (await store.page(null, 1000)).scans) await store.delete(entry);
}

type Recognize = (path: string, options?: RecognizeOptions) => Promise<string>;

/** How long the photo is on screen before the tap: 0 taps at once. */
type RunOptions = {
  codes?: CodeReading;
  waitMs?: number;
  extraPasses?: readonly RecognitionPass[];
  prepareAhead?: (path: string) => void;
};

async function run(
  path: string,
  recognizeText: Recognize,
  {
    codes = 'read',
    waitMs = 0,
    extraPasses = webTextRecognizer.extraPasses,
    prepareAhead = (p) => webTextRecognizer.prepareAhead(p),
  }: RunOptions = {},
): Promise<RunResult> {
  if (!service) throw new Error('setup() first');
  const catalogue = service;
  let text = '';
  let matched: Candidate[] | null = null;
  let byCode = false;
  // When each step ended, in ms from the tap (negative: before it), to see where a road's time goes.
  const steps: string[] = [];
  let tapped = performance.now();
  const step = (what: string) => steps.push(`${what} ${Math.round(performance.now() - tapped)}`);
  const deps: Partial<ScanDeps> = {
    readCodes: codes === 'read' ? (p) => barcodeReader().read(p) : async () => [],
    lookupByGtin: async (gtin) => {
      const found = (await catalogue.lookupByGtin(gtin)).value;
      byCode = found !== null;
      return found;
    },
    checkCache: async (name) => {
      const answer = await catalogue.checkCache(name);
      step('name');
      return answer;
    },
    findTopMatchesFromOcr: async (recognized, tokens) => {
      const answer = await catalogue.findTopMatchesFromOcr(recognized, tokens);
      step('match');
      matched = answer.value;
      return answer;
    },
    recognizeText: async (p, options) => {
      const read = await recognizeText(p, options);
      step(`read ${JSON.stringify(options?.pass ?? {})}`);
      text = text ? `${text}\n${read}` : read;
      return read;
    },
    extraPasses,
    warmUpRecognizer: () => {},
    prepareRecognition: prepareAhead,
    log: (line) => void log.push(line),
  };
  const photo = { path };
  // As on the analysis screen: the photo's name is looked up and the photo read while it is shown.
  longTasks.length = 0;
  tapped = performance.now() + waitMs;
  const scan = startScan(photo, deps);
  if (waitMs > 0) await new Promise((resolve) => setTimeout(resolve, waitMs));
  const started = performance.now();
  // The screen's own road: a direct result is recorded before the results screen would open.
  const decision = await scan.result();
  const ms = performance.now() - started;
  await forgetScans();
  // What the road decided on; the last reading's matches stand in only when it found nothing.
  const candidates =
    decision.kind === 'choose'
      ? decision.candidates
      : decision.kind === 'results'
        ? [decision.candidate]
        : (matched ?? []);
  const top = decision.kind === 'nothing' ? null : (candidates[0]?.product_name ?? null);
  // Tasks still queued for the observer are reported in the next frame.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const longestTaskMs = Math.max(0, ...longTasks);
  return {
    ms,
    top,
    decision: decision.kind,
    text,
    names: candidates.map((c) => c.product_name),
    byCode,
    longestTaskMs,
    steps,
  };
}

const bench = {
  setup(url: string, anonKey: string) {
    service = SupabaseCacheService.forClient(createCatalogueClient(url, anonKey));
  },
  /** Copies a photo the bench serves into the app's files, as a pick would. */
  async put(path: string, url: string) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await appFiles().write(path, await response.blob());
  },
  /** Removes a photo again: a pass of 12 MP files keeps one at a time in the app's files. */
  async drop(path: string) {
    await appFiles().delete(path);
  },
  /** Loads both engines before anything is timed: the app warms its recognizer when the photo shows. */
  async warmUp() {
    webTextRecognizer.warmUp();
    const tesseract = await import('tesseract.js');
    defaults = await tesseract.createWorker('eng', undefined, {
      workerPath: asset('/ocr/worker.min.js'),
      corePath: asset('/ocr/core'),
      langPath: asset('/ocr/lang'),
      gzip: true,
    });
  },
  /** The app's road, tapped at once or after the photo was on screen for `waitMs`. */
  app: (path: string, waitMs = 0) => run(path, (p, o) => webTextRecognizer.recognizeText(p, o), { waitMs }),
  /** The same road without reading codes: what a photo without a code would cost without them. */
  appWithoutCodes: (path: string) => run(path, (p, o) => webTextRecognizer.recognizeText(p, o), { codes: 'skip' }),
  /** Reading the codes alone, in ms, and how many were found. */
  async decode(path: string) {
    const started = performance.now();
    const found = await barcodeReader().read(path);
    return { ms: performance.now() - started, found: found.length };
  },
  /** tesseract.js defaults: the full-size photo, the default page segmentation, no rotation. */
  defaults: (path: string) =>
    run(
      path,
      async (p) => {
        if (!defaults) throw new Error('warmUp() first');
        const { data } = await defaults.recognize(await appFiles().read(p));
        return data.text;
      },
      { extraPasses: [], prepareAhead: () => {} },
    ),
  log: () => log.splice(0),
};

declare global {
  interface Window {
    identifyBench: typeof bench;
  }
}

window.identifyBench = bench;
document.title = 'identify bench ready';
