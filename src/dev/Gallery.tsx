/*
 * Renders a demo page that puts the design components side by side with sample content, so their
 * look and behaviour can be tried by hand. State for the fields, switch, segments, tabs and busy
 * button is local to the page, while the language comes from context and is changed through the
 * settings API. Most visible results of a tap go through the overlays as snack bars, sheets or
 * dialogs. One button pushes a second page, which pops itself again. Labels come from two sources:
 * app strings looked up by key, and inline English/Kurdish pairs chosen by a small hook.
 */
import { useState, type ReactNode } from 'react';
import {
  Bandaids as Bandage,
  Camera,
  ClockCounterClockwise,
  Gear,
  House,
  Image as ImageIcon,
  Info,
  User,
} from '@phosphor-icons/react';
import { Hero, useNavigator, useOverlays } from '@/app/navigation';
import { useSettingsApi } from '@/state/settings';
import { AiAnalysisAnimation } from '@/design/AiAnalysisAnimation';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { IosGroupedRow, IosGroupedSection } from '@/design/grouped';
import {
  ActivitySpinner,
  GlassBottomBar,
  GlassButton,
  GlassCard,
  GlassIconButton,
  GlassListRow,
  GlassSearchField,
  GlassSegmentedControl,
  GlassTextField,
  IosSwitch,
} from '@/design/kit';
import { IosBounceable, ScrollView } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { AutoFontText, BidiSelectableText, LtrText } from '@/i18n/bidi';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import './Gallery.css';

/**
 * Evaluates to rgba(0, 122, 255, 1). It is computed once at module load because the palette is
 * constant, and it serves as both icon colour and button tint.
 */
const accent = argb(Ios27Theme.palette.accent);

/** The gallery's own sample labels, in English or Kurdish (the two its toggle offers); never app text. */
function useSample(): (en: string, ckb: string) => string {
  // Only the exact code 'en' selects English; any other language gets the Kurdish string. Reading
  // the language through a hook means that a component using these labels renders again with new
  // ones when the language changes.
  const isEnglish = useLanguage() === 'en';
  // Returns a plain function rather than a hook, so callers run the hook once at the top and may
  // then use the result inside event handlers, sheet builders and the row map, where calling a
  // hook would break React's rules.
  return (en, ckb) => (isEnglish ? en : ckb);
}

/**
 * Groups children under a heading so that the demo blocks share one layout. The heading takes the
 * footnote style with its weight raised from 400 to 600; the overrides are merged over a copy, so
 * the shared ramp entry stays as it was. Its colour 0x993c3c43 becomes rgba(60, 60, 67, 0.6),
 * since the alpha byte 0x99 is 153 and 153/255 = 0.6.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="gallery__section">
      <h2
        className="gallery__heading"
        style={Ios27Theme.css(Ios27Theme.footnote, { fontWeight: 600, color: argb(Ios27Theme.palette.secondaryLabel) })}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The page opened by the gallery's push button. Its large block carries the same Hero tag,
 * "gallery-hero", as the 96 × 64 block near the end of the gallery, but is drawn at full width and
 * 220 high. Keep the two tags equal when renaming either one, since the tag is the only thing the
 * two blocks share.
 */
function DetailPage(): ReactNode {
  // The back button passes 'back' to pop as a result. The gallery discards what its push call
  // returns, so nothing there depends on that value.
  const navigator = useNavigator();
  // The page calls the hook itself instead of taking labels from the gallery, so its text follows
  // the language while it is open.
  const t = useSample();
  return (
    <LiquidBackground>
      <ScrollView style={{ height: '100%' }}>
        <div className="gallery__page">
          <Hero tag="gallery-hero" style={{ width: '100%', height: 220 }}>
            <div className="gallery__hero gallery__hero--big" />
          </Hero>
          <h1 style={Ios27Theme.css(Ios27Theme.largeTitle)}>{t('Pushed page', 'پەڕەی نوێ')}</h1>
          <GlassButton label={t('Back', 'گەڕانەوە')} fullWidth onPress={() => navigator.pop('back')} />
        </div>
      </ScrollView>
    </LiquidBackground>
  );
}

