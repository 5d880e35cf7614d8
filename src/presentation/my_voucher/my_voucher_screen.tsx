/*
 * Draws the vouchers as a tab strip over a sideways scroller with one page per tab. The current
 * tab is known in two places, the `selected` state and the scroll position: a tap sets the state
 * and then scrolls, while a swipe scrolls and has the state set from the position. Both go through
 * `show`, which also records the tab in `shown`, and a page mounts its VoucherScreen, and so its
 * request, once it is in that set.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { TabStrip, tabIds, tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { VoucherListType } from './components/ticket_voucher.tsx';
import { VoucherScreen } from './voucher_screen.tsx';
import './my_voucher.css';

/**
 * The position in this array is the index used by `selected`, `shown` and the scroll offset, and
 * index 0 is the tab the page opens on.
 */
const TABS: readonly VoucherListType[] = ['AVAILABLE', 'EXPIRED'];
const VOUCHER_TAB_IDS = tabIds('voucher');

function tabLabel(type: VoucherListType): string {
  return type === 'AVAILABLE' ? S.current.voucherAvailable : S.current.purServicesPackageExpired;
}

/**
 * The customer's vouchers in two tabs, available and expired. A tab asks for its list when it
 * is first shown and keeps it, and its place in the list, while the other tab is shown.
 */
export function MyVoucherScreen(): ReactNode {
  const args = useRouteArgs(RouteNames.myVoucher);
  const salonId = args?.salonId;
  const theme = useThemeNotifier().getTheme();
  const [selected, setSelected] = useState(0);
  // Starts with the opening tab alone, so the other list is not requested until its tab is chosen.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pagesRef = useRef<HTMLDivElement>(null);

  const show = (index: number): void => {
    setSelected(index);
    // Indexes are added and not removed, so a visited list stays mounted. Returning the same set
    // for a known index leaves this state unchanged.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const tap = (index: number): void => {
    show(index);
    const pages = pagesRef.current;
    // With pages 390 pixels wide, tab 1 scrolls to 390. Where the element has no `scrollTo`, the
    // tab is still selected.
    pages?.scrollTo?.({ left: index * pages.clientWidth, behavior: 'smooth' });
  };
  const swiped = (): void => {
    const pages = pagesRef.current;
    // Without a width there is no page to work out: 0 / 0 would be NaN.
    if (pages === null || pages.clientWidth === 0) return;
    // The nearer page wins: at a width of 390, an offset of 180 gives 0 and 200 gives 1.
    const index = Math.round(pages.scrollLeft / pages.clientWidth);
    // Scroll events come in bursts, so an unchanged index is dropped. The range test drops an
    // offset beyond either end, such as -200, which rounds to -1.
    if (index !== selected && index >= 0 && index < TABS.length) show(index);
  };
  const brand = theme.getColor(ThemeColor.secondColor).toCss();
  const dark = theme.getColor(ThemeColor.dark).toCss();
  return (
    <main className="my-voucher" data-page="MyVoucherScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={S.current.voucher} />
      <TabStrip
        tabs={TABS.map((type) => ({ key: type, label: tabLabel(type) }))}
        selected={selected}
        onSelect={tap}
        ids={VOUCHER_TAB_IDS}
        selectedColor={brand}
        plainColor={dark}
        ruled
      />
      <div className="my-voucher__pages" ref={pagesRef} onScroll={swiped}>
        {TABS.map((type, index) => (
          <div
            key={type}
            {...tabPanelProps(VOUCHER_TAB_IDS, type)}
            className="my-voucher__page"
            // Reachable by keyboard even when its tickets offer no button.
            tabIndex={0}
            // The other tab stays mounted with its list, out of reach of focus and screen readers.
            inert={index !== selected}
            data-voucher-tab={type}
          >
            {shown.has(index) ? <VoucherScreen type={type} salonId={salonId} label={tabLabel(type)} /> : null}
          </div>
        ))}
      </div>
    </main>
  );
}
