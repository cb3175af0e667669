import { appFiles } from '@/platform/files';
import { debugPrint } from '@/utils/debugPrint';
import { prepareImage } from './prepareImage';
import type { TextRecognizer } from './types';

/** A first load downloads about 4.4 MB; a weak network may take this long, a broken one never ends. */
const ENGINE_LOAD_TIMEOUT_MS = 45_000;
/** A scaled photo takes a few seconds on a mid-range phone; past this the worker is stuck. */
const RECOGNIZE_TIMEOUT_MS = 30_000;

/** What we use of a tesseract.js worker. */
export type OcrWorker = {
  recognize(image: Blob, options: { rotateAuto: boolean }): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

/** A worker being created: `ready` may never settle, so `abort` must be able to end it anyway. */
type OcrWorkerStart = { ready: Promise<OcrWorker>; abort(): void };

export type OcrEngine = { startWorker(): OcrWorkerStart };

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
  prepare: (photo: Blob) => Promise<Blob>;
  loadTimeoutMs: number;
  recognizeTimeoutMs: number;
};

/** One worker, created on first need and reused; a worker that failed or hung is dropped whole. */
export function createWebTextRecognizer(options: Options): TextRecognizer {
  let current: Promise<OcrWorker> | null = null;

  const forget = (worker: Promise<OcrWorker>) => {
    if (current === worker) current = null;
  };

  const startWorker = async (): Promise<OcrWorker> => {
    const engine = await options.loadEngine();
    const start = engine.startWorker();
    try {
      return await withTimeout(start.ready, options.loadTimeoutMs, 'Loading the text recognizer');
    } catch (error) {
      start.abort();
      throw error;
    }
  };

  const worker = (): Promise<OcrWorker> => {
    if (current === null) {
      const created = startWorker();
      current = created;
      created.catch(() => forget(created));
    }
    return current;
  };

  return {
    async recognizeText(imagePath) {
      // Read and scale while the engine loads; both are needed and neither needs the other.
      const pending = worker();
      const [image, ready] = await Promise.all([options.readFile(imagePath).then(options.prepare), pending]);
      try {
        const { data } = await withTimeout(ready.recognize(image, { rotateAuto: true }), options.recognizeTimeoutMs, 'Recognizing the photo');
        return typeof data.text === 'string' ? data.text : '';
      } catch (error) {
        if (error instanceof TimeoutError) {
          // A stuck worker would hold every later photo too: end it so the next try starts fresh.
          forget(pending);
          void ready.terminate().catch(() => {});
        }
        throw error;
      }
    },
    warmUp() {
      worker().catch((error: unknown) => debugPrint(`TextRecognizer: warm-up failed: ${String(error)}`));
    },
  };
}

/** Where the app serves the engine's files (see scripts/vite-ocr-assets.ts), as absolute URLs. */
function assetUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL.replace(/\/?$/, '/')}${path}`, location.origin).href;
}

/** tesseract.js, loaded on first use so it stays out of the start-up bundle. */
async function loadTesseract(): Promise<OcrEngine> {
  const { createWorker, OEM, PSM } = await import('tesseract.js');
  return {
    startWorker() {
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
        creating = createWorker('eng', OEM.LSTM_ONLY, {
          workerPath: assetUrl('ocr/worker.min.js'),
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
        return {
          recognize: (image: Blob, recognizeOptions: { rotateAuto: boolean }) => worker.recognize(image, recognizeOptions),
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
  prepare: (photo) => prepareImage(photo),
  loadTimeoutMs: ENGINE_LOAD_TIMEOUT_MS,
  recognizeTimeoutMs: RECOGNIZE_TIMEOUT_MS,
});
