import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Clock, Trash } from '@phosphor-icons/react';
import { useNavigator, useOverlays } from '@/app/navigation';
import { ReflectiveGlass } from '@/design/glass';
import { ScrollView } from '@/design/motion';
import { argb, pt } from '@/design/theme/Ios27Theme';
import { isRtl } from '@/i18n/languages';
import { useL10n, useLanguage } from '@/i18n/LocaleContext';
import { useMounted } from '@/utils/useMounted';
import { CollapsingTitleHeader } from '@/design/kit/CollapsingTitleHeader';
import { HistoryRow } from './HistoryRow';
import { HistoryStore, shownScans, type ScanEntry, type StoredEntry } from '@/services/history';
import { heroTagFor } from './rowDisplay';
import { ListThumbnailsContext, useListThumbnails, useNearRows } from './listThumbnails';
import { SWIPE_ROW_ATTR, useRowSwipe } from './useRowSwipe';
import './HistoryScreen.css';

/** Rows in the first commit: more than a tall phone shows, so the first paint is complete. */
const FIRST_ROWS = 24;
/**
 * Rows added per later commit. Plain slices rather than one interruptible transition: photos
 * arriving would restart a transition's render from scratch each time.
 */
const MORE_ROWS = 80;

/**
 * How many rows to draw: the first screenful at once, then the rest in slices, one per frame
 * after the first paint, so a long history opens as fast as a short one.
 */
