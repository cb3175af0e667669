// Validates products.json against the analysis text format the app parses.
// Run: node catalogue/seed/check-seed.mjs   (exits non-zero on any problem)
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * A path given on the command line replaces the default and resolves against the working
 * directory; the default sits beside this script.
 */
const file = process.argv[2] ?? join(here, 'products.json');

/**
 * Order matters here: sections are matched to these keys by position, and the labels must equal
 * the ones build-seed.mjs writes.
 */
const KEYS = ['Product Name', 'Primary Ingredients', 'Common Benefits', 'Usage Precautions', 'General Advisory', 'Full Details'];
const MARKERS = ['[Kurdish Text] ', '[English Text] ', '[Arabic Text] '];
/**
 * Kurdish letters fall in this range too, so it tells Arabic script from Latin but not Kurdish
 * from Arabic. The letter sets near the end do that.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;
const LATIN_LETTER = /[A-Za-z]/;
// A line inside a section must not start with A-Z, or the app would split there.
const CONTINUATION_OK = /^(-|\[|\s|\d|[a-z]|[\u0600-\u06FF])/;

/**
 * Problems are collected rather than thrown, so one run reports faults across many products before
 * exiting with 1.
 */
const problems = [];
const fail = (name, msg) => problems.push(`${name}: ${msg}`);

let data;
try {
  data = JSON.parse(readFileSync(file, 'utf8'));
} catch (e) {
  console.error(`cannot read ${file}: ${e.message}`);
  process.exit(1);
}
if (!Array.isArray(data)) fail('(file)', 'top level is not an array');
if (data.length < 64) fail('(file)', `only ${data.length} products, need at least 64`);

// Names the sample must carry so that fuzzy matching has near-neighbours to tell apart.
const names = Array.isArray(data) ? data.map((d) => String(d?.product_name)) : [];
if (!names.includes('Paramol-500')) fail('(file)', 'Paramol-500 is missing');
// The prefix with a trailing space needs a longer name such as "Panadol Extra", and that name
// counts towards the two for plain "Panadol" as well.
for (const [prefix, min] of [['Vitamin ', 4], ['Omega 3', 3], ['Panadol ', 1], ['Panadol', 2]]) {
  const n = names.filter((x) => x.startsWith(prefix)).length;
  if (n < min) fail('(file)', `only ${n} names start with "${prefix}", need ${min}`);
}

