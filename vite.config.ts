import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appVersionDefine } from './scripts/app-version.ts';
import { ocrAssets } from './scripts/vite-ocr-assets.ts';
import { appShell } from './scripts/vite-app-shell.ts';
import { talvanePwa } from './pwa.config.ts';
import { buildTargets } from './scripts/engines.ts';

export default defineConfig({
  plugins: [react(), ocrAssets(), appShell(), talvanePwa()],
  define: appVersionDefine(),
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The dev server pre-bundles what its first crawl of the app finds. The crawl does not enter
  // workers, so a dependency imported only there would be bundled at the first scan, and the page
  // would reload under the user's hands.
  optimizeDeps: { include: ['zxing-wasm/reader'] },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    // The oldest engines we support (.browserslistrc): syntax they lack is lowered for them, here
    // and in the workers, which Vite builds with the same target.
    target: buildTargets(),
    sourcemap: false,
    // Everything the first screen runs goes into one file: on a slow network each extra start-up
    // request costs a round trip, and the shared pieces Rolldown would split out are all needed
    // at once anyway. (`rollupOptions`, not `rolldownOptions`: tools that build their own page
    // from this config set their input there, and the newer key would shadow theirs.)
    // The polyfill only fetches <link rel=modulepreload> targets on engines without it (iOS 15).
    // The page has no such links, and Vite's loader adds rel=preload instead on those engines.
    modulePreload: { polyfill: false },
    rollupOptions: { output: { codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }] } } },
  },
});
