import { createWorkerRpc, type RpcWorker } from '@/platform/workerRpc';
import type { PreviewRequest, PreviewResponse } from './preview.worker';
import type { PhotoPreviewer } from './types';

/**
 * Previews made in one worker, started on first need (and again after one failed). Without a
 * worker, or when it fails, the photo itself is shown, as before: slower for the screen, never
 * missing.
 */
export function createWorkerPreviewer(spawn: () => RpcWorker<PreviewRequest, PreviewResponse> | null): PhotoPreviewer {
  const rpc = createWorkerRpc<Omit<PreviewRequest, 'id'>, PreviewResponse>({ spawn, what: 'Photo preview' });
  return {
    async preview(photo) {
      const answer = await rpc.call({ photo }).catch(() => null);
      return answer && 'preview' in answer && answer.preview ? answer.preview : photo;
    },
  };
}

export const webPhotoPreviewer = createWorkerPreviewer(() =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    ? new Worker(new URL('./preview.worker.ts', import.meta.url), { type: 'module', name: 'photo-preview' })
    : null,
) satisfies PhotoPreviewer;
