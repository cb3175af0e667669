import { decodeJpegScaled, type Size } from '@/platform/jpeg/scaledDecode';
import { BAND_HEIGHT, bandPicture } from '@/services/scan/reading/brandBand';
import { isolateLabel } from '@/services/scan/reading/labelPicture';
import { frameForReading } from '@/services/scan/reading/framing';
import { shrinkGrey } from '@/services/scan/reading/shrinkGrey';
import {
  rotateGrey,
  toDarkestChannel,
  toGrey,
  toInverted,
  toLocalContrast,
  toPgm,
  type GreyPicture,
} from '@/services/scan/reading/tones';
import { UnreadablePhotoError, type RecognitionPass } from './types';

/**
 * Long side the photo is scaled down to. Brand lines stay well above the engine's comfortable
 * letter height and the fine print stays legible, at a third of the time of a 12 MP photo.
 */
const RECOGNITION_LONG_SIDE = 1000;

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A decoded picture we can draw; `close` frees its pixels at once. */
type Decoded = { source: CanvasImageSource; width: number; height: number; close(): void };

async function decode(blob: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    // EXIF orientation is honoured here (the default), so a portrait photo arrives upright.
    const bitmap = await createImageBitmap(blob);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      source: image,
      width: image.naturalWidth,
      height: image.naturalHeight,
      close: () => URL.revokeObjectURL(url),
    };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

function context(width: number, height: number): Canvas2D {
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? // eslint-disable-next-line compat/compat -- a page canvas where there is none
        new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as Canvas2D | null;
  if (!ctx) throw new Error('No 2D canvas for the photo');
  return ctx;
}

/** The size the photo is recognized at: scaled to the long side, never enlarged. */
export function recognitionSize(
  width: number,
  height: number,
  longSide = RECOGNITION_LONG_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The photo decoded and scaled to the reading size, as RGBA: every reading of it starts here. */
export type ScaledPhoto = { rgba: Uint8ClampedArray<ArrayBuffer>; width: number; height: number };

/** Throws `UnreadablePhotoError` for anything that does not decode as an image. */
export async function scalePhoto(blob: Blob, longSide = RECOGNITION_LONG_SIDE): Promise<ScaledPhoto> {
  if (blob.size === 0) throw new UnreadablePhotoError('The photo file is empty');
  let decoded: Decoded;
  let size: Size;
  const scaled = await decodeJpegScaled(blob, (stored) => recognitionSize(stored.width, stored.height, longSide));
  if (scaled) {
    decoded = scaled;
    size = scaled;
  } else {
    try {
      decoded = await decode(blob);
    } catch (error) {
      throw new UnreadablePhotoError(`The photo does not decode: ${String(error)}`);
    }
    size = recognitionSize(decoded.width, decoded.height, longSide);
  }
  try {
    if (decoded.width === 0 || decoded.height === 0) throw new UnreadablePhotoError('The photo has no pixels');
    const { width, height } = size;
    const ctx = context(width, height);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(decoded.source, 0, 0, width, height);
    return { rgba: ctx.getImageData(0, 0, width, height).data, width, height };
  } finally {
    decoded.close();
  }
}

/** The type of one reading's grey picture. */
export const GREY_TYPE = 'image/x-portable-graymap';

/**
 * The scaled photo as a JPEG, for an engine on the device: it decodes what it is sent into a
 * bitmap of its own, so what it is sent bounds its memory. Upright, with no orientation tag.
 */
export async function encodeJpeg({ rgba, width, height }: ScaledPhoto): Promise<Blob> {
  const ctx = context(width, height);
  ctx.putImageData(new ImageData(rgba, width, height), 0, 0);
  const { canvas } = ctx;
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo did not encode'))), 'image/jpeg', 0.9),
  );
}

/** One reading's picture for the engine, as PGM bytes. */
export function passImage(photo: ScaledPhoto, pass: RecognitionPass = {}): Uint8Array<ArrayBuffer> {
  const toned = greyFor(photo, pass);
  const turned = rotateGrey(pass.longSide === undefined ? toned : shrinkGrey(toned, pass.longSide), pass.rotate ?? 0);
  return toPgm(turned.grey, turned.width, turned.height);
}

function greyFor({ rgba, width, height }: ScaledPhoto, pass: RecognitionPass): GreyPicture {
  if (pass.region === 'label') return isolateLabel(rgba, width, height);
  if (pass.region === 'band') return bandPicture(rgba, width, height, pass.bandHeight ?? BAND_HEIGHT);
  const picture = (grey: Uint8Array): GreyPicture => ({ grey, width, height });
  switch (pass.tone ?? 'grey') {
    case 'local':
      return picture(toLocalContrast(rgba, width, height));
    case 'darkest':
      return picture(toDarkestChannel(rgba, width * height));
    case 'inverted':
      return picture(toInverted(rgba, width * height));
    case 'grey':
      return picture(toGrey(rgba, width * height));
  }
}

/** The photo file's bytes → one reading's grey picture, on the calling thread. */
export async function prepareImage(
  blob: Blob,
  pass: RecognitionPass = {},
  longSide = RECOGNITION_LONG_SIDE,
): Promise<Blob> {
  return new Blob([passImage(frameForReading(await scalePhoto(blob, longSide)), pass)], { type: GREY_TYPE });
}
