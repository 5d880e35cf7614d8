import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The look of the phone's status bar over the app's pages. */
export interface StatusBarStyle {
  useLightStyle(): Promise<void>;
}

/**
 * The light status-bar style the sign-in and account pages ask for: light icons and text. No
 * page asks for another, so it is set once at start-up. The plugin calls this `Style.Dark`
 * ("light text for dark backgrounds"). A browser has no status bar to style.
 */
export const systemStatusBarStyle: StatusBarStyle = {
  async useLightStyle() {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Dark });
  },
};
