// The photos the identification bench runs, in named groups from kind (flat, dark on white) to
// hard (bands, scenes, glare, dim rooms, steep angles, crops, fine print, siblings, turned
// pixels, Arabic-only print, brands printed with trademark signs and quotes), packs of brands the
// catalogue does not carry, photos with no print at all, and what phones bring to the counter:
// packs lying askew, Arabic brands in big display type, a small pack among other print, photos
// resent through a messaging app. Every variation is seeded.
import { readFileSync } from 'node:fs';
import {
  clutterWords,
  seeded,
  type DisplayFace,
  type PackageLabel,
  type PhotoOptions,
  type Surface,
} from '../../e2e/fixtures/labels';
import { cleanPrintedText } from '../../src/services/catalogue/printedWords';
import { PRODUCTS } from './products';

/**
 * A new group needs its name in this union, in GROUPS and, through its cases, in CASES. The
 * compiler rejects a misspelt name in the other places, but it does not notice one that was left
 * out there. The name is also the first half of every photo's id, so renaming a group renames its
 * photos.
 */
export type Group =
  | 'kind'
  | 'bands'
  | 'scenes'
  | 'glare'
  | 'lowlight'
  | 'perspective'
  | 'crops'
  | 'smallprint'
  | 'lookalikes'
  | 'rotated'
  | 'arabic'
  | 'marks'
  | 'unknown'
  | 'notext'
  | 'askew'
  | 'display'
  | 'clutter'
  | 'resent';

/**
 * The groups stand in the order in which CASES joins them. The annotation only checks that each
 * entry is a Group; it does not check that every Group is listed, so a name added to the union and
 * forgotten here still compiles.
 */
export const GROUPS: readonly Group[] = [
  'kind',
  'bands',
  'scenes',
  'glare',
  'lowlight',
  'perspective',
  'crops',
  'smallprint',
  'lookalikes',
  'rotated',
  'arabic',
  'marks',
  'unknown',
  'notext',
  'askew',
  'display',
  'clutter',
  'resent',
];

/**
 * One photo: the product it shows, what the box prints and how it was taken. `expect` is null
 * for a photo that names no catalogue product: with no print, only "nothing" is right; for a
 * brand the catalogue does not carry (`isCarried` false), anything but opening a product is.
 */
export type BenchCase = {
  /**
   * The group name and the place in that group's list, counted from 1: Dulcolax, third in the
   * bands, is "bands-3". Putting an item in the middle of a list renumbers all those after it, so
   * results kept under the old ids would then point at other photos. Many products appear in
   * several groups, so the id tells photos apart where `expect` cannot.
   */
  id: string;
  /**
   * The same word as the front of `id`. group() fills both from one argument, while the kind,
   * unknown and notext lists write the two by hand and must keep them equal.
   */
  group: Group;
  /**
   * The catalogue's Latin product name, even where the pack prints another script or adds signs to
   * the brand. It is the answer to compare with, not the text on the box; that text is
   * `label.name`.
   */
  expect: string | null;
  /**
   * The type allows only `false` or nothing at all, and just the unknown group sets it. Compare
   * with `=== false`: a plain falsy test would also catch every case that leaves the field out,
   * the catalogue's own products included.
   */
  isCarried?: false;
  /**
   * Null only in the notext group, whose options name a `scene` instead. Code that reads the
   * printed name has to deal with null first.
   */
  label: PackageLabel | null;
  /**
   * Width and height are taken out of the type, so a case literal that sets either does not
   * compile. The seed defaults to 1000 and up in group(), 3000 and up for unknown and 500 and up
   * for notext, by place in the list; the kind photos set none. A case's own options are spread
   * last and win, which is how the second pills photo gets seed 77 instead of 503.
   */
  options: Omit<PhotoOptions, 'width' | 'height'>;
  /** Sent on through a messaging app: scaled down to 1280 × 960 and saved again at this JPEG quality. */
  resent?: { quality: number };
};

/**
 * Read synchronously while the module loads, and found relative to this module rather than the
 * working directory, so the bench can be started from anywhere. The cast names just the two fields
 * used here and checks nothing at run time. A missing file or broken JSON throws on import, before
 * any case exists.
 */
const seed = JSON.parse(readFileSync(new URL('../../catalogue/seed/products.json', import.meta.url), 'utf8')) as {
  product_name: string;
  analysis_result: string;
}[];
/**
 * Used twice: group() looks up each expected product in it, and the check after the clutter group
 * walks through all of it. The lookup is exact, so capitals, spaces and signs count.
 */
const names = new Set(seed.map((p) => p.product_name));

/** The product's name as its analysis text gives it in Arabic or Kurdish script, without the Latin in brackets. */
function nameIn(product: string, language: 'Arabic' | 'Kurdish'): string {
  // An unknown product, or one without an analysis text, becomes an empty string here. The pattern
  // below then finds nothing, and the caller gets the error that names the product and language
  // instead of a TypeError about undefined.
  const text = seed.find((p) => p.product_name === product)?.analysis_result ?? '';
  // Only the part before the ingredients heading is searched, so a language tag further down in
  // the analysis cannot be mistaken for the one that introduces the name. The cut depends on this
  // exact heading, colon included; if the wording of the seed texts changes, this line must change
  // with it.
  const firstLine = text.slice(0, text.indexOf('Primary Ingredients:'));
  // The pattern is built from a string, so each backslash is doubled: for Arabic the expression is
  // `\[Arabic Text\] ([^\n]*)`. The group takes everything after the tag and one space, up to the
  // end of that line. Without a match, `exec` returns null and `?.[1]` turns that into undefined.
  const found = new RegExp(`\\[${language} Text\\] ([^\\n]*)`).exec(firstLine)?.[1];
  // This catches a missing tag and also a tag with nothing after it, since an empty capture is
  // falsy too. The lists below call nameIn while the module loads, so one product without the name
  // stops the whole bench at once instead of photographing a pack with no brand on it.
  if (!found) throw new Error(`no ${language} name for ${product}`);
  // Removes one bracketed part at the very end together with the spaces around it, so a line of
  // the form "name (Latin name)" leaves "name". Brackets in the middle of a name stay, because the
  // pattern is tied to the end. Left in, the Latin brand would be printed on a pack meant to carry
  // Arabic script only.
  return found.replace(/\s*\([^)]*\)\s*$/, '').trim();
}

