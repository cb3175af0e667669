/**
 * A JPEG's first bytes with an EXIF orientation tag, in either byte order, and optionally the
 * frame header that gives its stored size.
 */
export function jpegWithOrientation(
  orientation: number,
  little = false,
  size?: { width: number; height: number },
): Uint8Array<ArrayBuffer> {
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = (n: number) =>
    little
      ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24]
      : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  const be16 = (n: number) => [n >> 8, n & 0xff];
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JFIF segment first, as most cameras write it, so the parser has to walk past it.
  const app0 = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // A Huffman table before the frame, as encoders write it: a marker in the C0–CF range that is not a frame.
  const dht = [0xff, 0xc4, 0, 3, 0];
  // Baseline frame: precision 8, height, width, one component.
  const sof = size ? [0xff, 0xc0, 0, 11, 8, ...be16(size.height), ...be16(size.width), 1, 1, 0x11, 0] : [];
  // Segment lengths are big-endian whatever the TIFF byte order.
  const length = app1.length + 2;
  return new Uint8Array([
    0xff,
    0xd8,
    ...app0,
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    ...app1,
    ...dht,
    ...sof,
    0xff,
    0xda,
    0,
    2,
  ]);
}
