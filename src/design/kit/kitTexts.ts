import { useContext } from 'react';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { ToolkitTexts } from '@/i18n/toolkit/types';

/** The kit's own texts, or null where a control renders outside the app root (tests, gallery). */
export function useLocaleOrNullKit(): ToolkitTexts | null {
  return useContext(LocaleContext)?.kit ?? null;
}
