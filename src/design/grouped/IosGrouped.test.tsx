// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IosGroupedRow, IosGroupedSection, _buildRowsWithDividers } from './IosGrouped';

// Removes the rendered tree, so queries through screen find only the current test's elements.
afterEach(cleanup);

/**
 * The numbered texts let a test check the order of the children as well as their count.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>{`row ${i}`}</span>);

describe('IosGroupedSection', () => {
  // Dividers stand only between neighbours, so n children give n − 1, and an empty section gives
  // 0.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('%s children give %s dividers', (count, dividers) => {
    const { container } = render(<IosGroupedSection title="General">{rows(count)}</IosGroupedSection>);
    expect(container.querySelectorAll('.tv-grouped__divider')).toHaveLength(dividers);
    // The card is expected even when the section has no children.
    expect(container.querySelector('.tv-grouped__card')).not.toBeNull();
  });

  it('puts each divider between two children, in the separator colour', () => {
    // Calls the helper directly and wraps its result in a plain div, so rows and dividers can be
    // read as siblings in order.
    const out = _buildRowsWithDividers(rows(3), '#c6c6c8');
    const { container } = render(<div>{out}</div>);
    const kinds = [...container.firstElementChild!.children].map((el) =>
      el.classList.contains('tv-grouped__divider') ? '|' : el.textContent,
    );
    expect(kinds).toEqual(['row 0', '|', 'row 1', '|', 'row 2']);
    // The hex colour reads back from the style in rgb form: c6 is 198 and c8 is 200.
    expect((container.querySelector('.tv-grouped__divider') as HTMLElement).style.backgroundColor).toBe(
      'rgb(198, 198, 200)',
    );
  });

  // Arabic script has no letter case, so a Kurdish title must come through as it was given.
  it.each([
    ['an English title is upper-cased', 'About the app', 'ABOUT THE APP'],
    ['a Kurdish title is unchanged', 'دەربارە', 'دەربارە'],
  ])('%s', (_name, title, shown) => {
    const { container } = render(<IosGroupedSection title={title} />);
    // U+2066 and U+2069 are invisible direction marks that isolate a run of text; they are
    // stripped so that only the visible letters are compared.
    expect(container.querySelector('.tv-grouped__header')?.textContent?.replace(/[\u2066\u2069]/g, '')).toBe(shown);
  });
});

describe('IosGroupedRow', () => {
  it('with a trailing component and the chevron flag shows only the trailing component', () => {
    // The chevron flag and a tap action are both given, so only the trailing component can be the
    // reason the chevron is absent.
    const { container } = render(
      <IosGroupedRow title="Version" trailing={<b>1.0.3</b>} showChevron onTap={() => {}} />,
    );
    expect(container.querySelector('.tv-grouped__chevron')).toBeNull();
    expect(container.querySelector('.tv-grouped__trailing')?.textContent).toBe('1.0.3');
  });

  it('with the chevron flag but no tap action shows no chevron and is not a button', () => {
    const { container } = render(<IosGroupedRow title="Info" showChevron />);
    expect(container.querySelector('.tv-grouped__chevron')).toBeNull();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.tv-grouped__row--tappable')).toBeNull();
  });

  it('a tappable row is one button named by its title, run by click, Enter and Space', () => {
    const onTap = vi.fn();
    render(<IosGroupedRow title={<span>Privacy</span>} leadingIcon={<i>icon</i>} showChevron onTap={onTap} />);
    // getByRole throws unless exactly one element matches, and a string name must match in full,
    // so the icon's text may not become part of the button's name.
    const row = screen.getByRole('button', { name: 'Privacy' });
    fireEvent.click(row);
    // fireEvent sends the bare keydown with no click following from it, so the total of three
    // calls needs the row to handle both keys itself.
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(row.querySelector('.tv-grouped__chevron')).not.toBeNull();
  });

  it('reads the name of an AutoFontText title from its text', () => {
    // The words sit in a text prop and the title element has no children, so a name gathered only
    // from nested children would come out empty.
    const Title = ({ text }: { text: string }) => <span>{text}</span>;
    render(<IosGroupedRow title={<Title text="Paramol-500" />} showChevron onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Paramol-500' })).toBeTruthy();
  });
});
