// Where the package's label lies in a photo: a stretch of plain light card with coloured print
// on it (a brand line, a band), or failing that the largest stretch of card. A newspaper, a
// receipt or a leaflet beside the pack is card too, but printed in black alone.

/** Light and nearly colourless: card, paper, a white label. */
const CARD_LEVEL = 150;
const CARD_SATURATION = 0.1;
/** A label fills at least this share of the photo, and cannot be most of it (then it is the table). */
const MIN_SHARE = 0.05;
const MAX_SHARE = 0.8;
/** A label with coloured print may be smaller: a bottle's label beside a newspaper. */
const MIN_COLOURED_SHARE = 0.006;
/** Coloured print: clearly saturated and not near black. */
const COLOUR_SATURATION = 0.35;
const COLOUR_LEVEL = 60;
/** Share of a stretch of card that must be coloured print for it to be a label. */
const MIN_COLOURED = 0.001;
/** Stretches of card weighed, largest first: past these the rest are specks. */
const MAX_WEIGHED = 8;

/** A binary mask grown (`value` 1) or shrunk (`value` 0) by a square of the given radius, in two passes. */
export function spread(mask: Uint8Array, width: number, height: number, radius: number, value: 0 | 1): Uint8Array {
  const across = new Uint8Array(mask.length);
  const out = new Uint8Array(mask.length);
  const other = value === 1 ? 0 : 1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let count = 0;
    for (let x = -radius; x < width; x++) {
      if (x + radius < width && mask[row + x + radius] === value) count++;
      if (x - radius - 1 >= 0 && mask[row + x - radius - 1] === value) count--;
      if (x >= 0) across[row + x] = count > 0 ? value : other;
    }
  }
  for (let x = 0; x < width; x++) {
    let count = 0;
    for (let y = -radius; y < height; y++) {
      if (y + radius < height && across[(y + radius) * width + x] === value) count++;
      if (y - radius - 1 >= 0 && across[(y - radius - 1) * width + x] === value) count--;
      if (y >= 0) out[y * width + x] = count > 0 ? value : other;
    }
  }
  return out;
}

/** The 4-connected regions of the mask: each pixel's region number (-1 outside) and each region's size. */
export function regions(mask: Uint8Array, width: number): { label: Int32Array; sizes: number[] } {
  const label = new Int32Array(mask.length).fill(-1);
  const stack = new Int32Array(mask.length);
  const sizes: number[] = [];
  for (let start = 0; start < mask.length; start++) {
    if (!mask[start] || label[start] !== -1) continue;
    const id = sizes.length;
    let top = 0;
    let size = 0;
    stack[top++] = start;
    label[start] = id;
    while (top > 0) {
      const p = stack[--top];
      size++;
      const x = p % width;
      const neighbours = [
        x > 0 ? p - 1 : -1,
        x < width - 1 ? p + 1 : -1,
        p >= width ? p - width : -1,
        p < mask.length - width ? p + width : -1,
      ];
      for (const q of neighbours) {
        if (q >= 0 && mask[q] && label[q] === -1) {
          label[q] = id;
          stack[top++] = q;
        }
      }
    }
    sizes.push(size);
  }
  return { label, sizes };
}

/** One region as a mask, each row filled from its first pixel to its last: print on a band inside it stays. */
function filledRegion(label: Int32Array, id: number, width: number, height: number): Uint8Array {
  const region = new Uint8Array(label.length);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let first = -1;
    let last = -1;
    for (let x = 0; x < width; x++) {
      if (label[row + x] === id) {
        if (first < 0) first = x;
        last = x;
      }
    }
    for (let x = first; first >= 0 && x <= last; x++) region[row + x] = 1;
  }
  return region;
}

/** Share of the region's pixels that are coloured print. */
export function isColoured(r: number, g: number, b: number): boolean {
  const high = Math.max(r, g, b);
  return high > COLOUR_LEVEL && high - Math.min(r, g, b) > COLOUR_SATURATION * high;
}

function colouredShare(rgba: Uint8ClampedArray, region: Uint8Array): number {
  let inside = 0;
  let coloured = 0;
  for (let o = 0, i = 0; o < region.length; o++, i += 4) {
    if (!region[o]) continue;
    inside++;
    if (isColoured(rgba[i], rgba[i + 1], rgba[i + 2])) coloured++;
  }
  return inside ? coloured / inside : 0;
}

/** Share of the photo that is light, nearly colourless card. */
export function cardShare(rgba: Uint8ClampedArray, width: number, height: number): number {
  let card = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    const high = Math.max(rgba[i], rgba[i + 1], rgba[i + 2]);
    if (high > CARD_LEVEL && high - Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < CARD_SATURATION * high) card++;
  }
  return card / (width * height);
}

/**
 * Where the label lies: its card and the print inside it, as a mask (1 inside), or null when the
 * photo has none (no light card, or card everywhere). A stretch of card with coloured print on it
 * wins over a larger one printed in black alone; `colouredOnly` takes no other.
 */
export function findLabelRegion(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  { colouredOnly = false } = {},
): Uint8Array | null {
  const count = width * height;
  const card = new Uint8Array(count);
  for (let i = 0, o = 0; o < count; i += 4, o++) {
    const high = Math.max(rgba[i], rgba[i + 1], rgba[i + 2]);
    const low = Math.min(rgba[i], rgba[i + 1], rgba[i + 2]);
    card[o] = high > CARD_LEVEL && high - low < CARD_SATURATION * high ? 1 : 0;
  }
  // Closing bridges the print, so the label's card is one region with its words inside.
  const radius = Math.max(1, Math.floor(Math.max(width, height) / 200));
  const closed = spread(spread(card, width, height, radius, 1), width, height, radius, 0);
  const { label, sizes } = regions(closed, width);
  const weighed = sizes
    .map((size, id) => ({ size, id }))
    .filter(({ size }) => size >= MIN_COLOURED_SHARE * count && size <= MAX_SHARE * count)
    .sort((a, b) => b.size - a.size)
    .slice(0, MAX_WEIGHED);
  let chosen: Uint8Array | null = null;
  for (const { id } of weighed) {
    const region = filledRegion(label, id, width, height);
    if (colouredShare(rgba, region) >= MIN_COLOURED) {
      chosen = region;
      break;
    }
  }
  // No stretch of card carries colour: the largest one, when it is large enough to be a label.
  if (!chosen && !colouredOnly && weighed.length > 0 && weighed[0].size >= MIN_SHARE * count)
    chosen = filledRegion(label, weighed[0].id, width, height);
  return chosen && spread(chosen, width, height, Math.max(1, radius >> 1), 1);
}
