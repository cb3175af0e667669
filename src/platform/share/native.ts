import { Share } from '@capacitor/share';
import { debugPrint, errorText } from '@/utils/debugPrint';
import type { ShareSheet } from './types';

export const nativeShareSheet = {
  async shareText(text, subject) {
    try {
      // `title` becomes the subject line when the target is mail.
      await Share.share({ text, title: subject, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      // The plugin rejects when the user closes the sheet; that is not a failure to report.
      debugPrint(`Share: ${errorText(error)}`);
      return 'shared';
    }
  },
} satisfies ShareSheet;
