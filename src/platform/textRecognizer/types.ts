/** On-device text recognition of a photo file (Latin script). */
export type TextRecognizer = {
  /** The whole recognized text, its lines separated by "\n"; blank when the photo holds no text. */
  recognizeText(imagePath: string): Promise<string>;
  /** Starts loading the engine in the background, so the first recognition does not wait for it. */
  warmUp(): void;
};

/** The photo file holds no picture we can decode (not an image, empty, or broken). */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
}
