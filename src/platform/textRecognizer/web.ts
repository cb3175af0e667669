import { appFiles } from '@/platform/files';
import { debugPrint } from '@/utils/debugPrint';
import { ARABIC_PASSES } from './arabicPasses';
import { confidentText } from '@/services/scan/reading/confidentText';
import { preparePhotoInWorker } from './preparePhoto';
import { RecognitionAbortedError, isPlainPass, type RecognitionPass, type TextRecognizer } from './types';

/** A first load downloads about 4.4 MB; a weak network may take this long, a broken one never ends. */
const ENGINE_LOAD_TIMEOUT_MS = 45_000;
/** A scaled photo takes a few seconds on a mid-range phone; past this the worker is stuck. */
const RECOGNIZE_TIMEOUT_MS = 30_000;

type Layout = NonNullable<RecognitionPass['layout']>;

/** What we use of a tesseract.js worker. */
export type OcrWorker = {
  recognize(image: Blob, options: { rotateAuto: boolean; layout: Layout }): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

/** A worker being created: `ready` may never settle, so `abort` must be able to end it anyway. */
type OcrWorkerStart = { ready: Promise<OcrWorker>; abort(): void };

export type OcrEngine = { startWorker(script: 'latin' | 'arabic'): OcrWorkerStart };

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

type Options = {
  loadEngine: () => Promise<OcrEngine>;
  readFile: (path: string) => Promise<Blob>;
  prepare: (key: string, photo: Blob, pass: RecognitionPass) => Promise<Blob>;
  loadTimeoutMs: number;
  recognizeTimeoutMs: number;
};

type Script = 'latin' | 'arabic';

/**
 * Readings worth a second look, in the order they pay off: the darkest channel, the automatic
 * layout, the negative and local contrast for pale print, light print on dark bands, glare and
 * dim light; the label alone, for a box on a busy pattern; then the quarter turns, for a photo
 * held sideways or upside down. Arabic script runs on its own engine, beside them.
 */
const EXTRA_PASSES: readonly RecognitionPass[] = [
  ...ARABIC_PASSES,
  { tone: 'darkest' },
  { layout: 'auto' },
  { tone: 'inverted' },
  { tone: 'local' },
  { region: 'label' },
  { rotate: 90 },
  { rotate: 270 },
  { rotate: 180 },
];

/** One engine worker per script, created on first need and reused; one that failed or hung is dropped whole. */
export function createWebTextRecognizer(options: Options): TextRecognizer {
  const engines = new Map<Script, Promise<OcrWorker>>();
  // One reading at a time per engine, so a dropped reading never runs ahead of the next photo's.
  const queues = new Map<Script, Promise<unknown>>();

  const forget = (script: Script, worker: Promise<OcrWorker>) => {
    if (engines.get(script) === worker) engines.delete(script);
  };

  const startWorker = async (script: Script): Promise<OcrWorker> => {
    const engine = await options.loadEngine();
    const start = engine.startWorker(script);
    try {
      return await withTimeout(start.ready, options.loadTimeoutMs, 'Loading the text recognizer');
    } catch (error) {
      start.abort();
      throw error;
    }
  };

  const worker = (script: Script): Promise<OcrWorker> => {
    let current = engines.get(script);
    if (current === undefined) {
      const created = startWorker(script);
      current = created;
      engines.set(script, created);
      created.catch(() => forget(script, created));
    }
    return current;
  };

  // The scan hands the photo's bytes along; only a photo known by its path alone is read here.
  const freshPicture = (path: string, pass: RecognitionPass, held: Blob | undefined): Promise<Blob> =>
    (held ? Promise.resolve(held) : options.readFile(path)).then((photo) => options.prepare(path, photo, pass));

  // A plain reading's picture made ahead of it (while the file name is looked up), taken once;
  // any plain reading drops it, so it never outlives the photo it was made for.
  let ahead: { path: string; image: Promise<Blob> } | null = null;
  const pictureFor = (path: string, pass: RecognitionPass, held: Blob | undefined): Promise<Blob> => {
    if (!isPlainPass(pass)) return freshPicture(path, pass, held);
    const taken = ahead?.path === path ? ahead.image : null;
    ahead = null;
    return taken ?? freshPicture(path, pass, held);
  };

  const inTurn = <T>(script: Script, job: () => Promise<T>): Promise<T> => {
    const previous = queues.get(script) ?? Promise.resolve();
    const run = previous.then(job, job);
    queues.set(
      script,
      run.catch(() => {}),
    );
    return run;
  };

  return {
    extraPasses: EXTRA_PASSES,
    async recognizeText(imagePath, { pass = {}, signal, photo } = {}) {
      const script = pass.script ?? 'latin';
      const aborted = () => {
        if (signal?.aborted) throw new RecognitionAbortedError('The reading is no longer wanted');
      };
      aborted();
      // Read and scale while the engine loads; both are needed and neither needs the other.
      const pending = worker(script);
      const [image, ready] = await Promise.all([pictureFor(imagePath, pass, photo), pending]);
      return inTurn(script, async () => {
        aborted();
        try {
          const { data } = await withTimeout(
            ready.recognize(image, { rotateAuto: true, layout: pass.layout ?? 'sparse' }),
            options.recognizeTimeoutMs,
            'Recognizing the photo',
          );
          aborted();
          return typeof data.text === 'string' ? data.text : '';
        } catch (error) {
          if (error instanceof TimeoutError) {
            // A stuck worker would hold every later photo too: end it so the next try starts fresh.
            forget(script, pending);
            void ready.terminate().catch(() => {});
          }
          throw error;
        }
      });
    },
    prepareAhead(imagePath, photo) {
      const image = freshPicture(imagePath, {}, photo);
      // A failure here is met again, and reported, by the reading that takes this picture.
      image.catch(() => {});
      ahead = { path: imagePath, image };
    },
    warmUp() {
      worker('latin').catch((error: unknown) => debugPrint(`TextRecognizer: warm-up failed: ${String(error)}`));
    },
  };
}

/** Where the app serves the engine's files (see scripts/vite-ocr-assets.ts), as absolute URLs. */
function assetUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL.replace(/\/?$/, '/')}${path}`, location.origin).href;
}

/**
 * The engine's worker script behind a filter on its console. Tesseract writes "Estimating
 * resolution as N" to stderr, which the engine's runtime sends to console.error, for every photo
 * without a resolution of its own (all of ours): about fifty errors a session that mean nothing.
 * The runtime binds console.error when the engine loads, so the filter is in place before it.
 */
let quietWorker: string | null = null;
function quietWorkerUrl(): string {
  if (quietWorker !== null) return quietWorker;
  const source = `const error = console.error.bind(console);
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Estimating resolution as ')) return;
  error(...args);
};
importScripts(${JSON.stringify(assetUrl('ocr/worker.min.js'))});
`;
  quietWorker = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  return quietWorker;
}

/** tesseract.js, loaded on first use so it stays out of the start-up bundle. */
async function loadTesseract(): Promise<OcrEngine> {
  const { createWorker, OEM, PSM } = await import('tesseract.js');
  return {
    startWorker(script) {
      let failLoad: (error: Error) => void = () => {};
      const loadFailed = new Promise<never>((_, reject) => {
        failLoad = reject;
      });
      // createWorker hides its Web Worker until the model has loaded, and never settles when the
      // model fails to load; it spawns the worker synchronously, so we catch it here to end it.
      const NativeWorker = globalThis.Worker;
      let spawned: Worker | null = null;
      globalThis.Worker = new Proxy(NativeWorker, {
        construct(target, args, newTarget) {
          spawned = Reflect.construct(target, args, newTarget) as Worker;
          return spawned;
        },
      });
      let creating: ReturnType<typeof createWorker>;
      try {
        creating = createWorker(script === 'arabic' ? 'ara' : 'eng', OEM.LSTM_ONLY, {
          workerPath: quietWorkerUrl(),
          workerBlobURL: false,
          // A folder, so the engine picks the SIMD build the device supports.
          corePath: assetUrl('ocr/core'),
          langPath: assetUrl('ocr/lang'),
          gzip: true,
          // Without a handler a failed job throws inside the library's message listener.
          errorHandler: (error: unknown) => {
            debugPrint(`TextRecognizer: engine error: ${String(error)}`);
            failLoad(new Error(String(error)));
          },
        });
      } finally {
        globalThis.Worker = NativeWorker;
      }
      const ready = Promise.race([creating, loadFailed]).then(async (worker) => {
        // Sparse text: a package is scattered words, not a page. The default (one block) drops the
        // big brand line, and so does automatic layout once the photo is a little out of focus;
        // sparse text keeps it. rotateAuto still finds the tilt with the automatic layout first.
        await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT });
        // A brand line in light print across a dark band is lost to sparse text but found by the
        // automatic layout, which a further reading asks for; the engine takes one job at a time.
        let layout: Layout = 'sparse';
        return {
          recognize: async (image: Blob, { rotateAuto, layout: wanted }: { rotateAuto: boolean; layout: Layout }) => {
            if (wanted !== layout) {
              await worker.setParameters({ tessedit_pageseg_mode: wanted === 'auto' ? PSM.AUTO : PSM.SPARSE_TEXT });
              layout = wanted;
            }
            // Arabic words score lower on the whole, and are matched only as whole names or
            // long words, so the doubtful ones stay in.
            if (script === 'arabic') return worker.recognize(image, { rotateAuto });
            const { data } = await worker.recognize(image, { rotateAuto }, { text: false, tsv: true });
            return { data: { text: confidentText(data.tsv ?? '') } };
          },
          terminate: () => worker.terminate(),
        } satisfies OcrWorker;
      });
      return {
        ready,
        abort() {
          (spawned as Worker | null)?.terminate();
          creating.then((worker) => worker.terminate()).catch(() => {});
        },
      };
    },
  };
}

export const webTextRecognizer = createWebTextRecognizer({
  loadEngine: loadTesseract,
  readFile: (path) => appFiles().read(path),
  prepare: preparePhotoInWorker,
  loadTimeoutMs: ENGINE_LOAD_TIMEOUT_MS,
  recognizeTimeoutMs: RECOGNIZE_TIMEOUT_MS,
});
