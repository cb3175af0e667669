/** What the link service needs of the one main screen while it is shown. */
export type MainScreenHandle = { onItemTapped(index: number): void };

type MountListener = (handle: MainScreenHandle) => void;

let shown: MainScreenHandle | null = null;
const mountListeners = new Set<MountListener>();

/** The app-wide key of the main screen: set while a main screen is mounted, else null. */
export const mainScreenKey = {
  get current(): MainScreenHandle | null {
    return shown;
  },
  set current(handle: MainScreenHandle | null) {
    shown = handle;
    if (handle) for (const listener of [...mountListeners]) listener(handle);
  },
  /** Calls `listener` each time a main screen is mounted; the returned function stops that. */
  onMounted(listener: MountListener): () => void {
    mountListeners.add(listener);
    return () => mountListeners.delete(listener);
  },
};
