// What of the photo the engine reads: a small pack beside a newspaper, a receipt or a leaflet is
// read on its own, so the paper's words cannot outvote the label's; and the print is levelled.
import { enlarged, maskBox, type Box } from './labelPicture';
import { cardShare, findLabelRegion, isColoured, regions, spread } from './labelRegion';
import { inkMask, probeOf, type PhotoPixels } from './probe';
import { levelPhoto } from './skew';

/** A pack taking more of the frame than this is the photo's subject already. */
const MAX_LABEL_SHARE = 1 / 3;
/** Other print around the label, against the label's own, that makes the frame cluttered. */
const CLUTTER_RATIO = 2;
/** Card kept around the label, as a share of its size, so its edge print and a band beside it stay. */
const MARGIN = 0.08;
const MAX_ENLARGEMENT = 2.5;
/** Around a label found by its coloured print alone, the rest of its face, as a share of the print's size. */
const COLOUR_MARGIN = 0.45;
/** Coloured print closer than this (probe px) is one label's. */
const COLOUR_GAP = 3;
/** The table is light and colourless when this much of the frame is card. */
const LIGHT_TABLE_SHARE = 0.6;
/** A patch of colour smaller than this share of the frame is a speck, not a label. */
const MIN_PATCH_SHARE = 0.02;

/**
 * On a light, colourless table (marble, a white desk) the label's card runs into the table's:
 * its coloured print then says where it is, the largest patch of it with the rest of the face
 * around. Null when there is no colour, or colour everywhere (a wooden table).
 */
function colouredPatch({ rgba, width, height }: PhotoPixels): { box: Box; print: Box } | null {
  const coloured = new Uint8Array(width * height);
  for (let o = 0, i = 0; o < coloured.length; o++, i += 4)
    coloured[o] = isColoured(rgba[i], rgba[i + 1], rgba[i + 2]) ? 1 : 0;
  const { label, sizes } = regions(spread(coloured, width, height, COLOUR_GAP, 1), width);
  if (sizes.length === 0) return null;
  const largest = sizes.indexOf(Math.max(...sizes));
  const patch = new Uint8Array(label.length);
  for (let o = 0; o < label.length; o++) patch[o] = label[o] === largest ? 1 : 0;
  const box = maskBox(patch, width, height, COLOUR_MARGIN);
  const print = maskBox(patch, width, height, 0);
  if (!box || !print || (box.x1 - box.x0 + 1) * (box.y1 - box.y0 + 1) < MIN_PATCH_SHARE * width * height) return null;
  return { box, print };
}

/** Print closer than this (probe px) is one block: a column of a newspaper, a paragraph of a leaflet. */
const INK_GAP = 2;

/**
 * The box drawn back off blocks of print that reach into its margin from beyond it, such as the
 * edge of a newspaper beside the pack: their lines would be read with the label's, and they
 * would level the label by their own slant. `own` is the label's print, which stays whole.
 */
function clearOf(box: Box, own: Box, ink: Uint8Array, width: number, height: number): Box {
  const { label, sizes } = regions(spread(ink, width, height, INK_GAP, 1), width);
  const bounds = sizes.map(() => ({ x0: width, y0: height, x1: -1, y1: -1, inMargin: false }));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const id = label[y * width + x];
      if (id < 0) continue;
      const b = bounds[id];
      b.x0 = Math.min(b.x0, x);
      b.x1 = Math.max(b.x1, x);
      b.y0 = Math.min(b.y0, y);
      b.y1 = Math.max(b.y1, y);
      const inBox = x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1;
      const inOwn = x >= own.x0 && x <= own.x1 && y >= own.y0 && y <= own.y1;
      if (inBox && !inOwn) b.inMargin = true;
    }
  }
  const clear = { ...box };
  for (const b of bounds) {
    const beyond = b.x0 < box.x0 || b.x1 > box.x1 || b.y0 < box.y0 || b.y1 > box.y1;
    if (!b.inMargin || !beyond) continue;
    if (b.x0 > own.x1) clear.x1 = Math.min(clear.x1, b.x0 - 1);
    else if (b.x1 < own.x0) clear.x0 = Math.max(clear.x0, b.x1 + 1);
    else if (b.y0 > own.y1) clear.y1 = Math.min(clear.y1, b.y0 - 1);
    else if (b.y1 < own.y0) clear.y0 = Math.max(clear.y0, b.y1 + 1);
  }
  return clear;
}

/** Where in the photo the label to read alone lies, or null when the photo is best read whole. */
export function clutteredLabel(photo: PhotoPixels): Box | null {
  const probe = probeOf(photo.rgba, photo.width, photo.height);
  const { width, height, step } = probe;
  const mask = findLabelRegion(probe.rgba, width, height, { colouredOnly: true });
  const onLightTable =
    !mask && cardShare(probe.rgba, width, height) >= LIGHT_TABLE_SHARE && !findLabelRegion(probe.rgba, width, height);
  const patch = onLightTable ? colouredPatch(probe) : null;
  let box = mask ? maskBox(mask, width, height, MARGIN) : (patch?.box ?? null);
  if (!box) return null;
  const ink = inkMask(probe);
  // The face kept round a patch of coloured print may reach the paper beside the pack.
  if (patch) box = clearOf(box, patch.print, ink, width, height);
  if ((box.x1 - box.x0 + 1) * (box.y1 - box.y0 + 1) > MAX_LABEL_SHARE * width * height) return null;
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!ink[y * width + x]) continue;
      if (x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1) inside++;
      else outside++;
    }
  }
  if (outside < CLUTTER_RATIO * inside) return null;
  return {
    x0: box.x0 * step,
    y0: box.y0 * step,
    x1: Math.min(photo.width - 1, (box.x1 + 1) * step - 1),
    y1: Math.min(photo.height - 1, (box.y1 + 1) * step - 1),
  };
}

function crop({ rgba, width }: PhotoPixels, box: Box): PhotoPixels {
  const w = box.x1 - box.x0 + 1;
  const h = box.y1 - box.y0 + 1;
  const out = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++)
    out.set(rgba.subarray(((box.y0 + y) * width + box.x0) * 4, ((box.y0 + y) * width + box.x1 + 1) * 4), y * w * 4);
  return { rgba: out, width: w, height: h };
}

/**
 * The photo as its readings take it: the label alone, enlarged towards the photo's size, when
 * it is a small part of a frame full of other print; and its print levelled.
 */
export function frameForReading(photo: PhotoPixels): PhotoPixels {
  const box = clutteredLabel(photo);
  if (!box) return levelPhoto(photo);
  const label = crop(photo, box);
  const factor = Math.min(MAX_ENLARGEMENT, Math.max(photo.width, photo.height) / Math.max(label.width, label.height));
  return levelPhoto(factor > 1.1 ? enlarged(label, factor) : label);
}
