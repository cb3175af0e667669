/// <reference lib="webworker" />
// Decodes, scales and tones photos for the text recognizer off the main thread: decoding a
// 12 MP photo and walking its pixels would otherwise hold the screen for a few hundred ms.
import { longSideFor, passImage, scalePhoto, type ScaledPhoto } from './prepareImage';
import type { PrepareRequest, PrepareResponse } from './prepareProtocol';
import { UnreadablePhotoError } from './types';

declare const self: DedicatedWorkerGlobalScope;

/** The photo last scaled, at each reading size: further readings start from the same pixels. */
let last: { key: string; photos: Map<number, Promise<ScaledPhoto>> } | null = null;

self.onmessage = async (event: MessageEvent<PrepareRequest>) => {
  const { id, key, blob, pass, reuse } = event.data;
  try {
    if (!reuse || last?.key !== key) last = { key, photos: new Map() };
    const longSide = longSideFor(pass);
    let photo = last.photos.get(longSide);
    if (!photo) last.photos.set(longSide, (photo = scalePhoto(blob, longSide)));
    const pgm = passImage(await photo, pass);
    self.postMessage({ id, ok: true, pgm: pgm.buffer } satisfies PrepareResponse, [pgm.buffer]);
  } catch (error) {
    if (last?.key === key) last = null;
    const response: PrepareResponse = { id, ok: false, unreadable: error instanceof UnreadablePhotoError, message: String(error) };
    self.postMessage(response);
  }
};
