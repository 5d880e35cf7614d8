import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './use_element_size.ts';

function Measured(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  return (
    <div ref={ref} data-testid="box">
      {width} x {height}
    </div>
  );
}

/** A ResizeObserver that reports only when the test says so, as the browser does after layout. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  unobserve(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(inlineSize: number, blockSize: number): void {
    // The hook reads only borderBoxSize[0] of the last entry, so this partial entry is enough; the
    // casts cover the fields left out.
    const entry = { target: this.observed[0], borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeResizeObserver.last = undefined;
});

describe("an element's size", () => {
  it("follows the observer's border box without reading the layout, and stops when unmounted", () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const layoutRead = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const view = render(<Measured />);
    expect(screen.getByTestId('box')).toHaveTextContent('0 x 0');
    const observer = FakeResizeObserver.last;
    expect(observer?.observed).toEqual([screen.getByTestId('box')]);
    // Drawn within the observer's callback, before the frame is painted.
    observer?.report(360, 594);
    // The first report runs outside act, so the text is already new here only because the hook
    // commits it with flushSync.
    expect(screen.getByTestId('box')).toHaveTextContent('360 x 594');
    act(() => observer?.report(320, 560));
    expect(screen.getByTestId('box')).toHaveTextContent('320 x 560');
    expect(layoutRead).not.toHaveBeenCalled();
    view.unmount();
    expect(observer?.disconnected).toBe(true);
  });

  it('is read once after mounting where the browser has no ResizeObserver', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 500 } as DOMRect);
    render(<Measured />);
    expect(screen.getByTestId('box')).toHaveTextContent('300 x 500');
  });
});
