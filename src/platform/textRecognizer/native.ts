import type { TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { blobToBase64 } from '@/utils/base64';
import { errorText } from '@/utils/debugPrint';
import { ARABIC_PASSES } from './arabicPasses';
import { linesInReadingOrder } from '@/services/scan/reading/readingOrder';
import {
  RecognitionAbortedError,
  UnreadablePhotoError,
  isPlainPass,
  type RecognitionPass,
  type TextRecognizer,
} from './types';

/**
 * Long side of the photo the device engine is sent. ML Kit wants letters of 16 px or more, and
 * the small print on a box photographed whole is about a hundredth of the long side; a 12 MP
 * photo would cost a 48 MB bitmap per reading, this one under 8 MB.
 */
export const NATIVE_LONG_SIDE = 1600;

const TURNS: readonly RecognitionPass[] = [{ rotate: 90 }, { rotate: 270 }, { rotate: 180 }];

/** The plugin's JavaScript name: ML Kit on Android, the app's Vision package on iOS. */
export const TEXT_RECOGNITION_PLUGIN = 'CapacitorPluginMlKitTextRecognition';

type DetectText = (options: { base64Image: string; rotation: number }) => Promise<TextDetectionResult>;

type NativeOptions = {
  detectText: DetectText;
  readFile: (path: string) => Promise<Blob>;
  /** The photo upright and scaled down to `longSide`, as a JPEG (see `ScalePhotoToJpeg`). */
  scale: (key: string, photo: Blob, longSide: number) => Promise<Blob>;
  /**
   * Clockwise degrees that turn a photo as stored upright, for the engine to apply: Android's
   * decoder ignores the EXIF tag, Vision on iOS reads the image's own orientation (0 there).
   */
  storedTurn: (photo: Blob) => Promise<number>;
  /** The bundled engine: it reads what the device engine refused, and Arabic script where that has none. */
  web: () => TextRecognizer;
  /** ML Kit (Android) reads Latin only, so the bundled engine's Arabic reading is a further reading there. */
  readsArabicOnWeb: boolean;
  log: (line: string) => void;
};

/** What the engine is sent: the photo scaled and upright, or as stored with the turn it needs. */
type Picture = { image: Blob; turn: number };

/** The device engine failed to read (no Play services, its model not downloaded yet, a crash). */
class RefusedError extends Error {
  override name = 'RefusedError';
}

/**
 * Recognition on the device's own engine. The photo travels as bytes (our paths are app-relative
 * names, not native URIs), scaled and upright from the bytes the scan holds, so only the further
 * readings' turns are sent as rotation. Readings run one at a time: each one costs the engine a bitmap of its own.
 */
export function createNativeTextRecognizer(options: NativeOptions): TextRecognizer {
  // One scaled picture per photo, shared by its readings; a plain reading scales afresh unless
  // it was made ahead for it.
  let last: { path: string; picture: Promise<Picture>; isAhead: boolean } | null = null;
  const scaled = (path: string, held: Blob | undefined) => {
    const picture = (held ? Promise.resolve(held) : options.readFile(path)).then(async (photo): Promise<Picture> => {
      try {
        return { image: await options.scale(path, photo, NATIVE_LONG_SIDE), turn: 0 };
      } catch (error) {
        // A kind the WebView cannot decode (HEIC before Safari 17) may still be one the device
        // engine can: it gets the photo as stored.
        if (!(error instanceof UnreadablePhotoError)) throw error;
        return { image: photo, turn: await options.storedTurn(photo) };
      }
    });
    picture.catch(() => {
      if (last?.picture === picture) last = null;
    });
    return picture;
  };
  const pictureFor = (path: string, pass: RecognitionPass, held: Blob | undefined): Promise<Picture> => {
    const plain = isPlainPass(pass);
    if (last?.path === path && (last.isAhead || !plain)) {
      if (plain) last.isAhead = false;
      return last.picture;
    }
    last = { path, picture: scaled(path, held), isAhead: false };
    return last.picture;
  };

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => {});
    return run;
  };

  // The photo the device engine refused: its other readings go to the bundled engine without
  // asking again, and the reason is logged once. A new photo tries the device engine again (its
  // model may have arrived meanwhile).
  let refusedPath: string | null = null;

  return {
    // The device engine tones and sizes the photo itself: what it can be asked again is the photo
    // turned, for one held sideways or upside down. On Android the bundled engine adds its Arabic
    // readings, the smaller ones for big display type among them; Vision on iOS reads Arabic in
    // the plain reading at one size.
    extraPasses: options.readsArabicOnWeb ? [...ARABIC_PASSES, ...TURNS] : TURNS,
    async recognizeText(imagePath, { pass = {}, signal, photo } = {}) {
      const byWeb = () =>
        options.web().recognizeText(imagePath, { pass, ...(signal && { signal }), ...(photo && { photo }) });
      if ((pass.script ?? 'latin') === 'arabic') return byWeb();
      const picture = pictureFor(imagePath, pass, photo);
      try {
        return await inTurn(async () => {
          if (signal?.aborted) throw new RecognitionAbortedError('The reading is no longer wanted');
          // Refused already: the bundled engine reads it, outside this queue.
          if (refusedPath === imagePath) throw new RefusedError('refused before');
          const { image, turn } = await picture;
          const base64Image = await blobToBase64(image);
          const result = await options
            .detectText({ base64Image, rotation: (turn + (pass.rotate ?? 0)) % 360 })
            .catch((error: unknown) => {
              throw new RefusedError(errorText(error));
            });
          return linesInReadingOrder(result);
        });
      } catch (error) {
        if (!(error instanceof RefusedError)) throw error;
        if (refusedPath !== imagePath) {
          refusedPath = imagePath;
          options.log(
            `TextRecognizer: the device's recognizer failed, the bundled one reads this photo: ${error.message}`,
          );
        }
        return byWeb();
      }
    },
    warmUp() {
      // The engine loads with the first photo; there is nothing to start ahead of it.
    },
    prepareAhead(imagePath, photo) {
      last = { path: imagePath, picture: scaled(imagePath, photo), isAhead: true };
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