/**
 * One generator serves every group, so the order in which the lists are built decides which photo
 * gets which hand. Each handHeld() call takes three numbers: the sign, the angle and the blur. The
 * seven bands therefore use the first 21, and scenes starts at the 22nd. Adding or removing an
 * item shifts the hands of every photo built after it. The kind and notext lists take none, so
 * they can grow without moving the others.
 */
const random = seeded(14_2024);
/**
 * Stretches one draw over the range: for 1 to 5, a draw of 0.25 gives 1 + 4 × 0.25 = 2. Each call
 * uses up one number of the shared sequence, so an extra call anywhere changes the photos that
 * follow.
 */
const between = (low: number, high: number) => low + (high - low) * random();
/**
 * Gives -1 or 1 and never 0. Multiplied by an angle of at least 1°, it keeps a hand-held photo
 * from coming out perfectly straight. In handHeld(), draws of 0.3, 0.25 and 0.5 mean a turn of -2°
 * and a blur of 1.2 + 1.2 × 0.5 = 1.8 px.
 */
const sign = () => (random() < 0.5 ? -1 : 1);
/** A hand-held shot: a few degrees off and slightly out of focus. */
const handHeld = () => ({
  rotateDeg: Number((sign() * between(1, 5)).toFixed(2)),
  blurPx: Number(between(1.2, 2.4).toFixed(2)),
});

/**
 * What a list below has to write for one photo; group() adds the id, the group, the hand and the
 * seed. The name is left out where the pack prints the product name as the catalogue has it, and
 * given where the print differs, as in the arabic, marks and display groups.
 */
type Item = { expect: string; label: Omit<PackageLabel, 'name'> & { name?: string }; options?: BenchCase['options'] };

/**
 * Turns short items into full cases: it checks each one against the catalogue, fills in the
 * printed name and adds a hand-held shot. It runs while the module loads, so a wrong item throws
 * before any photo is made. It also draws from the shared generator, which makes the order of the
 * calls to it part of the result: a new group belongs after all the existing ones.
 */
function group(name: Group, items: Item[]): BenchCase[] {
  // The index gives both the id and the seed, so moving an item within its list changes these as
  // well as its hand.
  return items.map((item, i) => {
    // An expected name that the catalogue lacks could never be matched, and the photo would count
    // as a miss whatever the identification did. A typo, or a product renamed in the seed, is
    // therefore stopped here.
    if (!names.has(item.expect)) throw new Error(`${item.expect} is not in the sample catalogue`);
    // The name comes after the spread so that it fills the gap the item left: the Coldrex items
    // give none and print "Coldrex". For "Brufen® 400" the printed name stays as written, and only
    // the check below compares its cleaned form with "brufen 400". Arabic script skips that check,
    // as such a name could never equal the Latin product name.
    const label = { ...item.label, name: item.label.name ?? item.expect };
    // A Latin name is printed whole, so it names exactly one product and not a sibling; the signs
    // printed around a brand ("Brufen®", «Adol») are not part of it.
    if (label.script !== 'arabic' && cleanPrintedText(label.name).toLowerCase() !== item.expect.toLowerCase())
      throw new Error(`${item.expect} is printed as ${label.name}`);
    // Later spreads win. Daflon 500 in the scenes sets `rotateDeg: -6`, which replaces the random
    // turn, while its random blur stays. handHeld() is called even when the item overrides its
    // values, so adding or dropping an override on one item leaves the hands of all others alone.
    // The merge is shallow: an item's `glare` or `dim` object is taken whole.
    return {
      id: `${name}-${i + 1}`,
      group: name,
      expect: item.expect,
      label,
      options: { ...handHeld(), seed: 1000 + i, ...item.options },
    };
  });
}

/**
 * These photos bypass group(): `expect` is split off each product and whatever is left becomes the
 * label. Turn and blur follow from the index instead of the generator, so a longer PRODUCTS list
 * does not disturb the other groups. The first photo gets 1.5° and 1.5 px; the second -(1.5 + 1 ×
 * 0.5) = -2° and 1.5 + 1 × 0.35 = 1.85 px; the sixth reaches -4°. Blur goes up to 2.55 px, and the
 * pattern of both repeats after twelve photos.
 */
const kind: BenchCase[] = PRODUCTS.map(({ expect, ...label }, i) => ({
  id: `kind-${i + 1}`,
  group: 'kind',
  expect,
  label,
  // Tilted either way by 1.5–4°, blurred like a hand-held shot slightly out of focus.
  options: { rotateDeg: (i % 2 ? -1 : 1) * (1.5 + ((i * 7) % 6) * 0.5), blurPx: 1.5 + ((i * 5) % 4) * 0.35 },
}));

/**
 * Each brand name is light on something dark, the reverse of the kind photos. Mostly that is a
 * `nameBand` behind the name; Pharmaton and Magnesium 400 set no band, so their light names lie on
 * the dark box colour itself. Palette entries that are left out fall to the label's own defaults.
 * This is the first list to draw from the shared generator, so a change in its length moves every
 * later hand.
 */
