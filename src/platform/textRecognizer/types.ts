/**
 * One way of reading a photo: turned by a quarter turn, its tones remapped, or read as Arabic
 * script. The plain reading (upright, grey levels, Latin) is what `recognizeText` does without one.
 */
export type RecognitionPass = {
  /** Clockwise degrees the photo is turned before reading, on top of its EXIF orientation. */
  rotate?: 0 | 90 | 180 | 270;
  /**
   * `grey`: luma, contrast-stretched. `local`: contrast stretched against each neighbourhood, for
   * glare and dim corners. `darkest`: the darkest colour channel, which turns yellow or pale
   * print on white dark and keeps white print on a coloured band light. `inverted`: luma turned
   * negative, so light print on a dark band reads as dark print on light card.
   */
  tone?: 'grey' | 'local' | 'darkest' | 'inverted';
  script?: 'latin' | 'arabic';
  /**
   * `whole` (the default): the whole photo; `label`: the label's light card alone, levelled, for a
   * box on a busy background; `band`: the brand band alone, its light print turned dark, for big
   * display letters on a coloured stripe.
   */
  region?: 'whole' | 'label' | 'band';
  /** Height in px the brand band is read at (`region: 'band'`). */
  bandHeight?: number;
  /** `sparse` (the default): scattered words, as a package prints them; `auto`: the engine's own page layout. */
  layout?: 'sparse' | 'auto';
  /**
   * Long side in px the picture is read at, when smaller than the usual one: letters of big
   * display type are too tall for the engine at the usual size and come out in pieces.
   */
  longSide?: number;
};

/** The plain reading: upright, grey levels, Latin script, sparse text, the whole photo. Every other one is a further reading of the same photo. */
export const isPlainPass = (pass: RecognitionPass): boolean =>
  (pass.rotate ?? 0) === 0 &&
  (pass.tone ?? 'grey') === 'grey' &&
  (pass.script ?? 'latin') === 'latin' &&
  (pass.layout ?? 'sparse') === 'sparse' &&
  (pass.region ?? 'whole') === 'whole' &&
  pass.longSide === undefined;

export type RecognizeOptions = {
  pass?: RecognitionPass;
  /** A reading not started yet is dropped once this aborts; one already running is discarded. */
  signal?: AbortSignal;
  /** The photo's bytes when they are in hand; without them the file at the path is read. */
  photo?: Blob;
};

/** On-device text recognition of a photo file. */
export type TextRecognizer = {
  /** The whole recognized text, its lines separated by "\n"; blank when the photo holds no text. */
  recognizeText(imagePath: string, options?: RecognizeOptions): Promise<string>;
  /** Further readings worth trying, in order, when the plain one identified nothing for sure. */
  readonly extraPasses: readonly RecognitionPass[];
  /** Starts loading the engine in the background, so the first recognition does not wait for it. */
  warmUp(): void;
  /**
   * Gets the photo ready for its plain reading (read, scaled, toned) while something else is
   * awaited; the engine does not run. The next plain reading of the same photo starts from it.
   */
  prepareAhead(imagePath: string, photo?: Blob): void;
};

/** The photo file holds no picture we can decode (not an image, empty, or broken). */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
}

/** A reading given up because its asker left. */
export class RecognitionAbortedError extends Error {
  override name = 'AbortError';
}
