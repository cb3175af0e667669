import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { TextDirection } from './languages';

export type LocaleState = {
  /** Language code of the current UI locale ("ckb", "ar", "en", or an unsupported stored code). */
  language: string;
  l10n: AppLocalizations;
  /** From the language table, the one place that says how each language is written. */
  dir: TextDirection;
};

export const LocaleContext = createContext<LocaleState | null>(null);

function useLocaleState(): LocaleState {
  const state = useContext(LocaleContext);
  if (!state) throw new Error('No LocaleContext above this component');
  return state;
}

/** The string lookup for the screen's current language. */
export const useL10n = (): AppLocalizations => useLocaleState().l10n;
/** The language code, or null when a component renders outside the app root. */
export const useLanguageOrNull = (): string | null => useContext(LocaleContext)?.language ?? null;
export const useLanguage = (): string => useLocaleState().language;
export const useTextDirection = (): TextDirection => useLocaleState().dir;
/** The screen's text direction, or null outside the app root. */
export const useTextDirectionOrNull = (): TextDirection | null => useContext(LocaleContext)?.dir ?? null;
