import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './types';

// On the web the plugin keeps values in localStorage under "CapacitorStorage.", natively in
// UserDefaults / SharedPreferences; either way values survive app updates.
export const capacitorBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferenceBackend;
