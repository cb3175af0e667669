/**
 * What the screens need to know about the device's copy: when it was last brought up to date, and
 * whether the answers now come from it because the network is away. One value for the whole app,
 * read by the results and search screens.
 */
export type CopyState = { syncedAt: number | null; isOffline: boolean };

let state: CopyState = { syncedAt: null, isOffline: false };
const listeners = new Set<() => void>();

export const copyState = (): CopyState => state;

export function setCopyState(change: Partial<CopyState>): void {
  const next = { ...state, ...change };
  if (next.syncedAt === state.syncedAt && next.isOffline === state.isOffline) return;
  state = next;
  for (const listener of listeners) listener();
}

export function subscribeCopyState(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
