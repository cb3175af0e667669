import { appFiles } from '@/platform/files';
import { PACKAGE_FORMATS, type BarcodeFormat, type BarcodeReader, type DecodedBarcode } from './types';

type Detected = { format: string; rawValue: string };
type Detector = { detect(image: ImageBitmapSource): Promise<Detected[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
};

/** Width a photo is decoded at: a code a tenth of the photo wide still has 3 pixels a bar, and the small picture keeps decoding out of the words' way. */
const DECODE_WIDTH = 1280;

let loading: Promise<Detector> | null = null;

/**
 * The browser's own detector when it reads DataMatrix, else ZXing in WebAssembly, whose module
 * and binary load on first use from the app's own files, never before a scan needs them.
 */
function detector(): Promise<Detector> {
  loading ??= (async () => {
    const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    if (native) {
      const supported = await native.getSupportedFormats().catch(() => [] as string[]);
      if (supported.includes('data_matrix')) return new native({ formats: PACKAGE_FORMATS.filter((f) => supported.includes(f)) });
    }
    const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
      import('barcode-detector/ponyfill'),
      import('zxing-wasm/reader/zxing_reader.wasm?url'),
    ]);
    prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } });
    return new BarcodeDetector({ formats: [...PACKAGE_FORMATS] });
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const isPackageFormat = (format: string): format is BarcodeFormat => (PACKAGE_FORMATS as readonly string[]).includes(format);

export const webBarcodeReader: BarcodeReader = {
  async read(path) {
    const [reader, photo] = await Promise.all([detector(), appFiles().read(path)]);
    // Decoded straight at the reading width (the decoder scales while decoding), never at full size.
    const bitmap = await createImageBitmap(photo, { resizeWidth: DECODE_WIDTH, resizeQuality: 'medium' });
    try {
      const found = await reader.detect(bitmap);
      return found.filter((code) => isPackageFormat(code.format)).map((code): DecodedBarcode => ({ format: code.format as BarcodeFormat, text: code.rawValue }));
    } finally {
      bitmap.close();
    }
  },
};
