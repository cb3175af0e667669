import { UnreadablePhotoError } from './types';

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
    const bitmap = await createImageBitmap(blob);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, close: () => URL.revokeObjectURL(url) };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

function context(width: number, height: number): Canvas2D {
  const canvas = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as Canvas2D | null;
  if (!ctx) throw new Error('No 2D canvas for the photo');
  return ctx;
}

/** The size the photo is recognized at: scaled to the long side, never enlarged. */
export function recognitionSize(width: number, height: number, longSide = RECOGNITION_LONG_SIDE): { width: number; height: number } {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Share of the darkest and of the lightest pixels that the contrast stretch lets clip. */
const STRETCH_CLIP = 0.005;

/**
 * Grey levels (Rec. 601 luma), contrast-stretched so the darkest ink is black and the paper white:
 * a soft, slightly blurred photo then binarizes as cleanly as a sharp one. The stretch ignores
 * the extreme 0.5 % at each end, so a glint or a speck of dirt cannot flatten it.
 */
export function toGrey(rgba: Uint8ClampedArray, pixelCount: number): Uint8Array {
  const grey = new Uint8Array(pixelCount);
  const histogram = new Uint32Array(256);
  for (let i = 0, o = 0; o < pixelCount; i += 4, o++) {
    const luma = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) >> 8;
    grey[o] = luma;
    histogram[luma]++;
  }
  const clip = Math.floor(pixelCount * STRETCH_CLIP);
  let lo = 0;
  for (let seen = 0; lo < 255 && seen + histogram[lo] <= clip; lo++) seen += histogram[lo];
  let hi = 255;
  for (let seen = 0; hi > 0 && seen + histogram[hi] <= clip; hi--) seen += histogram[hi];
  // A flat picture (blank page, lens cap) has nothing to stretch.
  if (hi - lo < 16) return grey;
  const map = new Uint8Array(256);
  for (let v = 0; v < 256; v++) map[v] = Math.max(0, Math.min(255, Math.round(((v - lo) * 255) / (hi - lo))));
  for (let o = 0; o < pixelCount; o++) grey[o] = map[grey[o]];
  return grey;
}

/**
 * A binary PGM: the engine reads it without decoding, and it costs no encoding time here
 * (a PNG of the same picture takes longer to write than the engine takes to read it).
 */
export function toPgm(grey: Uint8Array, width: number, height: number): Uint8Array<ArrayBuffer> {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const out = new Uint8Array(header.length + width * height);
  out.set(header);
  out.set(grey.subarray(0, width * height), header.length);
  return out;
}

/**
 * The photo file's bytes → a scaled grey picture for the engine. Throws `UnreadablePhotoError`
 * for anything that does not decode as an image.
 */
export async function prepareImage(blob: Blob, longSide = RECOGNITION_LONG_SIDE): Promise<Blob> {
  if (blob.size === 0) throw new UnreadablePhotoError('The photo file is empty');
  let decoded: Decoded;
  try {
    decoded = await decode(blob);
  } catch (error) {
    throw new UnreadablePhotoError(`The photo does not decode: ${String(error)}`);
  }
  try {
    if (decoded.width === 0 || decoded.height === 0) throw new UnreadablePhotoError('The photo has no pixels');
    const { width, height } = recognitionSize(decoded.width, decoded.height, longSide);
    const ctx = context(width, height);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(decoded.source, 0, 0, width, height);
    const pixels = ctx.getImageData(0, 0, width, height).data;
    return new Blob([toPgm(toGrey(pixels, width * height), width, height)], { type: 'image/x-portable-graymap' });
  } finally {
    decoded.close();
  }
}
