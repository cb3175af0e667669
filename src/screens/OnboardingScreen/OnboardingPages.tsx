/*
 * Draws the three onboarding pages: a welcome, a caution, and the choice of language and
 * reminders. The pages hold no state of their own and neither store anything nor navigate. The
 * preferences page gets its values from its parent and reports taps back through callbacks, so a
 * choice travels up and returns as a new prop. Texts are looked up through the current locale on
 * each render, while colours and type styles come from the shared theme.
 */
import { useId, type ReactNode } from 'react';
import { Bell, Check, Sparkle, Warning } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { IosSwitch } from '@/design/kit';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';
import { LanguageRadioList } from '@/i18n/LanguageRadioList';

/**
 * The parent owns both values. A tap shows on the page only once the parent passes the changed
 * value back, which also lets the parent turn the switch off again after the user has turned it
 * on.
 */
export type PageProps = {
  selectedLanguage: string;
  onSelectLanguage(code: string): void;
  isReminderOn: boolean;
  onReminderChanged(value: boolean): void;
};

const primary = argb(Ios27Theme.palette.accent);
const secondary = argb(Ios27Theme.palette.secondaryLabel);
/**
 * Used for the caution icon and title and for the reminder bell. The glass behind them repeats the
 * same colour literal with a lower opacity, so a change of shade has to be made in those two
 * places as well.
 */
const red = argb(0xffff3b30);

/**
 * Takes no props: nothing can be chosen here, and moving on is left to the parent's button.
 */
export function WelcomePage(): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tv-onboarding__centred">
      <ReflectiveGlass
        circle
        cornerRadius={110}
        tint={argb(Ios27Theme.palette.accent, 0.12)}
        className="tv-onboarding__hero"
      >
        <Sparkle size={96} weight="fill" color={primary} aria-hidden="true" />
      </ReflectiveGlass>
      <h2 className="tv-onboarding__welcome-title" style={Ios27Theme.css(Ios27Theme.title2, { fontWeight: 700 })}>
        {l10n.getString('onboarding_welcome_title')}
      </h2>
      <p
        className="tv-onboarding__welcome-body"
        style={Ios27Theme.css(Ios27Theme.body, { color: secondary, lineHeight: 1.5 })}
      >
        {l10n.getString('onboarding_welcome_body')}
      </p>
    </div>
  );
}

/**
 * The two paragraphs are weighted on purpose: the first is medium weight in black, the second
 * smaller and in the secondary colour, so the first reads as the main warning.
 */
export function CautionPage(): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tv-onboarding__centred">
      <ReflectiveGlass cornerRadius={12} tint={argb(0xffff3b30, 0.08)} className="tv-onboarding__caution">
        <Warning size={64} weight="fill" color={red} aria-hidden="true" />
        <h2
          className="tv-onboarding__caution-title"
          style={Ios27Theme.css(Ios27Theme.title3, { fontWeight: 700, color: red })}
        >
          {l10n.getString('onboarding_caution_title')}
        </h2>
        <p
          className="tv-onboarding__caution-body1"
          style={Ios27Theme.css(Ios27Theme.body, { fontWeight: 500, lineHeight: 1.4, color: '#000' })}
        >
          {l10n.getString('onboarding_caution_body1')}
        </p>
        <p
          className="tv-onboarding__caution-body2"
          style={Ios27Theme.css(Ios27Theme.subheadline, { lineHeight: 1.4, color: secondary })}
        >
          {l10n.getString('onboarding_caution_body2')}
        </p>
      </ReflectiveGlass>
    </div>
  );
}

/**
 * Both controls are fully controlled. The language list and the switch call the parent directly,
 * without checking or delaying the value.
 */
export function PreferencesPage({
  selectedLanguage,
  onSelectLanguage,
  isReminderOn,
  onReminderChanged,
}: PageProps): ReactNode {
  const l10n = useL10n();
  // A generated id stays unique even if the page is mounted twice. It joins the caption to the
  // radio list, so both places must use this same value.
  const captionId = useId();
  // For an unselected row the mark is false, which React renders as nothing, so only the chosen
  // language shows a check. The toggle text appears twice because the visible span is not linked
  // to the switch, which needs the label as its own accessible name.
  return (
    <div className="tv-onboarding__prefs">
      <h2 className="tv-onboarding__prefs-title" style={Ios27Theme.css(Ios27Theme.title2, { fontWeight: 700 })}>
        {l10n.getString('onboarding_prefs_title')}
      </h2>
      <p className="tv-onboarding__prefs-subtitle" style={Ios27Theme.css(Ios27Theme.subheadline, { color: secondary })}>
        {l10n.getString('onboarding_prefs_subtitle')}
      </p>

      <h3
        id={captionId}
        className="tv-onboarding__caption"
        style={Ios27Theme.css(Ios27Theme.footnote, { fontWeight: 700, color: secondary })}
      >
        {l10n.getString('language_selector_title')}
      </h3>
      <ReflectiveGlass cornerRadius={12} tint={argb(0xffffffff, 0.65)}>
        <LanguageRadioList
          variant="onboarding"
          mark={(isSelected) => isSelected && <Check size={20} weight="bold" color={primary} aria-hidden="true" />}
          selected={selectedLanguage}
          onSelect={onSelectLanguage}
          labelledBy={captionId}
        />
      </ReflectiveGlass>

      <ReflectiveGlass cornerRadius={12} tint={argb(0xffffffff, 0.65)} className="tv-onboarding__reminder">
        <ReflectiveGlass cornerRadius={8} tint={argb(0xffff3b30, 0.15)} className="tv-onboarding__bell">
          <Bell size={20} weight="fill" color={red} aria-hidden="true" />
        </ReflectiveGlass>
        <div className="tv-onboarding__reminder-text">
          <span style={Ios27Theme.css(Ios27Theme.body, { fontWeight: 700 })}>
            {l10n.getString('notification_section')}
          </span>
          <span style={Ios27Theme.css(Ios27Theme.caption1, { color: secondary })}>
            {l10n.getString('notification_toggle')}
          </span>
        </div>
        <IosSwitch
          checked={isReminderOn}
          onChange={onReminderChanged}
          label={l10n.getString('notification_toggle')}
          activeColor={primary}
        />
      </ReflectiveGlass>
    </div>
  );
}
