import { Camera, MediaTypeSelection, type CameraPlugin, type ChooseFromGalleryOptions } from '@capacitor/camera';
import { basename } from '@/platform/files';
import { storePickedPhoto } from './store';
import type { PhotoPicker } from './types';

/**
 * The longest side a picked photo is delivered at. A 48 MP original is a 190 MB bitmap each time
 * it is decoded; this one is 36 MB, and still nearly twice what the recognizers read.
 */
const PICK_LONG_SIDE = 3000;

/**
 * One photo, no editor, fitted within a square (so either orientation is bounded on its long
 * side). The plugin turns it upright as it rescales, so the re-encoded file carries no stale
 * orientation tag.
 */
const GALLERY_OPTIONS: ChooseFromGalleryOptions = {
  mediaType: MediaTypeSelection.Photo,
  allowMultipleSelection: false,
  editable: 'no',
  quality: 90,
  targetWidth: PICK_LONG_SIDE,
  targetHeight: PICK_LONG_SIDE,
  correctOrientation: true,
  includeMetadata: true,
};

/** File URIs escape their names ("Paramol%20500.jpg"); a malformed escape stays as it is. */
function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export function createNativePhotoPicker(
  camera: Pick<CameraPlugin, 'chooseFromGallery'>,
  load: (webPath: string) => Promise<Response>,
): PhotoPicker {
  return {
    async pickImage() {
      let results;
      try {
        ({ results } = await camera.chooseFromGallery(GALLERY_OPTIONS));
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
      const photo = results[0];
      if (!photo?.webPath) return null;
      const response = await load(photo.webPath);
      if (!response.ok) throw new Error(`Could not read the picked photo (${response.status})`);
      // The name may be the product's, so it is kept; the format names a missing extension.
      const name = decodeName(basename((photo.uri ?? photo.webPath).split(/[?#]/)[0]));
      const extension = photo.metadata?.format ? `.${photo.metadata.format}` : '.jpg';
      return storePickedPhoto(/\.\w+$/.test(name) ? name : `${name || 'image'}${extension}`, await response.blob());
    },
  };
}

export const nativePhotoPicker = createNativePhotoPicker(Camera, (webPath) => fetch(webPath));
