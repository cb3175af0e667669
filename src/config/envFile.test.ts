/*
 * Runs parseEnvFile on literal file contents, and loadEnvFile on hand-made responses instead of a
 * network fetch. The loader's outcome is read from AppConfig, which is shared state: what one load
 * leaves there is still present when the next begins.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, loadEnvFile } from './AppConfig';
import { parseEnvFile } from './envFile';

describe('parseEnvFile', () => {
  it.each([
    ['plain lines', 'SUPABASE_URL=https://x.supabase.co\nSUPABASE_ANON_KEY=abc', 'https://x.supabase.co', 'abc'],
    ['Windows line ends and BOM', '\uFEFFSUPABASE_URL=https://a\r\nSUPABASE_ANON_KEY=k\r\n', 'https://a', 'k'],
    [
      'quotes, blanks and export',
      '  export SUPABASE_URL = "https://q"  \n\nSUPABASE_ANON_KEY=\'k=1\'',
      'https://q',
      'k=1',
    ],
    [
      'junk and comments around',
      '# comment\nnot a setting\n=nokey\nSUPABASE_URL=https://j # note\n!!!\n',
      'https://j',
      undefined,
    ],
    ['value with = kept whole', 'SUPABASE_ANON_KEY=eyJ.a=b==', undefined, 'eyJ.a=b=='],
    ['empty value', 'SUPABASE_URL=\nSUPABASE_ANON_KEY=""', '', ''],
  ])('%s', (_name, text, url, key) => {
    // An absent key gives undefined and an empty value gives '', so the table's last two columns
    // tell the two apart.
    const entries = parseEnvFile(text);
    expect(entries.get('SUPABASE_URL')).toBe(url);
    expect(entries.get('SUPABASE_ANON_KEY')).toBe(key);
  });
});

describe('loadEnvFile', () => {
  // Builds a fetch replacement with just ok, status and text(). ok follows from the status: 404
  // gives false, 200 gives true.
  const answer = (status: number, text: string) => async () => ({ ok: status < 400, status, text: async () => text });

  it.each([
    ['missing file', answer(404, 'not found')],
    ['empty file', answer(200, ' \n\r\n')],
    ['an HTML fallback page', answer(200, '<!doctype html><html></html>')],
  ])('fails on a %s and leaves both settings empty', async (_name, fetchFn) => {
    // Both settings are filled first, so the empty strings checked below must come from the failed
    // load.
    await loadEnvFile(answer(200, 'SUPABASE_URL=https://before\nSUPABASE_ANON_KEY=k'));
    await expect(loadEnvFile(fetchFn)).rejects.toThrow();
    expect(AppConfig.supabaseUrl).toBe('');
    expect(AppConfig.supabaseAnonKey).toBe('');
  });

  it('reads one setting without the other', async () => {
    await loadEnvFile(answer(200, 'SUPABASE_URL=https://only'));
    expect([AppConfig.supabaseUrl, AppConfig.supabaseAnonKey]).toEqual(['https://only', '']);
  });
});
