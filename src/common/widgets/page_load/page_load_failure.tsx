/*
 * Draws the full message with a retry button that PageLoadBoundary shows in place of children that
 * threw. It keeps no state: the button only calls onRetry, and the boundary then clears its
 * failure and draws the children again.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { pageLoadTexts } from './page_load_texts.ts';
import './page_load.css';

/** The short message and retry that stand in for a page that could not be loaded. */
export function PageLoadFailure({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // Colours are set inline from the current theme.
  const theme = useThemeNotifier().getTheme();
  const texts = pageLoadTexts();
  // The alert role lets screen readers announce the message when it replaces a page.
  return (
    <main
      className="page-load-failure"
      role="alert"
      style={{ background: theme.getColor(ThemeColor.lightest).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
    >
      <h1 className="page-load-failure__title">{texts.title}</h1>
      <p className="page-load-failure__message">{texts.message}</p>
      <button
        type="button"
        className="page-load-failure__retry"
        style={{
          background: theme.getColor(ThemeColor.primarySalonColor).toCss(),
          color: theme.getColor(ThemeColor.secondColor).toCss(),
        }}
        onClick={onRetry}
      >
        {texts.retry}
      </button>
    </main>
  );
}
