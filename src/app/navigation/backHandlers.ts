/**
 * Back actions (browser back, Android's back button) go to the newest handler first; overlays
 * register here so a back closes the open sheet or dialog before it pops a page.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** True when an overlay took the back action. */
export function interceptBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
