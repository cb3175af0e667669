import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeTextRecognizer } from './native';
import { webTextRecognizer } from './web';
import type { TextRecognizer } from './types';

export { UnreadablePhotoError } from './types';

const slot = adapterSlot<TextRecognizer>(() => (Capacitor.isNativePlatform() ? nativeTextRecognizer : webTextRecognizer));

export const textRecognizer = slot.get;
/** Unit tests swap in a fake. */
export const setTextRecognizerForTesting = slot.setForTesting;
