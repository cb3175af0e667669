import { Capacitor } from '@capacitor/core';
import { nativePhotoPicker } from './native';
import { webPhotoPicker } from './web';
import type { PhotoPicker } from './types';

export type { PhotoPicker } from './types';

let current: PhotoPicker = Capacitor.isNativePlatform() ? nativePhotoPicker : webPhotoPicker;

export const photoPicker = (): PhotoPicker => current;

/** Unit tests swap in a fake. */
export function setPhotoPickerForTesting(next: PhotoPicker): void {
  current = next;
}
