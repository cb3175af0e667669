import type { ReactNode } from 'react';

/**
 * One button of an alert. The preferred action is drawn bold; without one, the cancel action is
 * (the platform's convention).
 */
export type AlertAction<T> = {
  label: string;
  value: T;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
};

export type Overlays = {
  /** A bottom sheet with a grabber; drag down, tap outside or Escape closes it with undefined. */
  showModalSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: { label?: string; dismissible?: boolean },
  ): Promise<T | undefined>;
  /** An iOS-style alert; tap outside or Escape → undefined. */
  showAlert<T = unknown>(options: {
    title?: string;
    message: ReactNode;
    actions: AlertAction<T>[];
  }): Promise<T | undefined>;
  /** A centred dialog; the caller draws its card. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: { label?: string; barrierDismissible?: boolean; barrierColor?: string },
  ): Promise<T | undefined>;
  /**
   * A transient bar that belongs to the calling screen: it goes when that screen is popped, covered
   * or replaced. `keepOnReplace` hands it to the screen replacing the caller, for a bar that speaks
   * about what opens next. `above` is the screen's bottom controls: the bar sits above them, so
   * they stay in reach while it shows.
   */
  showSnackBar(
    text: string,
    options?: { isError?: boolean; durationMs?: number; keepOnReplace?: boolean; above?: Element | null },
  ): void;
  /** Hides the calling screen's bars (all bars when called outside the page stack). */
  hideSnackBars(): void;
};

export type OverlayKind =
  | { kind: 'sheet'; render: (close: (r?: unknown) => void) => ReactNode; label?: string; dismissible: boolean }
  | { kind: 'alert'; title?: string; message: ReactNode; actions: AlertAction<unknown>[] }
  | {
      kind: 'dialog';
      render: (close: (r?: unknown) => void) => ReactNode;
      label?: string;
      barrierDismissible: boolean;
      barrierColor?: string;
    };

export type OverlayEntry = OverlayKind & { id: number; open: boolean; close: (result?: unknown) => void };

/** A snack bar as the host shows it. */
export type SnackBarRequest = { id: string; text: string; isError: boolean; durationMs: number; above: Element | null };
