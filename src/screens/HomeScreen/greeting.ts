import { pick } from '@/i18n/languages';

/** The greeting around the name, so the name can be drawn isolated from the words around it. */
export type GreetingParts = { before: string; name: string; after: string };

/** The home greeting for a display name; a blank name gives the nameless form. */
export function greetingParts(language: string, name: string): GreetingParts {
  const trimmed = name.trim();
  if (trimmed === '') return { before: pick(language, { ckb: 'سڵاو، بەخێربێیتەوە', ar: 'مرحباً، أهلاً بك', en: 'Hi, Welcome Back' }), name: '', after: '' };
  return {
    before: pick(language, { ckb: 'سڵاو ', ar: 'مرحباً ', en: 'Hi ' }),
    name: trimmed,
    after: pick(language, { ckb: '، بەخێربێیتەوە', ar: '، أهلاً بك', en: ', Welcome Back' }),
  };
}

export function greetingText(language: string, name: string): string {
  const { before, name: shown, after } = greetingParts(language, name);
  return `${before}${shown}${after}`;
}
