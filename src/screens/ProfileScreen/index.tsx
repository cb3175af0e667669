/*
 * Renders the profile tab and carries out changes to the display name, interface language and
 * daily reminder. Writes go through the settings API, while local state holds what the cards show,
 * so the switch can move before its write is done. Handlers that await something keep the values
 * of the render they were created in; what they must read fresh afterwards lives in refs. A
 * language change is stored first, held behind the loader for a fixed delay, then applied;
 * switching the reminder on asks for permission before anything is stored. Editors, information
 * texts and the blocked bar appear through the overlays.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Bell, Bug, CaretRight, Check, FileText, Gear, Heart, Info, Phone, User } from '@phosphor-icons/react';
import { useOverlays } from '@/app/navigation';
import { APP_VERSION } from '@/config/appVersion';
import { GlassListRow, IosSwitch } from '@/design/kit';
import { ScrollView } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { AutoFontText, LtrText } from '@/i18n/bidi';
import { languageTable } from '@/i18n/languages';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import type { StringKey } from '@/i18n/AppLocalizations';
import { CollapsingTitleHeader } from '@/design/kit/CollapsingTitleHeader';
import { notificationScheduler } from '@/platform/notifications';
import { HistoryStore } from '@/services/history';
import { MAX_USER_NAME_LENGTH, useSettings, useSettingsApi } from '@/state/settings';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { GlassAlertDialog, NameEditorDialog } from './dialogs';
import { _buildLanguageChangeLoader } from './LanguageChangeLoader';
import { FlagImage, ProfileCard, _buildSectionHeader, _buildStatCard } from './parts';
import './ProfileScreen.css';

/** How long the loader shows before a chosen language is applied. */
export const LANGUAGE_APPLY_DELAY_MS = 2000;
/** Longer than a plain bar: it says how to allow notifications. */
const BLOCKED_BAR_MS = 6000;

const PRIMARY = argb(Ios27Theme.palette.accent);
const LABEL = argb(Ios27Theme.palette.label);
const SECONDARY = 'var(--secondary-label)';
const bodyStyle = Ios27Theme.css(Ios27Theme.body, { color: LABEL });
/**
 * BASE_URL is Vite's public base path, so the flags are also found when the app is served from a
 * subfolder.
 */
const flagsBase = `${import.meta.env.BASE_URL}assets/flags/`;

/**
 * The array order is the order on screen, and the last entry is drawn as the card's last row. Each
 * title key also serves as the React key, so it must stay unique.
 */
const infoRows: { icon: typeof Info; color: number; title: StringKey; body: StringKey }[] = [
  { icon: Info, color: 0xff007aff, title: 'about_us_title', body: 'about_us_body' },
  { icon: Phone, color: 0xff34c759, title: 'contact_us_title', body: 'contact_us_body' },
  { icon: Bug, color: 0xffff9500, title: 'feedback_bug_title', body: 'feedback_bug_body' },
  { icon: Heart, color: 0xffff3b30, title: 'donation_title', body: 'donation_body' },
];