const bands = group('bands', [
  {
    expect: 'Vitamin D3 1000 IU',
    label: {
      subtitle: 'Cholecalciferol 25 micrograms',
      hue: 220,
      pack: '60 softgels',
      palette: { box: '#16213b', ink: '#dfe6f2', name: '#ffd23f', nameBand: '#0b1226' },
    },
  },
  {
    expect: 'Coldrex',
    label: {
      subtitle: 'Paracetamol with phenylephrine',
      hue: 0,
      pack: '12 tablets',
      palette: { name: '#ffffff', nameBand: '#c8102e' },
    },
    options: { surface: 'wood' },
  },
  {
    expect: 'Dulcolax',
    label: {
      subtitle: 'Bisacodyl 5 mg',
      hue: 215,
      pack: '30 tablets',
      palette: { box: '#f3d23a', ink: '#1c2a44', name: '#ffffff', nameBand: '#1d4ea6' },
    },
  },
  {
    expect: 'Pharmaton',
    label: {
      subtitle: 'Ginseng, vitamins and minerals',
      hue: 10,
      pack: '30 capsules',
      palette: { box: '#5a1919', ink: '#f1e4d0', name: '#f4e3b1' },
    },
    options: { surface: 'marble' },
  },
  {
    expect: 'Neurobion',
    label: { subtitle: 'Vitamins B1, B6 and B12', hue: 140, palette: { name: '#ffffff', nameBand: '#0a7d3b' } },
  },
  {
    expect: 'Vicks VapoRub',
    label: {
      subtitle: 'Menthol, camphor, eucalyptus oil',
      hue: 150,
      pack: '50 g',
      palette: { box: '#0b4f33', ink: '#e7f2ea', name: '#ffffff', nameBand: '#083a25' },
    },
    options: { surface: 'fabric' },
  },
  {
    expect: 'Magnesium 400',
    label: {
      subtitle: 'Magnesium citrate 400 mg',
      hue: 60,
      pack: '60 tablets',
      palette: { box: '#121212', ink: '#d6d6d6', name: '#ffe45c' },
    },
    options: { surface: 'pattern' },
  },
]);

/**
 * Four boxes and then four bottles, each set going once through wood, marble, fabric and pattern,
 * so a weakness can be traced to the shape or to the surface. Only the boxes are turned sideways
 * with `tiltYDeg`. Eucerin, Flagyl 500 and Mucosolvan give no `rotateDeg` and keep the random turn
 * of 1–5°.
 */
const scenes = group('scenes', [
  {
    expect: 'Eucerin',
    label: { subtitle: 'Dry skin relief lotion', hue: 215, pack: '250 ml' },
    options: { shape: 'box', surface: 'wood', tiltYDeg: -30, tiltXDeg: 14 },
  },
  {
    expect: 'Daflon 500',
    label: { subtitle: 'Micronized purified flavonoid fraction', hue: 25, pack: '30 tablets' },
    options: { shape: 'box', surface: 'marble', tiltYDeg: -22, tiltXDeg: 18, rotateDeg: -6 },
  },
  {
    expect: 'Enterogermina',
    label: { subtitle: 'Bacillus clausii oral suspension', hue: 195, pack: '10 vials' },
    options: { shape: 'box', surface: 'fabric', tiltYDeg: -34, tiltXDeg: 10, rotateDeg: 4 },
  },
  {
    expect: 'Flagyl 500',
    label: { subtitle: 'Metronidazole 500 mg', hue: 0, pack: '20 tablets' },
    options: { shape: 'box', surface: 'pattern', tiltYDeg: -26, tiltXDeg: 16 },
  },
  {
    expect: 'Mucosolvan',
    label: { subtitle: 'Ambroxol syrup 15 mg / 5 ml', hue: 30, pack: '100 ml' },
    options: { shape: 'bottle', surface: 'wood', tiltXDeg: 8 },
  },
  {
    expect: 'Prospan',
    label: { subtitle: 'Ivy leaf cough syrup', hue: 110, pack: '100 ml' },
    options: { shape: 'bottle', surface: 'marble', rotateDeg: -7 },
  },
  {
    expect: 'Lactulose',
    label: { subtitle: 'Oral solution 3.35 g / 5 ml', hue: 200, pack: '200 ml' },
    options: { shape: 'bottle', surface: 'fabric', tiltXDeg: 10, rotateDeg: 5 },
  },
  {
    expect: 'Collagen',
    label: { subtitle: 'Hydrolysed collagen peptides', hue: 330, pack: '90 tablets' },
    options: { shape: 'bottle', surface: 'pattern', rotateDeg: 3 },
  },
]);

/** A reflection across the print, crossing the brand line or just above or below it. */
const glare = group('glare', [
  {
    expect: 'Augmentin 1g',
    label: { subtitle: 'Amoxicillin and clavulanic acid', hue: 250, pack: '14 tablets' },
    options: { glare: { angleDeg: 110, at: 38, strength: 0.85 } },
  },
  {
    expect: 'Rennie',
    label: { subtitle: 'Calcium carbonate, magnesium carbonate', hue: 140, pack: '24 tablets' },
    options: { surface: 'wood', glare: { angleDeg: 75, at: 45, strength: 0.9 } },
  },
  {
    expect: 'Actifed',
    label: { subtitle: 'Triprolidine and pseudoephedrine', hue: 350, pack: '12 tablets' },
    options: { glare: { angleDeg: 160, at: 30, strength: 0.8 } },
  },
  {
    expect: 'Fucidin Cream',
    label: { subtitle: 'Fusidic acid 2% cream', hue: 30, pack: '15 g' },
    options: {
      shape: 'box',
      surface: 'marble',
      tiltYDeg: -24,
      tiltXDeg: 12,
      glare: { angleDeg: 100, at: 50, strength: 0.9 },
    },
  },
  {
    expect: 'Canesten Cream',
    label: { subtitle: 'Clotrimazole 1% cream', hue: 210, pack: '20 g' },
    options: { glare: { angleDeg: 60, at: 55, strength: 0.95 } },
  },
  {
    expect: 'Omeprazole 20',
    label: { subtitle: 'Gastro-resistant capsules 20 mg', hue: 280, pack: '28 capsules' },
    options: { shape: 'bottle', surface: 'wood', glare: { angleDeg: 90, at: 42, strength: 0.8 } },
  },
]);

/**
 * Returns a piece of the options, not a whole item: use it as it is, or spread it and add shape
 * and tilt, as Zovirax Cream and Biotin 5000 do. The surface is part of it, so a `surface` written
 * before the spread would be overwritten; pass it as the fourth argument instead.
 */
