import type { MouseEvent, ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './layout.css';

export interface StandardPageProps {
  /** As a rule a `HeaderBar`. */
  readonly header?: ReactNode;
  readonly children?: ReactNode;
  /**
   * Accepted for the callers that pass one; the page's background is always the theme's
   * `lightest`.
   */
  readonly backgroundColor?: ThemeColor;
}

/** Anything that takes a tap of its own; a tap elsewhere on the page closes the keyboard. */
const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [tabindex]';

function releaseFocus(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
}

/** The frame of a page: the header, then the page's parts, in the safe area on the theme's background. */
export function StandardPage({ header, children }: StandardPageProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <main
      className="standard-page"
      style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
      onClick={releaseFocus}
    >
      <div className="standard-page__body">
        {header}
        {children}
      </div>
    </main>
  );
}
