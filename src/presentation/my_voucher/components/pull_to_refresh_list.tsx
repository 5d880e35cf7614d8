import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { ActivityIndicator } from '../../base/activity_indicator.tsx';

/** A pull down this far from the top of the list starts a refresh. */
export const PULL_DISTANCE = 80;

export interface PullToRefreshListProps {
  /** Runs once per pull; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children?: ReactNode;
  readonly label: string;
}

/**
 * A scrolling list whose top holds a pull-to-refresh control: pulled down from the top by a
 * finger or a mouse, it shows an indicator and runs `onRefresh`.
 */
export function PullToRefreshList({ onRefresh, children, label }: PullToRefreshListProps): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number): void => {
    if (refreshing || (listRef.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const follow = (y: number): void => {
    if (startY.current === undefined) return;
    setPull(Math.max(0, Math.min(y - startY.current, PULL_DISTANCE * 1.5)));
  };
  const end = (y: number | undefined): void => {
    const from = startY.current;
    startY.current = undefined;
    const distance = from === undefined || y === undefined ? 0 : y - from;
    setPull(0);
    if (distance < PULL_DISTANCE || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const lastTouchY = useRef<number | undefined>(undefined);
  const touchY = (event: TouchEvent<HTMLDivElement>): number | undefined => event.touches[0]?.clientY ?? lastTouchY.current;
  const isMouse = (event: PointerEvent<HTMLDivElement>): boolean => event.pointerType === 'mouse';

  return (
    <div
      ref={listRef}
      className="pull-list"
      role="region"
      aria-label={label}
      // A keyboard can scroll it too.
      tabIndex={0}
      onTouchStart={(event) => {
        lastTouchY.current = touchY(event);
        if (lastTouchY.current !== undefined) begin(lastTouchY.current);
      }}
      onTouchMove={(event) => {
        lastTouchY.current = touchY(event);
        if (lastTouchY.current !== undefined) follow(lastTouchY.current);
      }}
      onTouchEnd={() => end(lastTouchY.current)}
      onTouchCancel={() => end(undefined)}
      onPointerDown={(event) => {
        if (isMouse(event)) begin(event.clientY);
      }}
      onPointerMove={(event) => {
        if (isMouse(event)) follow(event.clientY);
      }}
      onPointerUp={(event) => {
        if (isMouse(event)) end(event.clientY);
      }}
      onPointerLeave={(event) => {
        if (isMouse(event) && startY.current !== undefined) end(event.clientY);
      }}
    >
      <div className="pull-list__indicator" style={{ height: refreshing ? 48 : pull / 1.5 }} data-testid="pull-indicator" aria-hidden>
        {refreshing || pull > 0 ? <ActivityIndicator radius={12} /> : null}
      </div>
      {children}
    </div>
  );
}
