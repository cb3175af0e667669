import { BarcodeFormat as NativeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { nativeFileUri } from '@/platform/files';
import type { BarcodeFormat, BarcodeReader } from './types';

/** The formats asked of the plugin; on iOS the app's Vision package has to know each name. */
export const NATIVE_FORMATS: Record<BarcodeFormat, NativeFormat> = {
  ean_13: NativeFormat.Ean13,
  ean_8: NativeFormat.Ean8,
  upc_a: NativeFormat.UpcA,
  data_matrix: NativeFormat.DataMatrix,
  code_128: NativeFormat.Code128,
};

const formatOf = (native: NativeFormat): BarcodeFormat | null =>
  (Object.entries(NATIVE_FORMATS) as [BarcodeFormat, NativeFormat][]).find(([, value]) => value === native)?.[0] ??
  null;

/**
 * ML Kit's barcode scanner reading the photo file on the device: it takes a file, so the bytes in
 * hand stay on this side and the engine reads the stored copy itself, never over the bridge.
 */
export const nativeBarcodeReader: BarcodeReader = {
  async read(path) {
    const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
      path: await nativeFileUri(path),
      formats: Object.values(NATIVE_FORMATS),
    });
    return barcodes.flatMap((code) => {
      const format = formatOf(code.format);
      const text = code.rawValue ?? code.displayValue;
      return format && text ? [{ format, text }] : [];
    });
  },
};
