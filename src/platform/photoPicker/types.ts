import type { HeldPhoto } from '@/platform/files';

/** One photo chosen from the library, stored where the app can read it again. */
export type PhotoPicker = {
  /**
   * The photo as picked, with the path of its stored copy ("/cache/<original name>"; the name is
   * kept, sanitized, because it may name the product), or null when the user cancelled. The scan
   * works from the bytes in hand; the stored copy is what the history keeps.
   */
  pickImage(): Promise<HeldPhoto | null>;
};
