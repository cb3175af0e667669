/**
 * The static first screen index.html paints before the script arrives. The screen that looks
 * like it claims it and removes it once its own pixels are ready; any other first screen lets it
 * fade away after its first frame.
 */
export const APP_SHELL_ID = 'tv-shell';
const FADE_MS = 200;
// No imports: the build reads the id from here to write the shell into index.html.

let isClaimed = false;

const shellElement = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(APP_SHELL_ID);

/** The shell, if it is still on screen; the caller then owns its removal. Safe to call twice. */
export function claimAppShell(): HTMLElement | null {
  const shell = shellElement();
  if (shell) isClaimed = true;
  return shell;
}

/** Removes the claimed shell once `ready` settles (at the latest after `timeoutMs`). */
export function releaseAppShellWhen(ready: Promise<unknown>, timeoutMs = 1500): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
  void Promise.race([ready.catch(() => {}), timeout]).then(() => {
    clearTimeout(timer);
    // The next frame draws what replaced it; removing it in the same frame avoids a gap.
    requestAnimationFrame(() => shellElement()?.remove());
  });
}

/** After the app's first frame: a shell no screen claimed fades out instead of vanishing. */
export function dismissUnclaimedAppShell(): void {
  const shell = shellElement();
  if (!shell || isClaimed) return;
  isClaimed = true;
  if (typeof shell.animate !== 'function' || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    shell.remove();
    return;
  }
  const fade = shell.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: FADE_MS,
    easing: 'ease-out',
    fill: 'forwards',
  });
  void fade.finished.then(
    () => shell.remove(),
    () => shell.remove(),
  );
}
