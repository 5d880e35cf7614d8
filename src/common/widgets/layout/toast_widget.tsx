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

/** The toast's look: white text in a rounded box of the given colour, near the bottom, above the keyboard. */
export function ToastWidget({ text, color }: ToastWidgetProps): ReactNode {
  const inset = useKeyboardInset();
  return (
    <div className="toast-widget" role="status" style={{ bottom: inset + ABOVE_KEYBOARD }}>
      <div className="toast-widget__box" style={{ backgroundColor: color.toCss() }}>
        {text}
      </div>
    </div>
  );
}

/** Draws the app's toast; mounted once, over every page and dialog. */
export function ToastHost(): ReactNode {
  const entry = useSyncExternalStore(ToastView.subscribe, ToastView.getSnapshot);
  if (entry === undefined) return null;
  return <ToastWidget key={entry.id} text={entry.text} color={entry.color} />;
}
