import { registerPlugin } from '@capacitor/core';
import { appFiles } from '@/platform/files';
import { blobToBase64 } from '@/utils/base64';
import type { TextRecognizer } from './types';

/**
 * The native side of recognition: a Capacitor plugin registered as "TextRecognition", backed by
 * Google ML Kit's on-device Latin text recognizer (Android `com.google.mlkit:text-recognition`,
 * iOS `GoogleMLKit/TextRecognition`). It is not part of this repository's JavaScript; the app
 * project adds it. Its contract:
 *   recognize({ base64 }) → { text }: the photo (JPEG/PNG bytes, base64) processed with a
 *     recognizer created for the call and closed after it; `text` is ML Kit's full text, lines
 *     separated by "\n".
 *   prepare() → void: loads the model ahead of the first call; a no-op when already loaded.
 * The image travels as bytes because our file paths are app-relative names, not native URIs.
 */
type TextRecognitionPlugin = {
  recognize(options: { base64: string }): Promise<{ text: string }>;
  prepare(): Promise<void>;
};

const plugin = registerPlugin<TextRecognitionPlugin>('TextRecognition');

export const nativeTextRecognizer = {
  async recognizeText(imagePath) {
    const { text } = await plugin.recognize({ base64: await blobToBase64(await appFiles().read(imagePath)) });
    return typeof text === 'string' ? text : '';
  },
  warmUp() {
    plugin.prepare().catch(() => {
      // A plugin without prepare() still recognizes; the first call just loads the model itself.
    });
  },
} satisfies TextRecognizer;
