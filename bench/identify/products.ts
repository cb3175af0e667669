/*
 * Pairs the labels to be drawn on bench packages with the product names they stand for, and turns
 * a seeded product's name into the digits of its barcode. The catalogue seed is read once, when
 * the module loads, and `ean13Of` searches that array on each call. `PRODUCTS` is written out by
 * hand and does not draw on the seed, so a name has to be spelled as in the seed for its code to
 * be found.
 */
import { readFileSync } from 'node:fs';
import type { PackageLabel } from '../../e2e/fixtures/labels';

/**
 * Resolved against this module's own URL, so the working directory does not matter. The read is
 * synchronous: a missing or malformed seed fails the import itself. The cast checks nothing at run
 * time.
 */
const seed = JSON.parse(readFileSync(new URL('../../catalogue/seed/products.json', import.meta.url), 'utf8')) as {
  product_name: string;
  /**
   * Optional, so `ean13Of` has to cope with a product that has no code.
   */
  gtin?: string;
}[];

/** The sample catalogue's GTIN of a product, as the EAN-13 its box would print. */
export const ean13Of = (name: string): string => {
  // Exact, case-sensitive match; the first of any duplicates wins. An unknown name and a product
  // without a code both give undefined here.
  const gtin = seed.find((p) => p.product_name === name)?.gtin;
  if (!gtin) throw new Error(`no GTIN for ${name}`);
  // A 14-digit GTIN holds an EAN-13 behind a leading 0: "01234567890128" becomes "1234567890128".
  // It stays a string, so further leading zeros survive.
  return gtin.slice(1);
};

/** Seeded products as their packages print them: brand line, then ingredient and strength. */
export const PRODUCTS: (PackageLabel & { expect: string })[] = [
  { expect: 'Paramol-500', name: 'Paramol-500', subtitle: 'Paracetamol 500 mg', hue: 350 },
  { expect: 'Panadol', name: 'Panadol', subtitle: 'Paracetamol 500 mg', hue: 0 },
  { expect: 'Adol', name: 'Adol', subtitle: 'Paracetamol 500 mg caplets', hue: 200 },
  { expect: 'Brufen 400', name: 'Brufen 400', subtitle: 'Ibuprofen 400 mg', hue: 330 },
  { expect: 'Solpadeine', name: 'Solpadeine', subtitle: 'Paracetamol, Caffeine, Codeine', hue: 20 },
  { expect: 'Fervex', name: 'Fervex', subtitle: 'Cold and flu relief sachets', hue: 30, pack: '8 sachets' },
  { expect: 'Claritine', name: 'Claritine', subtitle: 'Loratadine 10 mg', hue: 190 },
  { expect: 'Zyrtec', name: 'Zyrtec', subtitle: 'Cetirizine dihydrochloride 10 mg', hue: 160 },
  { expect: 'Telfast 120', name: 'Telfast 120', subtitle: 'Fexofenadine hydrochloride', hue: 280 },
  { expect: 'Otrivin', name: 'Otrivin', subtitle: 'Xylometazoline nasal spray', hue: 210, pack: '10 ml' },
  { expect: 'Strepsils', name: 'Strepsils', subtitle: 'Honey and lemon lozenges', hue: 45, pack: '24 lozenges' },
  { expect: 'Gaviscon', name: 'Gaviscon', subtitle: 'Heartburn and indigestion', hue: 140, pack: '24 chewable' },
  { expect: 'Nexium 20', name: 'Nexium 20', subtitle: 'Esomeprazole 20 mg', hue: 300, pack: '14 tablets' },
  { expect: 'Buscopan', name: 'Buscopan', subtitle: 'Hyoscine butylbromide 10 mg', hue: 120 },
  { expect: 'Imodium', name: 'Imodium', subtitle: 'Loperamide hydrochloride 2 mg', hue: 100, pack: '6 capsules' },
  { expect: 'Smecta', name: 'Smecta', subtitle: 'Diosmectite 3 g powder', hue: 60, pack: '10 sachets' },
  { expect: 'Centrum', name: 'Centrum', subtitle: 'Multivitamin and minerals', hue: 230, pack: '30 tablets' },
  {
    expect: 'Vitamin C 1000',
    name: 'Vitamin C 1000',
    subtitle: 'Ascorbic acid 1000 mg',
    hue: 35,
    pack: '30 effervescent',
  },
  { expect: 'Omega 3 Fish Oil', name: 'Omega 3 Fish Oil', subtitle: '1000 mg softgels', hue: 205, pack: '60 softgels' },
  { expect: 'Melatonin 3mg', name: 'Melatonin 3mg', subtitle: 'Sleep support', hue: 260, pack: '60 tablets' },
  { expect: 'Bepanthen', name: 'Bepanthen', subtitle: 'Dexpanthenol 5% ointment', hue: 180, pack: '30 g' },
  { expect: 'Sudocrem', name: 'Sudocrem', subtitle: 'Antiseptic healing cream', hue: 215, pack: '125 g' },
  { expect: 'Betadine', name: 'Betadine', subtitle: 'Povidone-iodine 10% solution', hue: 25, pack: '120 ml' },
  {
    expect: 'Ginkgo Biloba',
    name: 'Ginkgo Biloba',
    subtitle: 'Standardised leaf extract 120 mg',
    hue: 90,
    pack: '60 tablets',
  },
];
