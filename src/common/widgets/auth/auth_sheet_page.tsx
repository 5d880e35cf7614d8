import type { MouseEvent, ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './auth.css';

export interface AuthSheetPageProps {
  /** The recorded route name, for the navigator's tests and styles. */
  readonly route: string;
  /** What shows on the accent colour above the sheet; without it the sheet starts 80 from the top. */
  readonly top?: ReactNode;
  readonly children?: ReactNode;
}

/** Anything that takes a tap of its own; a tap elsewhere on the page lets go of the keyboard. */
const CONTROLS = 'input, textarea, select, button, a[href], label, [role="button"]';

function releaseFocus(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
}

/** The frame of the sign-in family of pages: the accent colour, and a white sheet with rounded top corners. */
export function AuthSheetPage({ route, top, children }: AuthSheetPageProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <main
      className="auth-sheet-page"
      data-route={route}
      style={{ backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss() }}
      onClick={releaseFocus}
    >
      {top ?? <div className="auth-sheet-page__gap" />}
      <div className="auth-sheet-page__sheet" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
        {children}
      </div>
    </main>
  );
}
