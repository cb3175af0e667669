/** Pictures of the app's photos small enough to put on screen. */
export type PhotoPreviewer = {
  /**
   * The photo at a size a screen shows (upright, its long side at most `PREVIEW_LONG_SIDE`),
   * decoded and scaled away from the screen's thread; the photo itself when it is that small
   * already, or when it cannot be decoded here (the screen's image then says so).
   */
  preview(photo: Blob): Promise<Blob>;
};

/** Covers the analysis screen's photo area (about 360 × 430) at a phone's 3× pixel density. */
export const PREVIEW_LONG_SIDE = 1200;
