/** What the client needs of a Web Worker; tests hand in a fake. */
export type RpcWorker<Request, Answer> = {
  postMessage(message: Request, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<Answer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
};

/** The worker could not start here, crashed, sent an unreadable answer, or missed its deadline. */
export class WorkerFailedError extends Error {
  override name = 'WorkerFailedError';
}

/** A call that passed its deadline; the worker it waited on is ended. */
export class WorkerTimeoutError extends WorkerFailedError {
  override name = 'WorkerTimeoutError';
}

/** What a call is sent as: the request with its id. */
type Sent<Request> = Request & { id: number };

type Options<Request, Answer> = {
  /** Starts the worker; null (or a throw) where none can run here. */
  spawn: () => RpcWorker<Sent<Request>, Answer> | null;
  /** Names the worker in failures. */
  what: string;
  /** Past this a call is stuck, and a stuck worker would hold every later call too. */
  timeoutMs?: number;
  /** Why this worker is of no more use after an answer (its engine did not load), or null. */
  fatalReason?: (answer: Answer) => string | null;
};

type Pending<Answer> = {
  resolve(answer: Answer): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout> | undefined;
};
type Live<Request, Answer> = { worker: RpcWorker<Sent<Request>, Answer>; pending: Map<number, Pending<Answer>> };

/**
 * Calls into one worker: started on the first call and reused; each call is sent with an id and
 * settled by the answer carrying it. A worker that fails (it cannot start, crashes, sends what
 * cannot be read, or a call passes its deadline) is ended, every call waiting on it rejects with
 * `WorkerFailedError`, and the next call starts a fresh one.
 */
export function createWorkerRpc<Request extends object, Answer extends { id: number }>({
  spawn,
  what,
  timeoutMs,
  fatalReason,
}: Options<Request, Answer>): {
  call(request: Request, transfer?: Transferable[]): Promise<Answer>;
} {
  let live: Live<Request, Answer> | null = null;
  let nextId = 1;

  const drop = (entry: Live<Request, Answer>, error: Error) => {
    if (live === entry) live = null;
    entry.worker.onmessage = entry.worker.onerror = entry.worker.onmessageerror = null;
    entry.worker.terminate();
    for (const { reject, timer } of entry.pending.values()) {
      clearTimeout(timer);
      reject(error);
    }
    entry.pending.clear();
  };

  const start = (): Live<Request, Answer> => {
    let worker: RpcWorker<Sent<Request>, Answer> | null;
    try {
      worker = spawn();
    } catch (error) {
      throw new WorkerFailedError(`${what} could not start: ${String(error)}`);
    }
    if (!worker) throw new WorkerFailedError(`${what} cannot run here`);
    const entry: Live<Request, Answer> = { worker, pending: new Map() };
    worker.onmessage = ({ data }) => {
      const waiting = entry.pending.get(data.id);
      if (!waiting) return;
      entry.pending.delete(data.id);
      clearTimeout(waiting.timer);
      waiting.resolve(data);
      const fatal = fatalReason?.(data) ?? null;
      if (fatal !== null) drop(entry, new WorkerFailedError(fatal));
    };
    worker.onerror = (event) => {
      // A script that fails to load or throws at top level: no message says more than this.
      event.preventDefault();
      drop(entry, new WorkerFailedError(`${what} failed: ${event.message || 'the worker did not load'}`));
    };
    worker.onmessageerror = () => drop(entry, new WorkerFailedError(`${what} sent an unreadable answer`));
    return entry;
  };

  return {
    call(request, transfer = []) {
      let entry: Live<Request, Answer>;
      try {
        entry = live ??= start();
      } catch (error) {
        return Promise.reject(error as Error);
      }
      const id = nextId++;
      return new Promise<Answer>((resolve, reject) => {
        const timer =
          timeoutMs === undefined
            ? undefined
            : setTimeout(
                () => drop(entry, new WorkerTimeoutError(`${what} took longer than ${timeoutMs} ms`)),
                timeoutMs,
              );
        entry.pending.set(id, { resolve, reject, timer });
        try {
          entry.worker.postMessage({ ...request, id }, transfer);
        } catch (error) {
          drop(entry, new WorkerFailedError(`${what} could not be sent the call: ${String(error)}`));
        }
      });
    },
  };
}
