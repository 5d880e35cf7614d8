import { useRef, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { S } from '../../intl/generated/l10n.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { RecordsHeader } from '../cash_card/components/records_header.tsx';
import type { VoucherListType } from './components/ticket_voucher.tsx';
import { VoucherScreen } from './voucher_screen.tsx';
import './my_voucher.css';

const TABS: readonly VoucherListType[] = ['AVAILABLE', 'EXPIRED'];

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
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pagesRef = useRef<HTMLDivElement>(null);

  const show = (index: number): void => {
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const tap = (index: number): void => {
    show(index);
    const pages = pagesRef.current;
    pages?.scrollTo?.({ left: index * pages.clientWidth, behavior: 'smooth' });
  };
  const swiped = (): void => {
    const pages = pagesRef.current;
    if (pages === null || pages.clientWidth === 0) return;
    const index = Math.round(pages.scrollLeft / pages.clientWidth);
    if (index !== selected && index >= 0 && index < TABS.length) show(index);
  };
  const brand = theme.getColor(ThemeColor.secondColor).toCss();
  const dark = theme.getColor(ThemeColor.dark).toCss();
  return (
    <main className="my-voucher" data-page="MyVoucherScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordsHeader title={S.current.voucher} sideShare={1 / 5} />
      <div className="my-voucher__tabs" role="tablist">
        {TABS.map((type, index) => {
          const active = index === selected;
          return (
            <button
              key={type}
              type="button"
              role="tab"
              id={`voucher-tab-${type}`}
              aria-selected={active}
              aria-controls={`voucher-page-${type}`}
              className="my-voucher__tab"
              style={{ color: active ? brand : dark, borderBottomColor: active ? brand : 'transparent' }}
              onClick={() => tap(index)}
            >
              {tabLabel(type)}
            </button>
          );
        })}
      </div>
      <div className="my-voucher__pages" ref={pagesRef} onScroll={swiped}>
        {TABS.map((type, index) => (
          <div
            key={type}
            id={`voucher-page-${type}`}
            className="my-voucher__page"
            role="tabpanel"
            // Reachable by keyboard even when its tickets offer no button.
            tabIndex={0}
            aria-labelledby={`voucher-tab-${type}`}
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
