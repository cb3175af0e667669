import { appFiles } from '@/platform/files';
import { PACKAGE_FORMATS, type BarcodeFormat, type BarcodeReader, type DecodedBarcode } from './types';
import { DECODE_WIDTH } from './decodePhoto';
import { createWorkerDecoder } from './workerClient';

type Detected = { format: string; rawValue: string };
type Detector = { detect(image: ImageBitmapSource): Promise<Detected[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
};

/** Past this the decoder is stuck; a 12 MP photo takes well under a second. */
const DECODE_TIMEOUT_MS = 10_000;

/** ZXing in WebAssembly in a worker of its own, so decoding never holds the screen or the words' preparation. */
const zxing = createWorkerDecoder({
  createWorker: () => new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' }),
  timeoutMs: DECODE_TIMEOUT_MS,
});

const isPackageFormat = (format: string): format is BarcodeFormat =>
  (PACKAGE_FORMATS as readonly string[]).includes(format);

let native: Promise<Detector | null> | null = null;

/** The browser's own detector when it reads DataMatrix (it runs off the page's thread already), else none. */
function nativeDetector(): Promise<Detector | null> {
  native ??= (async () => {
    const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    if (!Native) return null;
    const supported = await Native.getSupportedFormats().catch(() => [] as string[]);
    return supported.includes('data_matrix')
      ? new Native({ formats: PACKAGE_FORMATS.filter((f) => supported.includes(f)) })
      : null;
  })();
  return native;
}

async function readNatively(detector: Detector, photo: Blob): Promise<DecodedBarcode[]> {
  const bitmap = await createImageBitmap(photo, { resizeWidth: DECODE_WIDTH, resizeQuality: 'medium' });
  try {
    const found = await detector.detect(bitmap);
    return found
      .filter((code) => isPackageFormat(code.format))
      .map((code) => ({ format: code.format as BarcodeFormat, text: code.rawValue }));
  } finally {
    bitmap.close();
  }
}

export const webBarcodeReader: BarcodeReader = {
  async read(path, held) {
    const [detector, photo] = await Promise.all([nativeDetector(), held ?? appFiles().read(path)]);
    if (detector) return readNatively(detector, photo);
    // The worker draws the photo on an OffscreenCanvas, which Safari has only from 16.4: before
    // that the web leaves the code unread (the iOS app reads it with Vision) rather than load the
    // decoder to fail.
    if (typeof OffscreenCanvas !== 'function') return [];
    // The worker gets the file as read: decoding and scaling the JPEG are its work, not the page's.
    return zxing.decode(photo);
  },
};
