import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { ActivityIndicator } from '../../base/activity_indicator.tsx';

/** How far the list must be pulled down, in CSS pixels, to start a refresh. */
export const PULL_TRIGGER_DISTANCE = 80;
/** A pull longer than this is a drag, not a tap on the card under it. */
const DRAG_DISTANCE = 10;
/** The wait between the pull and the new request. */
export const REFRESH_WAIT_MS = 2000;

export interface PullToRefreshListProps {
  /** Runs once the wait after a pull is over, unless the list is gone by then. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * A vertically scrolling list whose first element is a pull-to-refresh control: pulling down
 * from the top past the trigger shows the spinner, waits two seconds, then runs `onRefresh` and
 * closes the spinner. Touch and mouse both pull; a pull during the wait does nothing more.
 */
export function PullToRefreshList({ onRefresh, children }: PullToRefreshListProps): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const [pulled, setPulled] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  // A list closed during the wait does nothing further.
  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = (y: number): void => {
    // Every touch or press starts afresh: only the click that ends a pull is held back.
    dragged.current = false;
    if (waiting || (listRef.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const move = (y: number): void => {
    if (startY.current === undefined) return;
    const distance = Math.max(0, y - startY.current);
    if (distance > DRAG_DISTANCE) dragged.current = true;
    setPulled(distance);
  };
  const end = (): void => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const reached = pulled >= PULL_TRIGGER_DISTANCE;
    setPulled(0);
    if (!reached || waiting) return;
    setWaiting(true);
    timer.current = setTimeout(() => {
      setWaiting(false);
      refreshRef.current();
    }, REFRESH_WAIT_MS);
  };

  // Touch drives the pull on a phone; pointer events of a touch are left to touch handling.
  const mouseOnly = (handler: (event: PointerEvent<HTMLDivElement>) => void) => (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') handler(event);
  };
  const firstTouch = (event: TouchEvent<HTMLDivElement>): number => event.touches[0]?.clientY ?? 0;

  const shown = waiting ? PULL_TRIGGER_DISTANCE / 2 + 10 : Math.min(pulled, PULL_TRIGGER_DISTANCE * 1.5) / 2;
  return (
    <div
      ref={listRef}
      className="package-list"
      data-testid="package-list"
      onPointerDown={mouseOnly((event) => begin(event.clientY))}
      onPointerMove={mouseOnly((event) => move(event.clientY))}
      onPointerUp={mouseOnly(end)}
      onPointerLeave={mouseOnly(end)}
      onTouchStart={(event) => begin(firstTouch(event))}
      onTouchMove={(event) => move(firstTouch(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      onClickCapture={(event) => {
        // The click that ends a mouse pull does not open the card it was let go over.
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      }}
    >
      <div className="package-list__refresh" style={{ height: shown }} data-testid="refresh-control">
        {waiting || pulled > 0 ? <ActivityIndicator radius={10} /> : null}
      </div>
      {children}
    </div>
  );
}
