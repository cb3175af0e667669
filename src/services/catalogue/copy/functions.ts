// The catalogue's three lookup functions, computed over the device's copy with the same steps,
// thresholds, ordering and caps as the database's definitions.

import { foldArabicScript } from '@/services/catalogue/arabicScript';
import { pgLower } from './ilike';
import { setSimilarity, sharedCount, similarity, strictWordSimilarity, trigramSet, wordSimilarity } from './trigram';
import type { CatalogueCopy, CopyRow } from './types';

type Row = Record<string, string | null>;

/** Thrown when a row the answer needs has no analysis text on the device. */
export class MissingText extends Error {}

function analysisOf(row: CopyRow): string | null {
  if (row.analysis_result === undefined) throw new MissingText(String(row.id));
  return row.analysis_result;
}

const nameAndText = (row: CopyRow): Row => ({ product_name: row.product_name, analysis_result: analysisOf(row) });

/** The first `n` code points. */
const left = (text: string, n: number): string => {
  const points = Array.from(text);
  return points.length <= n ? text : points.slice(0, n).join('');
};

const CONTROLS = /\p{Cc}/gu;

/** Blanks (only U+0020) off both ends, as `btrim` with one argument. */
const btrim = (text: string): string => text.replace(/^ +| +$/g, '');

/** The argument as both name functions first clean it: at most 500 code points, no controls. */
const wantedName = (value: string): string => btrim(left(left(value, 2000).replace(CONTROLS, ''), 500));

const trigramSets = new WeakMap<CopyRow, ReadonlySet<string>>();
const nameTrigrams = (row: CopyRow): ReadonlySet<string> => {
  let set = trigramSets.get(row);
  if (set === undefined) {
    set = trigramSet(row.product_name);
    trigramSets.set(row, set);
  }
  return set;
};

const lowerNames = new WeakMap<CopyRow, string>();
/** The row's name lowered, once per row however many requests read it. */
export const lowerName = (row: CopyRow): string => {
  let name = lowerNames.get(row);
  if (name === undefined) {
    name = pgLower(row.product_name);
    lowerNames.set(row, name);
  }
  return name;
};

/** `check_drug_cache_fuzzy`: names equal ignoring case in id order, then up to 10 at similarity 0.75 or more. */
export function fuzzyDrugRows(copy: CatalogueCopy, value: string): Row[] {
  const wanted = wantedName(value);
  if (wanted === '') return [];
  const lowered = pgLower(wanted);
  const exact = copy.rows.filter((row) => lowerName(row) === lowered);
  const own = trigramSet(wanted);
  const similar = copy.rows
    .filter((row) => lowerName(row) !== lowered)
    .map((row) => ({ row, score: setSimilarity(nameTrigrams(row), own) }))
    .filter(({ score }) => score >= 0.75)
    .sort((a, b) => b.score - a.score || a.row.id - b.row.id)
    .slice(0, 10);
  return [...exact, ...similar.map(({ row }) => row)].map(nameAndText);
}

const WORD_CHAR = /[\p{Alphabetic}\p{Nd}]/u;
/** Neither white space nor punctuation in the database's classes: letters, digits, unassigned. */
const isKept = (c: string): boolean => WORD_CHAR.test(c) || (!/\s/u.test(c) && /[\p{Cn}\p{Co}\p{Cs}]/u.test(c));

