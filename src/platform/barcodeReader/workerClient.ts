import { createWorkerRpc, type RpcWorker } from '@/platform/workerRpc';
import type { DecodeRequest, DecodeResponse } from './protocol';
import type { DecodedBarcode } from './types';

/** What the client needs of a Web Worker; tests hand in a fake. */
export type DecodeWorker = RpcWorker<DecodeRequest, DecodeResponse>;

type Options = {
  createWorker: () => DecodeWorker;
  /** Past this a read is stuck (a hung decoder would hold every later photo too). */
  timeoutMs: number;
};

/**
 * One decoding worker, started on the first read and reused. A photo the decoder cannot read
 * fails that read only; a decoder whose engine did not load is replaced, as is one that crashes
 * or passes its deadline.
 */
export function createWorkerDecoder({ createWorker, timeoutMs }: Options): {
  decode(photo: Blob | ImageBitmap): Promise<DecodedBarcode[]>;
} {
  const rpc = createWorkerRpc<Omit<DecodeRequest, 'id'>, DecodeResponse>({
    spawn: createWorker,
    what: 'Barcode decoder',
    timeoutMs,
    fatalReason: (answer) => ('error' in answer && answer.isFatal ? answer.error : null),
  });
  return {
    async decode(photo) {
      const answer = await rpc.call({ photo }, photo instanceof Blob ? [] : [photo]);
      if ('codes' in answer) return answer.codes;
      throw new Error(answer.error);
    },
  };
}
