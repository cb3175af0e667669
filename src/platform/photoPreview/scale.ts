import { decodeJpegScaled, type Size } from '@/platform/jpeg/scaledDecode';
import { PREVIEW_LONG_SIDE } from './types';

/** The size a photo is shown at: scaled to the long side, never enlarged. */
export function previewSize({ width, height }: Size, longSide = PREVIEW_LONG_SIDE): Size {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Pixels to draw at `width` × `height`, and whether that is smaller than the photo. */
type Drawable = Size & { source: CanvasImageSource; isSmaller: boolean; close(): void };

/** An upright JPEG straight at a fraction of its size where WebCodecs can; else a full decode, which applies EXIF. */
async function decode(photo: Blob): Promise<Drawable> {
  const scaled = await decodeJpegScaled(photo, previewSize);
  if (scaled) return { ...scaled, isSmaller: true };
  const bitmap = await createImageBitmap(photo);
  const size = previewSize(bitmap);
  return {
    source: bitmap,
    ...size,
    isSmaller: size.width < bitmap.width || size.height < bitmap.height,
    close: () => bitmap.close(),
  };
}

/**
 * The photo as a JPEG at its preview size, or null when it is no larger than that already.
 * Runs where `createImageBitmap` and `OffscreenCanvas` are (a worker); throws for a file that
 * does not decode.
 */
export async function scaledPreview(photo: Blob): Promise<Blob | null> {
  const decoded = await decode(photo);
  try {
    if (!decoded.isSmaller) return null;
    const size = { width: decoded.width, height: decoded.height };
    // eslint-disable-next-line compat/compat -- the previewer starts no worker where there is none (web.ts)
    const canvas = new OffscreenCanvas(size.width, size.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2D canvas for the preview');
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    // A JPEG has no transparency: a see-through PNG is shown on white.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, size.width, size.height);
    g.drawImage(decoded.source, 0, 0, size.width, size.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  } finally {
    decoded.close();
  }
}
