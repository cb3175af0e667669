/*
 * Capacitor settings that package the web build in dist as the native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.talvane',
  appName: 'Talvane',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'launcher_icon', sound: 'apple_sound.wav' },
  },
};

export default config;
