/*
 * Wires the text recognizer to the platform: the plugin's detector, file reading, photo scaling
 * and the stored rotation are handed to the native recognizer, and the web recognizer is offered
 * beside it. Which one serves is left to chooseTextRecognizer, given the platform and a plugin
 * check.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPluginMlKitTextRecognition } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { appFiles } from '@/platform/files';
import { exifRotation } from '@/platform/jpeg/header';
import { debugPrint } from '@/utils/debugPrint';
import { adapterSlot } from '../adapterSlot';
import { chooseTextRecognizer, createNativeTextRecognizer } from './native';
import { scalePhotoToJpegInWorker } from './preparePhoto';
import { webTextRecognizer } from './web';
import type { TextRecognizer } from './types';

export { UnreadablePhotoError, type RecognitionPass, type RecognizeOptions } from './types';

const slot = adapterSlot<TextRecognizer>(() =>
  chooseTextRecognizer({
    isNative: Capacitor.isNativePlatform(),
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
    // Passed as a function, so filling in these options does not yet build the native recognizer.
    native: () =>
      createNativeTextRecognizer({
        detectText: (options) => CapacitorPluginMlKitTextRecognition.detectText(options),
        readFile: (path) => appFiles().read(path),
        scale: scalePhotoToJpegInWorker,
        // Only Android needs the turn from EXIF; elsewhere it is 0. The first 128 KiB (131,072
        // bytes) are read instead of the whole photo, as a JPEG's metadata comes before its image
        // data.
        storedTurn: async (photo) =>
          Capacitor.getPlatform() === 'android'
            ? exifRotation(new Uint8Array(await photo.slice(0, 128 * 1024).arrayBuffer()))
            : 0,
        web: () => webTextRecognizer,
        readsArabicOnWeb: Capacitor.getPlatform() === 'android',
        log: debugPrint,
      }),
    web: () => webTextRecognizer,
  }),
);

export const textRecognizer = slot.get;
/** Unit tests swap in a fake. */
export const setTextRecognizerForTesting = slot.setForTesting;
