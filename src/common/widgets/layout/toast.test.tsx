/*
 * Follows toasts from `Toast.show` to the rendered host and back off screen, with fake timers
 * standing in for the 3 seconds. The toast is held at module level and outlives a test, so it is
 * cleared before each one. Calls that change it run inside `act` while a host is mounted, so the
 * host has redrawn before the checks.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Argb } from '../../configs/themes.ts';
import { renderKit, styleColor } from '../kit_test_support.tsx';
import { Toast, ToastView, resetToastForTest } from './toast.ts';
import { ToastHost } from './toast_widget.tsx';
import { vi } from 'vitest';

const RED_ACCENT = new Argb(0xffff5252);

/** The text of the toast on screen, or null when the region is empty. */
function shownText(): string | null {
  const text = screen.getByRole('status').textContent ?? '';
  return text === '' ? null : text;
}

beforeEach(() => {
  // Clears the value without telling subscribers, so it has to run before a host is rendered.
  resetToastForTest();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Toast', () => {
  it('shows the text on the given colour for 3 seconds', () => {
    renderKit(<ToastHost />);
    act(() => Toast.show('You have not selected a time, please choose!', RED_ACCENT));
    const box = screen.getByText('You have not selected a time, please choose!');
    expect(box.style.backgroundColor).toBe(styleColor('rgba(255,82,82,1)'));
    act(() => vi.advanceTimersByTime(2999));
    expect(shownText()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it('replaces the toast on screen, and the new one stays its own 3 seconds', () => {
    renderKit(<ToastHost />);
    act(() => Toast.show('first', RED_ACCENT));
    act(() => vi.advanceTimersByTime(1000));
    act(() => Toast.show('second', RED_ACCENT));
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['second']);
    // Now 3000 ms after the first toast: its timer fires but finds another id and leaves the
    // second, which was shown at 1000 and goes at 4000.
    act(() => vi.advanceTimersByTime(2000));
    expect(shownText()).toBe('second');
    act(() => vi.advanceTimersByTime(999));
    expect(shownText()).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it('has its live region before the first toast and keeps the same one between toasts', () => {
    renderKit(<ToastHost />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();
    act(() => Toast.show('first', RED_ACCENT));
    // `toBe` compares the DOM node itself, so a region that was recreated with the same content
    // would fail.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toBeEmptyDOMElement();
    act(() => Toast.show('second', RED_ACCENT));
    expect(screen.getByRole('status')).toBe(region);
  });

  it('changes nothing when dismissed with no toast on screen', () => {
    const seen: unknown[] = [];
    const stop = ToastView.subscribe(() => seen.push(ToastView.getSnapshot()));
    // `dismiss` publishes only when a toast is current, so the subscriber must not be called at
    // all.
    ToastView.dismiss();
    stop();
    expect(seen).toEqual([]);
  });

  it('goes at once when dismissed', () => {
    renderKit(<ToastHost />);
    act(() => Toast.show('bye', RED_ACCENT));
    act(() => ToastView.dismiss());
    expect(shownText()).toBeNull();
  });

  it.each([
    ['without a keyboard', 0, '50px'],
    ['above an open keyboard', 300, '350px'],
  ])('sits 50 pixels above the bottom %s', (_name, keyboard, bottom) => {
    // A viewport 300 pixels shorter than the window counts as a keyboard inset of 300, and the
    // host adds its 50: 350px.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - keyboard, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    renderKit(<ToastHost />);
    act(() => Toast.show('note', RED_ACCENT));
    expect(screen.getByRole('status').style.bottom).toBe(bottom);
    vi.unstubAllGlobals();
  });
});