const dimRoom = (brightness: number, contrast: number, noise: number, surface: Surface = 'dark') => ({
  surface,
  dim: { brightness, contrast, noise },
});
/**
 * Brightness, contrast and noise all change from photo to photo, so this is not a scale from light
 * to dark. Telfast 120 is the dimmest at 0.28 but has the highest contrast, 0.7; Dettol is the
 * brightest at 0.38 and has the lowest, 0.55. The hand-held turn and blur come on top.
 */
const lowlight = group('lowlight', [
  {
    expect: 'Ibuprofen 200',
    label: { subtitle: 'Ibuprofen 200 mg tablets', hue: 15 },
    options: dimRoom(0.34, 0.65, 0.14),
  },
  {
    expect: 'Aspirin Protect 100',
    label: { subtitle: 'Acetylsalicylic acid 100 mg', hue: 120, pack: '30 tablets' },
    options: dimRoom(0.3, 0.6, 0.16, 'wood'),
  },
  {
    expect: 'Dettol',
    label: { subtitle: 'Antiseptic disinfectant liquid', hue: 100, pack: '250 ml' },
    options: dimRoom(0.38, 0.55, 0.12, 'fabric'),
  },
  {
    expect: 'Zovirax Cream',
    label: { subtitle: 'Aciclovir 5% cream', hue: 0, pack: '2 g' },
    options: { ...dimRoom(0.33, 0.6, 0.18), shape: 'box', tiltYDeg: -26, tiltXDeg: 12 },
  },
  {
    expect: 'Biotin 5000',
    label: { subtitle: 'Hair, skin and nails', hue: 300, pack: '60 capsules' },
    options: { ...dimRoom(0.36, 0.62, 0.15, 'marble'), shape: 'bottle' },
  },
  {
    expect: 'Telfast 120',
    label: { subtitle: 'Fexofenadine hydrochloride', hue: 280 },
    options: dimRoom(0.28, 0.7, 0.13, 'wood'),
  },
]);

/**
 * Tilts of 30° to 55°, where the scenes stay at 34° or less. Four photos lean along one axis,
 * while Glucosamine Chondroitin and Cetaphil lean along both. None sets a shape or a `rotateDeg`,
 * so the small random turn is added to the steep view.
 */
const perspective = group('perspective', [
  {
    expect: 'Voltaren Emulgel',
    label: { subtitle: 'Diclofenac diethylammonium gel', hue: 0, pack: '50 g' },
    options: { tiltXDeg: 45 },
  },
  {
    expect: 'Ventolin Inhaler',
    label: { subtitle: 'Salbutamol 100 micrograms', hue: 200, pack: '200 doses' },
    options: { tiltYDeg: 40, surface: 'wood' },
  },
  {
    expect: 'Glucosamine Chondroitin',
    label: { subtitle: 'Joint support tablets', hue: 40, pack: '90 tablets' },
    options: { tiltXDeg: 38, tiltYDeg: -35, surface: 'marble' },
  },
  {
    expect: 'ORS',
    label: { subtitle: 'Oral rehydration salts', hue: 190, pack: '10 sachets' },
    options: { tiltXDeg: 55 },
  },
  {
    expect: 'Fenistil Gel',
    label: { subtitle: 'Dimetindene maleate 0.1%', hue: 170, pack: '30 g' },
    options: { tiltYDeg: -50, surface: 'fabric' },
  },
  {
    expect: 'Cetaphil Moisturizing Cream',
    label: { subtitle: 'For dry, sensitive skin', hue: 210, pack: '453 g' },
    options: { tiltXDeg: 40, tiltYDeg: 30, surface: 'pattern' },
  },
]);

/** Framed close and careless: the box runs off an edge, the brand line stays in the frame. */
const crops = group('crops', [
  {
    expect: 'La Roche-Posay Cicaplast',
    label: { subtitle: 'Soothing repairing balm', hue: 200, pack: '40 ml' },
    options: { zoom: 1.35, shiftY: 22 },
  },
  {
    expect: 'Multivitamin Kids',
    label: { subtitle: 'Chewable vitamins for children', hue: 20, pack: '60 gummies' },
    options: { zoom: 1.5, shiftY: 24, shiftX: -6, surface: 'wood' },
  },
  {
    expect: 'Zinc 50mg',
    label: { subtitle: 'Zinc gluconate 50 mg', hue: 230, pack: '100 tablets' },
    options: { zoom: 1.7, shiftX: 12, shiftY: 16 },
  },
  {
    expect: 'Calcium + D3',
    label: { subtitle: 'Calcium carbonate and vitamin D3', hue: 180, pack: '60 tablets' },
    options: { zoom: 1.45, shiftY: -2, shiftX: 16, surface: 'marble' },
  },
  {
    expect: 'Folic Acid 5mg',
    label: { subtitle: 'Folic acid 5 mg tablets', hue: 90, pack: '28 tablets' },
    options: { zoom: 1.6, shiftY: 28, surface: 'fabric' },
  },
  {
    expect: 'Solpadeine',
    label: { subtitle: 'Paracetamol, Caffeine, Codeine', hue: 20, pack: '16 tablets' },
    options: { zoom: 1.4, shiftX: -14, shiftY: 20, shape: 'box', tiltYDeg: -20, tiltXDeg: 10 },
  },
]);

/**
 * What sets this group apart is `print: 'dense'`, which belongs to the label and not to the
 * options; an item without it would be an ordinary photo under the wrong heading. Claritine,
 * Buscopan and Smecta return in the clutter group with the same subtitle and hue but without the
 * dense print, which helps to tell trouble with fine print from trouble with the product.
 */
const smallprint = group('smallprint', [
  { expect: 'Claritine', label: { subtitle: 'Loratadine 10 mg', hue: 190, print: 'dense' } },
  {
    expect: 'Zyrtec',
    label: { subtitle: 'Cetirizine dihydrochloride 10 mg', hue: 160, print: 'dense' },
    options: { surface: 'wood' },
  },
  {
    expect: 'Buscopan',
    label: { subtitle: 'Hyoscine butylbromide 10 mg', hue: 120, print: 'dense' },
    options: { surface: 'marble' },
  },
  {
    expect: 'Imodium',
    label: { subtitle: 'Loperamide hydrochloride 2 mg', hue: 100, print: 'dense', pack: '6 capsules' },
    options: { shape: 'box', tiltYDeg: -24, tiltXDeg: 12 },
  },
  {
    expect: 'Smecta',
    label: { subtitle: 'Diosmectite 3 g powder', hue: 60, print: 'dense', pack: '10 sachets' },
    options: { surface: 'fabric' },
  },
  { expect: 'Nexium 20', label: { subtitle: 'Esomeprazole 20 mg', hue: 300, print: 'dense', pack: '14 tablets' } },
]);

