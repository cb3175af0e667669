/** The part of the engine's page layout we read: words with their confidence, in lines. */
type ReadWord = { text: string; confidence: number };
export type ReadBlock = { paragraphs: { lines: { words: ReadWord[] }[] }[] };

/**
 * Below this the engine is guessing: the circles of a patterned cloth come out as "ORS", "ORO",
 * "OR" at confidence 0–25, while printed names, even dim or steeply angled, score 70 and more.
 */
const MIN_WORD_CONFIDENCE = 30;

/** The recognized text without the words the engine itself doubts, one line per printed line. */
export function confidentText(blocks: readonly ReadBlock[]): string {
  const lines: string[] = [];
  for (const block of blocks) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        const words = line.words.filter((word) => word.confidence >= MIN_WORD_CONFIDENCE && word.text.trim() !== '').map((word) => word.text.trim());
        if (words.length) lines.push(words.join(' '));
      }
    }
  }
  return lines.join('\n');
}
