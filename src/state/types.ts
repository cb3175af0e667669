/** What screens read: the settings as they are now. */
export type Settings = {
  isReminderOn: boolean;
  /** The reminder's time of day, "HH:MM" on the 24-hour clock. */
  notificationTime: string;
  /** The display name, as last loaded or saved. */
  userName: string;
};

/** What screens may change. Every write of a setting to the store happens here. */
export type SettingsApi = {
  /** Shows the whole app in this language at once, in its direction; stores nothing. */
  setLocale(code: string): void;
  /** Stores the language for the next start; what is shown does not change. */
  storeLanguageCode(code: string): Promise<void>;
  /** Stores the reminder switch, then schedules or cancels the reminder. */
  setNotificationsEnabled(value: boolean): Promise<void>;
  /** Reads the stored display name and publishes it (to the home greeting too). */
  loadUserName(): Promise<string>;
  /** Stores a new display name (trimmed). */
  setUserName(name: string): Promise<void>;
  /** True once, on the first visit of Home: that visit is stored before the guide shows. */
  claimVisualTutorial(): Promise<boolean>;
  isOnboardingCompleted(): Promise<boolean>;
  /** The first-run choices, stored in this order; nothing is applied yet. */
  storeOnboarding(choice: { language: string; isReminderOn: boolean }): Promise<void>;
};
