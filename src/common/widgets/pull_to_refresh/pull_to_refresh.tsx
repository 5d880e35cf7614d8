import { useRef, useState, type ReactNode, type RefObject, type TouchEvent, type UIEvent } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './pull_to_refresh.css';

export interface PullToRefreshProps {
  /** Runs when a pull from the top is let go far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void> | void;
  readonly children?: ReactNode;
  /** The scrolling element, for callers that follow its position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly className?: string;
  /** Stroke width of the indicator's ring; default 2.5. */
  readonly strokeWidth?: number;
}

/** How far the finger must pull down from the top before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/** A scrolling column that a pull down from its top refreshes. */
export function PullToRefresh({ onRefresh, children, scrollRef, onScroll, className, strokeWidth = 2.5 }: PullToRefreshProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    const scroller = ref.current;
    start.current = scroller !== null && scroller.scrollTop <= 0 && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    if (start.current === undefined) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.min(MAX_PULL, Math.max(0, y - start.current)));
  };
  const onTouchEnd = (): void => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < PULL_THRESHOLD) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const ring = theme.getColor(ThemeColor.secondColor).toCss();
  const shown = refreshing || pull > 0;
  return (
    <div className={`pull-to-refresh ${className ?? ''}`}>
      {shown && (
        <div className="pull-to-refresh__indicator" aria-hidden data-testid="pull-to-refresh-indicator" style={{ top: refreshing ? 12 : pull / 2 - 14 }}>
          <span
            className={`pull-to-refresh__ring ${refreshing ? 'pull-to-refresh__ring--spinning' : ''}`}
            style={{ borderWidth: strokeWidth, borderColor: `${ring} transparent ${ring} ${ring}`, opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
          />
        </div>
      )}
      <div
        ref={ref}
        className="pull-to-refresh__scroll"
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          start.current = undefined;
          setPull(0);
        }}
        data-testid="pull-to-refresh"
      >
        {children}
      </div>
    </div>
  );
}
