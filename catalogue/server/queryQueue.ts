// The embedded database answers one query at a time on the server's own thread, a PostgreSQL pool
// a few at a time. Without a bound, a burst queues without end (200 clients made requests wait
// over 20 s on the embedded one), and back-to-back queries chained on promises leave no turn to
// the HTTP layer, so even a request that needs no database waits. This queue runs as many queries
// at once as the database takes, yields to the event loop before each, and refuses a query whose
// wait would pass its budget.

/** Thrown when the queue is full; the HTTP layer answers 503, which a client may retry. */
export class QueueFullError extends Error {
  constructor(readonly waiting: number) {
    super(`the catalogue is busy (${waiting} queries waiting)`);
  }
}

export type QueryQueue = {
  run<T>(task: () => Promise<T>): Promise<T>;
  readonly waiting: number;
};

type Options = {
  /** Queries run at once: 1 for the embedded database, the pool's size for PostgreSQL. */
  concurrency?: number;
  /** Longest a query should wait for its turn; the bound follows from the measured query time. */
  maxWaitMs?: number;
  /** The bound never drops below this many waiting queries, however slow queries were. */
  minWaiting?: number;
};

const yieldToEventLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createQueryQueue({ concurrency = 1, maxWaitMs = 800, minWaiting = 8 }: Options = {}): QueryQueue {
  type Waiting = { queuedAt: number; start(): void; refuse(error: QueueFullError): void };
  const pending: Waiting[] = [];
  let running = 0;
  // A running mean of how long one query holds its slot (ms); starts pessimistic.
  let meanMs = 20;

  const limit = () => Math.max(minWaiting, Math.floor((maxWaitMs * concurrency) / Math.max(meanMs, 0.1)));

  const next = async () => {
    if (running >= concurrency) return;
    running++;
    await yieldToEventLoop();
    // A query that has already waited its budget (a slow spell of the machine) is refused now
    // rather than answered late.
    let turn = pending.shift();
    while (turn && performance.now() - turn.queuedAt > maxWaitMs) {
      turn.refuse(new QueueFullError(pending.length));
      turn = pending.shift();
    }
    if (!turn) {
      running--;
      return;
    }
    turn.start();
  };

  return {
    get waiting() {
      return pending.length;
    },
    run<T>(task: () => Promise<T>): Promise<T> {
      if (pending.length >= limit()) return Promise.reject(new QueueFullError(pending.length));
      return new Promise<T>((resolve, reject) => {
        pending.push({
          queuedAt: performance.now(),
          refuse: reject,
          start: () => {
            const started = performance.now();
            task()
              .then(resolve, reject)
              .finally(() => {
                meanMs = meanMs * 0.9 + (performance.now() - started) * 0.1;
                running--;
                void next();
              });
          },
        });
        void next();
      });
    },
  };
}
