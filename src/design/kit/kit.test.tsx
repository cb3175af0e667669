// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocaleContext, type LocaleState } from '@/i18n/LocaleContext';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { ckb } from '@/i18n/strings/ckb';
import { GlassBottomBar, GlassButton, GlassSearchField, GlassSegmentedControl, IosSwitch } from './index';

// Unmounts what each test rendered; trees left in the document could make a later query by role
// find several matches.
afterEach(cleanup);

/**
 * Carries a real AppLocalizations, so the expected names can be read from the ckb strings instead
 * of being typed out again.
 */
const kurdish: LocaleState = {
  language: 'ckb',
  dir: 'rtl',
  l10n: new AppLocalizations('ckb'),
};
/**
 * The context supplies the language for texts, the wrapping div the direction for layout.
 */
const inKurdish = (node: ReactNode) => (
  <LocaleContext.Provider value={kurdish}>
    <div dir="rtl">{node}</div>
  </LocaleContext.Provider>
);

describe('GlassSearchField', () => {
  it('shows a clear button, named in the app language, only while it holds text', () => {
    const onChange = vi.fn();
    const { rerender } = render(inKurdish(<GlassSearchField value="" onChange={onChange} placeholder="گەڕان" />));
    expect(screen.queryByRole('button', { name: ckb.clear_text })).toBeNull();
    // The field is controlled, so its text changes by rendering again with a new value, which
    // brings the clear button in.
    rerender(inKurdish(<GlassSearchField value="Para" onChange={onChange} placeholder="گەڕان" />));
    fireEvent.click(screen.getByRole('button', { name: ckb.clear_text }));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('Enter runs the search action with the typed text', () => {
    const onSubmit = vi.fn();
    render(<GlassSearchField value="Paramol" onChange={() => {}} onSubmit={onSubmit} placeholder="Search" />);
    // Nothing is typed here: the handler reads the element's current value, which React has set
    // from the prop.
    fireEvent.keyDown(screen.getByRole('searchbox', { name: 'Search' }), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('Paramol');
  });

  it('read-only, the whole bar is one button that opens something', () => {
    const onTap = vi.fn();
    render(<GlassSearchField readOnly placeholder="Search products" onTap={onTap} />);
    // An input of type search has the searchbox role, so finding none shows that the editable form
    // was not rendered.
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Search products' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('controls', () => {
  it('IosSwitch is a named switch that toggles', () => {
    const onChange = vi.fn();
    render(<IosSwitch checked={false} onChange={onChange} label="Daily reminder" />);
    const s = screen.getByRole('switch', { name: 'Daily reminder' });
    expect(s.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(s);
    // The switch reports the opposite of its checked prop and keeps no state, so it stays
    // unchecked until rendered again.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('GlassButton ignores presses while busy or disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<GlassButton label="Save" onPress={onPress} busy />);
    // The name is a pattern because the spinner's own label joins the busy button's name. Busy
    // does not set the native disabled attribute, so this click reaches the handler, which drops
    // it.
    fireEvent.click(screen.getByRole('button', { name: /Save/ }));
    rerender(<GlassButton label="Save" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same spy is called once both flags are gone, which shows that the flags caused the
    // earlier silence.
    rerender(<GlassButton label="Save" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('GlassBottomBar stays left to right in a right-to-left page and reports the tapped position', () => {
    const onTap = vi.fn();
    render(
      inKurdish(
        <GlassBottomBar
          items={[
            { icon: null, label: 'پرۆفایل' },
            { icon: null, label: 'مێژوو' },
            { icon: null, label: 'سەرەکی' },
          ]}
          selectedIndex={2}
          onTap={onTap}
        />,
      ),
    );
    expect(screen.getByRole('tablist').getAttribute('dir')).toBe('ltr');
    expect(screen.getByRole('tab', { name: 'سەرەکی' }).getAttribute('aria-selected')).toBe('true');
    // The first item reports 0 and the last, index 2, is the selected one: positions follow the
    // array even inside a right-to-left page.
    fireEvent.click(screen.getByRole('tab', { name: 'پرۆفایل' }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  // Each case starts at segment 0 of three: in ltr, right steps to 1 and left wraps round to 2; in
  // rtl, left steps forward to 1.
  it.each([
    ['ltr', 'ArrowRight', 1],
    ['ltr', 'ArrowLeft', 2],
    ['rtl', 'ArrowLeft', 1],
  ])('GlassSegmentedControl in %s: %s moves to segment %s', (dir, key, expected) => {
    const onChange = vi.fn();
    // The control reads the computed direction, not the dir attribute, so the direction is set as
    // a style too.
    render(
      <div dir={dir} style={{ direction: dir as 'ltr' | 'rtl' }}>
        <GlassSegmentedControl
          ariaLabel="Tabs"
          segments={[0, 1, 2].map((v) => ({ value: v, label: `s${v}` }))}
          value={0}
          onChange={onChange}
        />
      </div>,
    );
    // Fired on the radio, the key event bubbles up to the group, where the handler sits.
    fireEvent.keyDown(screen.getByRole('radio', { name: 's0' }), { key });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
