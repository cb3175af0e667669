import type { PreviewRequest, PreviewResponse } from './preview.worker';
import type { PhotoPreviewer } from './types';

/**
 * Previews made in one worker, started on first need. Without a worker (or when it fails) the
 * photo itself is shown, as before: slower for the screen, never missing.
 */
export function createWorkerPreviewer(spawn: () => Worker | null): PhotoPreviewer {
  let worker: Worker | null | undefined;
  let nextId = 1;
  const pending = new Map<number, (answer: PreviewResponse | null) => void>();

  const drop = () => {
    worker?.terminate();
    worker = null;
    for (const settle of pending.values()) settle(null);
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
    worker.onmessage = (event: MessageEvent<PreviewResponse>) => {
      const settle = pending.get(event.data.id);
      pending.delete(event.data.id);
      settle?.(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      drop();
    };
    return worker;
  };

  return {
    async preview(photo) {
      const target = ensure();
      if (!target) return photo;
      const id = nextId++;
      const answer = await new Promise<PreviewResponse | null>((resolve) => {
        pending.set(id, resolve);
        target.postMessage({ id, photo } satisfies PreviewRequest);
      });
      return answer && 'preview' in answer && answer.preview ? answer.preview : photo;
    },
  };
}

export const webPhotoPreviewer = createWorkerPreviewer(() =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    ? new Worker(new URL('./preview.worker.ts', import.meta.url), { type: 'module', name: 'photo-preview' })
    : null,
) satisfies PhotoPreviewer;
