// What phones and messaging apps make of a photo: the bench renders clean scenes, people bring
// camera files with sensor noise, or the small recompressed copy a chat app passed on.
import sharp from 'sharp';
import { seeded } from '../../e2e/fixtures/labels';

/** As a messaging app resends a photo: 1280 × 960 at a low JPEG quality. */
export async function asResent(jpeg: Buffer, quality: number): Promise<Buffer> {
  return sharp(jpeg).resize(1280, 960, { fit: 'fill' }).jpeg({ quality, chromaSubsampling: '4:2:0' }).toBuffer();
}

export const PHONE_FILE = { width: 4032, height: 3024 };

/**
 * The same scene as a 12 MP phone camera file: 4032 × 3024, sensor noise stronger in the shadows
 * (luminance per pixel, colour in 2 × 2 blocks as a phone's demosaicing leaves it), saved at
 * quality 92–94 with the camera's EXIF. Seeded, so a run gets the same files every time.
 */
export async function asPhoneFile(jpeg: Buffer, seed: number): Promise<Buffer> {
  const { width, height } = PHONE_FILE;
  const pixels = await sharp(jpeg).resize(width, height, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const random = seeded(seed);
  // Four uniforms summed: close enough to a normal distribution, and cheap over 12 million pixels.
  const gauss = () => random() + random() + random() + random() - 2;
  const rowChroma = new Float32Array((width >> 1) * 2);
  for (let y = 0; y < height; y++) {
    if (y % 2 === 0) for (let i = 0; i < rowChroma.length; i++) rowChroma[i] = gauss() * 5;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const luma = 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
      const n = gauss() * (10.4 - (2.4 * luma) / 255);
      const c = (x >> 1) * 2;
      pixels[i] = clamp(pixels[i] + n + rowChroma[c]);
      pixels[i + 1] = clamp(pixels[i + 1] + n - 0.5 * (rowChroma[c] + rowChroma[c + 1]));
      pixels[i + 2] = clamp(pixels[i + 2] + n + rowChroma[c + 1]);
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 + (seed % 3), chromaSubsampling: '4:2:0' })
    .withExif({ IFD0: { Make: 'Bench', Model: 'Phone Camera', Software: 'bench' } })
    .toBuffer();
}

const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
