/*
 * Shows a sheet with two tabs: a swipeable guide and a scrolling about page. The sheet owns the
 * selected tab and the current slide; the guide tab reports slide changes upwards and gets the
 * number back as a prop. That number moves in two ways, by the user scrolling the pager or by the
 * button running a timed scroll, and a shared frame id keeps the first from interfering with the
 * second. Closing is left to the caller's callback, which the top buttons and the button on the
 * last slide both use.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Clock, Cloud, Scan, Warning } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { GlassButton, GlassSegmentedControl } from '@/design/kit';
import { IosGroupedRow, IosGroupedSection } from '@/design/grouped';
import { easeInOut, ScrollView, useReducedMotion } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { BidiSelectableText, LtrText } from '@/i18n/bidi';
import type { AppLocalizations, StringKey } from '@/i18n/AppLocalizations';
import { useTextDirection } from '@/i18n/LocaleContext';
import { APP_VERSION } from '@/config/appVersion';
import { slideAt } from './slidePager';
import './TutorialAndAboutSheet.css';

const LABEL = argb(Ios27Theme.palette.label);
const SECONDARY = argb(Ios27Theme.palette.secondaryLabel);
/**
 * Length of the button-driven slide change, in milliseconds.
 */
const SLIDE_MS = 300;

/**
 * Narrowed to size and colour, so each slide settles its own icon weight and the builder need not
 * know about it.
 */
type SlideIcon = (props: { size: number; color: string }) => ReactNode;

/**
 * The position in this array is the slide number used by the pager, the dots and the button.
 * Colours stay numeric because the builder derives two values from each: the full icon colour and
 * a tint at 0.15.
 */
const slides: { Icon: SlideIcon; color: number; title: StringKey; body: StringKey }[] = [
  {
    Icon: ({ size, color }) => <Scan size={size} color={color} weight="bold" aria-hidden />,
    color: 0xff34c759,
    title: 'tutorial_step1_title',
    body: 'tutorial_step1_body',
  },
  {
    Icon: ({ size, color }) => <Clock size={size} color={color} weight="fill" aria-hidden />,
    color: 0xff007aff,
    title: 'tutorial_step2_title',
    body: 'tutorial_step2_body',
  },
  {
    Icon: ({ size, color }) => <Cloud size={size} color={color} weight="fill" aria-hidden />,
    color: 0xffaf52de,
    title: 'tutorial_step3_title',
    body: 'tutorial_step3_body',
  },
];

/**
 * A plain function, not a component: it is called inside a map, so the key has to sit on the
 * element it returns. It uses no hooks.
 */
function _buildTutorialSlide(
  title: string,
  body: string,
  Icon: SlideIcon,
  slideColor: number,
  titleColor: string,
  bodyColor: string,
  index: number,
): ReactNode {
  return (
    <div className="tv-guide__slide" key={index} role="group" aria-label={title}>
      <ReflectiveGlass cornerRadius={40} circle tint={argb(slideColor, 0.15)} className="tv-guide__slide-icon">
        <Icon size={36} color={argb(slideColor)} />
      </ReflectiveGlass>
      <h3
        className="tv-guide__slide-title"
        style={Ios27Theme.css(Ios27Theme.title3, { fontWeight: 700, color: titleColor })}
      >
        {title}
      </h3>
      <p
        className="tv-guide__slide-body"
        style={Ios27Theme.css(Ios27Theme.body, { lineHeight: 1.45, color: bodyColor })}
      >
        {body}
      </p>
    </div>
  );
}

type Props = { l10n: AppLocalizations; primaryColor: number; close: () => void };

