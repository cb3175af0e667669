/*
 * Builds the small card with a pack's expiry and batch, or nothing when neither can be shown. The
 * expiry takes two separate paths: one gives the localized month text, the other a status against
 * now that picks the warning and its colour. Both parts of packageCode are optional, so a card may
 * hold the expiry, the batch or both.
 */
import type { ReactNode } from 'react';
import { Barcode, WarningCircle } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { LtrText } from '@/i18n/bidi';
import { useL10n, useLanguage } from '@/i18n/LocaleContext';
import { expiryMonthText } from '@/i18n/packageDate';
import type { PackageFields } from '@/models/ScanHistoryItem';
import { expiryStatus } from '@/services/barcode/expiry';

/**
 * ARGB values with the alpha in the top byte; argb turns them into CSS colours, at full strength
 * for text and at 0.12 for the warning's background.
 */
const RED = 0xffff3b30;
const AMBER = 0xffff9500;

/**
 * What the package's code says about this very pack: its expiry (month and year, as printed)
 * and batch, with a red warning once it has expired and an amber one in its last months.
 */
export function PackageCard({
  packageCode,
  now = new Date(),
}: {
  packageCode: Partial<PackageFields>;
  /**
   * Can be passed in to fix the moment the expiry is judged against; otherwise a fresh date is
   * taken on each render.
   */
  now?: Date;
}): ReactNode {
  const l10n = useL10n();
  const language = useLanguage();
  const { expiry, batch } = packageCode;
  const expiryText = expiry ? expiryMonthText(expiry, language, l10n) : null;
  // Stays below the two hook calls, since React needs the same hooks in the same order on every
  // render.
  if (expiryText === null && !batch) return null;
  const status = expiry ? expiryStatus(expiry, now) : null;
  // Any status other than these two, and a missing expiry, leaves warning null: no alert line, and
  // the expiry in the normal label colour at weight 400 instead of 600.
  const warning =
    status === 'expired'
      ? { color: RED, key: 'pack_expired' as const }
      : status === 'soon'
        ? { color: AMBER, key: 'pack_expires_soon' as const }
        : null;
  const labelStyle = Ios27Theme.css(Ios27Theme.caption1, {
    fontWeight: 600,
    letterSpacing: 0.5,
    color: argb(Ios27Theme.palette.secondaryLabel),
  });
  const valueStyle = Ios27Theme.css(Ios27Theme.body, { color: argb(Ios27Theme.palette.label) });

  // With no expiry the status is null, and the undefined it becomes makes React leave the data
  // attribute out.
  return (
    <ReflectiveGlass
      cornerRadius={16}
      className="tv-results__card tv-results__pack"
      role="group"
      aria-label={l10n.getString('pack_expiry')}
      data-expiry-status={status ?? undefined}
    >
      {warning && (
        <p
          className="tv-results__pack-warning"
          role="alert"
          style={{ color: argb(warning.color), backgroundColor: argb(warning.color, 0.12) }}
        >
          <WarningCircle size={20} weight="fill" aria-hidden="true" />
          <span>{l10n.getString(warning.key)}</span>
        </p>
      )}
      <dl className="tv-results__pack-facts">
        {expiryText !== null && (
          <div>
            <dt style={labelStyle}>{l10n.getString('pack_expiry')}</dt>
            <dd
              style={{
                ...valueStyle,
                color: warning ? argb(warning.color) : valueStyle.color,
                fontWeight: warning ? 600 : 400,
              }}
            >
              {expiryText}
            </dd>
          </div>
        )}
        {batch && (
          <div>
            <dt style={labelStyle}>{l10n.getString('pack_batch')}</dt>
            <dd style={valueStyle}>
              <Barcode size={16} aria-hidden="true" /> <LtrText text={batch} />
            </dd>
          </div>
        )}
      </dl>
    </ReflectiveGlass>
  );
}
