import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { darkTheme, lightTheme, type ThemeColor } from '../configs/themes.ts';
import { LayoutNotifier, LayoutNotifierProvider } from '../services/layout_notifier.ts';
import { resetStorageForTest } from '../services/storage_test_support.ts';
import { ThemeNotifier, ThemeNotifierProvider } from '../services/theme_notifier.ts';

/** The kit's two notifiers around `ui`, with empty in-memory stores beneath the theme. */
export function KitProviders({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <ThemeNotifierProvider notifier={themeNotifier()}>
      <LayoutNotifierProvider notifier={layoutNotifier}>{children}</LayoutNotifierProvider>
    </ThemeNotifierProvider>
  );
}

let notifier: ThemeNotifier | undefined;
const layoutNotifier = new LayoutNotifier();

function themeNotifier(): ThemeNotifier {
  if (notifier === undefined) {
    resetStorageForTest();
    notifier = new ThemeNotifier(darkTheme, lightTheme);
  }
  return notifier;
}

/** Renders a kit component as the app does, under the light theme. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: KitProviders });
}

/** A CSS colour as an element's style reads it back ("rgba(0,0,0,1)" reads "rgb(0, 0, 0)"). */
export function styleColor(css: string): string {
  const probe = document.createElement('span');
  probe.style.color = css;
  return probe.style.color;
}

/** The light theme's colour of a slot, as an element's style reads it back. */
export function lightCss(slot: ThemeColor): string {
  return styleColor(lightTheme.getColor(slot).toCss());
}