/** `search_drug_cache_similar`: names resembling a typed query, at word similarity 0.3, else 0.2. */
export function similarDrugRows(copy: CatalogueCopy, value: string): Row[] {
  const wanted = wantedName(value);
  if (Array.from(wanted).filter(isKept).length < 4) return [];
  const own = trigramSet(wanted);
  const lowered = pgLower(wanted);
  // A stretch of the name shares at most the trigrams the whole name shares, so a name sharing
  // fewer than a fifth of the query's can reach neither threshold and is not scored.
  const scored = copy.rows
    .filter((row) => Math.fround(sharedCount(own, nameTrigrams(row)) / own.size) >= 0.2)
    .map((row) => ({ row, score: wordSimilarity(wanted, row.product_name) }));
  for (const threshold of [0.3, 0.2]) {
    const found = scored
      .filter(({ score }) => score >= threshold)
      .sort((a, b) => b.score - a.score || a.row.id - b.row.id)
      .slice(0, 100)
      // At 0.2 a short query can pass on its first letter alone ('zzzz' / 'Zinc').
      .filter(({ row }) => sharedCount(own, nameTrigrams(row)) >= 2)
      .map((c) => ({
        ...c,
        isEqual: lowerName(c.row) === lowered,
        strict: strictWordSimilarity(wanted, c.row.product_name),
        whole: similarity(wanted, c.row.product_name),
      }))
      .sort(
        (a, b) =>
          Number(b.isEqual) - Number(a.isEqual) ||
          b.score - a.score ||
          b.strict - a.strict ||
          b.whole - a.whole ||
          a.row.id - b.row.id,
      )
      .slice(0, 30);
    if (found.length > 0) return found.map(({ row }) => nameAndText(row));
  }
  return [];
}

/** Arabic-script letters, the blocks the database counts. */
const SCRIPT_LETTERS = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/gu;
const scriptLetterCount = (text: string): number => text.match(SCRIPT_LETTERS)?.length ?? 0;

/** The database's fold: its `lower` (İ to i) before the shared spelling fold. */
const foldAsDatabase = (text: string): string => foldArabicScript(pgLower(text.normalize('NFKC')));

const scriptSets = new WeakMap<CopyRow, readonly (readonly [string, ReadonlySet<string>])[]>();

/** The row's Kurdish and Arabic names that count (four Arabic-script letters or more), with their trigrams. */
function scriptNameSets(row: CopyRow): readonly (readonly [string, ReadonlySet<string>])[] {
  let sets = scriptSets.get(row);
  if (sets === undefined) {
    sets = [row.name_ckb, row.name_ar].flatMap((name) =>
      name === null || scriptLetterCount(name) < 4 ? [] : [[name, trigramSet(name)] as const],
    );
    scriptSets.set(row, sets);
  }
  return sets;
}

/**
 * `search_drug_cache_script_names`: rows whose folded Kurdish or Arabic name equals or resembles
 * (similarity 0.5) a run of one to six words of the folded text, best first, at most 10.
 */
export function scriptNameRows(copy: CatalogueCopy, value: string): Row[] {
  // Control characters (line breaks among them) separate words here.
  const wanted = foldAsDatabase(left(left(value, 2000).replace(CONTROLS, ' '), 300));
  if (wanted === '') return [];
  const words = wanted.split(' ');
  const groups = new Set<string>();
  for (let i = 0; i < words.length; i++) {
    for (let n = 1; n <= 6 && i + n <= words.length; n++) {
      const group = words.slice(i, i + n).join(' ');
      if (scriptLetterCount(group) >= 4) groups.add(group);
    }
  }
  if (groups.size === 0) return [];
  const groupSets = [...groups].map(trigramSet);
  // Which groups hold each trigram: a name is compared only with the groups it shares one with.
  const holders = new Map<string, number[]>();
  groupSets.forEach((set, g) => {
    for (const t of set) {
      const list = holders.get(t);
      if (list === undefined) holders.set(t, [g]);
      else list.push(g);
    }
  });
  const shared = new Array<number>(groupSets.length).fill(0);
  const best = new Map<CopyRow, { score: number; name: string }>();
  for (const row of copy.rows) {
    for (const [name, own] of scriptNameSets(row)) {
      shared.fill(0);
      for (const t of own) for (const g of holders.get(t) ?? []) shared[g]++;
      shared.forEach((count, g) => {
        if (count === 0) return;
        const score = Math.fround(count / (own.size + groupSets[g].size - count));
        const earlier = best.get(row);
        if (score >= 0.5 && (earlier === undefined || score > earlier.score)) best.set(row, { score, name });
      });
    }
  }
  return [...best]
    .sort(([a, x], [b, y]) => y.score - x.score || a.id - b.id)
    .slice(0, 10)
    .map(([row, { name }]) => ({ ...nameAndText(row), matched_name: name }));
}
