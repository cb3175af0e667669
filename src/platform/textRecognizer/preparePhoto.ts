import { prepareImage } from './prepareImage';
import type { PrepareRequest, PrepareResponse } from './prepareProtocol';
import { UnreadablePhotoError, isPlainPass, type RecognitionPass } from './types';

/** The grey picture for one reading of a photo, as the engine takes it. */
export type PreparePhoto = (key: string, photo: Blob, pass: RecognitionPass) => Promise<Blob>;

type Pending = { resolve(picture: Blob): void; reject(error: Error): void };

const asPicture = (pgm: ArrayBuffer) => new Blob([pgm], { type: 'image/x-portable-graymap' });

/**
 * Prepares pictures in one worker, started on first need. Where workers cannot run (or the
 * worker fails to start) the same code runs here instead: slower for the screen, never lost.
 */
export function createPhotoPreparer(spawn: () => Worker | null): PreparePhoto {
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
      if (answer.ok) waiting.resolve(asPicture(answer.pgm));
      else waiting.reject(answer.unreadable ? new UnreadablePhotoError(answer.message) : new Error(answer.message));
    };
    // A worker that cannot load its script is of no more use; this thread takes over.
    worker.onerror = (event) => {
      event.preventDefault();
      drop(`Photo preparation failed: ${event.message}`);
    };
    return worker;
  };

  return (key, photo, pass) => {
    const target = ensure();
    if (!target) return prepareImage(photo, pass);
    const id = nextId++;
    return new Promise<Blob>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      const request: PrepareRequest = { id, key, blob: photo, pass, reuse: !isPlainPass(pass) };
      target.postMessage(request);
    });
  };
}

// The worker draws on an OffscreenCanvas, which Safari has only from 16.4; before that this thread
// prepares the photo on a page canvas.
export const preparePhotoInWorker = createPhotoPreparer(() =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    ? new Worker(new URL('./prepare.worker.ts', import.meta.url), { type: 'module', name: 'photo-preparation' })
    : null,
);
