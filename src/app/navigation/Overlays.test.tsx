// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayProvider, useOverlays, type Overlays } from './Overlays';

// The overlay code arrives only when the test lets it, like a chunk still on the network.
const arrival = vi.hoisted(() => {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
});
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
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await act(async () => arrival.open());
    expect(await screen.findByText('Saved')).toBeTruthy();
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
    expect(bar.closest('[data-sonner-toast]')?.className).toContain('tv-snack--error');
  });
});
