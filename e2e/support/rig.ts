import type { Browser } from 'playwright-core';
import { startCatalogueServer, type CatalogueServer } from '../../catalogue/server';
import { launchBrowser } from './browser';
import { serveDist, type StaticServer } from './staticServer';

export type AppRig = { server: StaticServer; browser: Browser; close(): Promise<void> };

export type CatalogueRig = AppRig & { catalogue: CatalogueServer; envText: string };

const ANON_KEY = 'e2e-key';

/** The built app on loopback with the given ".env" (null: none), and a browser to open it in. */
export async function startAppRig(env: string | null, browserArgs: string[] = []): Promise<AppRig> {
  // E2E_DIST lets a developer test a build of their own while others rebuild dist/.
  const server = await serveDist({ env, root: process.env.E2E_DIST || 'dist' });
  const browser = await launchBrowser(browserArgs);
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The same, pointed at a fresh in-memory catalogue with the real seed. */
export async function startCatalogueRig(browserArgs: string[] = []): Promise<CatalogueRig> {
  const catalogue = await startCatalogueServer({ port: 0, anonKey: ANON_KEY, inMemory: true });
  const envText = `SUPABASE_URL=${catalogue.url}\nSUPABASE_ANON_KEY=${ANON_KEY}\n`;
  const app = await startAppRig(envText, browserArgs);
  return {
    ...app,
    catalogue,
    envText,
    close: async () => {
      await app.close();
      await catalogue.close();
    },
  };
}
