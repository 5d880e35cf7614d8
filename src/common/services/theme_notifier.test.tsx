/*
 * Checks that ThemeNotifier starts on the light set, applies the stored "themeMode" later and
 * tells its listeners, and that a React page follows the change. The mode is saved through
 * StorageManager before the notifier is built, because the constructor starts the read. Awaiting
 * the notifier's ready promise marks the point after which the final set can be expected.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeColor, darkTheme, lightTheme } from '../configs/themes.ts';
import { StorageManager } from './storage_manager.ts';
import { resetStorageForTest } from './storage_test_support.ts';
import { ThemeNotifier, ThemeNotifierProvider, useThemeNotifier } from './theme_notifier.ts';

/**
 * Subscribes through useSyncExternalStore; useThemeNotifier alone would give it the notifier
 * without redrawing it on a change.
 */
function PageBackground() {
  const notifier = useThemeNotifier();
  const theme = useSyncExternalStore(notifier.subscribe, notifier.getTheme);
  return <p data-testid="background">{theme.getColor(ThemeColor.lightest).toCss()}</p>;
}

describe('ThemeNotifier', () => {
  beforeEach(() => {
    resetStorageForTest();
  });

  it.each<[string, unknown, 'light' | 'dark']>([
    ['nothing stored', undefined, 'light'],
    ['"light"', 'light', 'light'],
    ['"dark"', 'dark', 'dark'],
    ['any other text', 'x', 'dark'],
    ['the empty text', '', 'dark'],
    ['a boolean', true, 'dark'],
  ])('with %s under "themeMode" ends on the %s set', async (_name, stored, expected) => {
    // For the undefined row nothing is saved, so the key is really absent.
    if (stored !== undefined) await StorageManager.saveData('themeMode', stored);

    const notifier = new ThemeNotifier(darkTheme, lightTheme);
    // Even a cached mode arrives through a promise, so straight after construction the set is
    // still the light one.
    expect(notifier.getTheme()).toBe(lightTheme);
    await notifier.ready;

    expect(notifier.getTheme()).toBe(expected === 'light' ? lightTheme : darkTheme);
  });

  it.each([
    ['the set stays', 'light'],
    ['the set changes', 'dark'],
  ])('notifies its listeners once the stored mode is read, when %s', async (_name, mode) => {
    await StorageManager.saveData('themeMode', mode);
    const notifier = new ThemeNotifier(darkTheme, lightTheme);
    const seen: unknown[] = [];
    const removed: unknown[] = [];
    notifier.subscribe(() => seen.push(notifier.getTheme()));
    // Subscribes and unsubscribes in one statement by calling the returned function at once; this
    // listener must never run.
    notifier.subscribe(() => removed.push(notifier.getTheme()))();

    await notifier.ready;

    // One entry means one notification, and its value shows that the set was switched before the
    // listeners were called.
    expect(seen).toEqual([mode === 'light' ? lightTheme : darkTheme]);
    expect(removed).toEqual([]);
  });

  it('redraws a subscribed page when the dark set arrives', async () => {
    await StorageManager.saveData('themeMode', 'dark');
    const notifier = new ThemeNotifier(darkTheme, lightTheme);

    render(
      <ThemeNotifierProvider notifier={notifier}>
        <PageBackground />
      </ThemeNotifierProvider>,
    );
    // Nothing has been awaited since the notifier was built, so the first drawing uses the light
    // set.
    expect(screen.getByTestId('background')).toHaveTextContent('rgba(255,255,255,1)');

    // act lets React finish the redraw caused by the notification before the text is checked.
    await act(() => notifier.ready);
    expect(screen.getByTestId('background')).toHaveTextContent('rgba(0,0,0,0)');
  });

  it('cannot be read without a provider', () => {
    expect(() => render(<PageBackground />)).toThrow(/ThemeNotifierProvider/);
  });
});
