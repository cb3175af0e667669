import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CaretLeft, CaretRight, Image as ImageIcon } from '@phosphor-icons/react';
import { useIsRouteExiting, useIsShown, useNavigator, useOverlays } from '@/app/navigation';
import { AiAnalysisAnimation } from '@/design/AiAnalysisAnimation';
import { GlassButton, GlassCard, IosBounceable, LiquidBackground, ReflectiveGlass } from '@/design/kit';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { LtrText } from '@/i18n/bidi';
import { useL10n, useTextDirection } from '@/i18n/LocaleContext';
import { appFiles } from '@/platform/files';
import { photoPreviewer } from '@/platform/photoPreview';
import { recordChoice, startScan, type NothingReason, type Photo, type Scan, type ScannedCode } from '@/services/scan';
import type { Candidate } from '@/services/catalogue/SupabaseCacheService';
import { CandidateSheet, candidateSheetTitle } from './CandidateSheet';
import { usePhotoUrl } from './usePhotoUrl';
import './AnalysisScreen.css';

const heroTagFor = (imagePath: string): string => `pill_image_${imagePath}`;

type BarKey = 'error_message' | 'no_cached_analysis' | 'catalogue_unreachable' | 'photo_unreadable' | 'no_text_found';

/**
 * A failure must not read as "not found": the person would give up on a product that is there.
 * A photo without words says so, and how to take one that has them.
 */
const BARS: Partial<Record<NothingReason, BarKey>> = {
  unreachable: 'catalogue_unreachable',
  'unreadable-photo': 'photo_unreadable',
  'no-text': 'no_text_found',
};
const barFor = (reason: NothingReason): BarKey => BARS[reason] ?? 'no_cached_analysis';

/**
 * The photo's bytes: the ones handed over with it, else the stored file read once (a link opened
 * cold names only a path), so the preview, the scan and the results share one read at most.
 */
const bytesFor = (imagePath: string, photo: Blob | undefined): Promise<Blob> => {
  const bytes = photo ? Promise.resolve(photo) : appFiles().read(imagePath);
  // Met, and reported, by the preview and the scan that await it.
  bytes.catch(() => {});
  return bytes;
};

