/*
 * Chooses the native or the web photo picker by platform, and exposes it through a slot whose
 * content tests can replace.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativePhotoPicker } from './native';
import { webPhotoPicker } from './web';
import type { PhotoPicker } from './types';

const slot = adapterSlot<PhotoPicker>(() => (Capacitor.isNativePlatform() ? nativePhotoPicker : webPhotoPicker));

export const photoPicker = slot.get;
/** Unit tests swap in a fake. */
export const setPhotoPickerForTesting = slot.setForTesting;
