/*
 * Checks three layers of native text recognition without a device. Plain line boxes go straight
 * into the ordering function, while the recognizer runs with an in-memory file reader and a fake
 * engine that records what it was sent. The expected call therefore covers both the encoded bytes
 * and the rotation worked out from the photo's header. The last group checks which of two stub
 * recognizers is handed back for each kind of build.
 */
import type { TextDetectionResult } from '@pantrist/capacitor-plugin-ml-kit-text-recognition';
import { describe, expect, it } from 'vitest';
import { jpegWithOrientation } from '@/platform/jpeg/fixture';
import { TEXT_RECOGNITION_PLUGIN, chooseTextRecognizer, createNativeTextRecognizer } from './native';
import { linesInReadingOrder, type RecognizedLine } from './readingOrder';
import type { TextRecognizer } from './types';

const line = (text: string, left: number, top: number, right: number, bottom: number): RecognizedLine => ({ text, boundingBox: { left, top, right, bottom } });

describe('linesInReadingOrder', () => {
  it('puts the brand line above a side panel first, even when the engine lists the panel first', () => {
    // The panel's lines start at 300 and 340 and the brand line at 60, so sorting by top edge
    // moves the second block ahead of the first.
    const result = {
      text: 'Ingredients\nParacetamol 500 mg\nPANADOL',
      blocks: [{ lines: [line('Ingredients', 20, 300, 200, 330), line('Paracetamol 500 mg', 20, 340, 260, 370)] }, { lines: [line('PANADOL', 40, 60, 400, 140)] }],
    };
    expect(linesInReadingOrder(result)).toBe('PANADOL\nIngredients\nParacetamol 500 mg');
  });

  it('reads lines that share a row from left to right', () => {
    // The boxes 100–140 and 102–138 overlap by 36, well over half the shorter height (18), so they
    // form one row. Left edges then decide, 20 before 300, although the slightly tilted row could
    // have sorted differently by top edge alone.
    const result = { blocks: [{ lines: [line('500 mg', 300, 102, 420, 138)] }, { lines: [line('Ibuprofen', 20, 100, 260, 140)] }, { lines: [line('Tablets', 20, 200, 200, 230)] }] };
    expect(linesInReadingOrder(result)).toBe('Ibuprofen\n500 mg\nTablets');
  });

  // The fallbacks. One missing box is enough to keep the engine's order for the whole result,
  // since a line without a position cannot be placed among the others. Blank lines go before boxes
  // are looked at.
  it.each([
    ['no blocks: the whole text', { text: ' VITAMIN C\n1000 mg ' }, 'VITAMIN C\n1000 mg'],
    ['nothing found', { text: '', blocks: [] }, ''],
    ['a line without a box: the engine order', { blocks: [{ lines: [line('B', 0, 200, 10, 210), { text: 'A', boundingBox: null }] }] }, 'B\nA'],
    ['blank lines dropped', { blocks: [{ lines: [line('  ', 0, 0, 5, 5), line('Zinc', 0, 10, 40, 20)] }] }, 'Zinc'],
  ])('%s', (_, result, expected) => {
    expect(linesInReadingOrder(result)).toBe(expected);
  });
});

describe('native text recognizer', () => {
  it('sends the photo as base64 with its EXIF rotation and returns the lines', async () => {
    const calls: { base64Image: string; rotation: number }[] = [];
    const photo = new Blob([jpegWithOrientation(6)], { type: 'image/jpeg' });
    const recognizer = createNativeTextRecognizer({
      // Rejecting any other path lets the same recognizer show that a read failure reaches the
      // caller before the engine is asked.
      readFile: async (path) => (path === '/cache/IMG_1.jpg' ? photo : Promise.reject(new Error('File does not exist'))),
      detectText: async (options) => {
        calls.push(options);
        return { text: 'ASPIRIN', blocks: [{ lines: [line('ASPIRIN', 0, 0, 100, 30)] }] } as unknown as TextDetectionResult;
      },
    });
    await expect(recognizer.recognizeText('/cache/IMG_1.jpg')).resolves.toBe('ASPIRIN');
    // Orientation 6 needs a quarter turn clockwise, hence 90. The bytes are sent unturned; only
    // the number tells the engine how to read them.
    expect(calls).toEqual([{ base64Image: btoa(String.fromCharCode(...jpegWithOrientation(6))), rotation: 90 }]);
    await expect(recognizer.recognizeText('/cache/gone.jpg')).rejects.toThrow('File does not exist');
    // A further reading turns the photo on top of what makes it upright.
    await recognizer.recognizeText('/cache/IMG_1.jpg', { pass: { rotate: 270 } });
    // 90 + 270 = 360, which wraps to 0. This is the second recorded call, because the missing file
    // never got as far as the engine.
    expect(calls[1].rotation).toBe(0);
    expect(recognizer.extraPasses.map((pass) => pass.rotate)).toEqual([90, 270, 180]);
  });

  it('passes a failure of the engine on to the caller', async () => {
    // The photo is a single byte with no JPEG header, so the engine's error is reached only if the
    // rotation lookup tolerates such input.
    const recognizer = createNativeTextRecognizer({ readFile: async () => new Blob(['x']), detectText: () => Promise.reject(new Error('Decoded image is null')) });
    await expect(recognizer.recognizeText('/cache/x.jpg')).rejects.toThrow('Decoded image is null');
  });
});

describe('chooseTextRecognizer', () => {
  const native: TextRecognizer = { recognizeText: async () => 'native', warmUp: () => {}, prepareAhead: () => {}, extraPasses: [] };
  const web: TextRecognizer = { recognizeText: async () => 'web', warmUp: () => {}, prepareAhead: () => {}, extraPasses: [] };

  it.each([
    ['a native build with the plugin', true, [TEXT_RECOGNITION_PLUGIN], native],
    ['a native build without it', true, [], web],
    ['the web', false, [TEXT_RECOGNITION_PLUGIN], web],
  ])('%s', (_, isNative, available, expected) => {
    // Each factory returns one fixed object, so the identity check below shows which factory was
    // used.
    const chosen = chooseTextRecognizer({ isNative, isPluginAvailable: (name) => available.includes(name), native: () => native, web: () => web });
    expect(chosen).toBe(expected);
  });
});