/** Every design-layer component on one page, in the app's current language (en / ckb toggle on top). */
export function Gallery(): ReactNode {
  // Looks up real app strings by key, such as the tab names, the search placeholder and the dialog
  // buttons. These need an entry in the app's translations, unlike the inline pairs given to t.
  const l10n = useL10n();
  // Feeds the language control, which shows 'ckb' as Kurdish and anything else as English. No
  // local copy is kept: picking a segment calls setLocale, and the control moves once the new
  // language comes back through this hook.
  const language = useLanguage();
  // Read only to decide the order of the bottom bar's items below.
  const dir = useTextDirection();
  // May be absent, hence the optional call in the language control; picking a language then does
  // nothing.
  const settings = useSettingsApi();
  const navigator = useNavigator();
  // Gives taps a visible result. The alert resolves to the value of the chosen action, and the
  // gallery prints it with String, so Cancel shows "false" and Delete shows "true"; nothing is
  // really deleted. The void in front of these calls marks promises that are deliberately not
  // awaited.
  const overlays = useOverlays();
  // Drives the editable search field only. The read-only one beside it has no value and reacts to
  // taps instead, which shows the same component in its second role.
  const [query, setQuery] = useState('');
  const [name, setName] = useState('');
  // Holds a segment's value, 0 or 1, not a label, so the selection survives a language change. It
  // is independent of the bottom bar's tab.
  const [segment, setSegment] = useState(0);
  const [on, setOn] = useState(true);
  // The logical tab: 0 is home, 1 is history and 2 is profile, whichever way the bar is laid out.
  // Screen positions are converted on the way in and out and should never be stored here.
  const [tab, setTab] = useState(0);
  // Set by the Busy button's own handler, so its busy look can be seen without any real work.
  const [busy, setBusy] = useState(false);
  const t = useSample();

  // Listed in logical order, the order that tab counts in. The array is rebuilt on each render so
  // that the labels follow the language. Each entry pairs an outline icon with the filled version
  // of the same glyph for the selected state. Adding or removing an entry also means changing the
  // constant 2, the last index, in both places where the bar mirrors its positions.
  const tabs = [
    { icon: <House size={24} />, selectedIcon: <House size={24} weight="fill" />, label: l10n.getString('home_nav') },
    {
      icon: <ClockCounterClockwise size={24} />,
      selectedIcon: <ClockCounterClockwise size={24} weight="fill" />,
      label: l10n.getString('history_nav'),
    },
    { icon: <User size={24} />, selectedIcon: <User size={24} weight="fill" />, label: l10n.getString('profile_nav') },
  ];
  // Switches both the item order and the index conversion. The two must change together, or a tap
  // would select a different tab from the one touched.
  const rtl = dir === 'rtl';
  // The spread copies the array first because reverse works in place and tabs should keep its
  // logical order. In right-to-left layouts position p holds tab 2 − p: home, tab 0, sits at
  // position 2, and a tap on position 0 selects tab 2, profile. The same formula converts both
  // ways, since 2 − (2 − p) = p.
  const barItems = rtl ? [...tabs].reverse() : tabs;

  // The bottom bar is a sibling of the scroller, not its child, so it does not scroll away with
  // the content; the 120 px spacer ending the content adds scroll room below the last section. The
  // samples favour edge cases: glass radii from 0 to 99, a disabled button, a chevron row without
  // an action, mixed Latin and Kurdish text, and a long name cut to one line. The list marks its
  // last row with i === 2, which must follow the length of the array there.
  return (
    <LiquidBackground>
      <ScrollView style={{ height: '100%' }} data-testid="gallery-scroll">
        <div className="gallery__page">
          <header className="gallery__top">
            <h1 style={Ios27Theme.css(Ios27Theme.largeTitle)}>{t('Gallery', 'پێشانگا')}</h1>
            <GlassSegmentedControl
              ariaLabel="Language"
              segments={[
                { value: 'en', label: 'English' },
                { value: 'ckb', label: 'کوردی' },
              ]}
              value={language === 'ckb' ? 'ckb' : 'en'}
              onChange={(code) => settings?.setLocale(code)}
            />
          </header>

          <Section title={t('Glass surfaces', 'ڕووکاری شووشە')}>
            <div className="gallery__row">
              <ReflectiveGlass cornerRadius={0} className="gallery__tile">
                <span>r 0</span>
              </ReflectiveGlass>
              <ReflectiveGlass cornerRadius={12} className="gallery__tile">
                <span>r 12</span>
              </ReflectiveGlass>
              <ReflectiveGlass cornerRadius={32} className="gallery__tile" tint={argb(0xfff2f2f7, 0.4)}>
                <span>r 32</span>
              </ReflectiveGlass>
              <ReflectiveGlass
                circle
                cornerRadius={38}
                className="gallery__tile gallery__tile--circle"
                tint="rgba(255,255,255,0.4)"
              >
                <Info size={32} color={accent} />
              </ReflectiveGlass>
            </div>
            <div className="gallery__row">
              <ReflectiveGlass cornerRadius={99} className="gallery__pill">
                <span>{t('Pill, radius 99', 'حەب، نیوەتیرە ٩٩')}</span>
              </ReflectiveGlass>
              <ReflectiveGlass
                circle
                rimWeight={1.45}
                thickness={15}
                lightIntensity={1.5}
                cornerRadius={0}
                tint="rgba(255,255,255,0.1)"
                className="gallery__guide"
              />
            </div>
          </Section>

          <Section title={t('Buttons', 'دوگمەکان')}>
            <GlassButton
              label={l10n.getString('continue_button')}
              fullWidth
              onPress={() => overlays.showSnackBar(l10n.getString('continue_button'))}
            />
            <div className="gallery__row">
              <GlassButton
                label={t('Camera', 'کامێرا')}
                icon={<Camera size={20} weight="fill" />}
                tint={accent}
                color="#fff"
                onPress={() => {}}
              />
              <GlassButton label={t('Disabled', 'ناچالاک')} disabled />
              <GlassButton
                label={t('Busy', 'سەرقاڵ')}
                busy={busy}
                onPress={() => {
                  // Turned on before the timer starts, so the next render already passes busy to
                  // the button.
                  setBusy(true);
                  // Stands in for a task of 1.5 seconds. Nothing else sets busy back to false, so
                  // without this timer the button would stay busy for as long as the page is
                  // mounted.
                  window.setTimeout(() => setBusy(false), 1500);
                }}
              />
            </div>
            <div className="gallery__row">
              <GlassIconButton icon={<ImageIcon size={22} />} label={t('Photo library', 'گەلەری')} onPress={() => {}} />
              <GlassIconButton
                icon={<Gear size={22} />}
                label={t('Settings', 'ڕێکخستن')}
                onPress={() => {}}
                size={52}
              />
              <IosBounceable semanticLabel={t('Bounce card', 'کارتی لەرە')} onTap={() => {}}>
                <ReflectiveGlass cornerRadius={12} className="gallery__tile">
                  <span>{t('Press', 'دایگرە')}</span>
                </ReflectiveGlass>
              </IosBounceable>
            </div>
          </Section>

          <Section title={t('Fields', 'خانەکان')}>
            <GlassSearchField
              value={query}
              onChange={setQuery}
              placeholder={l10n.getString('search_placeholder')}
              onSubmit={(q) => overlays.showSnackBar(q)}
            />
            <GlassSearchField
              readOnly
              placeholder={l10n.getString('search_placeholder')}
              onTap={() => overlays.showSnackBar('tap')}
              cornerRadius={22}
            />
            <GlassTextField value={name} onChange={setName} placeholder={t('Enter your name', 'ناوەکەت بنووسە')} />
          </Section>

          <Section title={t('Controls', 'کۆنترۆڵەکان')}>
            <GlassSegmentedControl
              ariaLabel={t('Tabs', 'تابەکان')}
              segments={[
                { value: 0, label: t('Guide', 'ڕێنمایی') },
                { value: 1, label: t('About', 'دەربارە') },
              ]}
              value={segment}
              onChange={setSegment}
            />
            <div className="gallery__row gallery__row--center">
              <IosSwitch checked={on} onChange={setOn} label={l10n.getString('notification_toggle')} />
              <ActivitySpinner radius={12} />
              <ActivitySpinner radius={10} color={accent} />
            </div>
          </Section>

          <Section title={t('List rows', 'ڕیزەکان')}>
            <GlassCard>
              {[0, 1, 2].map((i) => (
                <GlassListRow
                  key={i}
                  isLast={i === 2}
                  leading={
                    <span className="gallery__badge">
                      <Bandage size={18} color={accent} />
                    </span>
                  }
                  title={
                    <AutoFontText
                      text={['Panadol Extra', 'پاراسێتامۆڵ 500mg', 'Vitamin D3 (1000 IU)'][i]}
                      style={Ios27Theme.css(Ios27Theme.headline)}
                    />
                  }
                  subtitle={t('Tap to open', 'بۆ کردنەوە دابگرە')}
                  onTap={() => overlays.showSnackBar(`row ${i}`)}
                />
              ))}
            </GlassCard>
          </Section>

          <IosGroupedSection title={t('Grouped section', 'بەشی کۆکراوە')}>
            <IosGroupedRow
              leadingIcon={<Info size={18} color={accent} />}
              title={<span>{t('About', 'دەربارە')}</span>}
              showChevron
              onTap={() => {}}
            />
            <IosGroupedRow
              title={<span>{t('Version', 'وەشان')}</span>}
              trailing={<LtrText text="1.0.3" />}
              showChevron
              onTap={() => {}}
            />
            <IosGroupedRow title={<span>{t('No action', 'بێ کردار')}</span>} showChevron />
          </IosGroupedSection>

          <Section title={t('Mixed-direction text', 'دەقی تێکەڵ')}>
            <GlassCard padding={16}>
              <AutoFontText text="Vitamin D3 (1000 IU)" style={Ios27Theme.css(Ios27Theme.body)} />
              <AutoFontText text="ڤیتامین D3 (1000 IU) بۆ ئێسک" style={Ios27Theme.css(Ios27Theme.body)} />
              <LtrText text="+964 750 123 4567" style={Ios27Theme.css(Ios27Theme.body)} />
              <BidiSelectableText text="ژەم: 2 x 500mg لە ڕۆژێکدا" style={Ios27Theme.css(Ios27Theme.body)} />
              <AutoFontText
                text="A very long product name that does not fit on a single line of this narrow phone card at all"
                maxLines={1}
                overflow="ellipsis"
                style={Ios27Theme.css(Ios27Theme.subheadline, { color: argb(Ios27Theme.palette.secondaryLabel) })}
              />
            </GlassCard>
          </Section>

          <Section title={t('Analysis animation', 'ئەنیمەیشنی شیکردنەوە')}>
            <div className="gallery__row gallery__row--center">
              <AiAnalysisAnimation />
            </div>
          </Section>

          <Section title={t('Overlays and navigation', 'پەنجەرە و گەشتکردن')}>
            <div className="gallery__grid">
              <GlassButton
                label={t('Sheet', 'پەڕەی خوارەوە')}
                onPress={() =>
                  void overlays.showModalSheet(
                    (close) => (
                      <ReflectiveGlass cornerRadius={20} className="gallery__sheet">
                        <h2 style={Ios27Theme.css(Ios27Theme.title3)}>{t('A sheet', 'پەڕەیەک')}</h2>
                        <GlassButton label={l10n.getString('ok')} fullWidth onPress={() => close('ok')} />
                      </ReflectiveGlass>
                    ),
                    { label: t('A sheet', 'پەڕەیەک') },
                  )
                }
              />
              <GlassButton
                label={t('Alert', 'ئاگاداری')}
                onPress={() =>
                  void overlays
                    .showAlert({
                      title: l10n.getString('delete'),
                      message: t('Delete this scan?', 'ئەم پشکنینە بسڕیتەوە؟'),
                      actions: [
                        { label: l10n.getString('cancel'), value: false, style: 'cancel' },
                        { label: l10n.getString('delete'), value: true, style: 'destructive' },
                      ],
                    })
                    .then((v) => overlays.showSnackBar(String(v)))
                }
              />
              <GlassButton
                label={t('Dialog', 'دیالۆگ')}
                onPress={() =>
                  void overlays.showDialog(
                    (close) => (
                      <ReflectiveGlass cornerRadius={32} tint={argb(0xfff2f2f7, 0.6)} className="gallery__dialog">
                        <h2 style={Ios27Theme.css(Ios27Theme.headline, { fontWeight: 700 })}>
                          {t('Dialog', 'دیالۆگ')}
                        </h2>
                        <GlassButton label={l10n.getString('save')} fullWidth height={44} onPress={() => close()} />
                      </ReflectiveGlass>
                    ),
                    { label: t('Dialog', 'دیالۆگ'), barrierColor: 'rgba(0,0,0,0.15)' },
                  )
                }
              />
              <GlassButton
                label={t('Snack bar', 'پەیام')}
                onPress={() => overlays.showSnackBar(t('Saved to history', 'پاشەکەوت کرا'))}
              />
              <GlassButton
                label={t('Error bar', 'هەڵە')}
                onPress={() => overlays.showSnackBar(t('No match found', 'هیچ نەدۆزرایەوە'), { isError: true })}
              />
              <GlassButton
                label={t('Push page', 'پەڕە بکەرەوە')}
                onPress={() => void navigator.push(<DetailPage />, { name: 'detail' })}
              />
            </div>
            <Hero tag="gallery-hero" style={{ width: 96, height: 64 }}>
              <div className="gallery__hero" />
            </Hero>
          </Section>
          <div style={{ height: 120 }} />
        </div>
      </ScrollView>
      <GlassBottomBar
        items={barItems}
        selectedIndex={rtl ? 2 - tab : tab}
        onTap={(p) => setTab(rtl ? 2 - p : p)}
        ariaLabel="Tabs"
      />
    </LiquidBackground>
  );
}
