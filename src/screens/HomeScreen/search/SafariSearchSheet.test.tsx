// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ClockIcon, ClockCounterClockwiseIcon } from '@phosphor-icons/react';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { TestSettings } from '@/test/TestSettings';
import { SafariSearchSheet } from './SafariSearchSheet';
import { SEARCH_SUGGESTIONS } from './suggestions';

// Unmounts the sheet after a test, so its buttons cannot be found by a later query.
afterEach(cleanup);

// The suggestions are fixed, not this person's searches: a history glyph would claim they were.
it('marks the fixed suggestions with no clock, the sign of a recent search', () => {
  // Nothing is typed, so the sheet stays on its suggestions and the stub's empty answer does not
  // matter.
  render(
    <TestSettings language="en">
      <SafariSearchSheet
        l10n={new AppLocalizations('en')}
        primaryColor={0xff007aff}
        search={async () => ({ value: [], status: 'answered' })}
        close={() => {}}
      />
    </TestSettings>,
  );
  // Two clock icons in three weights give six drawings. Parsing the static markup as HTML makes
  // its inner markup comparable with that of the mounted icon, and size and colour on the outer
  // svg element are left out.
  const historyGlyphs = [ClockIcon, ClockCounterClockwiseIcon].flatMap((Icon) =>
    (['regular', 'bold', 'fill'] as const).map(
      (weight) =>
        new DOMParser()
          .parseFromString(renderToStaticMarkup(<Icon size={18} weight={weight} />), 'text/html')
          .querySelector('svg')!.innerHTML,
    ),
  );
  for (const suggestion of SEARCH_SUGGESTIONS) {
    const glyph = screen.getByRole('button', { name: suggestion }).querySelector('svg');
    // Checked first, so a row without an icon fails under its suggestion's name.
    expect(glyph, suggestion).not.toBeNull();
    expect(historyGlyphs).not.toContain(glyph!.innerHTML);
  }
});
