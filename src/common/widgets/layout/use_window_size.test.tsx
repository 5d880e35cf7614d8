/*
 * Drives the hook through a small component that prints the size as text, so each check reads what
 * a user of the hook would draw. The window is resized once before the first render, to test the
 * starting value, and once after it, to test the listener.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWindowSize } from './use_window_size.ts';

function Probe() {
  const { width, height } = useWindowSize();
  return <p>{`${width}x${height}`}</p>;
}

function resizeTo(width: number, height: number): void {
  // Configurable, so that the second resize can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('useWindowSize', () => {
  it('follows the window as it is resized, and stops listening when its part goes', () => {
    resizeTo(390, 844);
    const view = render(<Probe />);
    expect(screen.getByText('390x844')).toBeInTheDocument();
    act(() => resizeTo(320, 640));
    expect(screen.getByText('320x640')).toBeInTheDocument();
    const removed = vi.spyOn(window, 'removeEventListener');
    view.unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
