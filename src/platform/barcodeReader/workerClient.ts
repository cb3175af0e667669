import type { DecodeRequest, DecodeResponse } from './protocol';
import type { DecodedBarcode } from './types';

/** What the client needs of a Web Worker; tests hand in a fake. */
export type DecodeWorker = {
  postMessage(message: DecodeRequest, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<DecodeResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
};

export class DecodeTimeoutError extends Error {
  override name = 'DecodeTimeoutError';
}

type Pending = { resolve(codes: DecodedBarcode[]): void; reject(error: Error): void; timer: ReturnType<typeof setTimeout> };

type Options = {
  createWorker: () => DecodeWorker;
  /** Past this a read is stuck (a hung decoder would hold every later photo too). */
  timeoutMs: number;
};

/**
 * One decoding worker, started on the first read and reused; reads are matched to answers by id.
 * A worker that fails (its script or engine does not load, it crashes, or a read passes its
 * deadline) is ended, every read waiting on it rejects, and the next read starts a fresh one.
 */
export function createWorkerDecoder({ createWorker, timeoutMs }: Options): { decode(photo: Blob | ImageBitmap): Promise<DecodedBarcode[]> } {
  let current: { worker: DecodeWorker; pending: Map<number, Pending> } | null = null;
  let nextId = 1;

  const drop = (entry: NonNullable<typeof current>, error: Error) => {
    if (current === entry) current = null;
    entry.worker.onmessage = entry.worker.onerror = entry.worker.onmessageerror = null;
    entry.worker.terminate();
    for (const { reject, timer } of entry.pending.values()) {
      clearTimeout(timer);
      reject(error);
    }
    entry.pending.clear();
  };

  const start = () => {
    const entry = { worker: createWorker(), pending: new Map<number, Pending>() };
    entry.worker.onmessage = ({ data }) => {
      const waiting = entry.pending.get(data.id);
      if (!waiting) return;
      entry.pending.delete(data.id);
      clearTimeout(waiting.timer);
      if ('codes' in data) return waiting.resolve(data.codes);
      const error = new Error(data.error);
      waiting.reject(error);
      if (data.isFatal) drop(entry, error);
    };
    entry.worker.onerror = (event) => {
      // A script that fails to load or throws at top level: no message says more than this.
      event.preventDefault();
      drop(entry, new Error(`Barcode decoder failed: ${event.message || 'the worker did not load'}`));
    };
    entry.worker.onmessageerror = () => drop(entry, new Error('Barcode decoder sent an unreadable answer'));
    return entry;
  };

  return {
    decode(photo) {
      current ??= start();
      const entry = current;
      const id = nextId++;
      return new Promise<DecodedBarcode[]>((resolve, reject) => {
        const timer = setTimeout(() => drop(entry, new DecodeTimeoutError(`Reading codes took longer than ${timeoutMs} ms`)), timeoutMs);
        entry.pending.set(id, { resolve, reject, timer });
        try {
          entry.worker.postMessage({ id, photo }, photo instanceof Blob ? [] : [photo]);
        } catch (error) {
          drop(entry, error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}
