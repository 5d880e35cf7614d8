import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Theme } from '../configs/themes.ts';
import { StorageManager } from './storage_manager.ts';

/**
 * Holds the current colour set. It starts with the light set and then, without making the
 * caller wait, reads the stored "themeMode": absent or "light" keeps the light set, anything
 * else picks the dark set; listeners are notified either way.
 *
 * Shaped for `useSyncExternalStore(notifier.subscribe, notifier.getTheme)`: both are bound, and
 * the snapshot is one of the two sets, so its identity only changes when it notifies.
 */
export class ThemeNotifier {
  readonly darkTheme: Theme;
  readonly lightTheme: Theme;
  /** Settles once the stored "themeMode" has been applied; start-up may await it before the first paint. */
  readonly ready: Promise<void>;
  private current: Theme;
  private readonly listeners = new Set<() => void>();

  constructor(darkTheme: Theme, lightTheme: Theme) {
    this.darkTheme = darkTheme;
    this.lightTheme = lightTheme;
    this.current = lightTheme;
    this.ready = StorageManager.readData('themeMode').then((mode) => {
      this.current = mode === undefined || mode === 'light' ? this.lightTheme : this.darkTheme;
      this.notifyListeners();
    });
  }

  /** The current set. */
  readonly getTheme = (): Theme => this.current;

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ThemeNotifierContext = createContext<ThemeNotifier | undefined>(undefined);

/** Provides one notifier to everything below it. */
export function ThemeNotifierProvider(props: { notifier: ThemeNotifier; children?: ReactNode }): ReactNode {
  return createElement(ThemeNotifierContext.Provider, { value: props.notifier }, props.children);
}

/**
 * The provided notifier. Reading it does not subscribe: a component that must redraw when the
 * set changes passes it to `useSyncExternalStore`.
 */
export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (notifier === undefined) throw new Error('useThemeNotifier needs a ThemeNotifierProvider above it');
  return notifier;
}
