import { Capacitor } from '@capacitor/core';
import { nativeTextRecognizer } from './native';
import { webTextRecognizer } from './web';
import type { TextRecognizer } from './types';

export type { TextRecognizer } from './types';

let current: TextRecognizer = Capacitor.isNativePlatform() ? nativeTextRecognizer : webTextRecognizer;

export const textRecognizer = (): TextRecognizer => current;

/** Unit tests swap in a fake. */
export function setTextRecognizerForTesting(next: TextRecognizer): void {
  current = next;
}
