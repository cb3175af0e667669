/**
 * Below this the engine is guessing: the circles of a patterned cloth come out as "ORS", "ORO",
 * "OR" at confidence 0–25, while printed names, even dim or steeply angled, score 70 and more.
 */
const MIN_WORD_CONFIDENCE = 30;

/** The engine's word level in its tab-separated layout. */
const WORD_LEVEL = '5';

/**
 * The recognized text without the words the engine itself doubts, one line per printed line, from
 * the engine's tab-separated layout (level, page, block, paragraph, line, word, left, top, width,
 * height, confidence, text). A string is cheap to hand across from the engine's worker, where its
 * full layout tree would hold this thread for a tenth of a second.
 */
export function confidentText(tsv: string): string {
  const lines = new Map<string, string[]>();
  for (const row of tsv.split('\n')) {
    const cells = row.split('\t');
    if (cells.length < 12 || cells[0] !== WORD_LEVEL) continue;
    const text = cells.slice(11).join('\t').trim();
    if (text === '' || !(Number(cells[10]) >= MIN_WORD_CONFIDENCE)) continue;
    const line = `${cells[2]}/${cells[3]}/${cells[4]}`;
    const words = lines.get(line);
    if (words) words.push(text);
    else lines.set(line, [text]);
  }
  return [...lines.values()].map((words) => words.join(' ')).join('\n');
}
