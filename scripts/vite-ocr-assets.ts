import type { Plugin } from 'vite';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Files the text recognizer loads at run time, served by the app itself under /ocr/. */
export function ocrAssetFiles(): Record<string, string> {
  const tesseractDir = path.dirname(require.resolve('tesseract.js/package.json'));
  const coreDir = path.dirname(require.resolve('tesseract.js-core/package.json'));
  const engDir = path.dirname(require.resolve('@tesseract.js-data/eng/package.json'));
  const araDir = path.dirname(require.resolve('@tesseract.js-data/ara/package.json'));
  const files: Record<string, string> = {
    'ocr/worker.min.js': path.join(tesseractDir, 'dist/worker.min.js'),
    'ocr/lang/eng.traineddata.gz': path.join(engDir, '4.0.0_best_int/eng.traineddata.gz'),
    // Arabic script, read only when the Latin reading identified nothing.
    'ocr/lang/ara.traineddata.gz': path.join(araDir, '4.0.0_best_int/ara.traineddata.gz'),
  };
  // Only the LSTM builds: the engine runs in LSTM-only mode, so the legacy builds are dead weight.
  for (const variant of ['lstm', 'simd-lstm', 'relaxedsimd-lstm']) {
    files[`ocr/core/tesseract-core-${variant}.wasm.js`] = path.join(coreDir, `tesseract-core-${variant}.wasm.js`);
  }
  return files;
}

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.gz': 'application/octet-stream',
};

export function ocrAssets(): Plugin {
  const files = ocrAssetFiles();
  return {
    name: 'talvane-ocr-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const file = files[url];
        if (!file) return next();
        res.setHeader('Content-Type', contentTypes[path.extname(file)] ?? 'application/octet-stream');
        res.setHeader('Content-Length', String(statSync(file).size));
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
