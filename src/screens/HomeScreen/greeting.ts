import type { AppLocalizations } from '@/i18n/AppLocalizations';

/** The greeting around the name, so the name can be drawn isolated from the words around it. */
export type GreetingParts = { before: string; name: string; after: string };

const NAME = '{name}';

/** The home greeting for a display name; a blank name gives the nameless form. */
export function greetingParts(l10n: AppLocalizations, name: string): GreetingParts {
  const trimmed = name.trim();
  if (trimmed === '') return { before: l10n.getString('greeting'), name: '', after: '' };
  const text = l10n.getString('greeting_named');
  const at = text.indexOf(NAME);
  return { before: text.slice(0, at), name: trimmed, after: text.slice(at + NAME.length) };
}

export function greetingText(l10n: AppLocalizations, name: string): string {
  const { before, name: shown, after } = greetingParts(l10n, name);
  return `${before}${shown}${after}`;
}
