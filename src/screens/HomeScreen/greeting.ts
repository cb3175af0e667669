import { pick } from '@/i18n/languages';

/** The home greeting for a display name; a blank name gives the nameless form. */
export function greetingText(language: string, name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return pick(language, { ckb: 'سڵاو، بەخێربێیتەوە', ar: 'مرحباً، أهلاً بك', en: 'Hi, Welcome Back' });
  return pick(language, {
    ckb: `سڵاو ${trimmed}، بەخێربێیتەوە`,
    ar: `مرحباً ${trimmed}، أهلاً بك`,
    en: `Hi ${trimmed}, Welcome Back`,
  });
}
