/**
 * Reads KEY=VALUE lines. Tolerates what hand-edited files contain: Windows line ends, a BOM,
 * blank and comment lines, "export " prefixes, surrounding quotes and junk lines without "=".
 */
export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(key)) continue;
    entries.set(key, unquote(line.slice(eq + 1).trim()));
  }
  return entries;
}

function unquote(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    return value.slice(1, -1);
  }
  // An unquoted value may carry a trailing comment.
  return value.replace(/\s+#.*$/, '');
}
