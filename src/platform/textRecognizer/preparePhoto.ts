import { encodeJpeg, prepareImage, scalePhoto } from './prepareImage';
import { frameForReading } from './framing';
import type { PrepareRequest, PrepareResponse, PrepareWanted } from './prepareProtocol';
import { UnreadablePhotoError, isPlainPass, type RecognitionPass } from './types';

/** The grey picture for one reading of a photo, as the engine takes it. */
export type PreparePhoto = (key: string, photo: Blob, pass: RecognitionPass) => Promise<Blob>;

/** The photo scaled to `longSide` (never enlarged) and upright, as a JPEG. */
export type ScalePhotoToJpeg = (key: string, photo: Blob, longSide: number) => Promise<Blob>;

type Pending = { resolve(picture: Blob): void; reject(error: Error): void };

/**
 * Prepares pictures in one worker, started on first need. Where workers cannot run (or the
 * worker fails to start) the same code runs here instead: slower for the screen, never lost.
 */
export function createPhotoPreparer(spawn: () => Worker | null): { grey: PreparePhoto; jpeg: ScalePhotoToJpeg } {
  let worker: Worker | null | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const drop = (reason: string) => {
    worker?.terminate();
    worker = null;
    for (const waiting of pending.values()) waiting.reject(new Error(reason));
    pending.clear();
  };

  const ensure = (): Worker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = spawn();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = (event: MessageEvent<PrepareResponse>) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      if (!waiting) return;
      pending.delete(answer.id);
      if (answer.ok) waiting.resolve(new Blob([answer.bytes], { type: answer.type }));
      else waiting.reject(answer.unreadable ? new UnreadablePhotoError(answer.message) : new Error(answer.message));
    };
    // A worker that cannot load its script is of no more use; this thread takes over.
    worker.onerror = (event) => {
      event.preventDefault();
      drop(`Photo preparation failed: ${event.message}`);
    };
    return worker;
  };

  const ask = (target: Worker, key: string, blob: Blob, wanted: PrepareWanted) => {
    const id = nextId++;
    return new Promise<Blob>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      const request: PrepareRequest = { id, key, blob, wanted };
      target.postMessage(request);
    });
  };

  return {
    grey: (key, photo, pass) => {
      const target = ensure();
      return target ? ask(target, key, photo, { kind: 'grey', pass, reuse: !isPlainPass(pass) }) : prepareImage(photo, pass);
    },
    jpeg: async (key, photo, longSide) => {
      const target = ensure();
      return target ? ask(target, key, photo, { kind: 'jpeg', longSide }) : encodeJpeg(frameForReading(await scalePhoto(photo, longSide)));
    },
  };
}

// The worker draws on an OffscreenCanvas, which WebKit has only from Safari 16.4: before that the
// photo is prepared on this thread.
const photoPreparer = createPhotoPreparer(() =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function' ? new Worker(new URL('./prepare.worker.ts', import.meta.url), { type: 'module', name: 'photo-preparation' }) : null,
);

export const preparePhotoInWorker = photoPreparer.grey;
export const scalePhotoToJpegInWorker = photoPreparer.jpeg;
