// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayProvider, useOverlays, type Overlays } from './Overlays';

// The overlay code arrives only when the test lets it, like a chunk still on the network.
const arrival = vi.hoisted(() => {
  // The promise's executor runs synchronously, so `open` is already the resolver when it is
  // returned. Hoisting is needed because the mock factory below runs ahead of ordinary module
  // variables.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
});
// Only the arrival is delayed; the tests then run against the real host. The gate stays open once
// opened, so the later tests depend on the first one having run.
vi.mock('./OverlayHost', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

afterEach(cleanup);

let overlays: Overlays;
function Probe(): ReactNode {
  overlays = useOverlays();
  return null;
}

describe('overlays before their code has loaded', () => {
  it('keep the calls synchronous, then show what was asked for: the bars still waiting and an open alert', async () => {
    render(
      <OverlayProvider>
        <Probe />
      </OverlayProvider>,
    );
    let answer: Promise<string | undefined>;
    act(() => {
      overlays.showSnackBar('Not shown');
      // A hide drops the bars that were still waiting.
      overlays.hideSnackBars();
      overlays.showSnackBar('Saved');
      answer = overlays.showAlert({ message: 'Delete?', actions: [{ label: 'Delete', value: 'yes' }] });
    });
    // The gate is still closed, so neither the bar nor the alert can have been drawn.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await act(async () => arrival.open());
    // The host's libraries load on first use; under a busy test run that can take over a second.
    expect(await screen.findByText('Saved', undefined, { timeout: 10000 })).toBeTruthy();
    // Checked after 'Saved' has appeared, so the dropped bar is not simply late.
    expect(screen.queryByText('Not shown')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(answer!).resolves.toBe('yes');
  });

  it('once loaded, a bar shows without waiting for anything else', async () => {
    render(
      <OverlayProvider>
        <Probe />
      </OverlayProvider>,
    );
    act(() => overlays.showSnackBar('Copied', { isError: true }));
    const bar = await screen.findByText('Copied');
    // The error class sits on the bar's outer element, not on the one holding the text.
    expect(bar.closest('[data-sonner-toast]')?.className).toContain('tv-snack--error');
  });

  // A preferred action takes the bold from Cancel: in the first case Delete alone has
  // `isPreferred`. Without one, the `cancel` style decides, so Cancel is bold and OK is not.
  it.each([
    [
      'a preferred destructive action',
      [
        { label: 'Cancel', value: 0, style: 'cancel' },
        { label: 'Delete', value: 1, style: 'destructive', isPreferred: true },
      ],
      ['Delete'],
    ],
    [
      'no preferred action',
      [
        { label: 'Cancel', value: 0, style: 'cancel' },
        { label: 'OK', value: 1 },
      ],
      ['Cancel'],
    ],
  ] as const)('an alert with %s draws only %s bold', async (_name, actions, bold) => {
    render(
      <OverlayProvider>
        <Probe />
      </OverlayProvider>,
    );
    act(() => void overlays.showAlert({ message: 'Delete?', actions: [...actions] }));
    await screen.findByRole('alertdialog');
    const boldLabels = screen
      .getAllByRole('button')
      .filter((b) => b.classList.contains('tv-alert__action--bold'))
      .map((b) => b.textContent);
    // Comparing the whole list also fails if a second button is bold.
    expect(boldLabels).toEqual(bold);
  });
});
