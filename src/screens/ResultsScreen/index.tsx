/*
 * Draws the results page: photo, package card, one card per known section, a collapsible leaflet
 * and a top bar with back and share. The analysis text becomes an ordered map in the first render
 * and stays in state, so a new analysisText needs a fresh mount. Cards, leaflet and shared text
 * all read that map and pick the language block at the time of use. The section tables decide
 * which keys are visible, and with which icon and colour.
 */
import { createElement, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { CaretDown, CaretLeft, CaretUp, Export } from '@phosphor-icons/react';
import { useNavigator, useOverlays, type ResultsArgs } from '@/app/navigation';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { IosBounceable, ScrollView, useReducedMotion } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { AutoFontText } from '@/i18n/bidi';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import { CopyUpdatedLine } from '@/app/CopyUpdatedLine';
import { localizedBlock, parseAnalysisText } from '@/models/analysisText';
import { shareSheet } from '@/platform/share';
import { useMounted } from '@/utils/useMounted';
import { buildShareText, FULL_DETAILS, _getFieldColor, _getFieldIcon, _getLocalizationKey } from './fields';
import { PackageCard } from './PackageCard';
import { useBackLabelFits } from './useBackLabelFits';
import { PhotoCard } from './PhotoCard';
import './ResultsScreen.css';

export type ResultsScreenProps = ResultsArgs;

/**
 * Used for the leaflet and as the fallback for sections without a colour of their own, such as
 * Product Name.
 */
const PRIMARY = Ios27Theme.palette.accent;
/**
 * Takes an ARGB number, not a CSS string, so a heading can share the value given to its IconBox.
 */
const labelStyle = (color: number) =>
  Ios27Theme.css(Ios27Theme.caption1, { fontWeight: 600, letterSpacing: 0.5, color: argb(color) });

/**
 * Draws the icon in the full colour on a square of the same colour at 15 %. An unknown key still
 * gets an icon, through the fallback in _getFieldIcon.
 */
function IconBox({ fieldKey, color }: { fieldKey: string; color: number }): ReactNode {
  // The icon is one of the table's module-level components, picked by key, not made here.
  return (
    <span className="tv-results__icon-box" style={{ backgroundColor: argb(color, 0.15) }}>
      {createElement(_getFieldIcon(fieldKey), { size: 16, color: argb(color) })}
    </span>
  );
}

/** One product's analysis as a column of cards in the current language, with sharing. */
export function ResultsScreen({
  analysisText,
  imagePath = null,
  photo = null,
  backLabelKey,
  heroTag = null,
  packageCode,
}: ResultsScreenProps): ReactNode {
  const l10n = useL10n();
  const backLabel = l10n.getString(backLabelKey);
  const language = useLanguage();
  const dir = useTextDirection();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // Read after the share sheet closes, by which time the user may have left the screen.
  const isMounted = useMounted();
  const isReducedMotion = useReducedMotion();

  // Parsed once; the language is applied on every render so a language change shows other blocks.
  const [parsed] = useState(() => _parseResult(analysisText));
  // The leaflet starts closed on each mount; its body is in the tree only while open or while its
  // closing animation runs.
  const [isLeafletExpanded, setLeafletExpanded] = useState(false);
  const barRow = useRef<HTMLDivElement>(null);
  const chevron = useRef<HTMLSpanElement>(null);
  const backLabelRef = useRef<HTMLSpanElement>(null);
  // The three refs point into the back button's row. When the label does not fit, its span is
  // hidden but stays mounted, so backLabelRef keeps its element; the button's semantic label still
  // carries the full text.
  const isBackLabelShown = useBackLabelFits(barRow, chevron, backLabelRef, backLabel);

  // Closes over the current language, so it must be recreated on each render, as it is here.
  // Sharing does not use it, because buildShareText picks the block itself.
  const _getLocalizedText = (value: string) => localizedBlock(value, language);

  const _shareResults = async () => {
    // Built on each tap from the map and the current language, so the shared text matches the
    // language on screen.
    const text = buildShareText(parsed, language, (key) => l10n.getString(key));
    const outcome = await shareSheet().shareText(text, l10n.getString('title'));
    // Only the copied outcome gets a message; other outcomes end silently. The mounted check keeps
    // the snack bar from appearing over another screen after this one has gone.
    if (outcome === 'copied' && isMounted()) overlays.showSnackBar(l10n.getString('results_copied'));
  };

  // Keeps the map's order and applies the same two conditions as buildShareText, so the cards and
  // the shared sections agree. Full Details has a label but is left out, as it gets its own
  // collapsible card below. For example, Product Name, Note and Full Details give one card here:
  // Note has no label and the leaflet is drawn apart.
  const fields = [...parsed].filter(([key]) => key !== FULL_DETAILS && _getLocalizationKey(key) !== '');
  // Undefined means the text had no such section, and then no leaflet card is drawn. The check
  // further down is against undefined, so a section that is present but empty still gets its
  // header.
  const fullDetails = parsed.get(FULL_DETAILS);
  const valueStyle = Ios27Theme.css(Ios27Theme.body, { lineHeight: 1.4, color: argb(Ios27Theme.palette.label) });

  // Without an imagePath there is no photo card, even if a photo blob was passed. When no heroTag
  // is given, the tag comes from the path: a.jpg gives pill_image_a.jpg. In the leaflet,
  // AnimatePresence keeps the body mounted until it has collapsed, and reduced motion sets the
  // duration to 0 so it opens and closes at once. The body's id must stay equal to the button's
  // aria-controls.
  return (
    <LiquidBackground>
      <div className="tv-results" dir={dir} data-screen="ResultsScreen">
        <ScrollView className="tv-results__scroll">
          <div className="tv-results__content">
            {imagePath && (
              <PhotoCard imagePath={imagePath} photo={photo} heroTag={heroTag ?? `pill_image_${imagePath}`} />
            )}
            <CopyUpdatedLine l10n={l10n} language={language} />
            <div className="tv-results__gap20" />
            <div className="tv-results__cards">
              {packageCode && <PackageCard packageCode={packageCode} />}
              {fields.map(([key, value]) => {
                const color = _getFieldColor(key, PRIMARY);
                // Never empty here because of the filter above, but its type still allows an empty
                // string, hence the guards before getString.
                const labelKey = _getLocalizationKey(key);
                // The map's keys are unique, so the section key can serve as the React key. The
                // visible heading is in capitals, while the aria-label keeps the normal case.
                return (
                  <ReflectiveGlass
                    key={key}
                    cornerRadius={16}
                    className="tv-results__card"
                    role="group"
                    aria-label={labelKey && l10n.getString(labelKey)}
                  >
                    <div className="tv-results__card-header">
                      <IconBox fieldKey={key} color={color} />
                      <h2 className="tv-results__label" style={labelStyle(color)}>
                        {labelKey && l10n.getString(labelKey).toUpperCase()}
                      </h2>
                    </div>
                    <AutoFontText text={_getLocalizedText(value)} className="tv-results__value" style={valueStyle} />
                  </ReflectiveGlass>
                );
              })}
              {fullDetails !== undefined && (
                <ReflectiveGlass cornerRadius={16} className="tv-results__leaflet">
                  <button
                    type="button"
                    className="tv-results__leaflet-header"
                    aria-expanded={isLeafletExpanded}
                    aria-controls="results-leaflet-body"
                    onClick={() => setLeafletExpanded((v) => !v)}
                  >
                    <IconBox fieldKey={FULL_DETAILS} color={PRIMARY} />
                    <span className="tv-results__label" style={labelStyle(PRIMARY)}>
                      {l10n.getString('leaflet_title').toUpperCase()}
                    </span>
                    {isLeafletExpanded ? (
                      <CaretUp size={16} color="var(--secondary-label)" aria-hidden />
                    ) : (
                      <CaretDown size={16} color="var(--secondary-label)" aria-hidden />
                    )}
                  </button>
                  <AnimatePresence initial={false}>
                    {isLeafletExpanded && (
                      <motion.div
                        id="results-leaflet-body"
                        className="tv-results__leaflet-body"
                        initial={{ opacity: 0, height: 0 }}
                        animate={{ opacity: 1, height: 'auto' }}
                        exit={{ opacity: 0, height: 0 }}
                        transition={{ duration: isReducedMotion ? 0 : 0.25, ease: 'easeInOut' }}
                      >
                        <AutoFontText
                          text={_getLocalizedText(fullDetails)}
                          className="tv-results__leaflet-text"
                          style={Ios27Theme.css(Ios27Theme.body, {
                            lineHeight: 1.5,
                            color: argb(Ios27Theme.palette.label),
                          })}
                        />
                      </motion.div>
                    )}
                  </AnimatePresence>
                </ReflectiveGlass>
              )}
            </div>
            <div className="tv-results__end" />
          </div>
        </ScrollView>

        <header className="tv-results__bar">
          {/* A flat strip: no rim or sheen, which would draw a frame round the bar. */}
          <ReflectiveGlass
            cornerRadius={0}
            lightIntensity={0}
            rimWeight={0}
            className="tv-results__bar-glass"
            tint="var(--glass-text-tint)"
            aria-hidden
          />
          <div className="tv-results__bar-row" ref={barRow}>
            <IosBounceable className="tv-results__back" semanticLabel={backLabel} onTap={() => navigator.pop()}>
              <span className="tv-results__chevron" ref={chevron}>
                <CaretLeft size={24} weight="bold" mirrored={dir === 'rtl'} aria-hidden />
              </span>
              <span
                ref={backLabelRef}
                className="tv-results__back-label"
                hidden={!isBackLabelShown}
                style={Ios27Theme.css(Ios27Theme.body, { color: 'var(--accent-on-glass)', lineHeight: undefined })}
              >
                {backLabel}
              </span>
            </IosBounceable>
            <h1 className="tv-results__title" style={Ios27Theme.css(Ios27Theme.headline)}>
              {l10n.getString('results_title')}
            </h1>
            <div className="tv-results__trailing">
              <IosBounceable
                className="tv-results__share"
                semanticLabel={l10n.getString('share_results')}
                onTap={() => void _shareResults()}
              >
                <Export size={24} color="var(--accent-on-glass)" aria-hidden />
              </IosBounceable>
            </div>
          </div>
        </header>
      </div>
    </LiquidBackground>
  );
}

/** Ordered section map of an analysis text. */
function _parseResult(text: string): Map<string, string> {
  // The order of this map is the order of the cards and of the shared parts.
  return parseAnalysisText(text);
}
