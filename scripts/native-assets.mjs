// `npm run native:assets`: the phone apps' icons and splash screens from the app icon's SVG.
// Renders the sources @capacitor/assets expects into native-assets/ (full icon, the adaptive
// icon's foreground and background layers, the splash); the npm script then has it write every
// platform size.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'native-assets');
const svg = readFileSync(path.join(root, 'public/assets/icons/icon.svg'), 'utf8');
const BACKDROP =
  /<rect width="1024" height="1024" fill="url\(#bg\)"\/>\s*<rect width="1024" height="1024" fill="url\(#glow\)"\/>/;
const FOREGROUND = /<g id="fg">[\s\S]*<\/g>\s*<\/svg>/;
if (!BACKDROP.test(svg) || !FOREGROUND.test(svg))
  throw new Error('icon.svg no longer has the backdrop and the "fg" group this script splits');

mkdirSync(out, { recursive: true });
const render = (source, size) => sharp(Buffer.from(source)).resize(size, size).png();

await render(svg, 1024).toFile(path.join(out, 'icon-only.png'));
// Launchers crop adaptive icons to a circle or squircle inside the middle two thirds: shrink the
// foreground so the viewfinder corners survive the mask.
const foreground = svg
  .replace(BACKDROP, '')
  .replace('<g id="fg">', '<g id="fg" transform="translate(512 512) scale(0.8) translate(-512 -512)">');
await render(foreground, 1024).toFile(path.join(out, 'icon-foreground.png'));
await render(svg.replace(FOREGROUND, '</svg>'), 1024).toFile(path.join(out, 'icon-background.png'));

const mask = Buffer.from('<svg width="640" height="640"><rect width="640" height="640" rx="144" ry="144"/></svg>');
const roundedIcon = await render(svg, 640)
  .composite([{ input: mask, blend: 'dest-in' }])
  .toBuffer();
await sharp({ create: { width: 2732, height: 2732, channels: 4, background: '#F2F2F7' } })
  .composite([{ input: roundedIcon, gravity: 'center' }])
  .png()
  .toFile(path.join(out, 'splash.png'));
