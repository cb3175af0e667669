import '@/utils/engineGuards';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodePhoto } from './decodePhoto';
import type { DecodeRequest, DecodeResponse } from './protocol';

// The engine's binary comes from the app's own files (precached for offline use), never a CDN.
const engine = prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path,
  },
  fireImmediately: true,
});
// Awaited by each read, which reports a failure; this only keeps it from counting as unhandled.
engine.catch(() => {});

const post = (message: DecodeResponse) => self.postMessage(message);

self.onmessage = async ({ data: { id, photo } }: MessageEvent<DecodeRequest>) => {
  try {
    await engine;
  } catch (error) {
    return post({ id, error: `Barcode engine did not load: ${String(error)}`, isFatal: true });
  }
  try {
    post({ id, codes: await decodePhoto(photo, readBarcodes) });
  } catch (error) {
    post({ id, error: error instanceof Error ? error.message : String(error), isFatal: false });
  }
};
