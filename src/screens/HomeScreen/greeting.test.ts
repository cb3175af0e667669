/*
 * Pins the complete greeting sentence for several languages, with names that are padded, blank or
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { greetingText } from './greeting';

describe('greetingText', () => {
  it.each([
    ['en', '  Sara ', 'Hi Sara, Welcome Back'],
    ['en', '   ', 'Hi, Welcome Back'],
    ['en', '', 'Hi, Welcome Back'],
    ['ckb', 'Sara', 'سڵاو Sara، بەخێربێیتەوە'],
    ['ckb', ' \t', 'سڵاو، بەخێربێیتەوە'],
    ['ar', 'سارا', 'مرحباً سارا، أهلاً بك'],
    ['ar', '', 'مرحباً، أهلاً بك'],
    // Any other language greets in English.
    ['fr', 'Sara', 'Hi Sara, Welcome Back'],
  ])('%s, %j → %j', (language, name, text) => {
    // The comparison is exact, so the padded name also proves trimming and the Arabic rows fix
    // their own comma.
    expect(greetingText(new AppLocalizations(language), name)).toBe(text);
  });
});
