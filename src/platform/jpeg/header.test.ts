/*
 * Checks the JPEG header parser on small byte arrays, first through the rotation derived from it,
 * then through the header itself. The fixture builds the openings that carry an orientation;
 * hand-written arrays stand for input without one.
 */
import { describe, expect, it } from 'vitest';
import { jpegWithOrientation } from './fixture';
import { exifRotation, readJpegHeader } from './header';

describe('exifRotation', () => {
  // Orientation 5 is a mirrored one and still gives 90, the same as 6.
  it.each([
    [1, false, 0],
    [6, false, 90],
    [3, true, 180],
    [8, true, 270],
    [5, false, 90],
  ])('orientation %i (little endian: %s) turns %i degrees', (orientation, little, degrees) => {
    expect(exifRotation(jpegWithOrientation(orientation, little))).toBe(degrees);
  });

  // The cut leaves 30 bytes: the EXIF segment starts at 20 and its TIFF data would start at 30, so
  // the segment's stated end lies past the array and the orientation falls back to 1.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG without EXIF', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a JPEG cut short inside its EXIF segment', jpegWithOrientation(6).slice(0, 30)],
    ['nothing', new Uint8Array()],
  ])('reads %s as upright', (_, bytes) => {
    expect(exifRotation(bytes)).toBe(0);
  });
});

describe('readJpegHeader', () => {
  it.each([
    [
      'the stored size past EXIF and a Huffman table',
      jpegWithOrientation(6, true, { width: 4032, height: 3024 }),
      { orientation: 6, width: 4032, height: 3024 },
    ],
    ['no size when the header has no frame', jpegWithOrientation(1), { orientation: 1, width: 0, height: 0 }],
    [
      'an orientation out of range as upright',
      jpegWithOrientation(9, false, { width: 10, height: 20 }),
      { orientation: 1, width: 10, height: 20 },
    ],
    ['nothing for what is not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), null],
  ])('reads %s', (_, bytes, header) => {
    expect(readJpegHeader(bytes)).toEqual(header);
  });
});
