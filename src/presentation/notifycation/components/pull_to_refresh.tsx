import { useRef, useState, type PointerEvent, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';

/** A pull further than this (CSS pixels) refreshes when released. */
export const PULL_DISTANCE = 80;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  /** Runs whenever the list is scrolled to its very end. */
  readonly onScrollEnd: () => void;
  readonly children?: ReactNode;
}

/**
 * The scrolling list of the page. Pulled down from its top and released past the distance, it
 * refreshes; the indicator closes at once, the page shows its own placeholders meanwhile.
 */
export function PullToRefresh({ onRefresh, onScrollEnd, children }: PullToRefreshProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const begin = (y: number, scrollTop: number): void => {
    start.current = scrollTop <= 0 ? y : undefined;
  };
  const move = (y: number): void => {
    if (start.current === undefined) return;
    setPull(Math.max(0, y - start.current));
  };
  const end = (): void => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled > PULL_DISTANCE) onRefresh();
  };
  const scrolled = (event: UIEvent<HTMLDivElement>): void => {
    const list = event.currentTarget;
    // The end is reached when the offset meets the largest one (a pixel of rounding allowed).
    if (list.scrollHeight > list.clientHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) onScrollEnd();
  };
  const mouseOnly = (handler: (event: PointerEvent<HTMLDivElement>) => void) => (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') handler(event);
  };
  const shown = Math.min(pull / 2, PULL_DISTANCE / 2);

  return (
    <div
      className="notify-list"
      data-testid="notify-list"
      onScroll={scrolled}
      onTouchStart={(event: TouchEvent<HTMLDivElement>) => begin(event.touches[0]?.clientY ?? 0, event.currentTarget.scrollTop)}
      onTouchMove={(event: TouchEvent<HTMLDivElement>) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      onPointerDown={mouseOnly((event) => begin(event.clientY, event.currentTarget.scrollTop))}
      onPointerMove={mouseOnly((event) => move(event.clientY))}
      onPointerUp={mouseOnly(end)}
    >
      {pull > 0 ? (
        <div className="notify-list__pull" style={{ height: shown }} aria-hidden>
          <span
            className="notify-list__spinner"
            style={{ borderColor: theme.getColor(ThemeColor.secondColor).toCss(), opacity: Math.min(1, pull / PULL_DISTANCE) }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
