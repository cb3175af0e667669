// What phones and messaging apps make of a photo: the bench renders clean scenes, people bring
// camera files with sensor noise, or the small recompressed copy a chat app passed on.
import sharp from 'sharp';

/** As a messaging app resends a photo: 1280 × 960 at a low JPEG quality. */
export async function asResent(jpeg: Buffer, quality: number): Promise<Buffer> {
  return sharp(jpeg).resize(1280, 960, { fit: 'fill' }).jpeg({ quality, chromaSubsampling: '4:2:0' }).toBuffer();
}
