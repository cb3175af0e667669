/** What a JPEG's header says before any pixel is decoded. */
export type JpegHeader = {
  /** EXIF orientation, 1 (upright) to 8; 1 where there is no tag. */
  orientation: number;
  /** Stored size, before the orientation is applied; 0 when the header ends before the frame. */
  width: number;
  height: number;
};

/** The JPEG's orientation and stored size, or null for anything that is not a JPEG. */
export function readJpegHeader(bytes: Uint8Array): JpegHeader | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const header: JpegHeader = { orientation: 1, width: 0, height: 0 };
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) break;
    const marker = bytes[offset + 1];
    // Start of scan or end of image: the metadata segments are all before it.
    if (marker === 0xda || marker === 0xd9) break;
    const length = view.getUint16(offset + 2);
    if (length < 2) break;
    if (marker === 0xe1 && isExifHeader(bytes, offset + 4))
      header.orientation = readOrientation(view, offset + 10, offset + 2 + length);
    if (isFrameMarker(marker) && offset + 9 <= bytes.length) {
      header.height = view.getUint16(offset + 5);
      header.width = view.getUint16(offset + 7);
      // The frame comes after the EXIF segment: nothing further is of use.
      break;
    }
    offset += 2 + length;
  }
  return header;
}

/**
 * Clockwise degrees (0, 90, 180, 270) that turn a JPEG upright, from its EXIF orientation.
 * Android's bitmap decoder ignores EXIF, so a portrait phone photo reaches the recognizer lying on
 * its side unless the rotation travels with it. Mirrored orientations count as their rotation.
 * Anything that is not a readable JPEG with an orientation tag is upright (0).
 */
export function exifRotation(bytes: Uint8Array): number {
  return orientationToDegrees(readJpegHeader(bytes)?.orientation ?? 1);
}

/** Start-of-frame markers: C0–CF except the Huffman (C4), arithmetic-coding (CC) and reserved (C8) ones. */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function isExifHeader(bytes: Uint8Array, at: number): boolean {
  // "Exif\0\0"
  return (
    bytes[at] === 0x45 &&
    bytes[at + 1] === 0x78 &&
    bytes[at + 2] === 0x69 &&
    bytes[at + 3] === 0x66 &&
    bytes[at + 4] === 0 &&
    bytes[at + 5] === 0
  );
}

function readOrientation(view: DataView, tiff: number, end: number): number {
  if (tiff + 8 > end || end > view.byteLength) return 1;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (view.getUint16(entry, little) === 0x0112) {
      const orientation = view.getUint16(entry + 8, little);
      return orientation >= 1 && orientation <= 8 ? orientation : 1;
    }
  }
  return 1;
}

function orientationToDegrees(orientation: number): number {
  switch (orientation) {
    case 3:
    case 4:
      return 180;
    case 5:
    case 6:
      return 90;
    case 7:
    case 8:
      return 270;
    default:
      return 0;
  }
}