/** Siblings in the catalogue: the same brand at another strength, or one of a family of vitamins. */
const lookalikes = group('lookalikes', [
  { expect: 'Panadol Extra', label: { subtitle: 'Paracetamol 500 mg, Caffeine 65 mg', hue: 0 } },
  {
    expect: 'Panadol Night',
    label: {
      subtitle: 'Paracetamol 500 mg, Diphenhydramine 25 mg',
      hue: 240,
      palette: { name: '#ffffff', nameBand: '#1d2a6b' },
    },
  },
  {
    expect: 'Vitamin D3 50000 IU',
    label: { subtitle: 'Cholecalciferol, one capsule a week', hue: 45, pack: '8 capsules' },
    options: { surface: 'wood' },
  },
  { expect: 'Omega 3-6-9', label: { subtitle: 'Fish, flaxseed and borage oils', hue: 200, pack: '60 softgels' } },
  {
    expect: 'Omega 3 1000mg',
    label: { subtitle: 'Fish oil softgels', hue: 205, pack: '100 softgels' },
    options: { shape: 'bottle', surface: 'marble' },
  },
  { expect: 'Vitamin B Complex', label: { subtitle: 'B1, B2, B3, B5, B6, B12', hue: 20, pack: '60 tablets' } },
  {
    expect: 'Vitamin B12',
    label: { subtitle: 'Cyanocobalamin 1000 micrograms', hue: 330, pack: '30 tablets' },
    options: { surface: 'fabric' },
  },
  { expect: 'Iron Folic', label: { subtitle: 'Ferrous fumarate and folic acid', hue: 355, pack: '30 tablets' } },
]);

/** Photos whose orientation tag was lost: the pixels themselves turned. */
const rotated = group('rotated', [
  {
    expect: 'Centrum',
    label: { subtitle: 'Multivitamin and minerals', hue: 230, pack: '30 tablets' },
    options: { turn: 90 },
  },
  {
    expect: 'Sudocrem',
    label: { subtitle: 'Antiseptic healing cream', hue: 215, pack: '125 g' },
    options: { turn: 90, surface: 'wood' },
  },
  {
    expect: 'Betadine',
    label: { subtitle: 'Povidone-iodine 10% solution', hue: 25, pack: '120 ml' },
    options: { turn: 180 },
  },
  {
    expect: 'Adol',
    label: { subtitle: 'Paracetamol 500 mg caplets', hue: 200 },
    options: { turn: 180, surface: 'marble' },
  },
  { expect: 'Brufen 400', label: { subtitle: 'Ibuprofen 400 mg', hue: 330 }, options: { turn: 270 } },
  {
    expect: 'Gaviscon',
    label: { subtitle: 'Heartburn and indigestion', hue: 140, pack: '24 chewable' },
    options: { turn: 270, surface: 'fabric' },
  },
  {
    expect: 'Fervex',
    label: { subtitle: 'Cold and flu relief sachets', hue: 30, pack: '8 sachets' },
    options: { turn: 90, shape: 'box', tiltYDeg: -24, tiltXDeg: 12, surface: 'pattern' },
  },
]);

/**
 * The brand is read from the catalogue's analysis text instead of being typed here, so print and
 * catalogue cannot drift apart. `script: 'arabic'` is set for Kurdish as well; without it group()
 * would compare the name with the Latin one and throw. The subtitle is printed as passed, and the
 * pack line is the same for every product. No options are set, so callers spread the result and
 * add their own.
 */
const inArabic = (product: string, subtitle: string, hue: number, language: 'Arabic' | 'Kurdish' = 'Arabic'): Item => ({
  expect: product,
  label: { name: nameIn(product, language), subtitle, hue, script: 'arabic', pack: '٢٠ قرصاً' },
});
/**
 * `expect` stays Latin while the brand on the pack is not, so a right answer has to cross from one
 * script to the other. Strepsils and Dettol take the Kurdish name but carry an Arabic subtitle, so
 * the two lines of those packs are in different languages.
 */
const arabic = group('arabic', [
  inArabic('Panadol', 'باراسيتامول 500 ملغ', 0),
  { ...inArabic('Brufen 400', 'إيبوبروفين 400 ملغ', 330), options: { surface: 'wood' } },
  inArabic('Zyrtec', 'سيتيريزين 10 ملغ', 160),
  { ...inArabic('Vitamin C 1000', 'حمض الأسكوربيك 1000 ملغ', 35), options: { surface: 'marble' } },
  inArabic('Strepsils', 'أقراص استحلاب للحلق', 45, 'Kurdish'),
  {
    ...inArabic('Dettol', 'سائل مطهر ومعقم', 100, 'Kurdish'),
    options: { shape: 'box', surface: 'fabric', tiltYDeg: -24, tiltXDeg: 12 },
  },
]);

