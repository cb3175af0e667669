/**
 * Blobs as standard (padded) base64, the form Capacitor plugins take and return bytes in.
 * The platform's own codec is used where there is one: a photo's few megabytes then take a few
 * milliseconds of the screen's thread, not tens. Elsewhere `String.fromCharCode` gets the bytes
 * in slices: spread in one call, a photo-sized array overflows the engine's argument limit.
 */
const SLICE = 0x8000;

/** The base64 methods of newer engines (Chromium 140, Safari 18.2, Firefox 133), absent elsewhere. */
type NativeBase64 = { fromBase64?: (data: string) => Uint8Array<ArrayBuffer> };
type NativeBase64Bytes = Uint8Array & { toBase64?: () => string };

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes: NativeBase64Bytes = new Uint8Array(await blob.arrayBuffer());
  // eslint-disable-next-line es-x/no-uint8array-prototype-tobase64 -- tested for first
  if (typeof bytes.toBase64 === 'function') return bytes.toBase64();
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

export function base64ToBlob(data: string, type: string): Blob {
  const codec = Uint8Array as NativeBase64;
  // eslint-disable-next-line es-x/no-uint8array-frombase64 -- tested for first
  if (typeof codec.fromBase64 === 'function') return new Blob([codec.fromBase64(data)], { type });
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
