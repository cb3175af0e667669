import { readJpegHeader } from './header';

export type Size = { width: number; height: number };

/**
 * The size to have a JPEG decoder make straight from the compressed data: the smallest
 * eighth-step fraction of the stored size that still covers the wanted size. Null when only
 * the full size does.
 */
export function jpegDecodeSize(stored: Size, wanted: Size): Size | null {
  const eighths = Math.ceil(8 * Math.max(wanted.width / stored.width, wanted.height / stored.height));
  if (eighths >= 8) return null;
  return { width: Math.ceil((stored.width * eighths) / 8), height: Math.ceil((stored.height * eighths) / 8) };
}

/**
 * A photo decoded at a fraction of its size, to be drawn at `width` × `height` (the frame itself
 * is at least that large); `close` frees its pixels.
 */
export type ScaledJpeg = Size & { source: VideoFrame; close(): void };

/**
 * An upright JPEG decoded at a fraction of its stored size where the platform can (WebCodecs):
 * a 12 MP photo then takes about a quarter of the time a full decode and scale-down takes.
 * `sizeFor` turns the stored size into the size the caller draws at. Null where this cannot be
 * done, or when the decoder gives less than asked: the caller then decodes in full, which also
 * applies an EXIF turn or mirror for it.
 */
export async function decodeJpegScaled(blob: Blob, sizeFor: (stored: Size) => Size): Promise<ScaledJpeg | null> {
  if (typeof ImageDecoder !== 'function') return null;
  const header = readJpegHeader(new Uint8Array(await blob.slice(0, 128 * 1024).arrayBuffer()));
  if (!header || header.orientation !== 1 || header.width === 0 || header.height === 0) return null;
  const size = sizeFor(header);
  const wanted = jpegDecodeSize(header, size);
  if (!wanted) return null;
  let decoder: ImageDecoder | undefined;
  try {
    // eslint-disable-next-line compat/compat -- tested for above; the full decode stands in elsewhere
    decoder = new ImageDecoder({
      data: await blob.arrayBuffer(),
      type: 'image/jpeg',
      desiredWidth: wanted.width,
      desiredHeight: wanted.height,
    });
    const { image } = await decoder.decode();
    if (image.displayWidth < size.width || image.displayHeight < size.height) {
      image.close();
      return null;
    }
    return { source: image, ...size, close: () => image.close() };
  } catch {
    // A file this decoder refuses still gets the full decode, and its error message.
    return null;
  } finally {
    decoder?.close();
  }
}