/** The photo just taken or picked, and its identification. */
export function AnalysisScreen({ imagePath, photo: handedOver }: { imagePath: string; photo?: Blob }): ReactNode {
  const l10n = useL10n();
  const dir = useTextDirection();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const [isAnalyzing, setAnalyzing] = useState(false);
  const isRunning = useRef(false);
  const bytes = useMemo(() => bytesFor(imagePath, handedOver), [imagePath, handedOver]);
  // Scaled away from the screen's thread once, for this screen and the results: a 12 MP photo in
  // an <img> costs the thread about 100 ms to decode for its first frame.
  const preview = useMemo(() => bytes.then((blob) => photoPreviewer().preview(blob)), [bytes]);
  const photoUrl = usePhotoUrl(preview);
  const [isPhotoBroken, setPhotoBroken] = useState(false);
  // The photo with its bytes once they are in hand; a file that cannot be read goes by its path,
  // and the scan meets (and reports) the failure as it would.
  const scannedPhoto = useMemo<Promise<Photo>>(
    () =>
      bytes.then(
        (blob): Photo => ({ path: imagePath, blob }),
        (): Photo => ({ path: imagePath }),
      ),
    [imagePath, bytes],
  );

  // What can start before the tap starts as soon as the photo shows: the file name's lookup and
  // the reading of the photo, so the answer is ready, or nearly, when the person taps. Leaving
  // the screen drops that work.
  const scan = useRef<Scan | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void scannedPhoto.then((scanned) => {
      if (isCurrent && scan.current?.photo !== scanned) scan.current = startScan(scanned);
    });
    return () => {
      isCurrent = false;
      scan.current?.cancel();
      scan.current = null;
    };
  }, [scannedPhoto]);
  // A page leaving (popped or replaced) stays mounted while it animates out: its scan ends now.
  const isExiting = useIsRouteExiting();
  useEffect(() => {
    if (isExiting) scan.current?.cancel();
  }, [isExiting]);

  /** False when the results could not open (this screen stays). */
  const _navigateToResults = async (
    { analysisText, isRecorded }: { analysisText: string; isRecorded: boolean },
    packageCode: ScannedCode,
    photo: Photo,
  ): Promise<boolean> => {
    // A photo that did not scale goes as it is: the card then shows what it can of it.
    const shown = photo.blob ? await preview.catch(() => photo.blob) : null;
    if (!isShown()) return false;
    // The results still open; the person learns the history could not keep them. The bar speaks
    // about the results, so it stays when they replace this screen.
    if (!isRecorded) overlays.showSnackBar(l10n.getString('scan_not_saved'), { isError: true, keepOnReplace: true });
    return navigator.replaceRoute(
      'ResultsScreen',
      { analysisText, imagePath, photo: shown ?? null, backLabelKey: 'home_nav', heroTag: null, packageCode },
      { transition: 'spatial' },
    );
  };

  const showError = (key: BarKey) => overlays.showSnackBar(l10n.getString(key), { isError: true });

  const _showCandidateSelectionSheet = async (candidates: readonly Candidate[], packageCode: ScannedCode) => {
    const picked = await overlays.showModalSheet<Candidate>(
      (close) => (
        <CandidateSheet candidates={candidates} onPick={(candidate) => close(candidate)} onCancel={() => close()} />
      ),
      { label: l10n.getString(candidateSheetTitle(candidates)) },
    );
    if (picked === undefined || !isShown() || isRunning.current) return;
    // The photo and its buttons are back while the pick is recorded; no second run meanwhile.
    isRunning.current = true;
    try {
      const scanned = await scannedPhoto;
      if (
        !(await _navigateToResults(await recordChoice(scanned, picked, {}, packageCode), packageCode, scanned)) &&
        isShown()
      )
        showError('error_message');
    } catch {
      if (isShown()) showError('error_message');
    } finally {
      isRunning.current = false;
    }
  };

  const _analyzePill = async () => {
    // The buttons go away while analysing; this also stops a second tap landing before that.
    if (isRunning.current) return;
    isRunning.current = true;
    // A bar from the last attempt says nothing about this one.
    overlays.hideSnackBars();
    setAnalyzing(true);
    try {
      const scanned = await scannedPhoto;
      const running = scan.current?.photo === scanned ? scan.current : (scan.current = startScan(scanned));
      const decision = await running.result();
      if (!isShown()) return;
      if (decision.kind === 'results') {
        // The animation stays until the results cover it: dropping it first would flash the photo
        // and its buttons for the few frames the replacement takes.
        if (await _navigateToResults(decision, decision.packageCode, scanned)) return;
        if (!isShown()) return;
        setAnalyzing(false);
        showError('error_message');
        return;
      }
      setAnalyzing(false);
      if (decision.kind === 'choose') void _showCandidateSelectionSheet(decision.candidates, decision.packageCode);
      else showError(barFor(decision.reason));
    } catch {
      if (!isShown()) return;
      setAnalyzing(false);
      showError('error_message');
    } finally {
      isRunning.current = false;
    }
  };

  // A file that is no picture says so as soon as it is picked, not only after "Analyze Image".
  const _photoUnreadable = () => {
    setPhotoBroken(true);
    if (isShown()) showError('photo_unreadable');
  };

  const photo =
    photoUrl && !isPhotoBroken ? (
      <img className="tv-analysis__photo" src={photoUrl} alt="" onError={_photoUnreadable} />
    ) : photoUrl === null || isPhotoBroken ? (
      <ImageIcon size={40} color={argb(Ios27Theme.palette.secondaryLabel)} aria-hidden="true" />
    ) : null;

  const primary = argb(Ios27Theme.palette.accent);
  const Chevron = dir === 'rtl' ? CaretRight : CaretLeft;

  return (
    <main className="tv-analysis" data-screen="AnalysisScreen">
      <LiquidBackground className="tv-analysis__backdrop" />
      <ReflectiveGlass cornerRadius={0} className="tv-analysis__bar">
        <div className="tv-analysis__bar-row">
          <IosBounceable
            className="tv-analysis__back"
            semanticLabel={l10n.getString('home_nav')}
            onTap={() => navigator.pop()}
          >
            <Chevron size={22} weight="bold" color={primary} aria-hidden="true" />
            <span
              className="tv-analysis__back-label"
              style={Ios27Theme.css(Ios27Theme.body, { color: primary })}
              aria-hidden="true"
            >
              {l10n.getString('home_nav')}
            </span>
          </IosBounceable>
          <LtrText
            as="h1"
            className="tv-analysis__title"
            text={l10n.getString('title')}
            style={Ios27Theme.css(Ios27Theme.headline)}
          />
          <span className="tv-analysis__bar-end" aria-hidden="true" />
        </div>
      </ReflectiveGlass>

      {isAnalyzing ? (
        <section className="tv-analysis__progress" aria-live="polite">
          <AiAnalysisAnimation />
          <p style={Ios27Theme.css(Ios27Theme.body, { color: argb(Ios27Theme.palette.secondaryLabel) })}>
            {l10n.getString('analyzing')}
          </p>
        </section>
      ) : (
        <section className="tv-analysis__body">
          <div className="tv-analysis__photo-area">
            <GlassCard className="tv-analysis__frame" tint="rgba(255, 255, 255, 0.5)">
              {/* Not a shared element for now: handing this photo to the results screen's Hero makes
                  motion's projection throw ("reading 'x'" of a missing projectionDelta) once the
                  replaced route is removed, which stops its frame loop. The results screen's own
                  Hero still carries the tag, so the move returns once the handover is safe. */}
              <div className="tv-analysis__hero" data-hero-tag={heroTagFor(imagePath)}>
                {photo}
              </div>
            </GlassCard>
          </div>
          <div className="tv-analysis__actions">
            <GlassButton
              fullWidth
              height={56}
              cornerRadius={14}
              label={l10n.getString('analyze_button')}
              onPress={() => void _analyzePill()}
            />
            <GlassButton
              fullWidth
              height={56}
              cornerRadius={14}
              label={l10n.getString('retake_button')}
              onPress={() => navigator.pop()}
            />
          </div>
        </section>
      )}
    </main>
  );
}
