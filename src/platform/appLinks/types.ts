export type AppLinkSubscription = { cancel(): void };

export type AppLinkSource = {
  /** Links delivered while the app runs. */
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): AppLinkSubscription;
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
};
