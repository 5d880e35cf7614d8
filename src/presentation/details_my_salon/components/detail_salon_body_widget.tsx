/*
 * Lays out the scrolling panel and cuts its curved top edge. The provided view model supplies the
 * account score, from which the row builders make the figures and the records menu; the catalogue
 * tiles need only the salon. All three sets of rows receive the same guarded push, so they share
 * one guard against repeated taps. Pulling down refreshes the score through the view model, while
 * the scroll element and its events are passed through from the caller.
 */
import { useDeferredValue, useId, type ReactNode, type RefObject, type UIEvent } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { openPageOnce } from '../../../common/widgets/basic/open_page_once.ts';
import { useSingleFlight } from '../../../common/widgets/basic/single_flight.ts';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { DetailsMySalonViewModel } from '../details_my_salon_viewmodel.ts';
import { figureRows, menuRows, tileRows, type GuardedPush } from '../salon_menu_rows.ts';
import { panelHeight } from '../shrinking_header.ts';
import { HeaderItem } from './header_item.tsx';
import { ItemDetailsMySalon } from './item_details_my_salon.tsx';
import { ItemMenu } from './item_menu.tsx';
import { myClipperPath } from './my_clipper.ts';
import { useWindowSize } from '../../../common/widgets/layout/use_window_size.ts';

export interface DetailSalonBodyWidgetProps {
  /**
   * Depth of the outline's control point in pixels; the edge dips by half of it, so 40 lowers the
   * middle by 20, and 0 gives a straight edge.
   */
  readonly clipCurve: number;
  /**
   * Combined with the window's height by panelHeight to give the panel's height.
   */
  readonly headerOffset: number;
  /**
   * Created by the caller and handed on to PullToRefresh.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly salonId: number;
}

/** The curved panel over the member card: the account figures, the catalogue tiles and the records menu. */
export function DetailSalonBodyWidget({ clipCurve, headerOffset, scrollRef, onScroll, salonId }: DetailSalonBodyWidgetProps): ReactNode {
  // The same view model class that the member card reads, so both draw from its scoreAccount.
  const viewModel = useProvidedViewModel(DetailsMySalonViewModel);
  const score = useViewModel(viewModel, (vm) => vm.scoreAccount);
  const navigator = useNavigator();
  // One guard for every row of the panel: a burst of taps opens one page.
  const opening = useSingleFlight();
  // The result of openPageOnce is discarded with void, so a row's tap handler does not wait for
  // the page to open.
  const open: GuardedPush = (push) => void openPageOnce(opening, navigator, push);
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  // The clip path is written in pixels and does not stretch with the element, so it has to be
  // rebuilt from the current window size.
  const { width, height: screenHeight } = useWindowSize();
  // Used both for the section's style and for its clip path; the two must agree, or the outline
  // would cut the panel short or run past its lower edge.
  const height = panelHeight(screenHeight, headerOffset);
  const dark = theme.getColor(ThemeColor.dark).toCss();
  // Kept in a variable because the last row is found by comparing its index with the list's
  // length: with 4 rows, index 3 gets isLast.
  const menu = menuRows(navigator, open, salonId, score);
  // Ties the menu's heading to the nav element, which takes its accessible name from it; useId
  // keeps the id unique in the document.
  const menuHeadingId = useId();
  // The page's first draw brings the card and the figures; the tiles and the records menu under
  // them follow in a deferred render, which can yield, so that the first draw is no long task.
  const belowFoldDrawn = useDeferredValue(true, false);

  return (
    <section
      className="detail-salon-body"
      data-testid="salon-panel"
      style={{
        height,
        backgroundColor: theme.getColor(ThemeColor.lightest).toCss(),
        clipPath: `path(nonzero, "${myClipperPath(width, height, clipCurve)}")`,
      }}
    >
      <div className="detail-salon-body__lens" />
      <PullToRefresh onRefresh={() => viewModel.refreshScore(salonId)} scrollRef={scrollRef} onScroll={onScroll} className="detail-salon-body__scroll">
        <div className="detail-salon-body__column">
          <div className="detail-salon-body__figures" style={{ borderRadius: layout.sizeToBorderRadius(LayoutSize.small) }}>
            {figureRows(navigator, open, salonId, score).map((row) => (
              <HeaderItem key={row.icon} {...row} />
            ))}
          </div>
          {belowFoldDrawn && (
            <>
              <p className="detail-salon-body__heading" style={{ color: dark, marginTop: 20 }}>
                {S.current.ProductService}
              </p>
              <div className="detail-salon-body__tiles">
                {tileRows(navigator, open, salonId).map((row) => (
                  <ItemDetailsMySalon key={row.image} {...row} />
                ))}
              </div>
              <p id={menuHeadingId} className="detail-salon-body__heading" style={{ color: dark, marginTop: 10, marginBottom: 10 }}>
                {S.current.MyProduct}
              </p>
              <nav className="detail-salon-body__menu" aria-labelledby={menuHeadingId}>
                {menu.map((row, index) => (
                  <ItemMenu key={row.icon} {...row} isLast={index === menu.length - 1} />
                ))}
              </nav>
            </>
          )}
          <div style={{ height: 250 }} />
        </div>
      </PullToRefresh>
    </section>
  );
}
