import { debugPrint, errorText } from '@/utils/debugPrint';
import type { ShareOutcome, ShareSheet } from './types';

type WebShareNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

/** Copy through the async clipboard, else through a selected text area (older WebViews). */
async function copyText(text: string, doc: Document = document): Promise<boolean> {
  const nav = doc.defaultView?.navigator;
  if (nav?.clipboard?.writeText) {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch (error) {
      debugPrint(`Share: clipboard write failed: ${errorText(error)}`);
    }
  }
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.append(area);
  area.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function createWebShareSheet(nav: WebShareNavigator = navigator, doc: Document = document): ShareSheet {
  return {
    async shareText(text, subject): Promise<ShareOutcome> {
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ title: subject, text });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: done. Anything else (no user activation, blocked by
          // policy) falls through to the clipboard so the text is not lost.
          if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
          debugPrint(`Share: navigator.share failed: ${errorText(error)}`);
        }
      }
      return (await copyText(text, doc)) ? 'copied' : 'failed';
    },
  };
}

export const webShareSheet = {
  shareText: (text, subject) => createWebShareSheet().shareText(text, subject),
} satisfies ShareSheet;
