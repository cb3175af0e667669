import type { TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { blobToBase64 } from '@/utils/base64';
import { exifRotation } from '@/platform/jpeg/header';
import { linesInReadingOrder } from './readingOrder';
import type { RecognitionPass, TextRecognizer } from './types';

const NATIVE_EXTRA_PASSES: readonly RecognitionPass[] = [{ rotate: 90 }, { rotate: 270 }, { rotate: 180 }];

/** The plugin's JavaScript name: ML Kit on Android, the app's Vision package on iOS. */
export const TEXT_RECOGNITION_PLUGIN = 'CapacitorPluginMlKitTextRecognition';

type DetectText = (options: { base64Image: string; rotation: number }) => Promise<TextDetectionResult>;

/**
 * Recognition on the device's own engine. The photo travels as bytes (our paths are app-relative
 * names, not native URIs), with the rotation that makes it upright.
 */
export function createNativeTextRecognizer(options: { detectText: DetectText; readFile: (path: string) => Promise<Blob> }): TextRecognizer {
  return {
    // The device engine reads Latin script only and tones the photo itself: what it can be asked
    // again is the photo turned, for one held sideways or upside down.
    extraPasses: NATIVE_EXTRA_PASSES,
    async recognizeText(imagePath, { pass = {} } = {}) {
      const photo = await options.readFile(imagePath);
      const upright = exifRotation(new Uint8Array(await photo.slice(0, 128 * 1024).arrayBuffer()));
      const rotation = (upright + (pass.rotate ?? 0)) % 360;
      const result = await options.detectText({ base64Image: await blobToBase64(photo), rotation });
      return linesInReadingOrder(result);
    },
    warmUp() {
      // The engine loads with the first photo; there is nothing to start ahead of it.
    },
    prepareAhead() {
      // The device engine takes the photo file as it is.
    },
  };
}

/**
 * The native engine when this build has the plugin, else the web engine, so a build without the
 * plugin still reads photos. The web engine's code and model load only when it is used.
 */
export function chooseTextRecognizer(options: {
  isNative: boolean;
  isPluginAvailable: (name: string) => boolean;
  native: () => TextRecognizer;
  web: () => TextRecognizer;
}): TextRecognizer {
  return options.isNative && options.isPluginAvailable(TEXT_RECOGNITION_PLUGIN) ? options.native() : options.web();
}