/** The guide (three slides) and the about page, switched by a segmented control. */
export function TutorialAndAboutSheet({ l10n, primaryColor, close }: Props): ReactNode {
  // Only the selected tab is mounted. Going to the about page therefore unmounts the guide, along
  // with its scroll position and any running animation.
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  // Kept here rather than in the guide tab, so it outlives a tab switch; the guide sets it back to
  // 0 on mounting to match its fresh pager.
  const [currentSlide, setCurrentSlide] = useState(0);
  const isReducedMotion = useReducedMotion();
  const dir = useTextDirection();

  return (
    <ReflectiveGlass cornerRadius={20} className="tv-guide" tint={argb(0xfff2f2f7, 0.9)} dir={dir}>
      <div className="tv-guide__grabber" aria-hidden="true" />
      <div className="tv-guide__top">
        <button
          type="button"
          className="tv-guide__text-button"
          style={Ios27Theme.css(Ios27Theme.callout, { color: argb(0xff000000, 0.54) })}
          onClick={close}
        >
          {l10n.getString('cancel')}
        </button>
        <GlassSegmentedControl<0 | 1>
          className="tv-guide__switcher"
          segments={[
            { value: 0, label: l10n.getString('guide_tab') },
            { value: 1, label: l10n.getString('about_tab') },
          ]}
          value={selectedTab}
          onChange={setSelectedTab}
        />
        <button
          type="button"
          className="tv-guide__text-button"
          style={Ios27Theme.css(Ios27Theme.callout, { fontWeight: 700, color: argb(primaryColor) })}
          onClick={close}
        >
          {l10n.getString('ok')}
        </button>
      </div>
      <div className="tv-guide__divider" />
      <div className="tv-guide__body">
        {selectedTab === 0 ? (
          <GuideTab
            l10n={l10n}
            primaryColor={primaryColor}
            currentSlide={currentSlide}
            onSlideChange={setCurrentSlide}
            close={close}
            isReducedMotion={isReducedMotion}
          />
        ) : (
          <AboutTab l10n={l10n} />
        )}
      </div>
    </ReflectiveGlass>
  );
}

type GuideProps = {
  l10n: AppLocalizations;
  primaryColor: number;
  currentSlide: number;
  onSlideChange: (slide: number) => void;
  close: () => void;
  isReducedMotion: boolean;
};

