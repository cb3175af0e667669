/** Every key of the preference store. Root settings are camelCase, the rest snake_case. */
export const PrefKeys = {
  languageCode: 'languageCode',
  onboardingCompleted: 'onboarding_completed',
  notificationsEnabled: 'notificationsEnabled',
  notificationTime: 'notificationTime',
  textSize: 'textSize',
  userProfileName: 'user_profile_name',
  visualTutorialShown: 'visual_tutorial_shown',
  scanHistory: 'scan_history',
  /** Where a stored history that could not be read as a list is kept, untouched. */
  scanHistoryUnreadable: 'scan_history_unreadable',
  geminiTotalScans: 'gemini_total_scans',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

export const PrefDefaults = {
  languageCode: 'ckb',
  onboardingCompleted: false,
  notificationsEnabled: false,
  notificationTime: '08:00',
  textSize: 'medium',
  userProfileName: '',
  visualTutorialShown: false,
  scanHistory: [] as readonly string[],
  geminiTotalScans: 0,
} as const;
