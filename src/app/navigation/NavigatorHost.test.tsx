// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NavigatorHost, useIsTopRoute, useNavigator } from './NavigatorHost';
import type { Navigator } from './types';
import { OverlayProvider, useOverlays, type Overlays } from './Overlays';

afterEach(cleanup);

/**
 * Whichever page rendered last writes this, yet it is the same object for all of them: the host
 * memoizes one navigator per mount.
 */
let nav: Navigator;
/**
 * Belongs to the page that rendered last. With only home mounted, as in the alert and dialog
 * tests, that is home.
 */
let overlays: Overlays;
/** Each page's own overlays: its bars belong to it. */
const pageOverlays: Record<string, Overlays> = {};

/**
 * The count sits in the button's label, so a remounted page would show up as "home 0" again.
 * Handles in `pageOverlays` outlive the page, which lets a test call them after further
 * navigation.
 */
function Page({ name }: { name: string }): ReactNode {
  nav = useNavigator();
  overlays = useOverlays();
  pageOverlays[name] = overlays;
  const isTop = useIsTopRoute();
  const [count, setCount] = useState(0);
  return (
    <div data-testid={name} data-top={isTop}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
    </div>
  );
}

const mount = () =>
  render(
    <OverlayProvider>
      <NavigatorHost initial={<Page name="home" />} />
    </OverlayProvider>,
  );

/**
 * The checks made straight after a push or pop rely on the transition ending within the call
 * itself, which happens when its duration is 0.
 */
const instant = { transition: 'none' } as const;

describe('NavigatorHost', () => {
  it('keeps the page beneath mounted with its state, inert while covered', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    let result: Promise<unknown>;
    // The braces matter: returning the push's promise would turn this into an async `act` that
    // waits for a result only the later pop can give.
    act(() => {
      result = nav.push(<Page name="detail" />, instant);
    });
    expect(screen.getByTestId('home').dataset.top).toBe('false');
    expect(screen.getByTestId('detail').dataset.top).toBe('true');
    // `inert` is set on the route's wrapper rather than on the page, hence the climb with
    // `closest`.
    expect(screen.getByTestId('home').closest('.tv-nav__route')?.hasAttribute('inert')).toBe(true);
    // Covered pages leave the accessibility tree, so only the top page's button is found.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    act(() => nav.pop('done'));
    await expect(result!).resolves.toBe('done');
    // The label still reads 1, so the click made before the push survived being covered and
    // uncovered.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('pop on the last route does nothing; canPop tells', () => {
    mount();
    expect(nav.canPop()).toBe(false);
    // With one live route `popTop` returns false, so `pop` leaves browser history alone as well as
    // the page.
    act(() => nav.pop());
    expect(screen.getByTestId('home')).toBeTruthy();
    act(() => void nav.push(<Page name="a" />, instant));
    expect(nav.canPop()).toBe(true);
  });

  it('replace settles the replaced page’s push with undefined and takes its place', async () => {
    mount();
    let first: Promise<unknown>;
    act(() => {
      first = nav.push(<Page name="camera" />, instant);
    });
    // The new page finishes entering at once, and a replaced page is kept only while the one after
    // it is still entering, so camera is dropped in the same call.
    act(() => nav.replace(<Page name="analysis" />, instant));
    await expect(first!).resolves.toBeUndefined();
    expect(screen.queryByTestId('camera')).toBeNull();
    // One pop is enough to reach home, because the stack was home, camera and became home,
    // analysis.
    act(() => nav.pop());
    expect(screen.getByTestId('home').dataset.top).toBe('true');
  });

  it('the browser back action pops the top page', async () => {
    mount();
    let pushed: Promise<unknown>;
    act(() => {
      pushed = nav.push(<Page name="results" />, instant);
    });
    // The popstate event comes later, so the checks below wait. Its state carries depth 0 while
    // the stack is at depth 1, so one page is popped, with undefined as its result.
    act(() => window.history.back());
    await expect(pushed!).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('results')).toBeNull());
  });

  it('a spatial pop keeps the leaving page until its animation ends, and the page beneath is top at once', async () => {
    mount();
    act(() => void nav.push(<Page name="spatial" />));
    // Waiting for `active` gives the pop a full way to travel. Its time scales with the progress
    // reached, so a pop at progress 0 would remove the page at once and no `exiting` state could
    // be seen.
    await waitFor(
      () =>
        expect(screen.getByTestId('spatial').closest('.tv-nav__route')?.getAttribute('data-route-status')).toBe(
          'active',
        ),
      { timeout: 2000 },
    );
    act(() => nav.pop());
    expect(screen.getByTestId('spatial').closest('.tv-nav__route')?.getAttribute('data-route-status')).toBe('exiting');
    // An exiting route no longer counts as live, so home becomes top in the same render that
    // starts the animation.
    expect(screen.getByTestId('home').dataset.top).toBe('true');
    await waitFor(() => expect(screen.queryByTestId('spatial')).toBeNull(), { timeout: 2000 });
  });
});

