import { memo, type ReactNode } from 'react';
import { Trash } from '@phosphor-icons/react';
import { IosBounceable } from '@/design/motion';
import { AutoFontText, LtrText } from '@/i18n/bidi';
import type { ScanEntry } from '@/services/history';
import { expiryStatus } from '@/services/barcode/expiry';
import { dateTextFor, heroTagFor, rowKeyFor, rowTexts } from './rowDisplay';
import { Thumbnail } from './listThumbnails';
import { SWIPE_ROW_ATTR } from './useRowSwipe';

const trashIcon = <Trash size={20} color="#ff3b30" />;

type Props = {
  /** Stable while the entry is listed; the list finds the entry back from it. */
  rowId: string;
  entry: ScanEntry;
  index: number;
  isLast: boolean;
  /** The row has been near the viewport: full drawing, and its photo loads. */
  isNear: boolean;
  /** The row is being opened: its photo carries the hero tag into the results screen. */
  hasHero: boolean;
  language: string;
  unknownTitle: string;
  deleteLabel: string;
  /** Shown on a row whose package code says the pack has expired. */
  expiredLabel: string;
  onDelete: (rowId: string) => void;
};

/**
 * One saved scan: photo, title, subtitle and date, and the trash button. Taps, keys and swipes are
 * handled once by the list (see `HistoryScreen`), so a row is only markup. A row that has not yet
 * been near the viewport is drawn plainly (same texts and sizes, no photo, no script-aware spans,
 * no press physics), which keeps a 500-entry list cheap; it gets the full drawing before it
 * scrolls into view.
 */
export const HistoryRow = memo(function HistoryRow({ rowId, entry, index, isLast, isNear, hasHero, language, unknownTitle, deleteLabel, expiredLabel, onDelete }: Props): ReactNode {
  const { item } = entry;
  const expiry = item.packageCode.expiry;
  const isExpired = expiry !== undefined && expiryStatus(expiry, new Date()) === 'expired';
  const badge = isExpired ? <span className="tv-hrow__badge">{expiredLabel}</span> : null;
  const heroTag = heroTagFor(item, index);
  const { title, subtitle } = rowTexts(item.result, language, unknownTitle);
  const date = dateTextFor(entry);
  const rowProps = { [SWIPE_ROW_ATTR]: rowId, 'data-first': index === 0 ? '' : undefined, 'data-last': isLast ? '' : undefined };

  return (
    <div
      {...rowProps}
      className={`tv-hrow${isLast ? ' tv-hrow--last' : ''}`}
      role="button"
      tabIndex={0}
      aria-label={isExpired ? `${title}, ${date}, ${expiredLabel}` : `${title}, ${date}`}
      data-row-key={rowKeyFor(item, index)}
      data-hero-tag={heroTag}
    >
      {isNear ? <Thumbnail path={item.imagePath} heroTag={hasHero ? heroTag : null} /> : <span className="tv-history__thumb-box tv-history__thumb--empty" />}
      {isNear ? (
        <div className="tv-hrow__text">
          <AutoFontText text={title} className="tv-hrow__title" />
          {subtitle !== '' && <AutoFontText text={subtitle} className="tv-hrow__subtitle" />}
          <span className="tv-hrow__date-line">
            <LtrText text={date} className="tv-hrow__date" />
            {badge}
          </span>
        </div>
      ) : (
        <div className="tv-hrow__text">
          <span className="tv-text tv-hrow__title">{title}</span>
          {subtitle !== '' && <span className="tv-text tv-hrow__subtitle">{subtitle}</span>}
          <span className="tv-hrow__date-line">
            <span className="tv-text tv-hrow__date" dir="ltr">
              {date}
            </span>
            {badge}
          </span>
        </div>
      )}
      <div className="tv-hrow__trash">
        {isNear ? (
          <IosBounceable semanticLabel={deleteLabel} onTap={() => onDelete(rowId)}>
            <span className="tv-hrow__trash-icon">{trashIcon}</span>
          </IosBounceable>
        ) : (
          <span className="tv-hrow__trash-icon">{trashIcon}</span>
        )}
      </div>
    </div>
  );
});
