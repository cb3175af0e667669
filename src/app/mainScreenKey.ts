/** What the link service needs of the one main screen while it is shown. */
export type MainScreenHandle = { onItemTapped(index: number): void };

/** The app-wide key of the main screen: set while a main screen is mounted, else null. */
export const mainScreenKey: { current: MainScreenHandle | null } = { current: null };
