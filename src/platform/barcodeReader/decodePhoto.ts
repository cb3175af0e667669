import type { ReadResult, ReaderOptions } from 'zxing-wasm/reader';
import { decodeJpegScaled } from '@/platform/jpeg/scaledDecode';
import type { BarcodeFormat, DecodedBarcode } from './types';

/** ZXing's names for the package formats. */
const ZXING_FORMATS = {
  EAN13: 'ean_13',
  EAN8: 'ean_8',
  UPCA: 'upc_a',
  DataMatrix: 'data_matrix',
  Code128: 'code_128',
} as const satisfies Record<string, BarcodeFormat>;

type ZXingFormat = keyof typeof ZXING_FORMATS;

/** `Plain` keeps GS1's group separators as ASCII 29, which the element-string parser splits on. */
const READER_OPTIONS: ReaderOptions = { formats: Object.keys(ZXING_FORMATS) as ZXingFormat[], textMode: 'Plain' };

/** Width a photo is decoded at: a code a tenth of the photo wide still has 3 pixels a bar. */
export const DECODE_WIDTH = 1280;

export type ReadBarcodes = (image: ImageData, options: ReaderOptions) => Promise<ReadResult[]>;

const isPackageFormat = (format: string): format is ZXingFormat => format in ZXING_FORMATS;

/** The photo's pixels at the decoding width, scaled while decoding so the full-size picture is never held. */
async function pixelsOf(photo: Blob | ImageBitmap, width: number): Promise<ImageData> {
  const scaled =
    photo instanceof Blob
      ? await decodeJpegScaled(photo, (stored) => ({
          width,
          height: Math.max(1, Math.round((stored.height * width) / stored.width)),
        }))
      : null;
  const picture = scaled ?? (await bitmapAt(photo, width));
  try {
    // eslint-disable-next-line compat/compat -- the reader starts no worker where there is none (web.ts)
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas for the photo');
    context.imageSmoothingQuality = 'medium';
    context.drawImage(picture.source, 0, 0, picture.width, picture.height);
    return context.getImageData(0, 0, picture.width, picture.height);
  } finally {
    picture.close();
    if (photo instanceof ImageBitmap) photo.close();
  }
}

/** The full decode, scaled to the width; it also applies an EXIF turn. */
async function bitmapAt(
  photo: Blob | ImageBitmap,
  width: number,
): Promise<{ source: ImageBitmap; width: number; height: number; close(): void }> {
  const bitmap = await createImageBitmap(photo, { resizeWidth: width, resizeQuality: 'medium' });
  return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

/** The package codes in a photo. */
export async function decodePhoto(photo: Blob | ImageBitmap, read: ReadBarcodes): Promise<DecodedBarcode[]> {
  const found = await read(await pixelsOf(photo, DECODE_WIDTH), READER_OPTIONS);
  return found
    .filter((code) => isPackageFormat(code.format))
    .map((code) => ({ format: ZXING_FORMATS[code.format as ZXingFormat], text: code.text }));
}
