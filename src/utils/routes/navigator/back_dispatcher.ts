import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { RootNavigator } from './root_navigator.ts';

/**
 * Routes the system back to `navigator.back()`: the Android back button on the phone, the
 * browser's back in a browser. Returns the function that uninstalls it.
 */
export function installBackDispatcher(navigator: RootNavigator): () => void {
  if (Capacitor.isNativePlatform()) return installAndroidBack(navigator);
  return installBrowserBackTrap(window, () => navigator.back());
}

function installAndroidBack(navigator: RootNavigator): () => void {
  navigator.setExitHandler(() => {
    App.exitApp().catch(() => undefined);
  });
  // Listening disables the WebView's own back handling: every press comes here.
  const handle = App.addListener('backButton', () => navigator.back());
  return () => {
    navigator.setExitHandler(undefined);
    void handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}

/**
 * The browser's back would leave the app's only address, so one extra history entry is kept as
 * a trap: a back press lands on the entry below it, is reported, and the trap is set again.
 * The entries carry no state at all; route arguments never reach the history. (Desktop Chrome
 * may skip an entry pushed before any tap when its own back button is pressed; the phone build
 * does not use this path.)
 */
export function installBrowserBackTrap(target: Window, onBack: () => void): () => void {
  target.history.pushState(null, '');
  const onPopState = (): void => {
    target.history.pushState(null, '');
    onBack();
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
