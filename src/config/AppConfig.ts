import { parseEnvFile } from './envFile';

let entries = new Map<string, string>();

/** Accessors for the runtime ".env" asset; an absent key reads as the empty text. */
export const AppConfig = {
  get supabaseUrl(): string {
    return entries.get('SUPABASE_URL') ?? '';
  },
  get supabaseAnonKey(): string {
    return entries.get('SUPABASE_ANON_KEY') ?? '';
  },
};

export type EnvFetch = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/**
 * Loads ".env" from the app's own origin at run time, so a deployer can point the app at another
 * catalogue without rebuilding. A missing or empty file throws; the settings then stay empty.
 */
declare global {
  interface Window {
    /** The request for ".env" that index.html starts before the app's script has loaded. */
    __talvaneEnv?: Promise<Response>;
  }
}

/** Takes the early request once; later loads (and other hosts) fetch anew. */
function defaultEnvFetch(url: string): Promise<Response> {
  const early = typeof window === 'undefined' ? undefined : window.__talvaneEnv;
  if (early) {
    window.__talvaneEnv = undefined;
    return early;
  }
  return fetch(url, { cache: 'no-store' });
}

export async function loadEnvFile(fetchFn: EnvFetch = defaultEnvFetch): Promise<void> {
  entries = new Map();
  const response = await fetchFn(`${import.meta.env.BASE_URL ?? '/'}.env`);
  if (!response.ok) throw new Error(`.env not found (HTTP ${response.status})`);
  const text = await response.text();
  // A dev server answers unknown paths with index.html; that is a missing file, not settings.
  if (text.trim() === '' || /^\s*</.test(text)) throw new Error('.env is empty');
  entries = parseEnvFile(text);
}
