import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type RefObject, type TouchEvent, type UIEvent, type WheelEvent } from 'react';

export interface PullToRefreshOptions {
  /** Runs once per pull let go far enough, after the wait; the indicator stays until a returned promise settles. */
  readonly onRefresh?: () => Promise<void> | void;
  /** How far a pull from the top must go, in CSS pixels; default 64. */
  readonly distance?: number;
  /** The wait between the pull and `onRefresh`, in milliseconds; default none. A list that goes during the wait refreshes nothing. */
  readonly waitMs?: number;
  /**
   * Runs whenever the list reaches its end: scrolled there, or, for a list too short to scroll, a
   * wheel turned down, a drag or a pull upwards on it.
   */
  readonly onEndReached?: () => void;
  /** The scrolling element, for callers that follow its position; default one of the hook's own. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

export interface PullToRefreshHandlers {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onWheel: (event: WheelEvent<HTMLDivElement>) => void;
  readonly onTouchStart: (event: TouchEvent<HTMLDivElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLDivElement>) => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
  readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onClickCapture: (event: MouseEvent<HTMLDivElement>) => void;
}

export interface PullToRefreshState {
  /** How far the list is pulled down now, in CSS pixels. */
  readonly pull: number;
  /** True from a pull let go far enough until the refresh has settled. */
  readonly refreshing: boolean;
  readonly handlers: PullToRefreshHandlers;
}

export const DEFAULT_PULL_DISTANCE = 64;
/** A move longer than this is a drag, not a tap on the row under it. */
export const DRAG_DISTANCE = 10;
/** Wheel turns further apart than this start a new pull. */
const WHEEL_PAUSE_MS = 300;

type Scroller = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/** True at the end of the list; heights are whole pixels while the position may be fractional. */
export function isScrolledToEnd(element: Scroller): boolean {
  return element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
}

/** True when the content fits, so no scroll can ever reach the end. */
export function cannotScroll(element: Scroller): boolean {
  return element.scrollHeight <= element.clientHeight + 1;
}

/**
 * Pull to refresh for one scrolling element, by touch, mouse drag and wheel: a pull down from
 * the top past the distance refreshes, after the wait; and the end of the list is reported.
 */
export function usePullToRefresh({ onRefresh, distance = DEFAULT_PULL_DISTANCE, waitMs = 0, onEndReached, scrollRef }: PullToRefreshOptions): PullToRefreshState {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const alive = useRef(true);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheelPull = useRef(0);
  // Where the press or touch began; `fromTop` says whether it may pull down.
  const gesture = useRef<{ readonly startY: number; readonly fromTop: boolean; lastY: number } | undefined>(undefined);
  const dragged = useRef(false);
  const latest = useRef({ onRefresh, onEndReached });
  latest.current = { onRefresh, onEndReached };

  useEffect(() => {
    alive.current = true;
    return () => {
      // A list that goes runs nothing further: the wait is cancelled.
      alive.current = false;
      clearTimeout(waitTimer.current);
      clearTimeout(wheelTimer.current);
    };
  }, []);

  const settle = (): void => {
    if (!alive.current) return;
    refreshingRef.current = false;
    setRefreshing(false);
  };
  const runRefresh = (): void => {
    if (!alive.current) return;
    let result: Promise<void> | void;
    try {
      result = latest.current.onRefresh?.();
    } catch (error) {
      settle();
      throw error;
    }
    if (result instanceof Promise) void result.catch(() => undefined).finally(settle);
    else settle();
  };
  const startRefresh = (): void => {
    if (refreshingRef.current || latest.current.onRefresh === undefined) return;
    refreshingRef.current = true;
    setRefreshing(true);
    if (waitMs > 0) waitTimer.current = setTimeout(runRefresh, waitMs);
    else runRefresh();
  };
  const endIfStuck = (): void => {
    const list = ref.current;
    if (list !== null && cannotScroll(list)) latest.current.onEndReached?.();
  };

  const begin = (y: number): void => {
    dragged.current = false;
    const list = ref.current;
    gesture.current = { startY: y, lastY: y, fromTop: !refreshingRef.current && (list?.scrollTop ?? 0) <= 0 };
  };
  const follow = (y: number): void => {
    const now = gesture.current;
    if (now === undefined) return;
    now.lastY = y;
    if (Math.abs(y - now.startY) > DRAG_DISTANCE) dragged.current = true;
    if (now.fromTop) setPull(Math.min(distance * 1.5, Math.max(0, y - now.startY)));
  };
  const end = (): void => {
    const now = gesture.current;
    gesture.current = undefined;
    setPull(0);
    if (now === undefined) return;
    const moved = now.lastY - now.startY;
    if (now.fromTop && moved >= distance) startRefresh();
    else if (moved < -DRAG_DISTANCE) endIfStuck();
  };
  const cancel = (): void => {
    gesture.current = undefined;
    setPull(0);
  };
  // Touch drives the gesture on a phone; a touch's pointer events are left to it.
  const notTouch = (event: PointerEvent<HTMLDivElement>): boolean => event.pointerType !== 'touch';

  const handlers: PullToRefreshHandlers = {
    ref,
    onScroll: (event) => {
      const list = event.currentTarget;
      // A list whose content shrank below its height scrolls back without the customer: that is no end reached.
      if (!cannotScroll(list) && isScrolledToEnd(list)) latest.current.onEndReached?.();
    },
    onWheel: (event) => {
      const list = event.currentTarget;
      if (event.deltaY > 0) {
        endIfStuck();
        return;
      }
      if (event.deltaY === 0 || list.scrollTop > 0 || refreshingRef.current) return;
      wheelPull.current += -event.deltaY;
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => (wheelPull.current = 0), WHEEL_PAUSE_MS);
      if (wheelPull.current < distance) return;
      wheelPull.current = 0;
      startRefresh();
    },
    onTouchStart: (event) => {
      const y = event.touches[0]?.clientY;
      if (y !== undefined) begin(y);
    },
    onTouchMove: (event) => {
      const y = event.touches[0]?.clientY;
      if (y !== undefined) follow(y);
    },
    onTouchEnd: end,
    onTouchCancel: cancel,
    onPointerDown: (event) => {
      if (notTouch(event)) begin(event.clientY);
    },
    onPointerMove: (event) => {
      if (notTouch(event)) follow(event.clientY);
    },
    onPointerUp: (event) => {
      if (!notTouch(event)) return;
      follow(event.clientY);
      end();
    },
    onPointerLeave: (event) => {
      if (notTouch(event) && gesture.current !== undefined) end();
    },
    onClickCapture: (event) => {
      // The click that ends a mouse drag does not open the row it was let go over.
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
    },
  };
  return { pull, refreshing, handlers };
}

/** The wait of a list that refreshes a while after the pull rather than at once. */
export const REFRESH_WAIT_MS = 2000;
