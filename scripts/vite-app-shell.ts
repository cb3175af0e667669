// Writes the static first screen into index.html: the splash as it stands once faded in (the
// moving backdrop at rest, the glass tile, the icon), so a slow phone paints it before the
// script arrives. Drawn from the same modules and measures the app uses; it holds no text, so it
// is right in every language and direction (the tagline's line is kept free and fades in later).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { BLOBS, blobExtent } from '../src/design/glass/blobs.ts';
import { BLOB_GRADIENTS } from '../src/design/glass/blobGradients.ts';
import { LiquidGlassPainter, type PaintedStroke } from '../src/design/glass/LiquidGlassPainter.ts';
import { fmt, superellipseClipPath } from '../src/design/shape/superellipse.ts';
import { SPLASH_LAYOUT as L } from '../src/screens/SplashScreen/splashLayout.ts';
import { APP_SHELL_ID } from '../src/utils/appShell.ts';

/**
 * In pixels; divided by 16 below to give rem, so the space kept for the tagline grows with the
 * root font size. A line height of 1.6 would give 1.6 × 17 / 16 = 1.7rem.
 */
const TAGLINE_FONT_SIZE = 17;
const publicDir = fileURLToPath(new URL('../public', import.meta.url));

/**
 * Inlines the icon so that the first paint needs no second request. Comments and runs of white
 * space go first to shorten it; the encoding then escapes `#`, which would cut the URL short, and
 * the double quotes that would end the `src` attribute.
 */
function iconDataUrl(): string {
  const svg = readFileSync(publicDir + L.iconSrc, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * `userSpaceOnUse` puts the gradient's end points in the same pixel space as the path, not
 * relative to its bounding box. The path finds its gradient by `id`, so each stroke needs one that
 * is unique in the page.
 */
function stroke(id: string, s: PaintedStroke): string {
  const g = s.gradient;
  const stops = g.stops.map((stop) => `<stop offset="${stop.offset}" stop-color="${stop.color}"/>`).join('');
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${g.x1}" y1="${g.y1}" x2="${g.x2}" y2="${g.y2}">${stops}</linearGradient>` +
    `<path d="${s.d}" fill="none" stroke="url(#${id})" stroke-width="${s.width}"/>`
  );
}

export function appShellMarkup(): { style: string; body: string } {
  const size = L.tileSize;
  // Painted at the tile's own pixel size, so the path coordinates fit the svg below without a
  // viewBox.
  const strokes = new LiquidGlassPainter({
    cornerRadius: L.tileCornerRadius,
    rimWeight: 1.5,
    thickness: 12,
    lightIntensity: 1,
    isCircle: false,
  }).paint(size, size);
  // Blobs and gradients are paired by index, so both lists must keep the same order. A centre is a
  // fraction of the backdrop (0.25 becomes 25%), and the negative margin moves the box back by
  // half its size: an extent of 100 gives a 200px box with a margin of -100px, centred on the
  // point.
  const blobs = BLOBS.map((blob, i) => {
    const c = blob.centre(0);
    const e = blobExtent(blob);
    return `<i style="left:${fmt(c.x * 100)}%;top:${fmt(c.y * 100)}%;width:${2 * e}px;height:${
      2 * e
    }px;margin:-${e}px;background-image:${BLOB_GRADIENTS[i]}"></i>`;
  }).join('');
  const id = APP_SHELL_ID;
  // Every selector starts with the shell's id, so short names such as `.b` or `i` cannot style the
  // app's own elements. The shell lies over everything at the highest 32-bit z-index, yet lets
  // taps through with `pointer-events:none`.
  const style = [
    `#${id}{position:fixed;inset:0;z-index:2147483647;overflow:hidden;background:#fff;pointer-events:none}`,
    `#${id} *{box-sizing:border-box}`,
    `#${id} .b{position:absolute;top:0;left:0;width:100%;height:100lvh;min-height:100%}`,
    `#${id} i{position:absolute;border-radius:50%}`,
    `#${id} .s{position:absolute;inset:0;background:linear-gradient(to bottom,rgba(255,255,255,.15),rgba(255,255,255,.3))}`,
    `#${id} .c{position:relative;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;` +
      `padding:var(--safe-area-inset-top,env(safe-area-inset-top,0px)) 24px var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px))}`,
    `#${id} .t{position:relative;isolation:isolate;width:${size}px;height:${size}px;padding:${L.tilePadding}px;background-color:${L.tileTint};` +
      `-webkit-backdrop-filter:blur(${L.tileBlur}px);backdrop-filter:blur(${
        L.tileBlur
      }px);clip-path:${superellipseClipPath(size, size, L.tileCornerRadius)}}`,
    `#${id} svg{position:absolute;inset:0;z-index:-1;overflow:visible}`,
    `#${id} img{display:block;width:${L.iconSize}px;height:${L.iconSize}px;border-radius:${L.iconRadius}px}`,
    `#${id} .l{height:${L.taglineLineHeight * (TAGLINE_FONT_SIZE / 16)}rem;margin-top:${L.taglineGap}px}`,
  ].join('');
  // The rim comes second because later SVG elements paint over earlier ones.
  const sheen = stroke('tvs-s', strokes.sheen) + stroke('tvs-r', strokes.rim);
  const icon = L.iconSize;
  // The shell is hidden from assistive technology, as it is only a picture. The empty `.l` block
  // takes the tagline's height inside the centred column, so the tile already sits where it would
  // with the text present.
  const body =
    `<div id="${id}" data-first-content="shell" aria-hidden="true">` +
    `<div class="b">${blobs}<div class="s"></div></div>` +
    `<div class="c"><div class="t"><svg width="${size}" height="${size}" focusable="false">${sheen}</svg>` +
    `<img src="${iconDataUrl()}" width="${icon}" height="${icon}" alt=""></div><div class="l"></div></div></div>`;
  return { style, body };
}

/**
 * Vite applies this hook both in the dev server and in the build; `pre` runs it before Vite
 * processes the HTML itself.
 */
export function appShell(): Plugin {
  return {
    name: 'talvane-app-shell',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const { style, body } = appShellMarkup();
        // Both replacements match exact text, and an unmatched one changes nothing without an
        // error, so index.html must keep `</head>` and the empty root div as written here. The
        // shell goes beside the root, not inside it, because React clears its container on the
        // first render.
        return html
          .replace('</head>', `<style>${style}</style></head>`)
          .replace('<div id="root"></div>', `<div id="root"></div>${body}`);
      },
    },
  };
}
