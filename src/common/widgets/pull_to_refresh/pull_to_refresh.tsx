import type { HTMLAttributes, ReactNode, RefObject, UIEvent } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { DEFAULT_PULL_DISTANCE, usePullToRefresh, type PullToRefreshOptions } from './use_pull_to_refresh.ts';
import './pull_to_refresh.css';

export interface PullToRefreshProps extends PullToRefreshOptions {
  readonly children?: ReactNode;
  /** The scrolling element, for callers that follow its position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Runs for every scroll of the list, after the end check. */
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Classes of the scrolling element. */
  readonly className?: string;
  /** Stroke width of the default ring; default 2.5. */
  readonly strokeWidth?: number;
  /** Drawn in place of the ring while the list is pulled or refreshing. */
  readonly indicator?: ReactNode;
  /** Extra attributes of the scrolling element (a role, a name, a test id). */
  readonly listProps?: Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'children'> & { readonly 'data-testid'?: string };
}

/**
 * A scrolling list whose top holds a pull-to-refresh control: pulled down from the top by a
 * finger, a mouse or the wheel, it shows the indicator and refreshes; see `usePullToRefresh`.
 */
export function PullToRefresh({ children, onScroll, className, strokeWidth = 2.5, indicator, listProps, ...options }: PullToRefreshProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const distance = options.distance ?? DEFAULT_PULL_DISTANCE;
  const { pull, refreshing, handlers } = usePullToRefresh(options);
  const { onScroll: endCheck, ref, ...gestures } = handlers;
  const ring = theme.getColor(ThemeColor.secondColor).toCss();
  const shown = refreshing || pull > 0;
  const height = refreshing ? distance / 2 + 10 : pull / 2;
  return (
    <div
      data-testid="pull-to-refresh"
      {...listProps}
      ref={ref}
      className={`pull-to-refresh ${className ?? ''}`}
      onScroll={(event) => {
        endCheck(event);
        onScroll?.(event);
      }}
      {...gestures}
    >
      <div className="pull-to-refresh__slot" style={{ height }} data-testid="pull-to-refresh-slot">
        {shown
          ? (indicator ?? (
              <span
                className={`pull-to-refresh__ring ${refreshing ? 'pull-to-refresh__ring--spinning' : ''}`}
                aria-hidden
                data-testid="pull-to-refresh-indicator"
                style={{ borderWidth: strokeWidth, borderColor: `${ring} transparent ${ring} ${ring}`, opacity: refreshing ? 1 : Math.min(1, pull / distance) }}
              />
            ))
          : null}
      </div>
      {children}
    </div>
  );
}