function GuideTab({ l10n, primaryColor, currentSlide, onSlideChange, close, isReducedMotion }: GuideProps): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  // Id of the pending animation frame, with 0 meaning that no timed scroll is running. It is a ref
  // because the scroll handler and the frame callback need the latest value without a render.
  const animation = useRef(0);

  // The pager starts at slide 0 whenever the guide tab is shown again within one opening.
  useEffect(() => {
    onSlideChange(0);
    // Drops the pending frame when the tab or the sheet goes away, so the step function does not
    // keep scheduling itself for a removed pager.
    return () => cancelAnimationFrame(animation.current);
  }, [onSlideChange]);

  const onScroll = () => {
    const el = pager.current;
    // Scroll events caused by the timed scroll are ignored. Going from slide 0 to 1, the number is
    // already 1 while the early offsets still round to 0, so handling them would flip the dots and
    // the button text back.
    if (!el || animation.current !== 0) return;
    // Rounds to the nearest page: with pages 390 wide, an offset of 600 is 1.54 pages and gives
    // slide 2, and -600 in a right-to-left layout gives the same.
    const slide = slideAt(el.scrollLeft, el.clientWidth, slides.length);
    if (slide !== currentSlide) onSlideChange(slide);
  };

  /** Moves the pager one slide on over 300 ms, ease in-out, with snapping held off meanwhile. */
  const animateTo = (slide: number) => {
    const el = pager.current;
    if (!el) return;
    // Reported before the scroll begins, so the dots and the button text change at once instead of
    // after the movement.
    onSlideChange(slide);
    // The direction is read from the computed style, so it is the one the browser really uses to
    // lay out the pager.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    // Slide 2 with pages 390 wide lies at 780, or at -780 in a right-to-left layout.
    const to = sign * slide * el.clientWidth;
    // A second press during the movement replaces the running animation, which then continues from
    // the offset just read.
    cancelAnimationFrame(animation.current);
    // With reduced motion the pager jumps to the target, with no frames in between and snapping
    // left alone.
    if (isReducedMotion) {
      el.scrollLeft = to;
      return;
    }
    // Snapping would pull the in-between offsets back to a page edge. The inline value is cleared
    // at the end, which hands control back to the stylesheet.
    el.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame, not from the press, so a delayed first frame does not
      // skip part of the movement.
      start ??= now;
      // Progress from 0 to 1: a frame 150 ms in gives 0.5, and one at 320 ms is capped at 1 and
      // ends the loop.
      const x = Math.min(1, (now - start) / SLIDE_MS);
      el.scrollLeft = from + (to - from) * easeInOut(x);
      if (x < 1) animation.current = requestAnimationFrame(step);
      else {
        // Back to 0 so that the scroll handler follows swipes again.
        animation.current = 0;
        el.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  // With three slides this holds at index 2, the same index from which the button closes the sheet
  // instead of moving on.
  const isLast = currentSlide === slides.length - 1;
  const buttonText = l10n.getString(isLast ? 'tutorial_close' : 'onboarding_next');

  return (
    <div className="tv-guide__guide">
      {/* Focusable, so the slides can be turned with the arrow keys as well as by swiping. */}
      <div
        ref={pager}
        className="tv-guide__pager"
        onScroll={onScroll}
        role="group"
        aria-label={l10n.getString('slides_label')}
        tabIndex={0}
      >
        {slides.map((s, i) =>
          _buildTutorialSlide(l10n.getString(s.title), l10n.getString(s.body), s.Icon, s.color, LABEL, SECONDARY, i),
        )}
      </div>
      <div className="tv-guide__dots" aria-hidden="true">
        {slides.map((_, i) => (
          <span
            key={i}
            className="tv-guide__dot"
            data-current={i === currentSlide}
            style={{
              background: i === currentSlide ? argb(primaryColor) : argb(Ios27Theme.palette.secondaryLabel, 0.3),
            }}
          />
        ))}
      </div>
      <div className="tv-guide__button">
        <GlassButton
          fullWidth
          label={<span style={Ios27Theme.css(Ios27Theme.headline, { color: argb(primaryColor) })}>{buttonText}</span>}
          ariaLabel={buttonText}
          onPress={() => (currentSlide > 1 ? close() : animateTo(currentSlide + 1))}
        />
      </div>
    </div>
  );
}

function AboutTab({ l10n }: { l10n: AppLocalizations }): ReactNode {
  // Shared by the about text and the contact text; the disclaimer has its own red style.
  const paragraph = Ios27Theme.css(Ios27Theme.body, { lineHeight: 1.4, color: SECONDARY });
  return (
    <ScrollView className="tv-guide__about">
      <IosGroupedSection title={l10n.getString('about_title')}>
        <IosGroupedRow
          title={<span style={Ios27Theme.css(Ios27Theme.headline, { color: LABEL })}>{l10n.getString('title')}</span>}
          trailing={<LtrText text={APP_VERSION} style={Ios27Theme.css(Ios27Theme.body, { color: SECONDARY })} />}
          showChevron={false}
          minHeight={44}
        />
        <p className="tv-guide__para" style={paragraph}>
          {l10n.getString('about_text')}
        </p>
      </IosGroupedSection>
      <IosGroupedSection title={l10n.getString('disclaimer_title')}>
        <div className="tv-guide__para tv-guide__disclaimer">
          <Warning size={20} weight="fill" color={argb(0xffff3b30)} aria-hidden />
          <p
            style={Ios27Theme.css(Ios27Theme.subheadline, {
              fontWeight: 500,
              lineHeight: 1.4,
              color: argb(0xffc62828),
            })}
          >
            {l10n.getString('disclaimer_text')}
          </p>
        </div>
      </IosGroupedSection>
      <IosGroupedSection title={l10n.getString('contact_us_title')}>
        <BidiSelectableText
          as="p"
          className="tv-guide__para tv-guide__contact"
          text={l10n.getString('contact_us_body')}
          style={paragraph}
        />
      </IosGroupedSection>
    </ScrollView>
  );
}
