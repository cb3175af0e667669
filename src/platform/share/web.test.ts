// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createWebShareSheet } from './web';

/**
 * A row without `share` stands for a browser lacking navigator.share; `isCopied` says whether the
 * text reached the clipboard through writeText.
 */
type Case = {
  name: string;
  share?: () => Promise<void>;
  clipboard: 'ok' | 'fails';
  outcome: string;
  isCopied: boolean;
};

/**
 * Only the exception's name tells the two rejections apart: AbortError ends as shared with no
 * copy, while NotAllowedError goes on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const notAllowed = () => Promise.reject(new DOMException('no activation', 'NotAllowedError'));

describe('web share sheet', () => {
  it.each<Case>([
    {
      name: 'navigator.share present',
      share: () => Promise.resolve(),
      clipboard: 'ok',
      outcome: 'shared',
      isCopied: false,
    },
    { name: 'user closes the share sheet', share: abort, clipboard: 'ok', outcome: 'shared', isCopied: false },
    { name: 'share refused by the browser', share: notAllowed, clipboard: 'ok', outcome: 'copied', isCopied: true },
    { name: 'no navigator.share', clipboard: 'ok', outcome: 'copied', isCopied: true },
    { name: 'no share and no working clipboard', clipboard: 'fails', outcome: 'failed', isCopied: false },
  ])('$name → $outcome', async ({ share, clipboard, outcome, isCopied }) => {
    const writeText = vi.fn(clipboard === 'ok' ? () => Promise.resolve() : () => Promise.reject(new Error('denied')));
    // `share &&` leaves the property undefined when the row has none, so the sheet's typeof check
    // skips straight to copying.
    const nav = { share: share && vi.fn(share), clipboard: { writeText } } as unknown as Navigator;
    const doc = document.implementation.createHTMLDocument();
    // The copy step finds the clipboard through the document's defaultView, not through the
    // navigator argument, so the fake must be planted here too. A document from createHTMLDocument
    // has no window of its own.
    Object.defineProperty(doc, 'defaultView', { value: { navigator: nav } });

    const result = await createWebShareSheet(nav, doc).shareText('Analysis Results\n\n…', 'Talvane');

    expect(result).toBe(outcome);
    if (share) expect(nav.share).toHaveBeenCalledWith({ title: 'Talvane', text: 'Analysis Results\n\n…' });
    // A failing clipboard is still called before the text area is tried, so the call count alone
    // does not prove a copy.
    expect(writeText.mock.calls.length > 0 && clipboard === 'ok').toBe(isCopied);
    // The fallback text area never stays in the page.
    expect(doc.querySelector('textarea')).toBeNull();
  });
});
