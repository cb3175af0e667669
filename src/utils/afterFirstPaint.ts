/**
 * Work that the first screen does not need waits for its first paint, so it does not compete
 * for the network and the CPU while a slow phone draws that screen.
 */
let release: () => void = () => {};
const firstPaint = new Promise<void>((resolve) => {
  release = resolve;
});

export function afterFirstPaint(): Promise<void> {
  // Outside a page (Node tools and tests) there is no paint to wait for.
  return typeof document === 'undefined' ? Promise.resolve() : firstPaint;
}

/** Called once the root has committed: resolves after the frame that shows it. */
export function markFirstPaint(): void {
  requestAnimationFrame(() => setTimeout(release, 0));
}
