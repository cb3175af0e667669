import { useSyncExternalStore, type ReactNode } from 'react';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { useL10n, useLanguage } from '@/i18n/LocaleContext';
import { copyState, subscribeCopyState } from '@/services/catalogue/copy/copyState';
import './CopyUpdatedLine.css';

function whenText(syncedAt: number, language: string): string {
  try {
    return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(syncedAt);
  } catch {
    // An engine that knows neither the language nor these styles.
    return new Date(syncedAt).toLocaleString();
  }
}

/** Under answers given from the device's copy with no network: how recent that copy is. */
export function CopyUpdatedLine(): ReactNode {
  const l10n = useL10n();
  const language = useLanguage();
  const { syncedAt, isOffline } = useSyncExternalStore(subscribeCopyState, copyState);
  if (!isOffline || syncedAt === null) return null;
  return (
    <p className="tv-copy-line" role="status" style={Ios27Theme.css(Ios27Theme.footnote, { color: argb(Ios27Theme.palette.secondaryLabel) })}>
      {l10n.getString('catalogue_copy_updated').replace('{time}', whenText(syncedAt, language))}
    </p>
  );
}
