// The identification road of the app without its screens, asked of the catalogue twice: over the
// network with a round trip added to each request, and from the device's copy with no network.
import { barcodeReader } from '@/platform/barcodeReader';
import type { StoredCopy } from '@/platform/catalogueCopy';
import { indexedDbCopyStore } from '@/platform/catalogueCopy/indexedDb';
import { appFiles } from '@/platform/files';
import { webTextRecognizer } from '@/platform/textRecognizer/web';
import { createCatalogueClient } from '@/services/catalogue/client';
import { answerFromCopy } from '@/services/catalogue/copy/answers';
import { httpChangeFeed } from '@/services/catalogue/copy/changeFeed';
import { createCopyFetch } from '@/services/catalogue/copy/copyFetch';
import { syncCopy } from '@/services/catalogue/copy/sync';
import type { CatalogueCopy } from '@/services/catalogue/copy/types';
import { HistoryStore } from '@/services/history';
import { startScan, type ScanDeps } from '@/services/scan';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';

type Mode = 'network' | 'copy';
export type RunResult = { ms: number; decision: string; top: string | null; names: string[] };
export type SyncFigures = { ms: number; pages: number; rows: number; loadMs: number };

const services = new Map<Mode, SupabaseCacheService>();
const held = new Map<string, StoredCopy | null>();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function forgetScans(): Promise<void> {
  const store = HistoryStore.instance;
  for (const entry of (await store.page(null, 1000)).scans) await store.delete(entry);
}

const bench = {
  /** Brings the copy in IndexedDB `name` up to date, as the app does in the background. */
  async sync(url: string, anonKey: string, name: string): Promise<SyncFigures> {
    const store = indexedDbCopyStore(name);
    const started = performance.now();
    // As in the app, a sync after the first starts from the copy it holds in memory.
    const { pages, copy } = await syncCopy({
      feed: httpChangeFeed(url, anonKey, (i, o) => fetch(i, o)),
      store,
      source: url,
      kept: held.get(name) ?? null,
    });
    const ms = performance.now() - started;
    held.set(name, copy);
    // What a start pays to read the copy back.
    const loadStarted = performance.now();
    await indexedDbCopyStore(name).load();
    return { ms, pages, rows: copy?.rows.length ?? 0, loadMs: performance.now() - loadStarted };
  },
  /** The two catalogues the road is asked of: the network over a round trip, and the copy with the network gone. */
  async setup(url: string, anonKey: string, name: string, roundTripMs: number) {
    const copy: CatalogueCopy | null = await indexedDbCopyStore(name).load();
    if (copy === null) throw new Error('no copy: sync() first');
    const slow: typeof fetch = async (input, init) => {
      await sleep(roundTripMs);
      return fetch(input, init);
    };
    const gone: typeof fetch = async () => Promise.reject(new TypeError('Failed to fetch'));
    services.set('network', SupabaseCacheService.forClient(createCatalogueClient(url, anonKey, { fetch: slow })));
    const fromCopy = createCopyFetch({
      network: gone,
      copy: async () => copy,
      answer: answerFromCopy,
      isOnline: () => false,
    });
    services.set('copy', SupabaseCacheService.forClient(createCatalogueClient(url, anonKey, { fetch: fromCopy })));
  },
  async put(path: string, url: string) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await appFiles().write(path, await response.blob());
  },
  warmUp: () => webTextRecognizer.warmUp(),
  /** From the tap on "Analyze Image" to the decision (results recorded, choice, or nothing). */
  async run(path: string, mode: Mode): Promise<RunResult> {
    const catalogue = services.get(mode);
    if (!catalogue) throw new Error('setup() first');
    const deps: Partial<ScanDeps> = {
      readCodes: (p) => barcodeReader().read(p),
      lookupByGtin: (gtin) => catalogue.lookupByGtin(gtin).then((answer) => answer.value),
      checkCache: (name) => catalogue.checkCache(name),
      findTopMatchesFromOcr: (text, tokens) => catalogue.findTopMatchesFromOcr(text, tokens),
      recognizeText: (p, options) => webTextRecognizer.recognizeText(p, options),
      extraPasses: webTextRecognizer.extraPasses,
      warmUpRecognizer: () => {},
      prepareRecognition: (p) => webTextRecognizer.prepareAhead(p),
      log: () => {},
    };
    const photo = { path };
    const started = performance.now();
    const scan = startScan(photo, deps);
    const decision = await scan.result();
    const ms = performance.now() - started;
    await forgetScans();
    const candidates =
      decision.kind === 'choose' ? decision.candidates : decision.kind === 'results' ? [decision.candidate] : [];
    return {
      ms,
      decision: decision.kind,
      top: candidates[0]?.product_name ?? null,
      names: candidates.map((c) => c.product_name),
    };
  },
};

declare global {
  interface Window {
    offlineBench: typeof bench;
  }
}

window.offlineBench = bench;
document.title = 'offline bench ready';
