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
  /** The trash button's name, with "{name}" where the row's own name goes. */
  deleteLabel: string;
  /** Shown on a row whose package code says the pack has expired. */
  expiredLabel: string;
  onDelete: (rowId: string) => void;
};

/** Marks the control that opens the scan; the list finds taps and keys on it. */
export const OPEN_CONTROL_ATTR = 'data-row-open';

/**
 * One saved scan: photo, title, subtitle and date, and the trash button. Taps, keys and swipes are
 * handled once by the list (see `HistoryScreen`), so a row is only markup. The row is a list item
 * holding two sibling controls, the one that opens the scan and the trash button, so neither sits
 * inside the other and each is named in full. A row that has not yet been near the viewport is
 * drawn plainly (same texts and sizes, no photo, no script-aware spans, no press physics, no trash
 * control yet), which keeps a 500-entry list cheap; it gets the full drawing before it scrolls into
 * view. The open control is the same element in both drawings, so keyboard focus survives the swap.
 */
export const HistoryRow = memo(function HistoryRow({
  rowId,
  entry,
  index,
  isLast,
  isNear,
  hasHero,
  language,
  unknownTitle,
  deleteLabel,
  expiredLabel,
  onDelete,
}: Props): ReactNode {
  const { item } = entry;
  const expiry = item.packageCode.expiry;
  const isExpired = expiry !== undefined && expiryStatus(expiry, new Date()) === 'expired';
  const badge = isExpired ? <span className="tv-hrow__badge">{expiredLabel}</span> : null;
  const heroTag = heroTagFor(item, index);
  const { title, subtitle } = rowTexts(item.result, language, unknownTitle);
  const date = dateTextFor(entry);
  const rowProps = {
    [SWIPE_ROW_ATTR]: rowId,
    'data-first': index === 0 ? '' : undefined,
    'data-last': isLast ? '' : undefined,
  };
  const openProps = { [OPEN_CONTROL_ATTR]: '' };
  // The open control is named by the texts it shows, exactly as drawn; the trash button names the
  // same texts, so a list of look-alike rows still tells which one it deletes.
  const name = [title, subtitle, date].filter((part) => part !== '').join(', ');

  return (
    <div
      {...rowProps}
      className={`tv-hrow${isLast ? ' tv-hrow--last' : ''}`}
      role="listitem"
      data-row-key={rowKeyFor(item, index)}
      data-hero-tag={heroTag}
    >
      <div {...openProps} className="tv-hrow__open" role="button" tabIndex={0}>
        {isNear ? (
          <Thumbnail path={item.imagePath} heroTag={hasHero ? heroTag : null} />
        ) : (
          <span className="tv-history__thumb-box tv-history__thumb--empty" />
        )}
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
      </div>
      <div className="tv-hrow__trash">
        {isNear ? (
          <IosBounceable semanticLabel={deleteLabel.replace('{name}', name)} onTap={() => onDelete(rowId)}>
            <span className="tv-hrow__trash-icon">{trashIcon}</span>
          </IosBounceable>
        ) : (
          <span className="tv-hrow__trash-icon" aria-hidden="true">
            {trashIcon}
          </span>
        )}
      </div>
    </div>
  );
});
