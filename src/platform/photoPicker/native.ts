import { Camera } from '@capacitor/camera';
import { basename } from '@/platform/files';
import { storePickedPhoto } from './store';
import type { PhotoPicker } from './types';

const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** The system photo picker; the photo comes back as the library holds it (no resizing asked). */
export const nativePhotoPicker = {
  async pickImage() {
    let photos;
    try {
      ({ photos } = await Camera.pickImages({ limit: 1 }));
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const photo = photos[0];
    if (!photo) return null;
    const response = await fetch(photo.webPath);
    if (!response.ok) throw new Error(`Could not read the picked photo (${response.status})`);
    const name = basename(photo.path ?? photo.webPath) || `image.${photo.format || 'jpg'}`;
    return storePickedPhoto(name, await response.blob());
  },
} satisfies PhotoPicker;
