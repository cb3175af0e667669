/** One photo chosen from the library, stored where the app can read it again. */
export type PhotoPicker = {
  /**
   * The path of the stored copy ("/cache/<original name>"; the name is kept, sanitized, because
   * it may name the product), or null when the user cancelled.
   */
  pickImage(): Promise<string | null>;
};