const seen = new Map();
const gtins = new Map();
for (const [i, item] of data.entries()) {
  const name = item?.product_name;
  const label = typeof name === 'string' ? name : `#${i}`;
  // Sorting makes key order irrelevant, while an extra or missing key changes the joined string.
  // The entry is then skipped, as the later checks read these fields.
  if (!item || typeof item !== 'object' || Object.keys(item).sort().join() !== 'analysis_result,gtin,product_name') {
    fail(label, 'object must have exactly product_name, analysis_result and gtin');
    continue;
  }
  // Sample codes stay in GS1's restricted-circulation range (GTIN-13 prefix 20-29).
  if (typeof item.gtin !== 'string' || !/^02\d{12}$/.test(item.gtin)) fail(label, 'gtin must be 14 digits from the restricted range 02…');
  else if (gtins.has(item.gtin)) fail(label, `gtin ${item.gtin} is also ${gtins.get(item.gtin)}'s`);
  else gtins.set(item.gtin, label);
  if (typeof name !== 'string' || !name.trim() || name !== name.trim()) fail(label, 'bad product_name');
  else if (ARABIC_LETTER.test(name) || !LATIN_LETTER.test(name)) fail(label, 'product_name must be Latin script');
  // Names are compared without case, so "Panadol Extra" and "PANADOL EXTRA" count as duplicates.
  const lower = String(name).toLowerCase();
  if (seen.has(lower)) fail(label, `duplicate of "${seen.get(lower)}"`);
  seen.set(lower, name);

  const text = item.analysis_result;
  if (typeof text !== 'string') { fail(label, 'analysis_result is not a string'); continue; }
  // The splits below look for bare "\n", so a separator written as "\r\n---\r\n" would not be
  // found.
  if (/\r/.test(text)) fail(label, 'contains carriage returns');

  // The lookahead leaves the capital in place: "…\nCommon Benefits: x" yields a section that still
  // starts with "Common".
  const sections = text.split(/\n(?=[A-Z])/);
  const keys = sections.map((s) => (s.includes(':') ? s.slice(0, s.indexOf(':')) : `(no key) ${s.slice(0, 30)}`).slice(0, 40));
  if (keys.join('|') !== KEYS.join('|')) {
    fail(label, `sections are [${keys.join(' | ')}]`);
    continue;
  }
  const blocksByKey = {};
  for (const [k, section] of sections.entries()) {
    const key = KEYS[k];
    // Only the first colon ends the key; later colons, as in a dose line, stay in the value.
    const value = section.slice(section.indexOf(':') + 1).trim();
    // The first line is skipped because it follows the key. A blank line fails the pattern too.
    value.split('\n').slice(1).forEach((line) => {
      if (!CONTINUATION_OK.test(line)) fail(label, `${key}: line starts badly: "${line.slice(0, 40)}"`);
    });
    const blocks = value.split('\n---\n');
    // This leaves the key out of blocksByKey, which is why the lookups below use optional
    // chaining.
    if (blocks.length !== 3) { fail(label, `${key}: ${blocks.length} language blocks`); continue; }
    blocks.forEach((block, b) => {
      if (!block.startsWith(MARKERS[b])) fail(label, `${key}: block ${b} lacks "${MARKERS[b].trim()}"`);
      const body = block.slice(MARKERS[b].length).trim();
      if (!body) fail(label, `${key}: block ${b} is empty`);
      // Proper separators were consumed by the split, so any dashes left are misplaced.
      if (block.includes('---')) fail(label, `${key}: block ${b} contains "---"`);
      if (b !== 1 && !ARABIC_LETTER.test(body)) fail(label, `${key}: block ${b} has no Arabic-script text`);
      if (b === 1 && ARABIC_LETTER.test(body)) fail(label, `${key}: English block contains Arabic script`);
    });
    blocksByKey[key] = blocks;
  }
  if (blocksByKey['Product Name']?.[1] !== `${MARKERS[1]}${name}`) fail(label, 'English product name differs from product_name');

  // Each language must send the reader to a pharmacist or doctor.
  const advice = [
    [0, /دەرمانساز|پزیشک/, 'Kurdish'],
    [1, /pharmacist|doctor/i, 'English'],
    [2, /الصيدلي|الطبيب/, 'Arabic'],
  ];
  for (const [b, re, lang] of advice) {
    // The two sections are joined, so a mention in either one is enough.
    const where = (blocksByKey['General Advisory']?.[b] ?? '') + (blocksByKey['Full Details']?.[b] ?? '');
    if (!re.test(where)) fail(label, `${lang} advisory/details never mention a pharmacist or doctor`);
  }
  // Sorani, not Persian or Arabic, in the Kurdish blocks: expect Kurdish-only letters.
  const kurdish = Object.values(blocksByKey).map((bl) => bl[0]).join(' ');
  if (!/[ەێۆڕڵ]/.test(kurdish)) fail(label, 'Kurdish blocks have no Sorani-specific letters');
  // Bracketed text is removed first, so Arabic letter forms quoted in parentheses are accepted.
  // The Arabic check below makes no such exception.
  if (/[ةيكـ]/.test(kurdish.replace(/\([^)]*\)/g, ''))) fail(label, 'Kurdish blocks contain Arabic-only letter forms (ة ي ك ـ)');
  const arabic = Object.values(blocksByKey).map((bl) => bl[2]).join(' ');
  if (/[یکەێۆڕڵڤگچپژ]/.test(arabic)) fail(label, 'Arabic blocks contain Persian/Kurdish letter forms');
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} problem(s) in ${data.length} products`);
  process.exit(1);
}
console.log(`ok: ${data.length} products`);
