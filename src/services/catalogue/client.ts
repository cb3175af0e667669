import { PostgrestClient } from '@supabase/postgrest-js';

/** The catalogue's REST client: tables through `from`, functions through `rpc`. */
export type CatalogueClient = PostgrestClient;

/** The path of the REST interface under a Supabase project's address. */
const REST_PATH = 'rest/v1';

/** The project's address as given, checked: an absolute http(s) address, ending in `/`. */
function projectAddress(url: string): URL {
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) throw new Error('Invalid catalogue address: it must be an http or https URL.');
  try {
    return new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
  } catch {
    throw new Error('Invalid catalogue address: the URL is malformed.');
  }
}

/**
 * The catalogue client as the app creates it; tests and tools use it to get the same client
 * (optionally over their own `fetch`, to watch the wire or answer from a copy). Only the REST
 * part of Supabase: the app never signs in, subscribes or stores files, so each request carries
 * the public key as both `apikey` and bearer token, as a signed-out Supabase client sends it.
 */
export function createCatalogueClient(
  url: string,
  anonKey: string,
  options: { fetch?: typeof fetch } = {},
): CatalogueClient {
  return new PostgrestClient(new URL(REST_PATH, projectAddress(url)).href, {
    headers: { apikey: anonKey, Authorization: `Bearer ${anonKey}` },
    schema: 'public',
    // Looked up at each request, so a test's or the page's later stand-in is the one used.
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
  });
}
