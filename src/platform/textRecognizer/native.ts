import type { TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { blobToBase64 } from '@/utils/base64';
import { linesInReadingOrder } from './readingOrder';
import { RecognitionAbortedError, isPlainPass, type RecognitionPass, type TextRecognizer } from './types';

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
};

/**
 * Recognition on the device's own engine. The photo travels as bytes (our paths are app-relative
 * names, not native URIs), scaled and upright, so only the further readings' turns are sent as
 * rotation. Readings run one at a time: each one costs the engine a bitmap of its own.
 */
export function createNativeTextRecognizer(options: NativeOptions): TextRecognizer {
  // One scaled picture per photo, shared by its readings; a plain reading scales afresh unless
  // it was made ahead for it.
  let last: { path: string; picture: Promise<Blob>; isAhead: boolean } | null = null;
  const scaled = (path: string) => {
    const picture = options.readFile(path).then((photo) => options.scale(path, photo, NATIVE_LONG_SIDE));
    picture.catch(() => {
      if (last?.picture === picture) last = null;
    });
    return picture;
  };
  const pictureFor = (path: string, pass: RecognitionPass): Promise<Blob> => {
    const plain = isPlainPass(pass);
    if (last?.path === path && (last.isAhead || !plain)) {
      if (plain) last.isAhead = false;
      return last.picture;
    }
    last = { path, picture: scaled(path), isAhead: false };
    return last.picture;
  };

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => {});
    return run;
  };

  return {
    // The device engine reads Latin script only and tones the photo itself: what it can be asked
    // again is the photo turned, for one held sideways or upside down.
    extraPasses: TURNS,
    async recognizeText(imagePath, { pass = {}, signal } = {}) {
      const picture = pictureFor(imagePath, pass);
      return inTurn(async () => {
        if (signal?.aborted) throw new RecognitionAbortedError('The reading is no longer wanted');
        const base64Image = await blobToBase64(await picture);
        return linesInReadingOrder(await options.detectText({ base64Image, rotation: pass.rotate ?? 0 }));
      });
    },
    warmUp() {
      // The engine loads with the first photo; there is nothing to start ahead of it.
    },
    prepareAhead(imagePath) {
      last = { path: imagePath, picture: scaled(imagePath), isAhead: true };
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
