import { useSyncExternalStore, type ReactNode } from 'react';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { directionOf } from '@/i18n/languages';
import { copyState, subscribeCopyState } from '@/services/catalogue/copy/copyState';
import './CopyUpdatedLine.css';

const NUMERIC: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/**
 * The time in the screen's language. An engine without that language's calendar data (Chromium
 * has none for Kurdish) would print English month names into a Kurdish line: there the date is
 * all digits, in the Arabic-script digits a right-to-left reader expects.
 */
function copyTimeText(syncedAt: number, language: string, dir: 'ltr' | 'rtl'): string {
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0)
      return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(syncedAt);
    return new Intl.DateTimeFormat(dir === 'rtl' ? 'ar-IQ' : 'en-GB', NUMERIC).format(syncedAt);
  } catch {
    return new Date(syncedAt).toLocaleString();
  }
}

/** Under answers given from the device's copy with no network: how recent that copy is. */
export function CopyUpdatedLine({ l10n, language }: { l10n: AppLocalizations; language: string }): ReactNode {
  const dir = directionOf(language);
  const { syncedAt, isOffline } = useSyncExternalStore(subscribeCopyState, copyState);
  if (!isOffline || syncedAt === null) return null;
  const [before, after = ''] = l10n.getString('catalogue_copy_updated').split('{time}');
  return (
    <p
      className="tv-copy-line"
      role="status"
      dir={dir}
      style={Ios27Theme.css(Ios27Theme.footnote, { color: argb(Ios27Theme.palette.secondaryLabel) })}
    >
      {before}
      {/* Isolated, so the digits and separators of the time keep their own order in either direction. */}
      <bdi>{copyTimeText(syncedAt, language, dir)}</bdi>
      {after}
    </p>
  );
}
