import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { ocrAssetFiles } from './scripts/vite-ocr-assets.ts';

/** Web app manifest: what an install shows and how the installed app opens. */
const webManifest = {
  id: '/',
  name: 'Talvane',
  short_name: 'Talvane',
  description: 'ڕێبەری تەندروستی کوردی',
  lang: 'ckb',
  dir: 'rtl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#F2F2F7',
  background_color: '#FFFFFF',
  categories: ['health', 'medical'],
  icons: [
    { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} satisfies Partial<VitePWAOptions['manifest']>;

/** The largest precached file is the recognizer's language model, about 3 MB. */
const MAX_PRECACHE_BYTES = 8 * 1024 * 1024;

const CORE_PREFIX = 'ocr/core/';
const CORE_WARMUP_FILE = 'sw-ocr-core.js';
const ENV_KEEP_FILE = 'sw-env.js';
const ENV_CACHE = 'talvane-env';

/** Named after the core builds' content, so a new engine version gets a fresh cache. */
function coreCacheName(): string {
  const hash = createHash('sha256');
  for (const [name, file] of Object.entries(ocrAssetFiles()).sort()) {
    if (name.startsWith(CORE_PREFIX)) hash.update(name).update(readFileSync(file));
  }
  return `talvane-ocr-core-${hash.digest('hex').slice(0, 12)}`;
}

/**
 * The engine ships three core builds of ~4 MB each and a device runs only one (relaxed SIMD, SIMD
 * or plain, chosen by the same feature tests the engine makes). The worker extension below caches
 * exactly that one when the service worker installs, instead of precaching all three.
 */
function coreWarmupScript(cacheName: string): string {
  return `// Caches the one text-recognition core this device will load.
(() => {
  const CACHE = ${JSON.stringify(cacheName)};
  const has = (bytes) => { try { return WebAssembly.validate(new Uint8Array(bytes)); } catch { return false; } };
  const relaxedSimd = has([0,97,115,109,1,0,0,0,1,5,1,96,0,1,123,3,2,1,0,10,15,1,13,0,65,1,253,15,65,2,253,15,253,128,2,11]);
  const simd = has([0,97,115,109,1,0,0,0,1,5,1,96,0,1,123,3,2,1,0,10,10,1,8,0,65,0,253,15,253,98,11]);
  const variant = relaxedSimd ? 'relaxedsimd-lstm' : simd ? 'simd-lstm' : 'lstm';
  const url = new URL('/${CORE_PREFIX}tesseract-core-' + variant + '.wasm.js', self.location.href).href;
  self.addEventListener('install', (event) => {
    event.waitUntil(caches.open(CACHE).then(async (cache) => {
      if (!(await cache.match(url))) await cache.add(url);
    }));
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil(caches.keys().then((keys) =>
      Promise.all(keys.filter((key) => key.startsWith('talvane-ocr-core-') && key !== CACHE).map((key) => caches.delete(key)))));
  });
})();
`;
}

/**
 * The page reads ".env" before the service worker exists, so on a first visit the network-first
 * route never saw it, and a start offline afterwards found no settings. The worker reads it once
 * as it installs; from then on the route keeps the last good answer.
 */
function envKeepScript(cacheName: string): string {
  return `// Keeps the deployment's .env from the first visit on, for a start without network.
(() => {
  const CACHE = ${JSON.stringify(cacheName)};
  const url = new URL('/.env', self.location.href).href;
  self.addEventListener('install', (event) => {
    event.waitUntil((async () => {
      try {
        const response = await fetch(url, { cache: 'no-store' });
        const text = response.ok ? await response.clone().text() : '';
        // A missing file, an empty one or a server's HTML fallback is no setting to keep.
        if (text.trim() === '' || /^\\s*</.test(text)) return;
        await (await caches.open(CACHE)).put(url, response);
      } catch {
        // Offline while installing: the route keeps the file at the next start with network.
      }
    })());
  });
})();
`;
}

function serviceWorkerExtensions(cacheName: string): Plugin {
  return {
    name: 'talvane-sw-extensions',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CORE_WARMUP_FILE, source: coreWarmupScript(cacheName) });
      this.emitFile({ type: 'asset', fileName: ENV_KEEP_FILE, source: envKeepScript(ENV_CACHE) });
    },
  };
}

/**
 * Service worker: the app shell, fonts, icons and the text-recognition files are precached, so an
 * installed app starts and reads a photo with no network. The runtime ".env" is a deployer's
 * setting and must never be served stale while the network answers: network first, with the last
 * answer kept only for starting offline.
 */
function pwaOptions(coreCache: string): Partial<VitePWAOptions> {
  return {
    strategies: 'generateSW',
    // A new version waits for the next launch instead of reloading a screen the user is in.
    registerType: 'prompt',
    // Registered by `serviceWorkerRegistration` below, which knows when not to.
    injectRegister: false,
    manifest: webManifest,
    // The glob below already takes every icon; listing them again would duplicate entries.
    includeManifestIcons: false,
    devOptions: { enabled: false },
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest,wasm}', 'ocr/**/*'],
      globIgnores: ['**/.env', '**/.env.*', CORE_WARMUP_FILE, ENV_KEEP_FILE],
      importScripts: [`/${CORE_WARMUP_FILE}`, `/${ENV_KEEP_FILE}`, '/sw-notifications.js'],
      manifestTransforms: [
        async (entries) => ({ manifest: entries.filter((entry) => !entry.url.startsWith(CORE_PREFIX)), warnings: [] }),
      ],
      maximumFileSizeToCacheInBytes: MAX_PRECACHE_BYTES,
      cleanupOutdatedCaches: true,
      navigateFallback: '/index.html',
      // Only app navigations fall back to the shell; settings and catalogue paths go to the network.
      navigateFallbackDenylist: [/^\/\.env$/, /^\/rest\//, /^\/ocr\//],
      // Route matchers are copied into the worker as source text: literals only, no outer names.
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/ocr/core/'),
          handler: 'CacheFirst',
          options: { cacheName: coreCache, cacheableResponse: { statuses: [200] } },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/.env',
          handler: 'NetworkFirst',
          options: {
            cacheName: ENV_CACHE,
            networkTimeoutSeconds: 4,
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 1 },
          },
        },
      ],
    },
  };
}

/**
 * Registers the worker in production builds only (the dev server serves no worker), after the
 * page has loaded so precaching never competes with the first screen, and never inside the phone
 * app, whose files are already on the device.
 */
const REGISTER_SCRIPT = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    const capacitor = window.Capacitor;
    if (capacitor && typeof capacitor.isNativePlatform === 'function' && capacitor.isNativePlatform()) return;
    navigator.serviceWorker.register('/sw.js', { scope: '/' });
  });
}`;

function serviceWorkerRegistration(): Plugin {
  return {
    name: 'talvane-sw-registration',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: REGISTER_SCRIPT, injectTo: 'head' }],
  };
}

/** The service worker, its manifest and its extensions (recognizer core, .env), for production builds. */
export function talvanePwa(): PluginOption[] {
  const cacheName = coreCacheName();
  return [VitePWA(pwaOptions(cacheName)), serviceWorkerExtensions(cacheName), serviceWorkerRegistration()];
}