describe('overlays', () => {
  it('an alert settles with the chosen action, Escape with undefined', async () => {
    mount();
    let answer: Promise<string | undefined>;
    act(() => {
      answer = overlays.showAlert({
        title: 'Delete?',
        message: 'This cannot be undone.',
        actions: [
          { label: 'Cancel', value: 'no', style: 'cancel' },
          { label: 'Delete', value: 'yes', style: 'destructive' },
        ],
      });
    });
    // The overlay host loads lazily, so the first alert has to be awaited rather than read
    // straight after the call.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(answer!).resolves.toBe('yes');

    act(() => {
      answer = overlays.showAlert({ message: 'Again', actions: [{ label: 'OK', value: 'ok' }] });
    });
    // Escape reaches the entry as a close without a value, which keeps it distinct from the
    // action's 'ok'.
    fireEvent.keyDown(await screen.findByRole('alertdialog'), { key: 'Escape' });
    await expect(answer!).resolves.toBeUndefined();
  });

  it('a dialog that the barrier may not dismiss ignores Escape and closes through its own result', async () => {
    mount();
    let answer: Promise<number | undefined>;
    act(() => {
      answer = overlays.showDialog<number>((close) => <button onClick={() => close(7)}>Save</button>, {
        label: 'Name',
        barrierDismissible: false,
      });
    });
    // The dialog's accessible name comes from its visually hidden title, which is filled from
    // `label`.
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Name' }), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Name' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(answer!).resolves.toBe(7);
  });
});

describe('NavigatorHost, replaces in a row', () => {
  it('two quick replaces leave only the last page above the first, and pop returns to it', async () => {
    mount();
    act(() => void nav.push(<Page name="a" />));
    act(() => nav.replace(<Page name="b" />));
    act(() => nav.replace(<Page name="c" />));
    // Route wrappers are counted because replaced pages stay drawn for a while: home, a, b and c
    // are all present after the second replace. Once c has entered, only home and c remain.
    await waitFor(() => expect(document.querySelectorAll('.tv-nav__route')).toHaveLength(2), { timeout: 2000 });
    expect(screen.getByTestId('c').dataset.top).toBe('true');
    act(() => nav.pop());
    await waitFor(() => expect(document.querySelectorAll('.tv-nav__route')).toHaveLength(1), { timeout: 2000 });
    expect(screen.getByTestId('home').dataset.top).toBe('true');
  });

  it('popping a page that is still replacing another takes both away', async () => {
    mount();
    act(() => void nav.push(<Page name="a" />, instant));
    act(() => nav.replace(<Page name="b" />));
    // The live stack is home and b, so b is popped. Removing b leaves a with no entering page
    // after it, and the same filter drops a too.
    act(() => nav.pop());
    await waitFor(() => expect(document.querySelectorAll('.tv-nav__route')).toHaveLength(1), { timeout: 2000 });
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('bars belong to the page that raised them', () => {
  // Longer than the bar library takes to mark a dismissed bar removed.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // A dismissed bar can linger in the document marked as removed, so finding its text is not
  // enough. A bar that is merely behind another still counts as shown.
  const barShown = (text: string) =>
    [...document.querySelectorAll('[data-sonner-toast]')].some(
      (bar) => bar.textContent === text && bar.getAttribute('data-removed') !== 'true',
    );

  // Each step is a function because `nav` and `pageOverlays.a` are set only once the test has
  // mounted its pages.
  it.each<[string, { keepOnReplace?: boolean }, () => void, boolean]>([
    ['a page pushed over it', {}, () => void nav.push(<Page name="b" />, instant), false],
    ['its page popped', {}, () => nav.pop(), false],
    ['its page replaced', {}, () => nav.replace(<Page name="c" />, instant), false],
    [
      'its page replaced, the bar handed over',
      { keepOnReplace: true },
      () => nav.replace(<Page name="c" />, instant),
      true,
    ],
    ['another bar on the same page', {}, () => pageOverlays.a.showSnackBar('Second'), true],
  ])('%s', async (_name, options, step, isShown) => {
    mount();
    act(() => void nav.push(<Page name="a" />, instant));
    // A minute outlasts every wait in the test, so a bar that disappears was dismissed and did not
    // just time out.
    act(() => pageOverlays.a.showSnackBar('From a', { ...options, durationMs: 60_000 }));
    await waitFor(() => expect(barShown('From a')).toBe(true), { timeout: 10000 });
    act(step);
    await settle();
    expect(barShown('From a')).toBe(isShown);
  });

  it('a bar handed to the replacing page goes when that page is covered; a bar from outside the stack stays', async () => {
    let outside: Overlays | undefined;
    // Rendered beside the host, so no route surrounds it and its bars have no page to follow.
    function Outside(): ReactNode {
      outside = useOverlays();
      return null;
    }
    render(
      <OverlayProvider>
        <Outside />
        <NavigatorHost initial={<Page name="home" />} />
      </OverlayProvider>,
    );
    act(() => void nav.push(<Page name="a" />, instant));
    act(() => {
      pageOverlays.a.showSnackBar('Not kept', { keepOnReplace: true, durationMs: 60_000 });
      outside!.showSnackBar('Unscoped', { durationMs: 60_000 });
    });
    await waitFor(() => expect(barShown('Not kept')).toBe(true), { timeout: 10000 });
    // The replace and the push need separate `act` calls. Batched into one, they would render once
    // with d on top, and c would never be reported as the page that replaced a.
    act(() => nav.replace(<Page name="c" />, instant));
    act(() => void nav.push(<Page name="d" />, instant));
    await settle();
    expect(barShown('Not kept')).toBe(false);
    expect(barShown('Unscoped')).toBe(true);
  });

  it('a bar asked for as its page goes never stays', async () => {
    mount();
    act(() => void nav.push(<Page name="a" />, instant));
    // All three calls share one `act`, so the first bar is requested before the render that
    // reports home as top.
    act(() => {
      pageOverlays.a.showSnackBar('Too late', { durationMs: 60_000 });
      nav.pop();
      pageOverlays.home.showSnackBar('Home bar', { durationMs: 60_000 });
    });
    // Home's bar proves that the host is loaded and drawing, which gives the absence of the other
    // bar a meaning.
    await waitFor(() => expect(barShown('Home bar')).toBe(true), { timeout: 10000 });
    await settle();
    expect(barShown('Too late')).toBe(false);
  });
});
