/*
 * Shows the saved scans page by page and lets the user reopen or delete them. The listing in state
 * starts from a page read ahead or from the first read, and grows when rows near its end approach
 * the viewport; the same set of near rows decides which rows get their full drawing. Taps, keys,
 * swipes and trash buttons pass on just a row id, which a map rebuilt on each render turns back
 * into the entry and its position. Both ways of deleting share one question and one removal, which
 * takes the row out first and puts it back if storing fails.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Clock, Trash } from '@phosphor-icons/react';
import { useNavigator, useOverlays } from '@/app/navigation';
import { ReflectiveGlass } from '@/design/glass';
import { ScrollView } from '@/design/motion';
import { argb, pt } from '@/design/theme/Ios27Theme';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import { useMounted } from '@/utils/useMounted';
import { CollapsingTitleHeader } from '@/design/kit/CollapsingTitleHeader';
import { HistoryRow, OPEN_CONTROL_ATTR } from './HistoryRow';
import { FIRST_PAGE_SCANS, HistoryStore, type HistoryCursor, type ScanEntry } from '@/services/history';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { FULL_ROWS } from './readAhead';
import { heroTagFor } from './rowDisplay';
import { ListThumbnailsContext, useListThumbnails, useNearRows } from './listThumbnails';
import { SWIPE_ROW_ATTR, useRowSwipe } from './useRowSwipe';
import './HistoryScreen.css';

/** Scans read per later page, once the rows near the end of those drawn come close to the viewport. */
const MORE_ROWS = 80;
/** How close to the last drawn row the viewport may come before the next page is read. */
const LOOKAHEAD_ROWS = 5;

/**
 * The cursor tells where the following page starts; null means there is nothing more to read.
 */
type Listing = { scans: readonly ScanEntry[]; next: HistoryCursor | null };

/**
 * A string, because the id is written to a DOM attribute and read back from it; the row map and
 * the near set use the same form.
 */
const rowIdOf = (entry: ScanEntry): string => String(entry.key);

/** Puts a scan back where its key places it (keys order the list, newest first). */
const withScan = (scans: readonly ScanEntry[], entry: ScanEntry): ScanEntry[] => {
  // An entry that is already listed is not added twice: its id is also the React key of its row
  // and has to be unique.
  if (scans.some((e) => e.key === entry.key)) return [...scans];
  // With keys 9, 7, 4 and the entry 6, the first smaller key is 4 at position 2, giving 9, 7, 6,
  // 4. Entry 2 finds no smaller key (-1) and goes to the end.
  const at = scans.findIndex((e) => e.key < entry.key);
  return at < 0 ? [...scans, entry] : [...scans.slice(0, at), entry, ...scans.slice(at)];
};

export { readHistoryAhead } from './readAhead';

