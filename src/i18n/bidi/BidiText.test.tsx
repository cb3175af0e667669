// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocaleContext, type LocaleState } from '@/i18n/LocaleContext';
import { AutoFontText, BidiSelectableText, LtrText } from './BidiText';

// Unmounts what a test rendered, so its nodes don't stay in the document for the next one.
afterEach(cleanup);

/**
 * Renders a node under a locale context and a matching `dir` on the wrapper, so the hooks and the
 * DOM agree on the direction. The state has no `l10n`, which the cast hides: a component that
 * calls `useL10n` would get undefined here. Every language but "en" counts as right to left.
 */
const inLanguage = (language: string, node: ReactNode) => {
  const state = { language, dir: language === 'en' ? 'ltr' : 'rtl' } as LocaleState;
  return render(
    <LocaleContext.Provider value={state}>
      <div dir={state.dir}>{node}</div>
    </LocaleContext.Provider>,
  );
};

describe('mixed-direction text components', () => {
  // A null in the last column means the attribute is absent, so the element inherits the wrapper's
  // direction.
  it.each([
    ['an English product name in an Arabic screen is laid out left to right', 'Panadol Extra', 'ltr'],
    ['a Kurdish name follows the screen’s direction', 'پانادۆڵ', null],
  ])('AutoFontText: %s', (_name, text, dir) => {
    const { container } = inLanguage('ar', <AutoFontText text={text} />);
    const el = container.querySelector('.tv-text') as HTMLElement;
    expect(el.getAttribute('dir')).toBe(dir);
    expect(el.classList.contains('tv-text--ltr')).toBe(dir === 'ltr');
  });

  it('AutoFontText clamps to the given lines with an ellipsis', () => {
    const { container } = inLanguage('en', <AutoFontText text="A long name" maxLines={2} overflow="ellipsis" />);
    const el = container.querySelector('.tv-text') as HTMLElement;
    expect(el.style.webkitLineClamp).toBe('2');
    const single = inLanguage(
      'en',
      <AutoFontText text="A long name" maxLines={1} overflow="ellipsis" />,
    ).container.querySelectorAll('.tv-text')[0] as HTMLElement;
    // With an ellipsis even one line goes through the line clamp; `nowrap` is kept for a single
    // line without an ellipsis, hence the empty `whiteSpace`.
    expect([single.style.webkitLineClamp, single.style.whiteSpace]).toEqual(['1', '']);
  });

  it('LtrText is left to right inside a right-to-left screen and fences Latin runs', () => {
    const { container } = inLanguage('ckb', <LtrText text="07501234567 - تەلەفۆن" />);
    const el = container.querySelector('.tv-text') as HTMLElement;
    expect(el.getAttribute('dir')).toBe('ltr');
    // The run ends at the last digit, because the hyphen after it leads to a Kurdish letter and
    // not a Latin one. The number also sits in a no-break span, which `textContent` reads straight
    // through.
    expect(el.textContent).toBe('\u206607501234567\u2069 - تەلەفۆن');
  });

  it.each([
    ['LtrText', <LtrText key="l" text="" />],
    ['AutoFontText', <AutoFontText key="a" text="" />],
    ['BidiSelectableText', <BidiSelectableText key="b" text="" />],
  ])('%s with an empty text shows nothing', (_name, node) => {
    expect(inLanguage('en', node).container.querySelector('.tv-text')).toBeNull();
  });

  it('BidiSelectableText is selectable and keeps the surrounding direction', () => {
    const el = inLanguage('ckb', <BidiSelectableText text="ژەم: 2 x 500mg" />).container.querySelector(
      '.tv-text',
    ) as HTMLElement;
    expect(el.getAttribute('dir')).toBeNull();
    expect(el.classList.contains('tv-text--selectable')).toBe(true);
    // Two spans inside the root: "ژەם: " with the script stack, then "2 x 500mg" in Inter alone. A
    // phone number in the text would add a nested third one.
    expect([...el.querySelectorAll('span')].map((s) => s.style.fontFamily)).toEqual([
      '"Inter", "Noto Naskh Arabic", sans-serif',
      '"Inter"',
    ]);
  });
});
