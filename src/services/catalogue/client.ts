import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';

type RealtimeTransport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** The app never subscribes; Node 20 has no WebSocket and supabase-js refuses to start without one. */
const NoRealtimeTransport = class {
  constructor() {
    throw new Error('The catalogue client does not use realtime.');
  }
} as unknown as RealtimeTransport;

/**
 * The catalogue client as the app creates it; tests and tools use it to get the same client
 * (optionally over their own `fetch`, to watch the wire).
 */
export function createCatalogueClient(url: string, anonKey: string, options: { fetch?: typeof fetch } = {}): SupabaseClient {
  return createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    ...(typeof WebSocket === 'undefined' ? { realtime: { transport: NoRealtimeTransport } } : {}),
    ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
  });
}
