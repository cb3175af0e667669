import { useContext } from 'react';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { StringKey } from '@/i18n/AppLocalizations';

/** An app text for a control's accessible name, or null outside the app root. */
export function useAppTextOrNull(key: StringKey): string | null {
  return useContext(LocaleContext)?.l10n.getString(key) ?? null;
}
