/** How deep a list encoded inside texts is still unwrapped ("[…]" stored as a JSON text of it). */
const MAX_NESTING = 3;

/**
 * The elements that can still be read out of a stored history value that is not a JSON array:
 * an array cut short (each complete element), an array encoded twice, or an object whose values
 * (or whose one array) hold the entries. Each element comes back as the text the list would store.
 */
export function salvageHistory(raw: string, depth = 0): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return completeElements(raw);
  }
  return elementsOf(parsed, depth);
}

function elementsOf(value: unknown, depth: number): string[] {
  if (typeof value === 'string') return depth < MAX_NESTING ? salvageHistory(value, depth + 1) : [];
  if (Array.isArray(value)) return value.flatMap(asElement);
  if (typeof value === 'object' && value !== null) {
    const values = Object.values(value);
    const lists = values.filter(Array.isArray);
    return lists.length === 1 ? lists[0].flatMap(asElement) : values.flatMap(asElement);
  }
  return [];
}

const asElement = (item: unknown): string[] =>
  typeof item === 'string' ? [item] : typeof item === 'object' && item !== null ? [JSON.stringify(item)] : [];

/** The complete top-level elements of a JSON array whose text was cut off. */
function completeElements(text: string): string[] {
  const start = text.indexOf('[');
  if (start < 0) return [];
  const found: string[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let elementStart = -1;
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') {
        inString = false;
        if (depth === 0) found.push(...parsedElement(text.slice(elementStart, i + 1)));
      }
      continue;
    }
    if (c === '"') {
      if (depth === 0) elementStart = i;
      inString = true;
    } else if (c === '{' || c === '[') {
      if (depth === 0) elementStart = i;
      depth++;
    } else if (c === '}' || c === ']') {
      if (depth === 0) break;
      depth--;
      if (depth === 0) found.push(...parsedElement(text.slice(elementStart, i + 1)));
    }
  }
  return found;
}

function parsedElement(text: string): string[] {
  try {
    return asElement(JSON.parse(text));
  } catch {
    return [];
  }
}
