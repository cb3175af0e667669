import { analysisBlockOf } from '@/i18n/languages';

/** The sectioned, three-language analysis text stored for each catalogue product. */

export const knownKeys = [
  'Product Name',
  'Primary Ingredients',
  'Common Benefits',
  'Usage Precautions',
  'General Advisory',
  'Full Details',
] as const;

/**
 * Sections start at a line break followed by an ASCII capital; "Key: value" with the key before
 * the first colon. A repeated key keeps its first position and takes the later value.
 */
export function parseAnalysisText(text: string): Map<string, string> {
  const sections = new Map<string, string>();
  for (const section of text.split(/\n(?=[A-Z])/)) {
    const colon = section.indexOf(':');
    if (colon < 0) continue;
    sections.set(section.slice(0, colon).trim(), section.slice(colon + 1).trim());
  }
  return sections;
}

const markerWithSpace = /\[(Kurdish|English|Arabic) Text\]\s*/g;

/**
 * The value's block for the language, markers removed. A value with fewer blocks shows its first
 * block trimmed, markers left in.
 */
export function localizedBlock(value: string, language: string): string {
  const blocks = value.split('---');
  const index = analysisBlockOf(language);
  if (index < blocks.length) return blocks[index].replace(markerWithSpace, '').trim();
  return blocks[0].trim();
}
