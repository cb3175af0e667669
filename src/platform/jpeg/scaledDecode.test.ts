/*
 * Tests the two halves of the scaled decode: the arithmetic that picks a size to ask for, and the
 * decode itself against a fake `ImageDecoder` put on the global object. The fake records the sizes
 * requested and what was closed, so the cases can check the result, whether a decoder was made at
 * all, and that its pixels were released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jpegWithOrientation } from './fixture';
import { decodeJpegScaled, jpegDecodeSize, type Size } from './scaledDecode';

// For 1200 × 900 read at 1000 × 750, 8 × 0.833 is 6.67, rounded up to 7 eighths: 1050 × 787.5,
// whose height rounds up to 788. For 1100 wide, 7.27 rounds up to 8, the full size, hence null.
describe('jpegDecodeSize', () => {
  // The decoder makes eighth-step fractions and rounds the fraction down: asking for exactly the
  // reading size of a 4032-wide photo would give 504 px, half of what the fine print needs.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1000, height: 750 },
      { width: 1000, height: 750 },
    ],
    [
      { width: 4032, height: 3024 },
      { width: 1000, height: 750 },
      { width: 1008, height: 756 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 750, height: 1000 },
      { width: 750, height: 1000 },
    ],
    [
      { width: 1200, height: 900 },
      { width: 1000, height: 750 },
      { width: 1050, height: 788 },
    ],
    [{ width: 1100, height: 825 }, { width: 1000, height: 750 }, null],
    [{ width: 800, height: 600 }, { width: 800, height: 600 }, null],
  ])('%j read at %j → %j', (stored, reading, wanted) => {
    expect(jpegDecodeSize(stored, reading)).toEqual(wanted);
  });
});

describe('decodeJpegScaled', () => {
  type Made = { width: number; height: number } | 'refuse';
  /** A WebCodecs decoder that makes `made`, recording what it was asked for. */
  function fakeDecoder(made: Made) {
    // Filled by the constructor, so an empty list proves that no decoder was created.
    const asked: { desiredWidth?: number; desiredHeight?: number }[] = [];
    const closed: string[] = [];
    class FakeImageDecoder {
      constructor(init: ImageDecoderInit) {
        asked.push({ desiredWidth: init.desiredWidth, desiredHeight: init.desiredHeight });
      }
      async decode() {
        if (made === 'refuse') throw new DOMException('Unsupported', 'EncodingError');
        return { image: { displayWidth: made.width, displayHeight: made.height, close: () => closed.push('frame') } };
      }
      close() {
        closed.push('decoder');
      }
    }
    return { FakeImageDecoder, asked, closed };
  }

  const photo = (orientation: number) =>
    new Blob([jpegWithOrientation(orientation, false, { width: 4032, height: 3024 })]);
  // Brings the fixture's 4032 × 3024 to exactly 1000 × 750.
  const reading = (stored: Size) => ({
    width: Math.round(stored.width / 4.032),
    height: Math.round(stored.height / 4.032),
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'an upright photo at the covering fraction',
      1,
      { width: 1008, height: 756 },
      { width: 1000, height: 750 },
      [{ desiredWidth: 1008, desiredHeight: 756 }],
    ],
    ['a turned photo left to the full decode, which turns it', 6, { width: 1008, height: 756 }, null, []],
    [
      'a decoder that gives less than asked',
      1,
      { width: 504, height: 378 },
      null,
      [{ desiredWidth: 1008, desiredHeight: 756 }],
    ],
    ['a decoder that refuses the file', 1, 'refuse', null, [{ desiredWidth: 1008, desiredHeight: 756 }]],
  ] as const)('%s', async (_, orientation, made, size, asked) => {
    const fake = fakeDecoder(made);
    vi.stubGlobal('ImageDecoder', fake.FakeImageDecoder);
    const scaled = await decodeJpegScaled(photo(orientation), reading);
    // The result has the drawing size, 1000 × 750, not the 1008 × 756 of the decoded frame.
    expect(scaled ? { width: scaled.width, height: scaled.height } : null).toEqual(size);
    expect(fake.asked).toEqual(asked);
    // On success the frame belongs to the caller, so the test closes it; when too small a frame
    // gave null, the function has closed it already.
    scaled?.close();
    // Nothing decoded is left holding its pixels.
    if (asked.length > 0) expect(fake.closed).toContain('decoder');
    // The turned photo is given up before decoding, so there no frame may be closed; a refusing
    // decoder makes none to check.
    if (made !== 'refuse') expect(fake.closed.includes('frame')).toBe(asked.length > 0);
  });

  it('is not tried where the platform has no such decoder', async () => {
    vi.stubGlobal('ImageDecoder', undefined);
    await expect(decodeJpegScaled(photo(1), reading)).resolves.toBeNull();
  });
});
