/** What the recognizer plugin returns that we read: blocks of lines, each with its box. */
export type RecognizedLine = {
  text: string;
  boundingBox?: { left: number; top: number; right: number; bottom: number } | null;
};
export type RecognizedText = { text?: string; blocks?: { lines?: RecognizedLine[] }[] };

type Placed = { text: string; left: number; top: number; bottom: number };

function place(line: RecognizedLine): Placed | null {
  const box = line.boundingBox;
  if (!box || ![box.left, box.top, box.right, box.bottom].every(Number.isFinite)) return null;
  // Boxes are in pixels with y growing downwards on both platforms; min/max only guards swapped edges.
  return {
    text: line.text,
    left: Math.min(box.left, box.right),
    top: Math.min(box.top, box.bottom),
    bottom: Math.max(box.top, box.bottom),
  };
}

/** Two lines share a row when their vertical extents overlap by half the shorter one. */
function sameRow(a: Placed, b: Placed): boolean {
  const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return overlap >= 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
}

/**
 * The recognized lines, one per line break, top to bottom and left to right within a row. The
 * engine orders blocks by its own layout analysis, which on a package puts a side panel before
 * the brand line above it. Without boxes for every line, the engine's order is kept.
 */
export function linesInReadingOrder(result: RecognizedText): string {
  const lines = (result.blocks ?? [])
    .flatMap((block) => block.lines ?? [])
    .filter((line) => typeof line.text === 'string' && line.text.trim() !== '');
  if (lines.length === 0) return typeof result.text === 'string' ? result.text.trim() : '';
  const placed = lines.map(place);
  if (placed.some((p) => p === null)) return lines.map((line) => line.text).join('\n');

  const rows: Placed[][] = [];
  for (const line of (placed as Placed[]).sort((a, b) => a.top - b.top)) {
    const row = rows.find((candidate) => candidate.some((other) => sameRow(other, line)));
    if (row) row.push(line);
    else rows.push([line]);
  }
  return rows
    .map((row) => row.sort((a, b) => a.left - b.left).map((line) => line.text))
    .flat()
    .join('\n');
}
