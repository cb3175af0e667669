import type { BarcodeReader, DecodedBarcode } from './types';

/** A reader for unit tests: the codes each photo path holds, or an error it fails with. */
export function memoryBarcodeReader(
  codes: Record<string, DecodedBarcode[] | Error> = {},
): BarcodeReader & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async read(path) {
      reads.push(path);
      const found = codes[path] ?? [];
      if (found instanceof Error) throw found;
      return found;
    },
  };
}
