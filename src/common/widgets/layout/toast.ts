import type { Argb } from '../../configs/themes.ts';

/** The toast on screen: its text and background colour, and an id that tells one showing from the next. */
export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly color: Argb;
}

/** How long a toast stays, in milliseconds. */
export const TOAST_DURATION_MS = 3000;

let current: ToastEntry | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(entry: ToastEntry | undefined): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

/** The two steps behind `Toast.show`, and what the toast host draws from. */
export const ToastView = {
  /** Puts a toast on screen in place of any other. */
  createView(text: string, color: Argb): ToastEntry {
    const entry = { id: nextId++, text, color };
    publish(entry);
    return entry;
  },

  /** Takes the toast off screen; with none shown, changes nothing. */
  dismiss(): void {
    if (current !== undefined) publish(undefined);
  },

  /** For `useSyncExternalStore`: the same entry until the toast changes. */
  getSnapshot(): ToastEntry | undefined {
    return current;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The app-wide short notice: at most one toast on screen. */
export const Toast = {
  /** Shows `text` on `color` for 3 seconds; a later toast replaces it and keeps its own 3 seconds. */
  show(text: string, color: Argb): void {
    ToastView.dismiss();
    const entry = ToastView.createView(text, color);
    setTimeout(() => {
      // Only this toast's own timer takes it away; a newer one is left alone.
      if (current?.id === entry.id) ToastView.dismiss();
    }, TOAST_DURATION_MS);
  },
};

/** Test hook: no toast on screen. */
export function resetToastForTest(): void {
  current = undefined;
}
