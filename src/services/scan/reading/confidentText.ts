/**
 * Below this the engine is guessing: the circles of a patterned cloth come out as "ORS", "ORO",
 * "OR" at confidence 0–25, while printed names, even dim or steeply angled, score 70 and more.
 */
const MIN_WORD_CONFIDENCE = 30;

/** The engine's word level in its tab-separated layout. */
const WORD_LEVEL = '5';

/**
 * A brand printed with its sign ("Vicks®") is often cut into the name and a lone sign, both given
 * the same low confidence (17 for a sharp "Vicks"): it is the sign the engine doubts, not the
 * name. Such a name is judged on this lower bar; the sign alone proves nothing and stays out.
 */
const MIN_SIGNED_WORD_CONFIDENCE = 12;
const LONE_SIGN = /^[®™©℠]+$/u;
/** Letters a word split from its sign must have: a pattern read as "OR ©" is no brand. */
const MIN_SIGNED_WORD_LETTERS = 4;

/**
 * The recognized text without the words the engine itself doubts, one line per printed line, from
 * the engine's tab-separated layout (level, page, block, paragraph, line, word, left, top, width,
 * height, confidence, text). A string is cheap to hand across from the engine's worker, where its
 * full layout tree would hold this thread for a tenth of a second.
 */
export function confidentText(tsv: string): string {
  const words: { line: string; confidence: number; text: string }[] = [];
  for (const row of tsv.split('\n')) {
    const cells = row.split('\t');
    if (cells.length < 12 || cells[0] !== WORD_LEVEL) continue;
    const text = cells.slice(11).join('\t').trim();
    if (text !== '') words.push({ line: `${cells[2]}/${cells[3]}/${cells[4]}`, confidence: Number(cells[10]), text });
  }
  const lines = new Map<string, string[]>();
  words.forEach(({ line, confidence, text }, i) => {
    const next = words[i + 1];
    const isSplitFromSign =
      next !== undefined &&
      next.line === line &&
      LONE_SIGN.test(next.text) &&
      Math.abs(next.confidence - confidence) < 0.5 &&
      (text.match(/\p{L}/gu)?.length ?? 0) >= MIN_SIGNED_WORD_LETTERS;
    if (!(confidence >= (isSplitFromSign ? MIN_SIGNED_WORD_CONFIDENCE : MIN_WORD_CONFIDENCE))) return;
    const kept = lines.get(line);
    if (kept) kept.push(text);
    else lines.set(line, [text]);
  });
  return [...lines.values()].map((kept) => kept.join(' ')).join('\n');
}