/** Brands as packs print them: with a registered or trademark sign, in quotes or guillemets, with a colon. */
const marks = group('marks', [
  { expect: 'Brufen 400', label: { name: 'Brufen® 400', subtitle: 'Ibuprofen 400 mg', hue: 330 } },
  {
    expect: 'Panadol',
    label: { name: 'Panadol™', subtitle: 'Paracetamol 500 mg', hue: 0 },
    options: { surface: 'wood' },
  },
  { expect: 'Adol', label: { name: 'Adol®', subtitle: 'Paracetamol 500 mg caplets', hue: 200 } },
  {
    expect: 'Buscopan',
    label: { name: 'Buscopan®', subtitle: 'Hyoscine butylbromide 10 mg', hue: 120 },
    options: { surface: 'marble' },
  },
  { expect: 'Zyrtec', label: { name: '"Zyrtec"', subtitle: 'Cetirizine dihydrochloride 10 mg', hue: 160 } },
  {
    expect: 'Claritine',
    label: { name: '«Claritine»', subtitle: 'Loratadine 10 mg', hue: 190 },
    options: { surface: 'fabric' },
  },
  {
    expect: 'Gaviscon',
    label: { name: 'Gaviscon:', subtitle: 'Heartburn and indigestion', hue: 140, pack: '24 chewable' },
  },
  {
    expect: 'Strepsils',
    label: { name: '“Strepsils”', subtitle: 'Honey and lemon lozenges', hue: 45, pack: '24 lozenges' },
    options: { shape: 'box', tiltYDeg: -24, tiltXDeg: 12 },
  },
  {
    expect: 'Vicks VapoRub',
    label: { name: 'Vicks® VapoRub®', subtitle: 'Menthol, camphor, eucalyptus oil', hue: 150, pack: '50 g' },
    options: { surface: 'wood' },
  },
  { expect: 'Nexium 20', label: { name: 'Nexium® 20', subtitle: 'Esomeprazole 20 mg', hue: 300, pack: '14 tablets' } },
]);

/**
 * Brands the catalogue does not carry, sharing a generic name, a strength or a family with
 * products it does: another maker's ibuprofen 400 mg beside our Ibuprofen 200, new brands of
 * vitamin C, omega 3, melatonin, magnesium, zinc, vitamin D3 and omeprazole. None may open a
 * product by itself; offering the look-alikes on the sheet, or nothing, is right.
 */
const unknown: BenchCase[] = (
  [
    [{ name: 'Nurofast', subtitle: 'Ibuprofen 400 mg', hue: 20, pack: '24 tablets' }, {}],
    [
      { name: 'Citrovit', subtitle: 'Vitamin C 1000 mg effervescent', hue: 35, pack: '20 effervescent' },
      { surface: 'wood' },
    ],
    [
      { name: 'OceanPure', subtitle: 'Omega 3 fish oil 1000 mg', hue: 205, pack: '90 softgels' },
      { shape: 'bottle', surface: 'marble' },
    ],
    [{ name: 'Paracetol', subtitle: 'Paracetamol 500 mg tablets', hue: 350, pack: '20 tablets' }, {}],
    [{ name: 'Melasleep', subtitle: 'Melatonin 5 mg', hue: 260, pack: '30 tablets' }, { surface: 'fabric' }],
    [{ name: 'Magnavit', subtitle: 'Magnesium citrate 250 mg', hue: 60, pack: '60 tablets' }, {}],
    [
      { name: 'Zincora', subtitle: 'Zinc 25 mg', hue: 230, pack: '60 tablets' },
      { shape: 'box', tiltYDeg: -22, tiltXDeg: 12 },
    ],
    [{ name: 'Sunvita D', subtitle: 'Vitamin D3 5000 IU', hue: 45, pack: '60 softgels' }, { surface: 'wood' }],
    [{ name: 'Omepra', subtitle: 'Omeprazole 40 mg capsules', hue: 280, pack: '14 capsules' }, {}],
  ] satisfies [PackageLabel, BenchCase['options']][]
).map(([label, options], i) => ({
  id: `unknown-${i + 1}`,
  group: 'unknown',
  expect: null,
  isCarried: false,
  label,
  options: { ...handHeld(), seed: 3000 + i, ...options },
}));

/** No print anywhere: the only right answer is none. */
const notext: BenchCase[] = (
  [
    { scene: 'blank-box', surface: 'wood', tiltYDeg: -28, tiltXDeg: 12 },
    { scene: 'blank-bottle', surface: 'marble', rotateDeg: 4 },
    { scene: 'pills', surface: 'wood' },
    { scene: 'pills', surface: 'fabric', seed: 77 },
    { scene: 'hand', surface: 'marble', rotateDeg: -8 },
    { scene: 'blister', surface: 'pattern', rotateDeg: 12 },
  ] satisfies BenchCase['options'][]
).map((options, i) => ({
  id: `notext-${i + 1}`,
  group: 'notext',
  expect: null,
  label: null,
  options: { blurPx: 1.5, seed: 500 + i, ...options },
}));

// The groups below come after every earlier one, so the shared generator gives the earlier photos the same hands as before.

/** A pack lying at an angle on the table, or standing while the camera is held askew: 10–45° either way. */
const askew = group('askew', [
  {
    expect: 'Coldrex',
    label: { subtitle: 'Paracetamol with phenylephrine', hue: 0, pack: '12 tablets' },
    options: { rotateDeg: 35, tiltXDeg: 28, surface: 'wood', zoom: 0.85 },
  },
  {
    expect: 'Gaviscon',
    label: { subtitle: 'Heartburn and indigestion', hue: 140, pack: '24 chewable' },
    options: { rotateDeg: -40, tiltXDeg: 22, tiltYDeg: 12, surface: 'marble', zoom: 0.8 },
  },
  {
    expect: 'Otrivin',
    label: { subtitle: 'Xylometazoline nasal spray', hue: 210, pack: '10 ml' },
    options: { rotateDeg: 15, surface: 'fabric' },
  },
  {
    expect: 'Telfast 120',
    label: { subtitle: 'Fexofenadine hydrochloride', hue: 280 },
    options: { rotateDeg: -30, zoom: 0.85 },
  },
  {
    expect: 'Daflon 500',
    label: { subtitle: 'Micronized purified flavonoid fraction', hue: 25, pack: '30 tablets' },
    options: { rotateDeg: 45, tiltXDeg: 30, zoom: 0.72, surface: 'pattern' },
  },
  {
    expect: 'Neurobion',
    label: { subtitle: 'Vitamins B1, B6 and B12', hue: 140, palette: { name: '#ffffff', nameBand: '#0a7d3b' } },
    options: { rollDeg: -38, tiltXDeg: 22, surface: 'wood', zoom: 0.85 },
  },
  {
    expect: 'Strepsils',
    label: { subtitle: 'Honey and lemon lozenges', hue: 45, pack: '24 lozenges' },
    options: { rollDeg: 12, tiltYDeg: -25 },
  },
  {
    expect: 'Imodium',
    label: { subtitle: 'Loperamide hydrochloride 2 mg', hue: 100, pack: '6 capsules' },
    options: { shape: 'box', rotateDeg: 32, tiltYDeg: -28, tiltXDeg: 14, surface: 'wood', zoom: 0.9 },
  },
  {
    expect: 'Bepanthen',
    label: { subtitle: 'Dexpanthenol 5% ointment', hue: 180, pack: '30 g' },
    options: { shape: 'box', rotateDeg: -22, tiltYDeg: 26, tiltXDeg: 10, rollDeg: -16, surface: 'marble', zoom: 0.9 },
  },
  {
    expect: 'Mucosolvan',
    label: { subtitle: 'Ambroxol syrup 15 mg / 5 ml', hue: 30, pack: '100 ml' },
    options: { shape: 'bottle', rotateDeg: -25, tiltXDeg: 14, surface: 'marble' },
  },
  {
    expect: 'Prospan',
    label: { subtitle: 'Ivy leaf cough syrup', hue: 110, pack: '100 ml' },
    options: { shape: 'bottle', rollDeg: 30, tiltXDeg: 10, surface: 'wood' },
  },
  {
    expect: 'Centrum',
    label: { subtitle: 'Multivitamin and minerals', hue: 230, pack: '30 tablets' },
    options: { shape: 'bottle', rotateDeg: 18, rollDeg: 10, surface: 'fabric' },
  },
]);

