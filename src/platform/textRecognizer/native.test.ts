/*
 * Exercises the on-device text recognizer with fakes in place of the plugin, the file reader, the
 * scaler and the bundled engine. nativeRecognizer wires these fakes into
 * createNativeTextRecognizer, and each fake records what it was asked, so the tests can check
 * photo sizes, rotations, scaling count and fallbacks as well as the returned text. A reading goes
 * through the scaler, then the engine fake, then linesInReadingOrder; Arabic passes and refused
 * photos go to webFake instead. The first and last groups test the line ordering and the choice
 * between engines on their own.
 */
import type { TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { describe, expect, it } from 'vitest';
import { jpegWithOrientation } from '@/platform/jpeg/fixture';
import { readJpegHeader } from '@/platform/jpeg/header';
import { gatherCandidates } from '@/services/scan/identification';
import { ARABIC_PASSES } from './arabicPasses';
import { NATIVE_LONG_SIDE, TEXT_RECOGNITION_PLUGIN, chooseTextRecognizer, createNativeTextRecognizer } from './native';
import { recognitionSize } from './prepareImage';
import { linesInReadingOrder, type RecognizedLine } from '@/services/scan/reading/readingOrder';
import { UnreadablePhotoError, type RecognitionPass, type RecognizeOptions, type TextRecognizer } from './types';

const line = (text: string, left: number, top: number, right: number, bottom: number): RecognizedLine => ({
  text,
  boundingBox: { left, top, right, bottom },
});

describe('linesInReadingOrder', () => {
  it('puts the brand line above a side panel first, even when the engine lists the panel first', () => {
    // The blocks arrive panel first, but PANADOL has its top at 60 and the panel starts at 300, so
    // position has to win over both the block order and the order in `text`.
    const result = {
      text: 'Ingredients\nParacetamol 500 mg\nPANADOL',
      blocks: [
        { lines: [line('Ingredients', 20, 300, 200, 330), line('Paracetamol 500 mg', 20, 340, 260, 370)] },
        { lines: [line('PANADOL', 40, 60, 400, 140)] },
      ],
    };
    expect(linesInReadingOrder(result)).toBe('PANADOL\nIngredients\nParacetamol 500 mg');
  });

  it('reads lines that share a row from left to right', () => {
    // "500 mg" spans 102 to 138, inside the 100 to 140 of "Ibuprofen", so the two count as one row
    // and the left edges decide: 20 before 300. "Tablets" starts at 200, a row of its own.
    const result = {
      blocks: [
        { lines: [line('500 mg', 300, 102, 420, 138)] },
        { lines: [line('Ibuprofen', 20, 100, 260, 140)] },
        { lines: [line('Tablets', 20, 200, 200, 230)] },
      ],
    };
    expect(linesInReadingOrder(result)).toBe('Ibuprofen\n500 mg\nTablets');
  });

  // The fallbacks: without blocks the trimmed `text` is used, and a single line without a box
  // makes the engine's order stand for the whole result, so B at top 200 still comes before A.
  it.each([
    ['no blocks: the whole text', { text: ' VITAMIN C\n1000 mg ' }, 'VITAMIN C\n1000 mg'],
    ['nothing found', { text: '', blocks: [] }, ''],
    [
      'a line without a box: the engine order',
      { blocks: [{ lines: [line('B', 0, 200, 10, 210), { text: 'A', boundingBox: null }] }] },
      'B\nA',
    ],
    ['blank lines dropped', { blocks: [{ lines: [line('  ', 0, 0, 5, 5), line('Zinc', 0, 10, 40, 20)] }] }, 'Zinc'],
  ])('%s', (_, result, expected) => {
    expect(linesInReadingOrder(result)).toBe(expected);
  });
});

/** The size a fake JPEG says it is: the largest picture the engine was sent. */
const sentSize = (base64Image: string) => {
  // atob gives one character per byte, so the char codes are the JPEG's bytes and the size is read
  // from the header without decoding. Bytes with no JPEG header give NaN rather than an error,
  // which lets the HEIC test record its calls too.
  const header = readJpegHeader(Uint8Array.from(atob(base64Image), (c) => c.charCodeAt(0)));
  return header ? Math.max(header.width, header.height) : NaN;
};

/**
 * The plugin as a recording fake: what each call was sent, and how many ran at once. Each call
 * takes a turn of the event loop, as the bridge does, so overlapping calls would show.
 */
function recordingEngine(
  answer: (rotation: number) => TextDetectionResult | Error = () =>
    ({ text: 'ASPIRIN', blocks: [{ lines: [line('ASPIRIN', 0, 0, 100, 30)] }] }) as unknown as TextDetectionResult,
) {
  const calls: { longSide: number; rotation: number; bytes: string }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const detectText = async ({ base64Image, rotation }: { base64Image: string; rotation: number }) => {
    // Recorded before the wait, so `calls` keeps the order in which readings started, including
    // those that fail later.
    calls.push({ longSide: sentSize(base64Image), rotation, bytes: atob(base64Image) });
    // Counted before the first await: a second call arriving while one is waiting would raise the
    // peak to 2.
    mostAtOnce = Math.max(mostAtOnce, ++running);
    await new Promise((resolve) => setTimeout(resolve, 1));
    running--;
    const result = answer(rotation);
    // An Error returned by `answer` becomes a rejected call, after `running` is lowered, so a
    // failure does not count as still running.
    if (result instanceof Error) throw result;
    return result;
  };
  return { detectText, calls, mostAtOnce: () => mostAtOnce };
}

/** A 12 MP portrait photo as the camera stores it: landscape pixels, turned by its EXIF tag. */
const cameraPhoto = () =>
  new Blob([jpegWithOrientation(6, false, { width: 4032, height: 3024 })], { type: 'image/jpeg' });

/** Stands in for the worker's scaling: a JPEG of the size the real one makes, upright. */
function recordingScaler() {
  const scaled: { key: string; longSide: number }[] = [];
  const scale = async (key: string, photo: Blob, longSide: number) => {
    // Noted before the photo is examined, so a photo that fails to scale is counted as well.
    scaled.push({ key, longSide });
    const header = readJpegHeader(new Uint8Array(await photo.arrayBuffer()));
    // The error class matters: only UnreadablePhotoError makes the recognizer fall back to sending
    // the photo as stored; other errors reach the caller.
    if (!header) throw new UnreadablePhotoError('The photo does not decode');
    // EXIF orientations 5 to 8 swap the axes. The 4032 × 3024 camera photo with orientation 6 is
    // 3024 × 4032 upright, which a long side of 1600 scales to 1200 × 1600.
    const turned = header.orientation >= 5;
    const size = recognitionSize(
      turned ? header.height : header.width,
      turned ? header.width : header.height,
      longSide,
    );
    return new Blob([jpegWithOrientation(1, false, size)], { type: 'image/jpeg' });
  };
  return { scale, scaled };
}

/**
 * The bundled engine as a fake: `read` keeps the passes, `asked` the whole options, so a test can
 * also check that the photo bytes were handed on. The answer depends on the script, which shows
 * which kind of reading produced a text.
 */
function webFake() {
  const read: RecognitionPass[] = [];
  const asked: RecognizeOptions[] = [];
  const recognizer: TextRecognizer = {
    recognizeText: async (_path, options) => {
      read.push(options?.pass ?? {});
      asked.push(options ?? {});
      return (options?.pass?.script ?? 'latin') === 'arabic' ? 'بانادول' : 'web PANADOL';
    },
    warmUp: () => {},
    prepareAhead: () => {},
    extraPasses: [],
  };
  return { recognizer, read, asked };
}

function nativeRecognizer(
  engine: ReturnType<typeof recordingEngine>,
  {
    readsArabicOnWeb = false,
    files = { '/cache/IMG_1.jpg': cameraPhoto(), '/cache/IMG_2.jpg': cameraPhoto() } as Record<string, Blob>,
  } = {},
) {
  // Fresh fakes and a fresh recognizer for each call: the recognizer remembers its last picture,
  // its queue and the refused photo, and none of that may leak between tests.
  const scaler = recordingScaler();
  const web = webFake();
  const logged: string[] = [];
  const recognizer = createNativeTextRecognizer({
    detectText: engine.detectText,
    // A path not in `files` rejects with a plain Error, which is neither an unreadable photo nor a
    // refusal, so it should surface unchanged.
    readFile: async (path) => files[path] ?? Promise.reject(new Error('File does not exist')),
    scale: scaler.scale,
    // Asked for only when scaling throws UnreadablePhotoError; a scaled photo is upright and has a
    // turn of 0.
    storedTurn: async () => 90,
    web: () => web.recognizer,
    readsArabicOnWeb,
    log: (text) => logged.push(text),
  });
  return { recognizer, scaler, web, logged };
}

describe('native text recognizer', () => {
  it('sends the photo scaled and upright, scaled once for all its readings, one reading at a time', async () => {
    const engine = recordingEngine();
    const { recognizer, scaler } = nativeRecognizer(engine);
    // The plain reading and its further readings, all asked at once as the scan asks them.
    const texts = await Promise.all(
      [{}, ...recognizer.extraPasses].map((pass) => recognizer.recognizeText('/cache/IMG_1.jpg', { pass })),
    );
    expect(texts).toEqual(['ASPIRIN', 'ASPIRIN', 'ASPIRIN', 'ASPIRIN']);
    expect(engine.mostAtOnce()).toBe(1);
    expect(Math.max(...engine.calls.map((call) => call.longSide))).toBe(NATIVE_LONG_SIDE);
    // Upright already: only a further reading's own turn is asked for.
    expect(engine.calls.map((call) => call.rotation)).toEqual([0, 90, 270, 180]);
    // The plain reading comes first and starts the scaling; the three turns find the same path and
    // share its promise, even though it has not settled yet.
    expect(scaler.scaled).toEqual([{ key: '/cache/IMG_1.jpg', longSide: NATIVE_LONG_SIDE }]);
    // A new plain reading scales afresh (the file may be a new photo of the same name); one made ahead is taken.
    await recognizer.recognizeText('/cache/IMG_1.jpg');
    recognizer.prepareAhead('/cache/IMG_2.jpg');
    await recognizer.recognizeText('/cache/IMG_2.jpg');
    // Three scalings: the first group, the repeated plain reading of IMG_1, and the one made ahead
    // for IMG_2. The plain reading of IMG_2 takes that picture instead of making a fourth.
    expect(scaler.scaled).toHaveLength(3);
  });

  it('scales the bytes in hand, never reading the stored file, and hands them to the bundled engine too', async () => {
    const engine = recordingEngine();
    // With no files, a call to readFile would reject, so the readings succeed only if the held
    // bytes are used throughout.
    const { recognizer, scaler, web } = nativeRecognizer(engine, { readsArabicOnWeb: true, files: {} });
    const photo = cameraPhoto();
    recognizer.prepareAhead('/cache/IMG_9.jpg', photo);
    await Promise.all(
      [{}, ...recognizer.extraPasses].map((pass) => recognizer.recognizeText('/cache/IMG_9.jpg', { pass, photo })),
    );
    expect(scaler.scaled).toEqual([{ key: '/cache/IMG_9.jpg', longSide: NATIVE_LONG_SIDE }]);
    const arabicReadings = recognizer.extraPasses.filter((pass) => pass.script === 'arabic');
    // Arabic passes go to the bundled engine before a picture is asked for, so they must carry the
    // original photo themselves.
    expect(web.asked.map((asked) => asked.photo)).toEqual(arabicReadings.map(() => photo));
  });

  it('sends a photo the WebView cannot decode as stored, with the turn it needs', async () => {
    const engine = recordingEngine();
    const heic = new Blob(['ftypheic'], { type: 'image/heic' });
    const { recognizer } = nativeRecognizer(engine, { files: { '/cache/IMG_3.heic': heic } });
    await recognizer.recognizeText('/cache/IMG_3.heic');
    await recognizer.recognizeText('/cache/IMG_3.heic', { pass: { rotate: 270 } });
    // The stored turn and the pass's own turn add up modulo 360: 90 + 0 is 90 for the plain
    // reading, and 90 + 270 wraps to 0 for the second.
    expect(engine.calls.map(({ bytes, rotation }) => ({ bytes, rotation }))).toEqual([
      { bytes: 'ftypheic', rotation: 90 },
      { bytes: 'ftypheic', rotation: 0 },
    ]);
  });

  // Neither error is a refusal, so both are rethrown without trying the bundled engine. The abort
  // is checked when the queued job starts, before the picture is awaited; the missing file fails
  // when it is awaited.
  it.each([
    ['a missing file', '/cache/gone.jpg', {}, 'File does not exist'],
    ['a reading no longer wanted', '/cache/IMG_1.jpg', { signal: AbortSignal.abort() }, 'no longer wanted'],
  ])('fails on %s without asking either engine', async (_, path, options, message) => {
    const engine = recordingEngine();
    const { recognizer, web } = nativeRecognizer(engine);
    await expect(recognizer.recognizeText(path, options)).rejects.toThrow(message);
    expect(engine.calls).toHaveLength(0);
    expect(web.read).toHaveLength(0);
  });

  it('reads a photo the device engine refuses with the bundled engine, logging why once', async () => {
    const engine = recordingEngine(() => new Error('Waiting for the text recognition model to be downloaded'));
    const { recognizer, web, logged } = nativeRecognizer(engine);
    const texts = await Promise.all(
      [{}, ...recognizer.extraPasses].map((pass) => recognizer.recognizeText('/cache/IMG_1.jpg', { pass })),
    );
    expect(texts).toEqual(['web PANADOL', 'web PANADOL', 'web PANADOL', 'web PANADOL']);
    expect(web.read).toEqual([{}, { rotate: 90 }, { rotate: 270 }, { rotate: 180 }]);
    // The first failure marks the path as refused before the next queued job runs, so the three
    // remaining readings skip the device engine.
    expect(engine.calls).toHaveLength(1);
    expect(logged).toEqual([
      "TextRecognizer: the device's recognizer failed, the bundled one reads this photo: Error: Waiting for the text recognition model to be downloaded",
    ]);
    // The next photo asks the device engine again: its model may have arrived.
    await recognizer.recognizeText('/cache/IMG_2.jpg');
    expect(engine.calls).toHaveLength(2);
  });

  it.each([
    ['Android (ML Kit, Latin only)', true, [...ARABIC_PASSES, { rotate: 90 }, { rotate: 270 }, { rotate: 180 }]],
    ['iOS (Vision reads Arabic itself)', false, [{ rotate: 90 }, { rotate: 270 }, { rotate: 180 }]],
  ])('further readings on %s', async (_, readsArabicOnWeb, passes) => {
    const engine = recordingEngine();
    const { recognizer, web } = nativeRecognizer(engine, { readsArabicOnWeb });
    expect(recognizer.extraPasses).toEqual(passes);
    // The rest concerns Arabic readings, which are further readings only where the bundled engine
    // supplies them.
    if (!readsArabicOnWeb) return;
    // The smaller Arabic readings reach the bundled engine with their size.
    const small = { script: 'arabic', longSide: 500 } as const;
    await expect(recognizer.recognizeText('/cache/IMG_1.jpg', { pass: { script: 'arabic' } })).resolves.toBe('بانادول');
    await expect(recognizer.recognizeText('/cache/IMG_1.jpg', { pass: small })).resolves.toBe('بانادول');
    expect(web.read).toEqual([{ script: 'arabic' }, small]);
    expect(engine.calls).toHaveLength(0);
  });

  it('on Android a pack printed only in Arabic script is found by the bundled engine’s further reading', async () => {
    // The device engine finds no words at all, so a candidate can come only from the Arabic
    // readings.
    const engine = recordingEngine(() => ({ text: '', blocks: [] }) as unknown as TextDetectionResult);
    const { recognizer } = nativeRecognizer(engine, { readsArabicOnWeb: true });
    const asked: string[] = [];
    const gathered = await gatherCandidates('/cache/IMG_1.jpg', {
      // The cache answers with no match, so the search has to go on to the recognized text.
      checkCache: async () => ({ value: null, status: 'answered' }),
      findTopMatchesFromOcr: async (text) => {
        asked.push(text);
        return {
          value: text.includes('بانادول')
            ? [{ product_name: 'Panadol', analysis_result: 'Product Name: Panadol', score: 1 }]
            : [],
          status: 'answered',
        };
      },
      recognizeText: (path, options) => recognizer.recognizeText(path, options),
      extraPasses: recognizer.extraPasses,
      log: () => {},
    });
    expect(gathered.candidates.map((c) => c.product_name)).toEqual(['Panadol']);
    // Only the bundled engine's Arabic readings (all of them started at once) had words to ask about.
    expect(new Set(asked)).toEqual(new Set(['بانادول']));
  });
});

describe('chooseTextRecognizer', () => {
  const native: TextRecognizer = {
    recognizeText: async () => 'native',
    warmUp: () => {},
    prepareAhead: () => {},
    extraPasses: [],
  };
  const web: TextRecognizer = {
    recognizeText: async () => 'web',
    warmUp: () => {},
    prepareAhead: () => {},
    extraPasses: [],
  };

  // Both conditions are needed: the last row lists the plugin as available, yet the web still gets
  // the web engine.
  it.each([
    ['a native build with the plugin', true, [TEXT_RECOGNITION_PLUGIN], native],
    ['a native build without it', true, [], web],
    ['the web', false, [TEXT_RECOGNITION_PLUGIN], web],
  ])('%s', (_, isNative, available, expected) => {
    const chosen = chooseTextRecognizer({
      isNative,
      isPluginAvailable: (name) => available.includes(name),
      native: () => native,
      web: () => web,
    });
    // Compared by identity, since the two fakes have the same shape.
    expect(chosen).toBe(expected);
  });
});
