import { useSyncExternalStore, type ReactNode } from 'react';
import type { Argb } from '../../configs/themes.ts';
import { useKeyboardInset } from './keyboard_inset.ts';
import { ToastView } from './toast.ts';
import './layout.css';

/** Space between the toast and the keyboard (or the bottom edge), in CSS pixels. */
const ABOVE_KEYBOARD = 50;

export interface ToastWidgetProps {
  readonly text: string;
  readonly color: Argb;
}

/**
 * The toast's look: white text in a rounded box of the given colour, near the bottom, above the
 * keyboard. Taps go through it, so the control beneath stays reachable while it shows.
 */
export function ToastWidget({ text, color }: ToastWidgetProps): ReactNode {
  return (
    <div className="toast-widget__box" style={{ backgroundColor: color.toCss() }}>
      {text}
    </div>
  );
}

/**
 * Draws the app's toast; mounted once, over every page and dialog. Its live region is there from
 * the start and stays, empty between toasts: screen readers announce text put into a region they
 * already know, and often miss a region created together with its text.
 */
export function ToastHost(): ReactNode {
  const entry = useSyncExternalStore(ToastView.subscribe, ToastView.getSnapshot);
  const inset = useKeyboardInset();
  return (
    <div className="toast-widget" role="status" aria-live="polite" style={{ bottom: inset + ABOVE_KEYBOARD }}>
      {entry === undefined ? null : <ToastWidget key={entry.id} text={entry.text} color={entry.color} />}
    </div>
  );
}
