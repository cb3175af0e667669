/** Keeping the app's own data (scan photos, history) from being cleared under storage pressure. */
export type PersistentStorage = {
  /** Already granted? */
  isPersisted(): Promise<boolean>;
  /** Asks once; true when the data is (now) kept. Never throws. */
  requestPersistence(): Promise<boolean>;
};
