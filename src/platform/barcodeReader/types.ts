/** The codes a medicine package carries. */
export type BarcodeFormat = 'ean_13' | 'ean_8' | 'upc_a' | 'data_matrix' | 'code_128';

export const PACKAGE_FORMATS: readonly BarcodeFormat[] = ['ean_13', 'ean_8', 'upc_a', 'data_matrix', 'code_128'];

/** One code found in a photo: its format and its text as decoded (GS1 separators as ASCII 29). */
export type DecodedBarcode = { format: BarcodeFormat; text: string };

export type BarcodeReader = {
  /**
   * The package codes in the photo at an app file path (its bytes when they are in hand); empty
   * when there are none. Rejects when the reader cannot run.
   */
  read(path: string, photo?: Blob): Promise<DecodedBarcode[]>;
};
