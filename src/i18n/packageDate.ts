import type { AppLocalizations, StringKey } from './AppLocalizations';
import { usesEasternDigits } from './languages';

/** Digits as the language writes them. */
export function localDigits(text: string, language: string): string {
  return usesEasternDigits(language) ? text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d))) : text;
}

/** "June 2028" / "حوزەیران ٢٠٢٨" for an ISO date: a pack's expiry is read by month and year. */
export function expiryMonthText(
  isoDate: string,
  language: string,
  l10n: Pick<AppLocalizations, 'getString'>,
): string | null {
  const m = /^(\d{4})-(\d{2})-\d{2}$/.exec(isoDate);
  if (!m) return null;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return null;
  return `${l10n.getString(`month_${month}` as StringKey)} ${localDigits(m[1], language)}`;
}
