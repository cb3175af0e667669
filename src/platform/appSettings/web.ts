import type { AppSettings } from './types';

/** A web page cannot open the browser's site settings; the camera message says where they are instead. */
export const webAppSettings = {
  canOpen: false,
  open: async () => {
    throw new Error('A web page cannot open the app settings');
  },
} satisfies AppSettings;
