import { encodeJpeg, prepareImage, scalePhoto } from './prepareImage';
import { WorkerFailedError, createWorkerRpc, type RpcWorker } from '@/platform/workerRpc';
import { frameForReading } from '@/services/scan/reading/framing';
import type { PrepareRequest, PrepareResponse, PrepareWanted } from './prepareProtocol';
import { UnreadablePhotoError, isPlainPass, type RecognitionPass } from './types';

/** The grey picture for one reading of a photo, as the engine takes it. */
export type PreparePhoto = (key: string, photo: Blob, pass: RecognitionPass) => Promise<Blob>;

/** The photo scaled to `longSide` (never enlarged) and upright, as a JPEG. */
export type ScalePhotoToJpeg = (key: string, photo: Blob, longSide: number) => Promise<Blob>;

/**
 * Prepares pictures in one worker, started on first need (and again after one failed). Where
 * workers cannot run, or the worker fails a call, the same code runs here instead: slower for
 * the screen, never lost.
 */
export function createPhotoPreparer(spawn: () => RpcWorker<PrepareRequest, PrepareResponse> | null): {
  grey: PreparePhoto;
  jpeg: ScalePhotoToJpeg;
} {
  const rpc = createWorkerRpc<Omit<PrepareRequest, 'id'>, PrepareResponse>({ spawn, what: 'Photo preparation' });

  const ask = async (key: string, blob: Blob, wanted: PrepareWanted, here: () => Promise<Blob>): Promise<Blob> => {
    let answer: PrepareResponse;
    try {
      answer = await rpc.call({ key, blob, wanted });
    } catch (error) {
      if (error instanceof WorkerFailedError) return here();
      throw error;
    }
    if (answer.ok) return new Blob([answer.bytes], { type: answer.type });
    throw answer.unreadable ? new UnreadablePhotoError(answer.message) : new Error(answer.message);
  };

  return {
    grey: (key, photo, pass) =>
      ask(key, photo, { kind: 'grey', pass, reuse: !isPlainPass(pass) }, () => prepareImage(photo, pass)),
    jpeg: (key, photo, longSide) =>
      ask(key, photo, { kind: 'jpeg', longSide }, async () =>
        encodeJpeg(frameForReading(await scalePhoto(photo, longSide))),
      ),
  };
}

// The worker draws on an OffscreenCanvas, which WebKit has only from Safari 16.4: before that the
// photo is prepared on this thread.
const photoPreparer = createPhotoPreparer(() =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    ? new Worker(new URL('./prepare.worker.ts', import.meta.url), { type: 'module', name: 'photo-preparation' })
    : null,
);

export const preparePhotoInWorker = photoPreparer.grey;
export const scalePhotoToJpegInWorker = photoPreparer.jpeg;
