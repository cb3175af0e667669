import { createClient, type SupabaseClient } from '@supabase/supabase-js';

/** Client of the remote product catalogue (table drug_cache). */
export class SupabaseCacheService {
  private static _instance: SupabaseCacheService | null = null;

  static get instance(): SupabaseCacheService {
    SupabaseCacheService._instance ??= new SupabaseCacheService();
    return SupabaseCacheService._instance;
  }

  _client: SupabaseClient | null = null;

  get isConfigured(): boolean {
    return this._client !== null;
  }

  /** Called by start-up when both catalogue settings are non-empty. */
  static initialize(url: string, anonKey: string): void {
    SupabaseCacheService.instance._client = createClient(url, anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    });
  }
}
