import { useContext } from 'react';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { StringKey } from '@/i18n/AppLocalizations';
import type { ToolkitTexts } from '@/i18n/toolkit/types';

/** The kit's own texts, or null where a control renders outside the app root (tests, gallery). */
export function useLocaleOrNullKit(): ToolkitTexts | null {
  return useContext(LocaleContext)?.kit ?? null;
}

/** An app text for a control's accessible name, or null outside the app root. */
export function useAppTextOrNull(key: StringKey): string | null {
  return useContext(LocaleContext)?.l10n.getString(key) ?? null;
}
