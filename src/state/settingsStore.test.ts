/*
 * Checks what setUserName leaves in the preferences, reading the memory backend's data directly
 * after each write.
 */
import { beforeEach, expect, it } from 'vitest';
import { PrefKeys } from '@/config/preferenceKeys';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { settingsStore } from './settingsStore';

let prefs: ReturnType<typeof memoryBackend>;
beforeEach(() => {
  prefs = memoryBackend();
  setPreferenceBackendForTesting(prefs);
});

// In the last case twelve times five characters make 60, so the cut ends on a blank and the second
// trim leaves 59.
it.each([
  ['blanks around it are dropped', '  Zana  ', 'Zana'],
  ['a name past 60 characters is cut to 60', 'x'.repeat(75), 'x'.repeat(60)],
  ['a cut that ends on a blank drops it', `${'Zana '.repeat(12)}Karim`, 'Zana '.repeat(12).trim()],
])('the stored name: %s', async (_case, typed, stored) => {
  await settingsStore.setUserName(typed);
  expect(prefs.data.get(PrefKeys.userProfileName)).toBe(stored);
});
