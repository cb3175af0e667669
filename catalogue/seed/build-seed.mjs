// Assembles products.json from the per-category entries in ./data.
// Run: node catalogue/seed/build-seed.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADVISORY, STORAGE } from './data/common.mjs';
import pain from './data/pain.mjs';
import respiratory from './data/respiratory.mjs';
import digestive from './data/digestive.mjs';
import vitamins from './data/vitamins.mjs';
import supplements from './data/supplements.mjs';
import skin from './data/skin.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const LANGS = ['ku', 'en', 'ar'];
const MARKERS = { ku: '[Kurdish Text] ', en: '[English Text] ', ar: '[Arabic Text] ' };

// A value is three language blocks; `parts` is { ku, en, ar } or [ku, en, ar].
function value(parts) {
  const get = (lang, i) => (Array.isArray(parts) ? parts[i] : parts[lang]);
  return LANGS.map((lang, i) => MARKERS[lang] + get(lang, i)).join('\n---\n');
}

const join3 = (sep, ...triples) =>
  LANGS.map((_, i) => triples.filter(Boolean).map((t) => t[i]).join(sep));

// Bullets go on their own lines, each opening with "- ".
const bullets = (...triples) =>
  LANGS.map((_, i) => triples.filter(Boolean).map((t) => '- ' + t[i]).join('\n'));

function analysis(p) {
  const advisory = p.adv ?? join3(' ', p.advNote, ADVISORY[p.cat]);
  if (!advisory || !advisory[0]) throw new Error(`no advisory for ${p.name}`);
  const more = bullets(p.use, ...(p.extra ?? []), p.storage ?? STORAGE);
  const details = LANGS.map((_, i) => p.det[i] + '\n' + more[i]);
  const sections = [
    ['Product Name', [`${p.ku} (${p.name})`, p.name, `${p.ar} (${p.name})`]],
    ['Primary Ingredients', p.ing],
    ['Common Benefits', p.ben],
    ['Usage Precautions', p.pre],
    ['General Advisory', advisory],
    ['Full Details', details],
  ];
  return sections.map(([key, parts]) => `${key}: ${value(parts)}`).join('\n');
}

// GS1 mod-10 check digit of the digits given (the check digit itself not among them).
function checkDigit(digits) {
  let sum = 0;
  for (let i = digits.length - 1, weight = 3; i >= 0; i--, weight = 4 - weight) sum += Number(digits[i]) * weight;
  return String((10 - (sum % 10)) % 10);
}

// Sample GTINs come from the range GS1 keeps for restricted circulation (GTIN-13 prefix 20), so
// no sample claims a real company's number. Derived from the name, so adding a product leaves
// the others' codes alone; a taken code moves to the next free one.
const taken = new Set();
function sampleGtin(name) {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.codePointAt(0), 16777619) >>> 0;
  let n = h % 10_000_000_000;
  for (;;) {
    const body = '20' + String(n).padStart(10, '0');
    const gtin = '0' + body + checkDigit(body);
    if (!taken.has(gtin)) {
      taken.add(gtin);
      return gtin;
    }
    n = (n + 1) % 10_000_000_000;
  }
}

const all = [...pain, ...respiratory, ...digestive, ...vitamins, ...supplements, ...skin];
const out = all.map((p) => ({ product_name: p.name, analysis_result: analysis(p), gtin: sampleGtin(p.name) }));
writeFileSync(join(here, 'products.json'), JSON.stringify(out, null, 2) + '\n');
console.log(`wrote ${out.length} products`);