/** A brand printed only in Arabic script, big and bold in a display face, light on a coloured band. */
const inDisplay = (
  product: string,
  language: 'Arabic' | 'Kurdish',
  face: DisplayFace,
  band: string,
  subtitle: string,
  options: BenchCase['options'] = {},
  palette: PackageLabel['palette'] = {},
): Item => ({
  expect: product,
  label: {
    name: nameIn(product, language),
    subtitle,
    hue: 210,
    script: 'arabic',
    pack: '٢٠ قرصاً',
    face,
    nameSizeU: 13,
    palette: { name: '#ffffff', nameBand: band, ...palette },
  },
  options,
});
/**
 * Arabic and Kurdish names alternate over seven typefaces; cairo, lalezar and noto-kufi-arabic
 * each appear once in both languages. The last argument is laid over the white name and the band:
 * Coldrex changes box and ink and keeps the white name, Strepsils changes only the name's colour
 * and keeps its band. Coldrex passes an empty options object just to reach that argument.
 */
const display = group('display', [
  inDisplay('Panadol', 'Arabic', 'cairo', '#c8102e', 'باراسيتامول 500 ملغ'),
  inDisplay('Adol', 'Kurdish', 'lalezar', '#0057a8', 'پاراسیتامۆڵ 500 ملگم', { surface: 'wood' }),
  inDisplay('Brufen 400', 'Arabic', 'tajawal', '#7a1f5c', 'إيبوبروفين 400 ملغ', {
    shape: 'box',
    surface: 'marble',
    tiltYDeg: -24,
    tiltXDeg: 12,
  }),
  inDisplay('Gaviscon', 'Kurdish', 'reem-kufi', '#0a7d3b', 'بۆ سووتانەوەی گەدە', { surface: 'fabric' }),
  inDisplay('Zyrtec', 'Arabic', 'noto-kufi-arabic', '#00695c', 'سيتيريزين 10 ملغ', {
    shape: 'bottle',
    surface: 'wood',
  }),
  inDisplay('Coldrex', 'Kurdish', 'vazirmatn', '#b71c1c', 'بۆ هەڵامەت و سەرما', {}, { box: '#2a0f0f', ink: '#f3e6e6' }),
  inDisplay(
    'Strepsils',
    'Arabic',
    'amiri',
    '#e65100',
    'أقراص استحلاب للحلق',
    { surface: 'marble' },
    { name: '#fff3c4' },
  ),
  inDisplay('Centrum', 'Kurdish', 'cairo', '#1a237e', 'ڤیتامین و کانزاکان', { surface: 'pattern', tiltXDeg: 18 }),
  inDisplay('Dettol', 'Arabic', 'lalezar', '#1b5e20', 'سائل مطهر ومعقم', { shape: 'bottle', surface: 'marble' }),
  inDisplay(
    'Nexium 20',
    'Kurdish',
    'noto-kufi-arabic',
    '#4a148c',
    'ئێزۆمیپرازۆڵ 20 ملگم',
    { shape: 'box', surface: 'wood', tiltYDeg: -20, tiltXDeg: 10 },
    { name: '#f3e5f5' },
  ),
]);

