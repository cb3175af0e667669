import { existsSync } from 'node:fs';
import { findChromium, missingChromiumMessage } from './chromium';

export default function setup(): void {
  // Fail loudly rather than skip: a green run must mean the browser tests ran.
  if (!findChromium()) throw new Error(missingChromiumMessage);
  if (!existsSync('dist/index.html'))
    throw new Error('No built app in dist/: run `npm run build` first (npm test does).');
}