/** The second tab: saved scans, newest first; reopen one or delete it with its photo. */
export function HistoryScreen(_props: Record<string, never> = {}): ReactNode {
  const l10n = useL10n();
  const language = useLanguage();
  const isRtlLayout = useTextDirection() === 'rtl';
  const navigator = useNavigator();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const thumbnails = useListThumbnails();

  // The scans read so far, newest first; null until the first page is known. A page read ahead
  // of the visit is drawn in the first frame.
  const [history, setHistory] = useState<Listing | null>(() => HistoryStore.instance.firstPage);
  // Lets the delete question use the current language without depending on it, so a language
  // change alone does not give the callbacks built on it a new identity.
  const texts = useRef({ l10n });
  texts.current = { l10n };
  // Allows one read at a time. A ref takes effect at once, whereas state would let a second call
  // through before the next render.
  const loading = useRef(false);

  // A null cursor reads the first page and replaces the listing; any other cursor appends to it.
  const _loadHistory = useCallback(
    async (after: HistoryCursor | null) => {
      if (loading.current) return;
      loading.current = true;
      try {
        const page = await HistoryStore.instance.page(after, after === null ? FIRST_PAGE_SCANS : MORE_ROWS);
        if (!isMounted()) return;
        setHistory((current) => {
          if (after === null || current === null) return page;
          const listed = new Set(current.scans.map((e) => e.key));
          // Scans already listed are left out: 9, 8, 7 followed by a page of 7, 6 becomes 9, 8, 7,
          // 6. The cursor is taken from the new page, even if all its scans were known.
          return { scans: [...current.scans, ...page.scans.filter((e) => !listed.has(e.key))], next: page.next };
        });
      } catch (error) {
        debugPrint(`HistoryScreen: Could not read the history: ${errorText(error)}`);
        // A failed first read ends in the empty state instead of a blank area; a failed later read
        // leaves the rows and the cursor as they were.
        if (isMounted()) setHistory((current) => current ?? { scans: [], next: null });
      } finally {
        loading.current = false;
      }
    },
    [isMounted],
  );

  useEffect(() => {
    // A page read ahead is already in the state, so a second read of it is skipped.
    if (HistoryStore.instance.firstPage === null) void _loadHistory(null);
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
    // Cancel, or an alert closed without an answer, counts as no.
    return answer === true;
  }, [isMounted, overlays]);

  // Asks nothing itself; its callers see to the confirmation before they get here.
  const _performDelete = useCallback(
    async (entry: ScanEntry) => {
      // The row goes at once; it comes back if the removal could not be stored.
      setHistory((current) => current && { ...current, scans: current.scans.filter((e) => e.key !== entry.key) });
      try {
        await HistoryStore.instance.delete(entry);
      } catch (error) {
        debugPrint(`HistoryScreen: Could not delete a scan: ${errorText(error)}`);
        // Inserted into the listing as it is now, not restored from an old copy, so pages that
        // arrived during the delete are kept.
        if (isMounted()) setHistory((current) => current && { ...current, scans: withScan(current.scans, entry) });
      }
    },
    [isMounted],
  );

  const _deleteItem = useCallback(
    async (entry: ScanEntry) => {
      if (await _confirmDelete()) await _performDelete(entry);
    },
    [_confirmDelete, _performDelete],
  );

  const scans = history?.scans ?? [];
  const next = history?.next ?? null;
  const cardRef = useRef<HTMLDivElement>(null);
  // The row count serves as the version: when it changes the hook looks at the list again. That
  // also covers the change from no list to the first rows, since the card element does not exist
  // before then.
  const nearRows = useNearRows(cardRef, SWIPE_ROW_ATTR, scans.length);
  const rows = useRef(new Map<string, { entry: ScanEntry; index: number }>());
  // The id of a row deleted in the meantime is not found here, and the handlers then do nothing.
  rows.current = new Map(scans.map((entry, index) => [rowIdOf(entry), { entry, index }]));

  // The next page is read as the last drawn rows come near, so a long history costs only what is scrolled.
  const isNearEnd = next !== null && scans.slice(-LOOKAHEAD_ROWS).some((entry) => nearRows.has(rowIdOf(entry)));
  // With 100 scans drawn, any of positions 95 to 99 coming near starts the read. The cursor is a
  // dependency too, so if the last rows of the new page are near already, the following page is
  // read as well.
  useEffect(() => {
    if (isNearEnd) void _loadHistory(next);
  }, [isNearEnd, next, _loadHistory]);

  // One id rather than a set, so at most one row in the list carries a hero.
  const [heroRowId, setHeroRowId] = useState<string | null>(null);
  const _openScan = (rowId: string) => {
    const row = rows.current.get(rowId);
    if (!row) return;
    const { item } = row.entry;
    // The row's hero must be mounted before the results screen's, so the photo can fly over.
    flushSync(() => setHeroRowId(rowId));
    // The hero tag is built from the same item and index the row used for its own; a different
    // index could give a tag that does not match the row's.
    void navigator.pushRoute(
      'ResultsScreen',
      {
        analysisText: item.result,
        imagePath: item.imagePath,
        backLabelKey: 'history_title',
        heroTag: heroTagFor(item, row.index),
        packageCode: item.packageCode,
      },
      { transition: 'spatial' },
    );
  };

  // Goes through the row map instead of capturing entries, so the callback can stay the same
  // between renders and the memoized rows need not be drawn again because of it.
  const onDeleteRow = useCallback(
    (rowId: string) => {
      const row = rows.current.get(rowId);
      if (row) void _deleteItem(row.entry);
    },
    [_deleteItem],
  );

  // A single layer shared by all rows; the swipe hook gets the reference to it.
  const backRef = useRef<HTMLDivElement>(null);
  const swipe = useRowSwipe(backRef, {
    isRtl: isRtlLayout,
    confirm: _confirmDelete,
    // The question is handed to the swipe hook as confirm, so this goes straight to the removal;
    // going through _deleteItem would ask a second time.
    onDismissed: (rowId) => {
      const row = rows.current.get(rowId);
      if (row) void _performDelete(row.entry);
    },
  });

  // One tap target per row, handled here for all rows; the trash button handles its own taps.
  const rowIdAt = (target: EventTarget): string | null => {
    const el = target as Element;
    // The trash button sits in the same row, so without this test a tap on it would also open the
    // scan. A tap on the card outside any row gives null as well.
    if (el.closest('.tv-hrow__trash')) return null;
    return el.closest(`[${SWIPE_ROW_ATTR}]`)?.getAttribute(SWIPE_ROW_ATTR) ?? null;
  };
  const onClick = (e: MouseEvent<HTMLElement>) => {
    const rowId = rowIdAt(e.target);
    if (rowId !== null) _openScan(rowId);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const target = e.target as Element;
    // Keys count only when the open control itself has the focus, so Enter on the trash button
    // does not open the scan.
    if ((e.key !== 'Enter' && e.key !== ' ') || !target.hasAttribute(OPEN_CONTROL_ATTR)) return;
    // Keeps the space bar from scrolling the page as well.
    e.preventDefault();
    const rowId = rowIdAt(target);
    if (rowId !== null) _openScan(rowId);
  };

  const unknownTitle = l10n.getString('unknown_drug');
  const deleteLabel = l10n.getString('delete_scan_label');
  const expiredLabel = l10n.getString('pack_expired_badge');

  return (
    <ListThumbnailsContext.Provider value={thumbnails}>
      <ScrollView className="tv-history" data-screen="HistoryScreen">
        <CollapsingTitleHeader title={l10n.getString('history_title')} isRtl={isRtlLayout} />
        {history === null ? null : scans.length > 0 ? (
          <ReflectiveGlass
            ref={cardRef}
            cornerRadius={12}
            className="tv-history__card"
            role="list"
            onClick={onClick}
            onKeyDown={onKeyDown}
            {...swipe}
          >
            <div ref={backRef} className="tv-history__swipe-back" aria-hidden="true">
              <Trash size={22} weight="fill" color="#ffffff" />
            </div>
            {scans.map((entry, i) => {
              // The first FULL_ROWS rows are drawn in full without waiting to be reported near.
              // The last row is the last one drawn so far, so that mark moves on when a page is
              // added.
              const rowId = rowIdOf(entry);
              return (
                <HistoryRow
                  key={rowId}
                  rowId={rowId}
                  entry={entry}
                  index={i}
                  isLast={i === scans.length - 1}
                  isNear={i < FULL_ROWS || nearRows.has(rowId)}
                  hasHero={rowId === heroRowId}
                  language={language}
                  unknownTitle={unknownTitle}
                  deleteLabel={deleteLabel}
                  expiredLabel={expiredLabel}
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

/**
 * Drawn for a listing without scans. While the listing is still null the area below the title
 * stays blank, so this message does not flash up during the first read.
 */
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
