// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { setCopyState } from '@/services/catalogue/copy/copyState';
import { CopyUpdatedLine } from './CopyUpdatedLine';

// The copy state lives in a module and outlasts each test. Unmounting first means that the reset
// does not re-render a component still on screen.
afterEach(() => {
  cleanup();
  setCopyState({ syncedAt: null, isOffline: false });
});

/**
 * Months count from zero, so this is 30 December 2026, 09:05 UTC. Even at UTC+14 it is still 2026,
 * so the year check below holds in any time zone.
 */
const SYNCED = Date.UTC(2026, 11, 30, 9, 5);

describe('the line under answers from the device copy', () => {
  it.each([
    ['online, with a copy', { syncedAt: SYNCED, isOffline: false }],
    ['offline, with no copy (the catalogue-unreachable message speaks instead)', { syncedAt: null, isOffline: true }],
  ])('is not shown %s', (_name, state) => {
    setCopyState(state);
    render(<CopyUpdatedLine l10n={new AppLocalizations('en')} language="en" />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each(['en', 'ckb', 'ar'])(
    'offline, says in %s when the copy was last updated, and follows the network coming back',
    (language) => {
      setCopyState({ syncedAt: SYNCED, isOffline: true });
      render(<CopyUpdatedLine l10n={new AppLocalizations(language)} language={language} />);
      const line = screen.getByRole('status');
      const [before] = new AppLocalizations(language).getString('catalogue_copy_updated').split('{time}');
      expect(line.textContent?.startsWith(before)).toBe(true);
      // Accepts Latin or Arabic-script digits, since the choice depends on the language and on the
      // engine's locale data.
      expect(line.querySelector('bdi')?.textContent).toMatch(/2026|٢٠٢٦/);
      // Only the network flag is passed, and `act` flushes the re-render that the store's
      // subscription triggers before the next check.
      act(() => setCopyState({ isOffline: false }));
      expect(screen.queryByRole('status')).toBeNull();
    },
  );
});