/** The third tab: statistics, display name, interface language, information texts, version. */
export function ProfileScreen(_props: Record<string, never> = {}): ReactNode {
  const l10n = useL10n();
  const _currentLocale = useLanguage();
  const isRtlLayout = useTextDirection() === 'rtl';
  const settings = useSettingsApi();
  const { isReminderOn, notificationTime } = useSettings();
  const overlays = useOverlays();
  const isMounted = useMounted();

  const [scanCount, setScanCount] = useState(0);
  const [userName, setUserName] = useState('');
  const [isChangingLanguage, setChangingLanguage] = useState(false);
  // What the switch shows while a permission prompt or the store write is under way.
  const [shownReminderOn, setShownReminderOn] = useState(isReminderOn);
  // The position the user last asked for. _setReminder compares against it after each await, where
  // shownReminderOn would still be the value from the render in which the tap happened.
  const reminderWanted = useRef(isReminderOn);
  // The flag must hold between two taps that land before a re-render.
  const changing = useRef(false);
  // Refreshed on each render and read when the editor's content is built, so the editor starts
  // from the newest name instead of the one the opening handler captured.
  const latestName = useRef(userName);
  latestName.current = userName;

  // Both values are read before either is set, so one mounted check covers them and the cards
  // update together. Without a settings API or a stored name, the name becomes the empty string,
  // which is shown as not set.
  const _loadProfileData = useCallback(async () => {
    const name = (await settings?.loadUserName()) ?? '';
    // Read on every visit, so the card follows the scans saved since the last one.
    const count = await HistoryStore.instance.scanCount();
    if (!isMounted()) return;
    setUserName(name);
    setScanCount(count);
  }, [isMounted, settings]);

  // Runs on mount, and again only if the settings API or the mounted check changes identity.
  useEffect(() => {
    void _loadProfileData();
  }, [_loadProfileData]);

  // Runs in three steps: store the code, wait, switch the locale. Taps on other rows are ignored
  // until the last step or a failed write clears the flag. The row of the current language is no
  // exception and goes through the same steps.
  const _changeLanguage = async (code: string) => {
    if (changing.current) return;
    changing.current = true;
    setChangingLanguage(true);
    try {
      // Stored before the wait, so the choice survives even if the screen is left or the app
      // closed while the loader is up.
      await settings?.storeLanguageCode(code);
    } catch (error) {
      // A store that refuses the write must not leave the loader up for good.
      debugPrint(`ProfileScreen: Could not store the language: ${errorText(error)}`);
      // The ref is cleared whether or not the screen is still there; the state only while it is
      // mounted. Both must be released, or the next tap would be ignored or the page would stay
      // inert.
      changing.current = false;
      if (isMounted()) setChangingLanguage(false);
      return;
    }
    // The delay counts from the end of the write, not from the tap: a write that takes 300 ms
    // keeps the loader up for about 2300 ms.
    await new Promise((resolve) => setTimeout(resolve, LANGUAGE_APPLY_DELAY_MS));
    // Gone meanwhile: the stored code takes effect at the next start.
    if (!isMounted()) return;
    settings?.setLocale(code);
    // Released only after setLocale, so no second change can start between the wait and the
    // switch.
    changing.current = false;
    setChangingLanguage(false);
  };

  // Moves the switch at once and corrects it later if needed. Switching on goes through the
  // permission prompt and is stored only when granted; switching off goes straight to the write.
  const _setReminder = async (value: boolean) => {
    reminderWanted.current = value;
    setShownReminderOn(value);
    if (value) {
      // Browsers only show the permission prompt in answer to a tap, so this is the moment to ask.
      const isGranted = await notificationScheduler()
        .requestPermission()
        .catch((error: unknown) => {
          // A failed request counts as a refusal, so the code below has a single path for both and
          // the user sees the same bar.
          debugPrint(`ProfileScreen: Notification permission request failed: ${errorText(error)}`);
          return false;
        });
      // Switched off again meanwhile: that later tap decides.
      if (!reminderWanted.current) return;
      // Returns without writing: the reminder was not stored as on, so there is nothing to undo in
      // the settings.
      if (!isGranted) {
        // A switch left on would promise a reminder that never shows.
        reminderWanted.current = false;
        if (isMounted()) {
          setShownReminderOn(false);
          overlays.showSnackBar(l10n.getString('notifications_blocked'), { isError: true, durationMs: BLOCKED_BAR_MS });
        }
        return;
      }
    }
    // There is no mounted check before this write, so a permission granted after the user has left
    // the screen is still stored.
    try {
      await settings?.setNotificationsEnabled(value);
    } catch (error) {
      debugPrint(`ProfileScreen: Could not store the reminder switch: ${errorText(error)}`);
      // Goes back only if no later tap has changed the wish. If the write for on fails after the
      // user has already switched off, the ref holds false while value is true, and the switch is
      // left as it is.
      if (isMounted() && reminderWanted.current === value) {
        reminderWanted.current = !value;
        setShownReminderOn(!value);
      }
    }
  };

  // The texts are looked up once, when the editor opens, and the same title also labels the dialog
  // for the overlay.
  const _editUserName = () => {
    const texts = {
      title: l10n.getString('edit_name_title'),
      hint: l10n.getString('edit_name_hint'),
      placeholder: l10n.getString('edit_name_placeholder'),
      cancel: l10n.getString('cancel'),
      save: l10n.getString('save'),
      // Called with the current length as the user types. String replace with a plain text pattern
      // fills just the first match, so the translation should hold each placeholder once.
      length: (count: number) =>
        l10n.getString('name_length').replace('{count}', String(count)).replace('{max}', String(MAX_USER_NAME_LENGTH)),
    };
    void overlays.showDialog<void>(
      (close) => (
        <NameEditorDialog
          initial={latestName.current}
          maxLength={MAX_USER_NAME_LENGTH}
          texts={texts}
          onCancel={() => close()}
          onSave={async (text) => {
            // The order matters: the dialog closes only after the write has finished, and the
            // reload comes last, so the card shows the name as the settings return it and not the
            // raw text from the field.
            await settings?.setUserName(text);
            close();
            if (isMounted()) await _loadProfileData();
          }}
        />
      ),
      { label: texts.title, barrierDismissible: true, barrierColor: argb(0xff000000, 0.15) },
    );
  };

  // Title and body arrive already translated; only the OK label is looked up here, when the
  // content is built.
  const _showModernGlassAlert = (title: string, body: string) => {
    void overlays.showDialog<void>(
      (close) => <GlassAlertDialog title={title} body={body} ok={l10n.getString('ok')} onClose={() => close()} />,
      {
        label: title,
        barrierDismissible: true,
        barrierColor: argb(0xff000000, 0.15),
      },
    );
  };

  // The check mark follows the applied locale, not the tapped row, so it stays on the old language
  // while the loader is up and moves once setLocale has taken effect. The English name needs an
  // explicit side because its own direction is left to right even in a right-to-left layout.
  const _buildLanguageRow = (code: string, name: string, flag: string, isLast: boolean) => (
    <GlassListRow
      key={code}
      label={name}
      isLast={isLast}
      onTap={() => void _changeLanguage(code)}
      leading={<FlagImage src={`${flagsBase}${flag}`} />}
      title={
        // Left to right inside, but set at the row's reading start, beside its flag.
        code === 'en' ? (
          <LtrText text={name} style={{ ...bodyStyle, textAlign: isRtlLayout ? 'right' : 'left' }} />
        ) : (
          <span style={bodyStyle}>{name}</span>
        )
      }
      trailing={code === _currentLocale ? <Check size={20} color={PRIMARY} data-testid="language-check" /> : undefined}
    />
  );

  const nameTitle = l10n.getString('name_title');
  // The empty string also covers the moment before the first load has finished, so the placeholder
  // shows until then.
  const shownName = userName !== '' ? userName : l10n.getString('name_not_set');

  // During a language change the scroll view is inert, which keeps taps and keyboard focus off the
  // rows. The loader is rendered beside it and portalled to the document body, so it is not made
  // inert along with the page.
  return (
    <>
      <ScrollView className="tv-profile" data-screen="ProfileScreen" inert={isChangingLanguage}>
        <CollapsingTitleHeader title={l10n.getString('settings_title')} isRtl={isRtlLayout} />
        <div className="tv-profile__list">
          <div className="tv-profile__stats">
            {_buildStatCard({
              icon: <FileText size={22} color={PRIMARY} />,
              label: l10n.getString('total_scans'),
              labelColor: SECONDARY,
              value: String(scanCount),
              isNumeric: true,
            })}
            {_buildStatCard({
              icon: <Gear size={22} color={PRIMARY} />,
              label: l10n.getString('active_engine'),
              labelColor: SECONDARY,
              value: l10n.getString('supabase_db'),
            })}
          </div>

          {_buildSectionHeader(l10n.getString('profile_info_header'), SECONDARY)}
          <ProfileCard>
            <GlassListRow
              isLast
              // Both lines: the row's name says what is stored, as the row shows it.
              label={`${nameTitle}, ${shownName}`}
              onTap={_editUserName}
              leading={<User size={24} color={PRIMARY} />}
              title={<AutoFontText text={nameTitle} style={bodyStyle} />}
              subtitle={
                <AutoFontText
                  text={shownName}
                  maxLines={1}
                  overflow="ellipsis"
                  style={{ ...Ios27Theme.css(Ios27Theme.subheadline), color: SECONDARY }}
                />
              }
            />
          </ProfileCard>

          {_buildSectionHeader(l10n.getString('language_selector_title'), SECONDARY)}
          <ProfileCard>
            {languageTable.map((row, i) =>
              _buildLanguageRow(row.code, row.nativeName, row.flag, i === languageTable.length - 1),
            )}
          </ProfileCard>

          {_buildSectionHeader(l10n.getString('notification_section'), SECONDARY)}
          <ProfileCard>
            <GlassListRow
              isLast
              leading={<Bell size={24} color={argb(0xffff3b30)} weight="fill" />}
              title={<span style={bodyStyle}>{l10n.getString('notification_toggle')}</span>}
              subtitle={
                <span
                  style={{ ...Ios27Theme.css(Ios27Theme.subheadline), color: SECONDARY }}
                  data-testid="reminder-time"
                >
                  {l10n.getString('reminder_time').replace('{time}', notificationTime)}
                </span>
              }
              trailing={
                <IosSwitch
                  checked={shownReminderOn}
                  onChange={(value) => void _setReminder(value)}
                  label={l10n.getString('notification_toggle')}
                  activeColor={PRIMARY}
                />
              }
            />
          </ProfileCard>

          {_buildSectionHeader(l10n.getString('about_us_title'), SECONDARY)}
          <ProfileCard>
            {infoRows.map(({ icon: Icon, color, title, body }, i) => (
              <GlassListRow
                key={title}
                label={l10n.getString(title)}
                isLast={i === infoRows.length - 1}
                onTap={() => _showModernGlassAlert(l10n.getString(title), l10n.getString(body))}
                leading={<Icon size={24} color={argb(color)} />}
                title={<span style={bodyStyle}>{l10n.getString(title)}</span>}
                trailing={
                  <CaretRight size={20} color={argb(0xff8e8e93)} mirrored={isRtlLayout} data-testid="info-chevron" />
                }
              />
            ))}
          </ProfileCard>

          <LtrText
            text={`${l10n.getString('version_label')}: ${APP_VERSION}`}
            className="tv-profile__version"
            style={{ ...Ios27Theme.css(Ios27Theme.footnote), color: SECONDARY, textAlign: 'center' }}
          />
        </div>
      </ScrollView>
      {isChangingLanguage && _buildLanguageChangeLoader(l10n.getString('applying_language'))}
    </>
  );
}
