/*
 * Reads and writes single preferences, asking getPreferences for the backend on each call instead
 * of keeping one. The root provider spreads these methods into the API it hands to screens, so
 * none of them relies on `this`. The name is the only value held in memory, in userNameNotifier.
 */
import { PrefDefaults, PrefKeys } from '@/config/preferenceKeys';
import { getPreferences } from '@/platform/preferences';
import type { SettingsApi } from './types';
import { MAX_USER_NAME_LENGTH, userNameNotifier } from './userName';

/** The settings' reads and writes that need no root state. */
export const settingsStore = {
  async storeLanguageCode(code) {
    await (await getPreferences()).setString(PrefKeys.languageCode, code);
  },
  async loadUserName() {
    // Only a missing name gets the default; a stored empty string passes through `??` unchanged.
    const name = (await getPreferences()).getString(PrefKeys.userProfileName) ?? PrefDefaults.userProfileName;
    userNameNotifier.value = name;
    return name;
  },
  async setUserName(name) {
    // The editor stops at the limit already; a longer text from elsewhere is cut to it.
    await (
      await getPreferences()
    ).setString(PrefKeys.userProfileName, name.trim().slice(0, MAX_USER_NAME_LENGTH).trim());
  },
  async claimVisualTutorial() {
    const prefs = await getPreferences();
    // A flag that was never stored counts as not shown. The write below is awaited before true is
    // returned, so if it fails the call rejects and nothing is claimed.
    if (prefs.getBool(PrefKeys.visualTutorialShown) === true) return false;
    await prefs.setBool(PrefKeys.visualTutorialShown, true);
    return true;
  },
  async isOnboardingCompleted() {
    return (await getPreferences()).getBool(PrefKeys.onboardingCompleted) === true;
  },
  async storeOnboarding({ language, isReminderOn }) {
    const prefs = await getPreferences();
    await prefs.setBool(PrefKeys.onboardingCompleted, true);
    await prefs.setString(PrefKeys.languageCode, language);
    await prefs.setBool(PrefKeys.notificationsEnabled, isReminderOn);
  },
} satisfies Omit<SettingsApi, 'setLocale' | 'setNotificationsEnabled'>;
