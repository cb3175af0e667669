/** The system's settings page for this app, where a refused permission can be given again. */
export type AppSettings = {
  /** Whether this platform has such a page to open (a phone does; a browser tab does not). */
  readonly canOpen: boolean;
  open(): Promise<void>;
};
