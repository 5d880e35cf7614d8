/*
 * Draws the salon page as a member card with a scrollable panel over it, and joins both to one
 * view model. The outer component settles the salon id, creates the view model and starts its
 * loads once the base widget is ready. The inner one holds what belongs to the view alone: whether
 * the panel shows and the header's shape, which follows the panel's scrolling. Tapping the card
 * removes the panel, and the close action brings it back with the header at rest.
 */
import { useRef, useState, type ReactNode } from 'react';
import { openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { ActionsAppBar } from './components/actions_app_bar.tsx';
import { DetailSalonBodyWidget } from './components/detail_salon_body_widget.tsx';
import { TickKetWidget } from './components/ticket.tsx';
import { DetailsMySalonViewModel } from './details_my_salon_viewmodel.ts';
import { CLIP_CURVE_AT_REST, HEADER_OFFSET_AT_REST, headerShapeAt, type HeaderShape } from './shrinking_header.ts';
import './details_my_salon.css';

export interface DetailsMySalonScreenProps {
  /** The current salon id; absent when opened by its route, which hands it in its record. */
  readonly salonId?: number;
}

export const LOGO_HEAD_ASSET = 'assets/icon_salon/logo_head.png';

/** The first tab of the home shell: the member card behind a panel of figures, catalogues and records. */
export function DetailsMySalonScreen({ salonId }: DetailsMySalonScreenProps = {}): ReactNode {
  const args = useRouteArgs(RouteNames.detailsMySalon);
  // The prop wins over the route's record, and 0 is used when neither gives an id. An id of 0 in
  // the prop is kept, since ?? passes over only null and undefined.
  const id = salonId ?? args?.salonId ?? 0;
  // The initializer runs only for the first draw, so later draws keep the same view model and its
  // loaded summary.
  const [viewModel] = useState(() => new DetailsMySalonViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={(vm) => vm.init(id)} child={<DetailsMySalonBody salonId={id} />} />;
}

function DetailsMySalonBody({ salonId }: { readonly salonId: number }): ReactNode {
  const navigator = useNavigator();
  // The vouchers open once for a burst of taps.
  const openingVouchers = useSingleFlight();
  const theme = useThemeNotifier().getTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [bodyVisible, setBodyVisible] = useState(true);
  const [shape, setShape] = useState<HeaderShape>({ clipCurve: CLIP_CURVE_AT_REST, headerOffset: HEADER_OFFSET_AT_REST });

  const onScroll = (): void => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
    // The second argument is the furthest the panel can scroll: a content height of 1200 in a
    // window of 700 gives 500. A null result leaves the current shape in place.
    const next = headerShapeAt(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight);
    if (next !== null) setShape(next);
  };

  return (
    <main className="details-my-salon" data-page="DetailsMySalonScreen" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
      <TickKetWidget active={bodyVisible} onTap={() => setBodyVisible(false)} />
      <div className="details-my-salon__top">
        <img className="details-my-salon__logo" src={assetUrl(LOGO_HEAD_ASSET)} alt="" data-asset={LOGO_HEAD_ASSET} width={50} height={50} />
        <ActionsAppBar
          bodyVisible={bodyVisible}
          onClose={() => {
            // The panel comes back scrolled to its top, so the header is at rest again.
            setShape({ clipCurve: CLIP_CURVE_AT_REST, headerOffset: HEADER_OFFSET_AT_REST });
            setBodyVisible(true);
          }}
          onVoucher={() => void openPageOnce(openingVouchers, navigator, () => navigator.pushNamed(RouteNames.myVoucher, { salonId }))}
          salonId={salonId}
        />
      </div>
      {bodyVisible && (
        <DetailSalonBodyWidget
          clipCurve={shape.clipCurve}
          headerOffset={shape.headerOffset}
          scrollRef={scrollRef}
          onScroll={onScroll}
          salonId={salonId}
        />
      )}
    </main>
  );
}
