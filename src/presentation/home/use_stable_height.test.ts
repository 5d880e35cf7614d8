// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStableHeight } from './use_stable_height.ts';

/**
 * The size jsdom starts with, kept so that it can be put back after each test.
 */
const initial = { width: window.innerWidth, height: window.innerHeight };

/**
 * Sets both sizes before the event goes out, because the hook's listener reads them while the
 * event is dispatched. The act call lets React apply the new state before the test reads the
 * result.
 */
function resizeTo(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeTo(initial.width, initial.height));

describe('useStableHeight', () => {
  it('keeps the shell at its height while the keyboard takes part of the window', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useStableHeight());
    resizeTo(390, 500);
    expect(result.current).toBe(844);
    resizeTo(390, 844);
    expect(result.current).toBe(844);
  });

  it('follows the window when its width changes', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useStableHeight());
    // The width goes from 390 to 844, so the old height is dropped and 390 is taken, where the
    // larger of the two would have stayed 844.
    resizeTo(844, 390);
    expect(result.current).toBe(390);
  });
});