/** A reflection across the brand line itself, as a shop's lamp leaves it on a glossy box. */
const onBrand = (strength = 0.9) => ({ glare: { angleDeg: 172, at: 33, strength } });
/** A pack taking a third of the frame or less, beside print that has nothing to do with it. */
const clutter = group('clutter', [
  {
    expect: 'Buscopan',
    label: { subtitle: 'Hyoscine butylbromide 10 mg', hue: 120 },
    options: {
      zoom: 0.45,
      shiftX: 25,
      shiftY: 8,
      surface: 'wood',
      clutter: [{ kind: 'newspaper', x: 30, y: 50, rotateDeg: -4, widthU: 52 }],
    },
  },
  {
    expect: 'Fervex',
    label: { subtitle: 'Cold and flu relief sachets', hue: 30, pack: '8 sachets' },
    options: {
      shape: 'box',
      zoom: 0.5,
      shiftX: -27,
      surface: 'marble',
      clutter: [{ kind: 'newspaper', x: 68, y: 46, rotateDeg: 6, widthU: 50 }],
    },
  },
  {
    expect: 'Omeprazole 20',
    label: { subtitle: 'Gastro-resistant capsules 20 mg', hue: 280, pack: '28 capsules' },
    options: {
      shape: 'bottle',
      zoom: 0.5,
      shiftX: 30,
      surface: 'wood',
      glare: { angleDeg: 178, at: 40, strength: 0.85 },
      clutter: [{ kind: 'newspaper', x: 34, y: 50, rotateDeg: 3, widthU: 56 }],
    },
  },
  {
    expect: 'Smecta',
    label: { subtitle: 'Diosmectite 3 g powder', hue: 60, pack: '10 sachets' },
    options: { zoom: 0.45, shiftX: -22, shiftY: 10, clutter: [{ kind: 'receipt', x: 70, y: 50, rotateDeg: 8 }] },
  },
  {
    expect: 'Claritine',
    label: { subtitle: 'Loratadine 10 mg', hue: 190 },
    options: {
      zoom: 0.5,
      shiftX: 22,
      surface: 'wood',
      ...onBrand(),
      clutter: [{ kind: 'receipt', x: 24, y: 55, rotateDeg: -10 }],
    },
  },
  {
    expect: 'Melatonin 3mg',
    label: { subtitle: 'Sleep support', hue: 260, pack: '60 tablets' },
    options: {
      shape: 'bottle',
      zoom: 0.48,
      shiftX: -26,
      surface: 'marble',
      clutter: [{ kind: 'leaflet', x: 66, y: 50, rotateDeg: 5, widthU: 38 }],
    },
  },
  {
    expect: 'Sudocrem',
    label: { subtitle: 'Antiseptic healing cream', hue: 215, pack: '125 g' },
    options: {
      zoom: 0.42,
      shiftX: 26,
      shiftY: -6,
      surface: 'fabric',
      ...onBrand(0.8),
      clutter: [{ kind: 'leaflet', x: 30, y: 52, rotateDeg: -6 }],
    },
  },
  {
    expect: 'Ginkgo Biloba',
    label: { subtitle: 'Standardised leaf extract 120 mg', hue: 90, pack: '60 tablets' },
    options: { zoom: 0.45, shiftX: -24, surface: 'wood', clutter: [{ kind: 'phone', x: 72, y: 50, rotateDeg: -8 }] },
  },
  {
    expect: 'Vitamin C 1000',
    label: { subtitle: 'Ascorbic acid 1000 mg', hue: 35, pack: '30 effervescent' },
    options: {
      shape: 'box',
      zoom: 0.5,
      shiftX: 25,
      surface: 'wood',
      ...onBrand(),
      clutter: [{ kind: 'newspaper-arabic', x: 30, y: 50, rotateDeg: -3 }],
    },
  },
  {
    expect: 'Betadine',
    label: { subtitle: 'Povidone-iodine 10% solution', hue: 25, pack: '120 ml' },
    options: {
      shape: 'bottle',
      zoom: 0.5,
      shiftX: 28,
      surface: 'marble',
      glare: { angleDeg: 178, at: 38, strength: 0.9 },
      clutter: [
        { kind: 'newspaper', x: 42, y: 52, rotateDeg: -2, widthU: 60 },
        { kind: 'receipt', x: 14, y: 45, rotateDeg: 12 },
      ],
    },
  },
]);
/**
 * All the words that can be printed beside a pack, as one lower-case line. The spaces at both ends
 * let the first and the last word be found by the same " name " test as the rest. Without spaces
 * around the name, "ORS" would already be found inside a word like "doctors".
 */
const clutterText = ` ${clutterWords().join(' ').toLowerCase()} `;
// A catalogue name in the newspaper, receipt or leaflet would give the photo a second right
// answer, and the bench would count it as a mistake. The whole catalogue is checked, not only the
// products in this group, so adding a product to the seed can trip this even when no photo shows
// it. A name of several words is found only where they stand side by side in the same order.
for (const name of names)
  if (clutterText.includes(` ${name.toLowerCase()} `)) throw new Error(`the print beside the packs names ${name}`);

/** Photos as a messaging app passes them on: mixed scenes, scaled down and saved again at a low quality. */
const resent: BenchCase[] = group('resent', [
  {
    expect: 'Panadol Extra',
    label: { subtitle: 'Paracetamol 500 mg, Caffeine 65 mg', hue: 0 },
    options: { surface: 'wood' },
  },
  {
    expect: 'Vicks VapoRub',
    label: { subtitle: 'Menthol, camphor, eucalyptus oil', hue: 150, pack: '50 g' },
    options: { shape: 'box', surface: 'marble', tiltYDeg: -26, tiltXDeg: 12 },
  },
  inArabic('Brufen 400', 'إيبوبروفين 400 ملغ', 330),
  {
    expect: 'Lactulose',
    label: { subtitle: 'Oral solution 3.35 g / 5 ml', hue: 200, pack: '200 ml' },
    options: { shape: 'bottle', surface: 'fabric', rotateDeg: -6 },
  },
  {
    expect: 'Vitamin B12',
    label: { subtitle: 'Cyanocobalamin 1000 micrograms', hue: 330, pack: '30 tablets' },
    options: { glare: { angleDeg: 110, at: 40, strength: 0.8 } },
  },
  {
    expect: 'Aspirin Protect 100',
    label: { subtitle: 'Acetylsalicylic acid 100 mg', hue: 120, pack: '30 tablets' },
    options: { zoom: 0.55, shiftX: -22, surface: 'wood', clutter: [{ kind: 'newspaper', x: 70, y: 50, rotateDeg: 4 }] },
  },
]).map((c, i) => ({ ...c, resent: { quality: [60, 55, 62, 58, 65, 57][i] } }));

/**
 * All photos in one list, group by group. The groups are already built at this point, so
 * reordering these lines changes only the order of the list and no picture; the order of the
 * declarations above is what fixes the hands. A group that is declared but not spread here still
 * uses up random numbers, yet none of its photos are run.
 */
export const CASES: readonly BenchCase[] = [
  ...kind,
  ...bands,
  ...scenes,
  ...glare,
  ...lowlight,
  ...perspective,
  ...crops,
  ...smallprint,
  ...lookalikes,
  ...rotated,
  ...arabic,
  ...marks,
  ...unknown,
  ...notext,
  ...askew,
  ...display,
  ...clutter,
  ...resent,
];
