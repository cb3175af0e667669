// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, OverlayProvider, useNavigator } from '@/app/navigation';
import { appRoutes } from '@/app/navigation/routes';
import { TestSettings } from '@/test/TestSettings';
import { setPhotoPickerForTesting } from '@/platform/photoPicker';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { addDebugSink } from '@/utils/debugPrint';
import { HomeScreen } from './index';

// The screens Home opens are stood in for by pages that show what they were given.
function StubPage({ name, detail = '' }: { name: string; detail?: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid={name}>
      {detail}
      <button type="button" onClick={() => navigator.pop()}>
        close {name}
      </button>
    </div>
  );
}
// Vitest moves these mocks above the imports. `StubPage` is used only inside the component
// functions, so it is not needed until a page renders.
vi.mock('@/screens/CameraScreen', () => ({ CameraScreen: () => <StubPage name="camera" /> }));
vi.mock('@/screens/AnalysisScreen', () => ({
  AnalysisScreen: ({ imagePath }: { imagePath: string }) => <StubPage name="analysis" detail={imagePath} />,
}));

// Queries search the whole document, so a tree left mounted would give the next test two buttons
// of the same name.
afterEach(cleanup);

beforeEach(() => {
  // A new store for each test, so a preference written in one does not reach the next.
  setPreferenceBackendForTesting(memoryBackend({ visual_tutorial_shown: 'true' }));
});

/**
 * The real route table is used, so a tap travels through the app's navigation and ends at the
 * mocked pages. English is fixed because the queries look for English button names and greeting
 * words.
 */
function mount(): void {
  render(
    <TestSettings language="en">
      <OverlayProvider>
        <NavigatorHost initial={<HomeScreen />} routes={appRoutes} />
      </OverlayProvider>
    </TestSettings>,
  );
}

/** A picker whose answers the test gives, one per pick. */
function controlledPicker() {
  // Answers are stored in pick order, and `answer(1)` exists only after a second pick has begun.
  // Until a test settles an entry its pick stays open, which is what lets a second tap arrive
  // during the first.
  const answers: { resolve(picked: { path: string; blob: Blob } | null): void; reject(error: unknown): void }[] = [];
  const pickImage = vi.fn(
    () =>
      new Promise<{ path: string; blob: Blob } | null>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  setPhotoPickerForTesting({ pickImage });
  return { pickImage, answer: (i: number) => answers[i] };
}

const gallery = () => screen.getByRole('button', { name: 'Pick from Library' });
/**
 * An empty async `act` lets pending promise callbacks and the React updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => {});

describe('starting a scan from Home', () => {
  it('opens one picker for two quick taps; after a cancel the next tap picks again and opens the analysis', async () => {
    const picker = controlledPicker();
    mount();
    // Nothing is awaited between the two clicks, so the second comes while the first pick is still
    // unanswered.
    fireEvent.click(gallery());
    fireEvent.click(gallery());
    expect(picker.pickImage).toHaveBeenCalledTimes(1);

    // Null is the answer for a cancelled pick. It has to be processed before the next tap, which
    // would otherwise still count as part of the first pick.
    picker.answer(0).resolve(null);
    await settle();
    expect(screen.queryByTestId('analysis')).toBeNull();

    fireEvent.click(gallery());
    expect(picker.pickImage).toHaveBeenCalledTimes(2);
    picker.answer(1).resolve({ path: '/cache/Paramol-500.jpg', blob: new Blob(['jpeg']) });
    // The page's text also holds its close button's label, so the path is looked for within it
    // rather than compared whole.
    await waitFor(() => expect(screen.getByTestId('analysis').textContent).toContain('/cache/Paramol-500.jpg'));
  });

  it('logs a failed pick, shows nothing, and lets the user try again', async () => {
    const picker = controlledPicker();
    const lines: string[] = [];
    const removeSink = addDebugSink((line) => lines.push(line));
    mount();
    fireEvent.click(gallery());
    picker.answer(0).reject(new Error('permission denied'));
    await settle();
    // Removed before the checks, so a failing one cannot leave the sink registered for later
    // tests.
    removeSink();
    expect(lines).toContain('HomeScreen: Error picking image: Error: permission denied');
    expect(screen.queryByTestId('analysis')).toBeNull();

    fireEvent.click(gallery());
    expect(picker.pickImage).toHaveBeenCalledTimes(2);
  });

  it('opens one camera for two quick taps, and another once it has closed', async () => {
    mount();
    const scan = screen.getByRole('button', { name: 'Smart Scan' });
    fireEvent.click(scan);
    fireEvent.click(scan);
    await waitFor(() => expect(screen.getAllByTestId('camera')).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'close camera' }));
    // Wait until the first camera is gone; otherwise the last check could be met by the old page,
    // without a second one opening.
    await waitFor(() => expect(screen.queryByTestId('camera')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Smart Scan' }));
    await waitFor(() => expect(screen.getAllByTestId('camera')).toHaveLength(1));
  });
});

describe('the greeting', () => {
  // Both names open a bidirectional control (U+202E, U+202A) without the U+202C that closes it, so
  // without isolation its effect would run on into the words that follow.
  it.each([
    ['a right-to-left override', 'Sara\u202E'],
    ['a left-to-right embedding', '\u202Aسارا'],
  ])('isolates a stored name with %s, so the words around it keep their order', async (_name, name) => {
    // Replaces the whole store set up before each test, so the tutorial flag has to be given
    // again.
    setPreferenceBackendForTesting(memoryBackend({ visual_tutorial_shown: 'true', user_profile_name: name }));
    mount();
    const isolated = await screen.findByText(name, { selector: 'bdi' });
    // The text must match exactly: the isolation comes from the `bdi` element, with no characters
    // added to the name or removed from it.
    expect(isolated.parentElement?.textContent).toBe(`Hi ${name}, Welcome Back`);
  });
});