function useRenderCount(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  useEffect(() => {
    if (count >= total) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setCount((c) => Math.min(total, c + MORE_ROWS)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}

/** Stable React keys per stored entry, so deleting one row does not remount the rows after it. */
const entryIds = new WeakMap<StoredEntry, number>();
let nextEntryId = 1;
const idOf = (entry: StoredEntry): number => {
  let id = entryIds.get(entry);
  if (id === undefined) entryIds.set(entry, (id = nextEntryId++));
  return id;
};

/** The second tab: saved scans, newest first; reopen one or delete it with its photo. */
export function HistoryScreen(_props: Record<string, never> = {}): ReactNode {
  const l10n = useL10n();
  const language = useLanguage();
  const isRtlLayout = isRtl(language);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const thumbnails = useListThumbnails();

  // Every stored element, unreadable ones included, so a rewrite keeps them in place.
  const [history, setHistory] = useState<readonly StoredEntry[]>([]);
  const texts = useRef({ l10n });
  texts.current = { l10n };

  const _loadHistory = useCallback(async () => {
    const entries = await HistoryStore.instance.list();
    if (isMounted()) setHistory(entries);
  }, [isMounted]);

  useEffect(() => {
    void _loadHistory();
  }, [_loadHistory]);

  const _confirmDelete = useCallback(async (): Promise<boolean> => {
    if (!isMounted()) return false;
    const { l10n: t } = texts.current;
    const answer = await overlays.showAlert<boolean>({
      title: t.getString('delete'),
      message: t.getString('delete_confirmation'),
      actions: [
        { label: t.getString('cancel'), value: false, style: 'cancel' },
        { label: t.getString('delete'), value: true, style: 'destructive', isPreferred: true },
      ],
    });
    return answer === true;
  }, [isMounted, overlays]);

  const _performDelete = useCallback(
    async (entry: ScanEntry) => {
      await HistoryStore.instance.delete(entry, (remaining) => {
        if (isMounted()) setHistory(remaining);
      });
    },
    [isMounted],
  );

  const _deleteItem = useCallback(
    async (entry: ScanEntry) => {
      if (await _confirmDelete()) await _performDelete(entry);
    },
    [_confirmDelete, _performDelete],
  );

  const scans = shownScans(history);
  const renderCount = useRenderCount(scans.length);
  const cardRef = useRef<HTMLDivElement>(null);
  const nearRows = useNearRows(cardRef, SWIPE_ROW_ATTR, renderCount);
  const rows = useRef(new Map<string, { entry: ScanEntry; index: number }>());
  rows.current = new Map(scans.map((entry, index) => [String(idOf(entry)), { entry, index }]));

  const [heroRowId, setHeroRowId] = useState<string | null>(null);
  const _openScan = (rowId: string) => {
    const row = rows.current.get(rowId);
    if (!row) return;
    const { item } = row.entry;
    // The row's hero must be mounted before the results screen's, so the photo can fly over.
    flushSync(() => setHeroRowId(rowId));
    void navigator.pushRoute(
      'ResultsScreen',
      { analysisText: item.result, imagePath: item.imagePath, backLabel: l10n.getString('history_title'), heroTag: heroTagFor(item, row.index) },
      { transition: 'spatial' },
    );
  };

  const onDeleteRow = useCallback(
    (rowId: string) => {
      const row = rows.current.get(rowId);
      if (row) void _deleteItem(row.entry);
    },
    [_deleteItem],
  );

  const backRef = useRef<HTMLDivElement>(null);
  const swipe = useRowSwipe(backRef, {
    isRtl: isRtlLayout,
    confirm: _confirmDelete,
    onDismissed: (rowId) => {
      const row = rows.current.get(rowId);
      if (row) void _performDelete(row.entry);
    },
  });

  // One tap target per row, handled here for all rows; the trash button handles its own taps.
  const rowIdAt = (target: EventTarget): string | null => {
    const el = target as Element;
    if (el.closest('.tv-hrow__trash')) return null;
    return el.closest(`[${SWIPE_ROW_ATTR}]`)?.getAttribute(SWIPE_ROW_ATTR) ?? null;
  };
  const onClick = (e: MouseEvent<HTMLElement>) => {
    const rowId = rowIdAt(e.target);
    if (rowId !== null) _openScan(rowId);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const target = e.target as Element;
    if ((e.key !== 'Enter' && e.key !== ' ') || !target.hasAttribute(SWIPE_ROW_ATTR)) return;
    e.preventDefault();
    _openScan(target.getAttribute(SWIPE_ROW_ATTR)!);
  };

  const unknownTitle = l10n.getString('unknown_drug');
  const deleteLabel = l10n.getString('delete');

  return (
    <ListThumbnailsContext.Provider value={thumbnails}>
      <ScrollView className="tv-history" data-screen="HistoryScreen">
        <CollapsingTitleHeader title={l10n.getString('history_title')} isRtl={isRtlLayout} />
        {scans.length > 0 ? (
          <ReflectiveGlass ref={cardRef} cornerRadius={12} className="tv-history__card" onClick={onClick} onKeyDown={onKeyDown} {...swipe}>
            <div ref={backRef} className="tv-history__swipe-back" aria-hidden="true">
              <Trash size={22} weight="fill" color="#ffffff" />
            </div>
            {scans.slice(0, renderCount).map((entry, i) => {
              const rowId = String(idOf(entry));
              return (
                <HistoryRow
                  key={rowId}
                  rowId={rowId}
                  entry={entry}
                  index={i}
                  isLast={i === scans.length - 1}
                  isNear={i < FIRST_ROWS || nearRows.has(rowId)}
                  hasHero={rowId === heroRowId}
                  language={language}
                  unknownTitle={unknownTitle}
                  deleteLabel={deleteLabel}
                  onDelete={onDeleteRow}
                />
              );
            })}
          </ReflectiveGlass>
        ) : (
          _buildEmptyState(l10n.getString('no_history'), l10n.getString('history_empty_subtitle'))
        )}
      </ScrollView>
    </ListThumbnailsContext.Provider>
  );
}

function _buildEmptyState(title: string, subtitle: string): ReactNode {
  return (
    <div className="tv-history__empty">
      <ReflectiveGlass circle cornerRadius={40} tint={argb(0xff000000, 0.05)} className="tv-history__empty-icon">
        <Clock size={40} color="var(--secondary-label)" />
      </ReflectiveGlass>
      <p className="tv-history__empty-title" style={{ fontSize: pt(17) }}>
        {title}
      </p>
      <p className="tv-history__empty-subtitle" style={{ fontSize: pt(15) }}>
        {subtitle}
      </p>
    </div>
  );
}
